import { Record } from 'immutable';

import type { AnswerId } from '../records/cardRecords';

// The order records the order slices hold.

/**
 * What an order carries for the service that fulfils it. The named fields are
 * the card orders'; other order types bring their own.
 */
export interface OrderAttributes {
  plan?: unknown;
  address?: unknown;
  card_name?: string | null;
  dependant_id?: AnswerId | null;
  amount?: number | string | null;
  frequency?: string | null;
  [field: string]: unknown;
}

/** How the backend reports the payment of an order. */
export interface OrderPayment {
  type?: string | null;
  external_order_id?: string | null;
  external_order_token?: string | null;
  status?: string | null;
  merchant_id?: string | null;
  callback_url?: string | null;
  [field: string]: unknown;
}

/** One step of an order (its payment, then its work), as the backend lists it. */
export interface SubOrder {
  sub_order_label?: string;
  sub_order_type?: string;
  status?: string;
  [field: string]: unknown;
}

/** The order being built. */
export class OrderInitiateV2Form extends Record({
  orderType: null as number | null,
  payment_mode: null as string | null,
  token: null as string | null,
  attributes: {
    plan: null,
    address: null,
    card_name: null,
    dependant_id: null,
    amount: null,
    frequency: null,
  } as OrderAttributes,
  /** The PIN-code check of the delivery address ("VALID" when it can be delivered to). */
  validationStatus: null as string | null,
}) {}

/** The order as the backend reports it. */
export class OrderInitiateV2Data extends Record({
  orderId: null as AnswerId | null,
  /** The backend names the order's type by its label ("Brand Voucher"), not by the code the form sent. */
  orderType: null as string | number | null,
  status: null as string | null,
  amount: null as number | string | null,
  payment: {
    type: null,
    external_order_id: null,
    external_order_token: null,
    status: null,
    merchant_id: null,
    callback_url: null,
  } as OrderPayment,
  result: null as { [field: string]: unknown } | null,
  subOrders: null as SubOrder[] | null,
  updatedAt: null as string | null,
  successLabel: null as string | null,
  voucher: null as { [field: string]: unknown } | null,
  isResumable: null as boolean | null,
  isReInitiable: null as boolean | null,
  isPopulated: false,
}) {}

/** The payment modes offered for an order about to be placed. */
export class OrderVerifyState extends Record({
  token: null as string | null,
  paymentAmount: null as number | string | null,
  /** The modes as the answer lists them; the payment sheet orders them by `paymentConfig`. */
  paymentModes: null as unknown[] | null,
  paymentConfig: null as { [mode: string]: unknown } | null,
}) {}

export class UpiDeepLinkFormRecord extends Record({
  orderId: null as AnswerId | null,
  action: null as string | null,
  attributes: { app: null, platform: null } as {
    app?: string | null;
    platform?: string | null;
    [key: string]: unknown;
  },
}) {}

/** The UPI provider's answer: its link sits three levels down. */
export interface UpiDeepLinkAnswer {
  head?: unknown;
  body?: { deepLinkInfo?: { deepLink?: string | null } | null } | null;
}

export class UpiDeepLinkResponseRecord extends Record({
  orderId: null as AnswerId | null,
  data: { head: null, body: { deepLinkInfo: { deepLink: null } } } as UpiDeepLinkAnswer | null,
}) {
  /** The UPI intent link, or null when any level of the answer is missing. */
  get deepLink(): string | null {
    return this.data?.body?.deepLinkInfo?.deepLink ?? null;
  }
}

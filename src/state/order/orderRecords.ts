import { Record } from 'immutable';

// The order records the order slices hold.

/** The order being built. */
export class OrderInitiateV2Form extends Record({
  orderType: null as number | null,
  payment_mode: null as any,
  token: null as string | null,
  attributes: { plan: null, address: null, card_name: null, dependant_id: null, amount: null, frequency: null } as {
    [key: string]: any;
  },
  validationStatus: null as any,
}) {}

/** The order as the backend reports it. */
export class OrderInitiateV2Data extends Record({
  orderId: null as any,
  orderType: null as any,
  status: null as string | null,
  amount: null as any,
  payment: {
    type: null,
    external_order_id: null,
    external_order_token: null,
    status: null,
    merchant_id: null,
    callback_url: null,
  } as { [key: string]: any },
  result: null as any,
  subOrders: null as any,
  updatedAt: null as any,
  successLabel: null as string | null,
  voucher: null as any,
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
  orderId: null as any,
  action: null as string | null,
  attributes: { app: null, platform: null } as { [key: string]: any },
}) {}

export class UpiDeepLinkResponseRecord extends Record({
  orderId: null as any,
  data: { head: null, body: { deepLinkInfo: { deepLink: null } } } as { [key: string]: any } | null,
}) {
  /** The UPI intent link, or null when any level of the answer is missing. */
  get deepLink(): string | null {
    return this.data?.body?.deepLinkInfo?.deepLink ?? null;
  }
}

/*
 * Declares a form and an answer record for both voucher requests, with null for whatever is not
 * known yet. The declared keys also act as a filter: an answer field missing here is dropped, so
 * it must be added before a slice can hold it.
 */
import { Record } from 'immutable';

// The records of checking a programme voucher code and of redeeming it as an order.

export class VoucherValidateForm extends Record({
  voucher: null as string | null,
}) {}

export class VoucherValidateData extends Record({
  orderType: null as number | string | null,
  amount: null as number | null,
  message: null as string | null,
  voucher: null as string | null,
}) {}

export class VoucherApplyForm extends Record({
  voucher: null as string | null,
  transferTo: null as string | number | null,
  transferType: null as string | number | null,
}) {}

export class VoucherApplyData extends Record({
  orderId: null as string | number | null,
  txnToken: null as string | null,
  subscriptionId: null as string | number | null,
  orderStatus: null as string | null,
  resultStatus: null as string | null,
  resultMsg: null as string | null,
  voucherMessage: null as string | null,
}) {}

import { Record } from 'immutable';

// The records of checking a programme voucher code and of redeeming it as an order.

export class VoucherValidateForm extends Record({
  voucher: null as string | null,
}) {}

export class VoucherValidateData extends Record({
  orderType: null as any,
  amount: null as any,
  message: null as string | null,
  voucher: null as string | null,
}) {}

export class VoucherApplyForm extends Record({
  voucher: null as string | null,
  transferTo: null as any,
  transferType: null as any,
}) {}

export class VoucherApplyData extends Record({
  orderId: null as any,
  txnToken: null as string | null,
  subscriptionId: null as any,
  orderStatus: null as string | null,
  resultStatus: null as string | null,
  resultMsg: null as string | null,
  voucherMessage: null as string | null,
}) {}

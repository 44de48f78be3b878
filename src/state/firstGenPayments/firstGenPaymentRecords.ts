import { Record } from 'immutable';

// Forms and answers of the first-generation payment endpoints.

export class OrderInitiateForm extends Record({
  txnAmt: null as any,
  transferAmt: null as any,
  transferTo: null as any,
  transferType: null as any,
}) {}

export class OrderInitiateData extends Record({
  orderId: null as any,
  txnToken: null as string | null,
  subscriptionId: null as any,
  orderStatus: null as string | null,
  resultStatus: null as string | null,
  resultMsg: null as string | null,
}) {}

export class OrderConfirmForm extends Record({
  orderId: null as any,
  orderStatus: null as string | null,
}) {}

export class OrderConfirmData extends Record({
  reasonCode: null as any,
  reasonText: null as string | null,
}) {}

/** Loading money onto a child's card: `userId` is the parent. */
export class LoadMoneyInitiateForm extends Record({
  userId: null as any,
  childId: null as any,
  amount: null as any,
  categoryId: 1 as any,
}) {}

/** A child's pocket money: `durationTypeId` is the frequency code, `pocketAmt` the amount. */
export class SetPocketMoneyForm extends Record({
  childId: null as any,
  durationTypeId: null as any,
  parentId: null as any,
  pocketAmt: null as any,
}) {}

import { Record } from 'immutable';

// Forms and answers of the first-generation payment endpoints.

/** An amount as the forms carry it: typed text, or the number sent. */
type Amount = number | string | null;
/** An id as the answers send it (a number) or links and forms carry it (text). */
type Id = number | string | null;

export class OrderInitiateForm extends Record({
  txnAmt: null as Amount,
  transferAmt: null as Amount,
  transferTo: null as Id,
  transferType: null as string | number | null,
}) {}

export class OrderInitiateData extends Record({
  orderId: null as Id,
  txnToken: null as string | null,
  subscriptionId: null as Id,
  orderStatus: null as string | null,
  resultStatus: null as string | null,
  resultMsg: null as string | null,
}) {}

export class OrderConfirmForm extends Record({
  orderId: null as Id,
  orderStatus: null as string | null,
}) {}

export class OrderConfirmData extends Record({
  reasonCode: null as string | number | null,
  reasonText: null as string | null,
}) {}

/** Loading money onto a child's card: `userId` is the parent. */
export class LoadMoneyInitiateForm extends Record({
  userId: null as Id,
  childId: null as Id,
  amount: null as Amount,
  categoryId: 1 as number | string,
}) {}

/** A child's pocket money: `durationTypeId` is the frequency code, `pocketAmt` the amount. */
export class SetPocketMoneyForm extends Record({
  childId: null as Id,
  durationTypeId: null as number | string | null,
  parentId: null as Id,
  pocketAmt: null as Amount,
}) {}

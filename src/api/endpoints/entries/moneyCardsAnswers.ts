import type { OpenAnswer, OrderSummaryAnswer, UnreadAnswer } from '@/api/endpoints/directAnswers';

// The answers of the money and card rows that the request workers send, under the app's names
// once each row's renames are done. As with the direct calls, the server's data is read as
// untrusted: a member is named as far as a reducer or saga relies on it, and checked where read.

/** A list answer whose elements a list reducer keys by one of their members. */
export type ListAnswer = readonly OpenAnswer[];

/** A paged list: the page's elements beside the page counts (the size as the gateway spells it, or renamed). */
export interface PagedListAnswer {
  data?: unknown;
  page?: unknown;
  pageSize?: unknown;
  page_size?: unknown;
  count?: unknown;
}

// Balances, limits and pending credits
/** One person's balance, as `ACCOUNT.BALANCE.FETCH` renames it; amounts in paise. */
export interface AccountBalanceAnswer {
  personId?: unknown;
  balance?: unknown;
  lienAmount?: unknown;
}
/** A person's available limits; the person's id renamed. */
export interface AvailableLimitAnswer {
  personId?: unknown;
  credit?: LimitAnswer;
  debit?: LimitAnswer;
}
/** One of the account's limits: the amount under `credit_limit` or `debit_limit`. */
export interface LimitAnswer {
  credit_limit?: unknown;
  debit_limit?: unknown;
}
/** The pending totals of the user, with one entry per person under `data`. */
export interface PendingCreditsAggregatesAnswer {
  amount?: unknown;
  stale?: unknown;
  data?: unknown;
}

// Orders, load money and UPI
/** An order just started, as `ORDER_STARTED` renames it. */
export interface OrderStartedAnswer {
  orderId?: unknown;
  txnToken?: unknown;
  subscriptionId?: unknown;
  orderStatus?: unknown;
  resultStatus?: unknown;
  resultMsg?: unknown;
}
/** The outcome of a first-generation confirmation or a load of money. */
export interface OrderReasonAnswer {
  reasonCode?: unknown;
  reasonText?: unknown;
}
/** An order confirmed or polled, as `ORDER_WITH_REINITIATE` renames it. */
export interface OrderConfirmationAnswer extends OrderSummaryAnswer {
  isReInitiable?: unknown;
}
/** The payment modes an order may be paid with, and the amount to pay. */
export interface PaymentModesAnswer {
  paymentModes?: unknown;
  paymentAmount?: string | number | null;
}
/** An order after an action on it: its sub-orders as the gateway names them. */
export interface OrderActionAnswer {
  sub_orders?: unknown;
}
/** The UPI app link of an order. */
export type UpiDeepLinkAnswer = OpenAnswer;

// Pocket money and auto-pay
/** A subscription after an action on it: its id, and the task that carries the action out. */
export interface PocketMoneyActionAnswer {
  id?: unknown;
  task?: unknown;
}
/** A subscription as its poll reads it: the task's status beside the subscription's. */
export interface AutoPayDataAnswer {
  task?: unknown;
  status?: unknown;
}

// Payment requests
/**
 * One page of a request history. The rows rename `pageSize` to `page_size`, the other way from
 * every other history: the gateway sends `page_size`, which is what the page size is read from.
 */
export interface PaymentRequestHistoryAnswer {
  data?: unknown;
  persons?: unknown;
  count?: number | null;
  page?: number | null;
  pageSize?: number | null;
  page_size?: number | null;
}
/** The counts of sent and received requests. */
export interface PaymentRequestAggregatesAnswer {
  sentMoneyPendingCount?: unknown;
  sentMoneyTotalCount?: unknown;
  receiveMoneyPendingCount?: unknown;
  receiveMoneyTotalCount?: unknown;
}

// Cards and products
/** The card platform's token. */
export interface CardTokenAnswer {
  token?: unknown;
}
/** An issuer page of a card: the full card, or setting its PIN. */
export interface CardPageAnswer {
  url?: string | null;
}
/** The family's products, as `PRODUCTS.FETCH` renames them; the people's slice keeps it whole, so it is a record type. */
export type ProductsAnswer = {
  persons?: unknown;
  paymentProducts?: unknown;
  accountProducts?: unknown;
  upiProducts?: unknown;
  pocketMoneyProducts?: unknown;
};

// Transactions and dispatch tracking
/** A person's failed payments, under `data`. */
export interface FailedTransactionsAnswer {
  data?: unknown;
}
/** A card's dispatch after an action on it, as the row renames it. */
export interface DispatchActionAnswer {
  cardId?: string | number | null;
  isPhysicalCardOrdered?: boolean | null;
  personId?: string | number | null;
}

export type { OpenAnswer, UnreadAnswer };

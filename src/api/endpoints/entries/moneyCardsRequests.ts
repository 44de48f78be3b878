import type { NoMembers, NoParams } from '@/api/endpoints/requestShapes';

// What the money rows take, under the app's names before the row's renames: `params` fill the
// path and the query, `form` is the body. A value is typed as far as the rows rely on it; the
// names are closed, so a misspelt member fails where the request is written.

/** The attributes of an order, sent as written: what the order service reads for one kind of order. */
export interface OrderAttributes {
  amount?: unknown;
  payment_amount?: unknown;
  transfer_amount?: unknown;
  dependant_id?: unknown;
  frequency?: unknown;
  /** The promo code's token, not the payment lookup's. */
  token?: unknown;
  plan?: unknown;
  address?: unknown;
  card_name?: unknown;
  referral?: unknown;
  receiver_number?: unknown;
  payment_request_id?: unknown;
  task_id?: unknown;
  action?: unknown;
  /** Asks for a new order while an earlier one of the kind is still open. */
  order_bypass?: unknown;
  voucher_code?: unknown;
  /** The note a sender writes for the money sent. */
  description?: unknown;
  /** A voucher cart's lines: each product's sku, amount and quantity. */
  products?: unknown;
  /** The card product a card order is for. */
  product_id?: unknown;
}

/** An order as the money screens start it, validate it and pay for it. */
export interface OrderInitiation {
  /**
   * Numeric order type (`ORDER_TYPES`). The service refuses an order without one; an order a web
   * page hands the app may come without it, and is sent as the page wrote it.
   */
  orderType?: unknown;
  transferAmount?: unknown;
  attributes?: OrderAttributes;
  /** The mode the payer chose, and the token of the lookup that offered it. */
  payment_mode?: unknown;
  token?: unknown;
  /** The PIN-code check of a card order's delivery address, sent as the review held it. */
  validationStatus?: unknown;
}

/**
 * An order a money screen builds and pays through the payment-mode choice: the order's form with
 * its type, which every such order has. It is closed, so a misspelt member, or an order without
 * its type, fails where the order is built rather than going on the wire.
 */
export interface PaymentOrderForm extends OrderInitiation {
  /** Numeric order type (`ORDER_TYPES`): 2 add money, 3 load money, 4 pocket money, 62 request approval… */
  orderType: number;
}

/** An order the gateway looks up: the latest of a kind, for a person or a card. */
export interface OrderLookup {
  orderType?: unknown;
  dependantId?: unknown;
  cardId?: unknown;
}

/** The first-generation order confirmation: its outcome for one order. */
export interface OrderOutcome {
  orderId?: unknown;
  orderStatus?: unknown;
}

/**
 * One spending control of a card as the screens hold it: its category, its limit and whether it is
 * on. The names are closed, so a misspelt limit fails where the control is written.
 */
export interface SpendingControl {
  txnCode?: unknown;
  txnLimit?: unknown;
  isActive?: unknown;
}

/** One card's policy as the issuer's page sets it: the card, and whether online payments are on. */
export interface CardPolicy {
  CardId: unknown;
  ECOM: unknown;
}

/** What a request for money names: whom it asks (their number), how much, and the note. */
export interface PaymentRequestAttributes {
  sender_mobile: unknown;
  amount: unknown;
  description?: unknown;
}

export interface MoneyCardsRequests {
  // Balances, limits and pending credits
  /** A silent fetch leaves the balance on screen while it runs; neither param goes out as a query. */
  'ACCOUNT.BALANCE.FETCH.INIT': {
    params: { personId: unknown; isSilentBalanceFetch?: boolean };
    form: NoMembers;
  };
  'ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT': { params: { personId: unknown }; form: NoMembers };
  'CREDITS.AGGREGATES.PENDING.FETCH.INIT': { params: NoParams; form: NoMembers };

  // Orders, load money and UPI
  'ORDER.INITIATE.POST.INIT': {
    params: NoParams;
    form: { txnAmt?: unknown; transferAmt?: unknown; transferTo?: unknown; transferType?: unknown };
  };
  'ORDER.CONFIRMATION.POST.INIT': { params: { orderId: unknown }; form: OrderOutcome };
  'ORDER.FAILURE.POST.INIT': { params: { orderId: unknown }; form: OrderOutcome };
  'ORDER.INITIATE.V2.POST.INIT': {
    /** The same request id asked again is the same order. */
    params: { request_id?: unknown };
    form: OrderInitiation;
  };
  'ORDER.CONFIRMATION.V2.FETCH.INIT': {
    /** `pollingCounter` tells the service how many times the app has asked. */
    params: { orderId: unknown; pollingCounter?: unknown };
    form: NoMembers;
  };
  'ORDER.CONFIRMATION.V2.POST.INIT': {
    params: { orderId: unknown };
    /** The payment page's report of the order it paid. */
    form: {
      orderId?: unknown;
      payment?: { external_order_id?: unknown; external_order_token?: unknown };
      response?: unknown;
    };
  };
  'ORDER.PREVIOUS.FETCH.INIT': { params: OrderLookup; form: NoMembers };
  'ORDER.PREVIOUS.V2.FETCH.INIT': { params: OrderLookup; form: NoMembers };
  'ORDER.PAYMENT_MODES.POST.INIT': {
    /** The wrapper whose press asked: only its own lookup opens its sheet. */
    params: { triggeredBy?: unknown };
    form: OrderInitiation;
  };
  'ORDER.ACTION.POST.INIT': {
    params: { id: unknown };
    form: { action: unknown; order_id?: unknown; attributes?: Record<string, unknown> };
  };
  'ORDER.PENDING.FETCH.INIT': {
    params: { status?: unknown; orderType?: unknown; page?: unknown; page_size?: unknown };
    form: NoMembers;
  };

  'UPI_DEEPLINK.FETCH.INIT': {
    params: NoParams;
    /** The UPI app's link of an order: which app, on which platform. */
    form: { orderId: unknown; action?: unknown; attributes?: { app?: unknown; platform?: unknown } };
  };

  // Pocket money and auto-pay
  'POCKET_MONEY.V2.ACTION.POST.INIT': {
    params: NoParams;
    /** A change of a plan: pause, resume or cancel the subscription `id`, or stop a child's by `dependant_id`. */
    form: { action: unknown; id?: unknown; attributes?: { dependant_id?: unknown } };
  };

  'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT': {
    params: { personId: unknown };
    /** Snoozes the failed payments named. */
    form: { action: 'SNOOZE'; attributes: { transaction_ids: unknown } };
    /** The screens ask with the ids alone (one id, or a list); the worker builds the body. */
    asked: { params: { personId: unknown }; form: { transactionIds: unknown } };
  };

  /** A person's products; `products[]` narrows them to one kind, and goes out as the query. */
  'PRODUCTS.FETCH.INIT': { params: { personId: unknown; 'products[]'?: unknown }; form: NoMembers };

  // The card-plan calls of the feature stores
  'CARD.CARD_PLAN.V3.FETCH.INIT': { params: { personId?: unknown }; form: NoMembers };
  /**
   * Blocks or unblocks a card; `auto` goes out as the query. The rest sends nothing: the slices file
   * the status under the card and person, and show it at once when `optimisicLoad` asks.
   */
  'CARD.STATUS.POST.INIT': {
    params: { card_id: unknown; personId?: unknown; auto?: unknown; optimisicLoad?: boolean };
    form: { card_status: unknown };
  };
  /** The card's spending controls; `personId` sends nothing (only `card_id` goes out). */
  'CARD.CATEGORY_CONTROL.FETCH.INIT': { params: { card_id: unknown; personId?: unknown }; form: NoMembers };
  /** The issuer's page with the full card; `userId` and `loadingCard` stay with the slice. */
  'M2P.CARD_VIEW.FETCH.INIT': {
    params: { cardId: unknown; userId?: unknown; loadingCard?: unknown };
    form: NoMembers;
  };
  'M2P.SET_PIN_VIEW.FETCH.INIT': {
    params: { cardId: unknown; userId?: unknown; loadingCard?: unknown };
    form: NoMembers;
  };
  /** `personId` and `product_type` send nothing: the answer's readers file the status under them. */
  'CARD.STATUS.FETCH.INIT': {
    params: { card_id: unknown; personId?: unknown; product_type?: unknown };
    form: NoMembers;
  };
  'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT': {
    params: NoParams;
    form: { person_id?: unknown; token?: unknown };
  };

  'ACCOUNT.LOAD_MONEY.POST.INIT': {
    params: NoParams;
    form: { userId?: unknown; amount?: unknown; childId?: unknown; categoryId?: unknown };
  };
  'AUTOPAY.DATA.FETCH.INIT': { params: { id: unknown }; form: NoMembers };
  'BALANCE.FETCH.INIT': {
    /** Neither goes out (the row sends no query): the slices file the balances under `personId`, and a silent fetch leaves them on screen. */
    params: { personId?: unknown; isSilentBalanceFetch?: boolean };
    form: NoMembers;
  };
  'CARD.CARD_PLAN.FETCH.INIT': { params: { personId?: unknown }; form: NoMembers };
  'CARD.CATEGORY_CONTROL.POST.INIT': {
    /** `card_id` goes out as the query; `personId` stays with the slice. */
    params: { card_id: unknown; accountHolderId: unknown; personId?: unknown };
    /** The body the worker builds from the controls asked: each one's wire names under `data`. */
    form: { accountHolderId: unknown; cardId: unknown; data: unknown };
    /** The screens ask with the card's whole list of controls. */
    asked: {
      params: { card_id: unknown; accountHolderId: unknown; personId?: unknown };
      form: readonly SpendingControl[];
    };
  };
  'CARD.ORDER.POST.INIT': { params: NoParams; form: NoMembers };
  'CARD.POLICY.FETCH.INIT': { params: { userId: unknown }; form: NoMembers };
  'CARD.POLICY.POST.INIT': {
    /** `type` names the policy the entries set ("ECOM"), and goes out as the query. */
    params: { userId: unknown; type?: unknown };
    /** Each card's policy, by card. */
    form: readonly CardPolicy[];
  };
  'CARD.TOKEN.GENERATE.INIT': { params: NoParams; form: NoMembers };
  'CARD.TRANSACTIONS.FAILED.FETCH.INIT': {
    params: { personId: unknown; pageSize?: unknown; snooze?: unknown; lookback?: unknown };
    form: NoMembers;
  };
  'CARD.TRANSACTIONS.FETCH.INIT': {
    /** Every param goes out as the query (the row names none): the page, its size and the wallet. */
    params: { person_id: unknown; page?: unknown; page_size?: unknown; wallet_type?: unknown; isSilentFetch?: boolean };
    form: NoMembers;
  };
  'CARD.TRANSACTIONS.PENDING.FETCH.INIT': {
    params: {
      person_id?: string | number;
      page?: number | string;
      page_size?: unknown;
      status?: unknown;
      isSilentFetch?: boolean;
    };
    form: NoMembers;
  };
  'CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT': {
    params: { id: unknown };
    /** The last digits of the payment's reference, for the credit `order_id`. */
    form: { action: unknown; order_id?: unknown; attributes: { utr_verification_digits: unknown } };
  };
  'POCKET_MONEY.FETCH.INIT': { params: { userId: unknown }; form: NoMembers };
  'POCKET_MONEY.SET.DELETE.INIT': { params: { id: unknown }; form: NoMembers };
  'POCKET_MONEY.SET.POST.INIT': {
    params: NoParams;
    form: { childId?: unknown; durationTypeId?: unknown; parentId?: unknown; pocketAmt?: unknown };
  };
  'POCKET_MONEY.SET.UPDATE.INIT': {
    params: NoParams;
    form: { durationTypeId?: unknown; pocketAmt?: unknown; pocketMoneyId?: unknown };
  };
  'POCKET_MONEY.USER.FETCH.INIT': { params: { userId: unknown }; form: NoMembers };
  'USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'USER.PAYMENT_REQUEST.LIST.RECEIVED.FETCH.INIT': {
    params: { page?: unknown; pageSize?: unknown; type?: unknown };
    form: NoMembers;
  };
  'USER.PAYMENT_REQUEST.LIST.SENT.FETCH.INIT': {
    params: { page?: unknown; pageSize?: unknown; type?: unknown };
    form: NoMembers;
  };
  'USER.PAYMENT_REQUEST.POST.INIT': {
    params: NoParams;
    /** A request for money: its kind, and whom it asks, how much and why. */
    form: { type: unknown; attributes: PaymentRequestAttributes };
  };
  'USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT': { params: { type?: unknown; self?: unknown }; form: NoMembers };
  'USER.PAYMENT_REQUEST.REJECT.POST.INIT': { params: { id: unknown }; form: NoMembers };

  // Card dispatch
  /** The family's card dispatch records; nothing goes out with them. */
  'CARD.TRACKING_DETAILS.FETCH.INIT': { params: NoParams; form: NoMembers };
  'CARD.TRACKING_DETAILS.USER.FETCH.INIT': { params: { userId: unknown }; form: NoMembers };
  /** The person's answer to one dispatch record: the step, and what it carries (a name, an address, the card). */
  'CARD.TRACKING_DETAILS.USER.POST.INIT': {
    params: { userId: unknown };
    form: { action: unknown; attributes?: Record<string, unknown> };
  };
}

import type { EndpointEntries } from '@/api/endpoints/ApiEndpointConfig';
import type {
  CardPlanAnswer,
  CardStateAnswer,
  OfferActivationAnswer,
  OrderSummaryAnswer,
} from '@/api/endpoints/directAnswers';
import type {
  AccountBalanceAnswer,
  AutoPayDataAnswer,
  AvailableLimitAnswer,
  CardPageAnswer,
  CardTokenAnswer,
  DispatchActionAnswer,
  FailedTransactionsAnswer,
  ListAnswer,
  OpenAnswer,
  OrderActionAnswer,
  OrderConfirmationAnswer,
  OrderReasonAnswer,
  OrderStartedAnswer,
  PagedListAnswer,
  PaymentModesAnswer,
  PaymentRequestAggregatesAnswer,
  PaymentRequestHistoryAnswer,
  PendingCreditsAggregatesAnswer,
  PocketMoneyActionAnswer,
  ProductsAnswer,
  UnreadAnswer,
  UpiDeepLinkAnswer,
} from './moneyCardsAnswers';
import { ONE_ATTEMPT, answers, authed, gateway } from '@/api/endpoints/entryRows';
import {
  CARD_STATE,
  ORDER_FIND_PARAMS,
  ORDER_STARTED,
  ORDER_SUMMARY,
  ORDER_WITH_REINITIATE,
} from '@/api/endpoints/wireMappers';

// Balances, orders, pocket money and auto-pay, payment requests, cards, products and transactions.
// Each entry is the wire description of one request, keyed by its INIT type;
// the client that sends it supplies the base address and the token.
// A call that creates an order or moves money makes one attempt with room for a
// slow network: a retry after a time-out could pay twice if the first attempt
// did reach the server.
export const MONEY_CARDS_ENTRIES = {
  // Balances, limits and pending credits
  'BALANCE.FETCH.INIT': answers<ListAnswer>()(
    authed('base', 'GET', '/m2p/person/self/balance/all', {
      silent: true,
      timeout: 3000,
      allowedParams: [],
    }),
  ),
  'ACCOUNT.BALANCE.FETCH.INIT': answers<AccountBalanceAnswer>()(
    authed('base', 'GET', 'm2p/person/{personId}/balance', {
      silent: true,
      timeout: 3000,
      allowedParams: [],
      responseMapper: { person_id: 'personId', lien_balance: 'lienAmount' },
    }),
  ),
  'ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT': answers<AvailableLimitAnswer>()(
    gateway('v2', 'GET', 'person/accounts/limit/{personId}', {
      silent: true,
      timeout: 3000,
      responseMapper: { person_id: 'personId' },
    }),
  ),
  'CREDITS.AGGREGATES.PENDING.FETCH.INIT': answers<PendingCreditsAggregatesAnswer>()(
    gateway('v1', 'GET', 'order/credits/aggregate', { silent: true }),
  ),

  // Orders, load money and UPI
  'ORDER.INITIATE.POST.INIT': answers<OrderStartedAnswer>()(
    authed('unsent', 'POST', 'Transaction/InitiateOrder', {
      ...ONE_ATTEMPT,
      dataMapper: {
        txnAmt: 'txnAmt',
        transferAmt: 'transferAmt',
        transferTo: 'transferTo',
        transferType: 'transferType',
      },
      responseMapper: ORDER_STARTED,
    }),
  ),
  'ORDER.CONFIRMATION.POST.INIT': answers<OrderReasonAnswer>()(
    authed('unsent', 'POST', 'Transaction/OrderConfirmation/{orderId}', {
      ...ONE_ATTEMPT,
      dataMapper: { orderId: 'orderId', orderStatus: 'orderStatus' },
      responseMapper: { reasonCode: 'reasonCode', reasonText: 'reasonText' },
    }),
  ),
  'ORDER.FAILURE.POST.INIT': answers<OrderReasonAnswer>()(
    authed('unsent', 'POST', 'Transaction/OrderConfirmation/{orderId}', {
      ...ONE_ATTEMPT,
      dataMapper: { orderId: 'orderId', orderStatus: 'orderStatus' },
      responseMapper: { reasonCode: 'reasonCode', reasonText: 'reasonText' },
    }),
  ),
  'ACCOUNT.LOAD_MONEY.POST.INIT': answers<OrderReasonAnswer>()(
    authed('unsent', 'POST', 'Child/LoadMoney', {
      ...ONE_ATTEMPT,
      dataMapper: { userId: 'parentUserId', amount: 'transAmt', childId: 'childUserId', categoryId: 'categoryId' },
      responseMapper: { reasonCode: 'reasonCode', reasonText: 'reasonText' },
    }),
  ),
  'ORDER.INITIATE.V2.POST.INIT': answers<OrderSummaryAnswer>()(
    gateway('v1', 'POST', 'order/initiate', {
      ...ONE_ATTEMPT,
      dataMapper: { orderType: 'order_type', transferAmount: 'transfer_amount' },
      responseMapper: {
        id: 'orderId',
        order_type: 'orderType',
        sub_orders: 'subOrders',
        updated_at: 'updatedAt',
        success_label: 'successLabel',
      },
    }),
  ),
  'ORDER.CONFIRMATION.V2.FETCH.INIT': answers<OrderConfirmationAnswer>()(
    gateway('v1', 'GET', 'order/confirm/{orderId}', {
      dataMapper: { orderId: 'id' },
      responseMapper: ORDER_WITH_REINITIATE,
    }),
  ),
  'ORDER.CONFIRMATION.V2.POST.INIT': answers<OrderConfirmationAnswer>()(
    gateway('v1', 'POST', 'order/confirm/{orderId}', {
      ...ONE_ATTEMPT,
      dataMapper: { orderId: 'id' },
      responseMapper: ORDER_WITH_REINITIATE,
    }),
  ),
  'ORDER.PREVIOUS.FETCH.INIT': answers<OrderSummaryAnswer>()(
    gateway('v1', 'GET', 'order/find', {
      silent: true,
      paramsMapper: ORDER_FIND_PARAMS,
      responseMapper: ORDER_SUMMARY,
    }),
  ),
  'ORDER.PREVIOUS.V2.FETCH.INIT': answers<OrderSummaryAnswer>()(
    gateway('v1', 'GET', 'order/find', {
      silent: true,
      paramsMapper: ORDER_FIND_PARAMS,
      responseMapper: ORDER_SUMMARY,
    }),
  ),
  'ORDER.PAYMENT_MODES.POST.INIT': answers<PaymentModesAnswer>()(
    gateway('v1', 'POST', 'order/validate', {
      ...ONE_ATTEMPT,
      allowedParams: [],
      dataMapper: { orderType: 'order_type' },
      responseMapper: { payment_modes: 'paymentModes', payment_amount: 'paymentAmount' },
    }),
  ),
  'ORDER.ACTION.POST.INIT': answers<OrderActionAnswer>()(
    gateway('v1', 'POST', 'order/{id}/action', { ...ONE_ATTEMPT }),
  ),
  'ORDER.PENDING.FETCH.INIT': answers<PagedListAnswer>()(
    gateway('v1', 'GET', 'order/person/list', {
      silent: true,
      paramsMapper: { orderType: 'order_type' },
    }),
  ),
  'UPI_DEEPLINK.FETCH.INIT': answers<UpiDeepLinkAnswer>()(
    gateway('v1', 'POST', 'order/configure', {
      silent: true,
      timeout: 3000,
      dataMapper: { orderId: 'order_id' },
    }),
  ),

  // Pocket money and auto-pay
  'POCKET_MONEY.FETCH.INIT': answers<ListAnswer>()(
    authed('proxy', 'GET', 'PocketMoney/GetPocketMoneyDetails/{userId}'),
  ),
  'POCKET_MONEY.USER.FETCH.INIT': answers<OpenAnswer>()(gateway('v1', 'GET', 'product/pocket-money/{userId}/details')),
  'POCKET_MONEY.SET.POST.INIT': answers<UnreadAnswer>()(
    authed('unsent', 'POST', 'User/SetPocketMoney', {
      ...ONE_ATTEMPT,
      dataMapper: {
        childId: 'childId',
        durationTypeId: 'durationTypeId',
        parentId: 'parentId',
        pocketAmt: 'pocketAmt',
      },
    }),
  ),
  'POCKET_MONEY.SET.DELETE.INIT': answers<UnreadAnswer>()(authed('api', 'DELETE', 'product/pocket-money/{id}/delete/')),
  'POCKET_MONEY.SET.UPDATE.INIT': answers<UnreadAnswer>()(
    authed('unsent', 'POST', 'PocketMoney/EditPocketMoney', {
      ...ONE_ATTEMPT,
      dataMapper: { durationTypeId: 'durationTypeId', pocketAmt: 'pocketAmt', pocketMoneyId: 'pocketMoneyId' },
    }),
  ),
  'POCKET_MONEY.V2.ACTION.POST.INIT': answers<PocketMoneyActionAnswer>()(
    gateway('v2', 'POST', 'product/pocket-money/actions', { ...ONE_ATTEMPT }),
  ),
  'AUTOPAY.DATA.FETCH.INIT': answers<AutoPayDataAnswer>()(gateway('v1', 'GET', 'product/pocket-money/{id}/data')),

  // Payment requests
  'USER.PAYMENT_REQUEST.POST.INIT': answers<OpenAnswer>()(gateway('v1', 'POST', 'order/requests', { ...ONE_ATTEMPT })),
  'USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT': answers<OpenAnswer>()(
    gateway('v1', 'GET', 'order/requests/list', { silent: true }),
  ),
  'USER.PAYMENT_REQUEST.REJECT.POST.INIT': answers<UnreadAnswer>()(gateway('v1', 'GET', 'order/requests/{id}/reject')),
  'USER.PAYMENT_REQUEST.LIST.SENT.FETCH.INIT': answers<PaymentRequestHistoryAnswer>()(
    gateway('v1', 'GET', 'order/requests/list', {
      silent: true,
      responseMapper: { pageSize: 'page_size' },
    }),
  ),
  'USER.PAYMENT_REQUEST.LIST.RECEIVED.FETCH.INIT': answers<PaymentRequestHistoryAnswer>()(
    gateway('v1', 'GET', 'order/requests/list', {
      responseMapper: { pageSize: 'page_size' },
    }),
  ),
  'USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT': answers<PaymentRequestAggregatesAnswer>()(
    gateway('v1', 'GET', 'order/requests/aggregate', {
      silent: true,
      apiRetryCount: 3,
      responseMapper: {
        sent_money_pending_count: 'sentMoneyPendingCount',
        sent_money_total_count: 'sentMoneyTotalCount',
        receive_money_pending_count: 'receiveMoneyPendingCount',
        receive_money_total_count: 'receiveMoneyTotalCount',
      },
    }),
  ),

  // Cards, card plans and products
  'CARD.CARD_PLAN.FETCH.INIT': answers<CardPlanAnswer>()(
    gateway('v2', 'GET', 'product/payment-card/order/plan', {
      paramsMapper: { personId: 'person_id' },
    }),
  ),
  'CARD.CARD_PLAN.V3.FETCH.INIT': answers<CardPlanAnswer>()(
    gateway('v3', 'GET', 'product/payment-card/order/plan', {
      paramsMapper: { personId: 'person_id' },
    }),
  ),
  'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT': answers<OfferActivationAnswer>()(
    gateway('v1', 'POST', 'product/card-plan/offer-activation'),
  ),
  'CARD.ORDER.POST.INIT': answers<UnreadAnswer>()(
    authed('unsent', 'POST', 'Account/AutoOrderCardRequest', { ...ONE_ATTEMPT }),
  ),
  'CARD.STATUS.POST.INIT': answers<CardStateAnswer>()(
    authed('base', 'POST', '/m2p/card/{card_id}/status', {
      allowedParams: ['auto'],
      responseMapper: CARD_STATE,
    }),
  ),
  'CARD.STATUS.FETCH.INIT': answers<CardStateAnswer>()(
    authed('base', 'GET', '/m2p/card/{card_id}/status', {
      silent: true,
      allowedParams: [],
      responseMapper: CARD_STATE,
    }),
  ),
  'CARD.CATEGORY_CONTROL.FETCH.INIT': answers<OpenAnswer>()(
    authed('base', 'GET', '/m2p/card/policy', { silent: true, allowedParams: ['card_id'] }),
  ),
  'CARD.CATEGORY_CONTROL.POST.INIT': answers<OpenAnswer>()(
    authed('base', 'POST', '/m2p/card/policy', {
      timeout: 10000,
      allowedParams: ['card_id'],
      dataMapper: { accountHolderId: 'account_holder_id', cardId: 'card_id' },
    }),
  ),
  'CARD.POLICY.FETCH.INIT': answers<ListAnswer>()(authed('unsent', 'GET', 'cards/{userId}/policies', { silent: true })),
  'CARD.POLICY.POST.INIT': answers<UnreadAnswer>()(authed('proxy', 'POST', 'cards/{userId}/policies')),
  'CARD.TOKEN.GENERATE.INIT': answers<CardTokenAnswer>()(
    authed('unsent', 'POST', 'veva/generate-jwt', { silent: true }),
  ),
  'M2P.CARD_VIEW.FETCH.INIT': answers<CardPageAnswer>()(
    authed('base', 'GET', '/m2p/card/view', {
      allowedParams: ['cardId'],
      paramsMapper: { card_id: 'card_id', cardId: 'card_id' },
    }),
  ),
  'M2P.SET_PIN_VIEW.FETCH.INIT': answers<CardPageAnswer>()(
    authed('base', 'GET', 'm2p/card/set-pin', {
      allowedParams: ['cardId'],
      paramsMapper: { cardId: 'card_id' },
    }),
  ),
  'PRODUCTS.FETCH.INIT': answers<ProductsAnswer>()(
    gateway('v1', 'GET', 'person/{personId}/products', {
      silent: true,
      responseMapper: {
        payment_products: 'paymentProducts',
        account_products: 'accountProducts',
        upi_products: 'upiProducts',
        pocket_money_products: 'pocketMoneyProducts',
      },
    }),
  ),

  // Transactions and dispatch tracking
  'CARD.TRANSACTIONS.FETCH.INIT': answers<PagedListAnswer>()(
    authed('base', 'GET', 'm2p/person/{person_id}/transactions', { silent: true, timeout: 3000 }),
  ),
  'CARD.TRANSACTIONS.PENDING.FETCH.INIT': answers<PagedListAnswer>()(
    gateway('v1', 'GET', 'order/credits/pending', {
      silent: true,
      timeout: 3000,
    }),
  ),
  'CARD.TRANSACTIONS.FAILED.FETCH.INIT': answers<FailedTransactionsAnswer>()(
    authed('base', 'GET', 'm2p/person/{personId}/transactions/failed', {
      silent: true,
      allowedParams: ['pageSize', 'snooze', 'lookback'],
      paramsMapper: { pageSize: 'page_size', snooze: 'snooze' },
    }),
  ),
  'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT': answers<UnreadAnswer>()(
    authed('base', 'POST', 'm2p/person/{personId}/transactions/failed/actions', {
      allowedParams: [],
    }),
  ),
  'CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT': answers<UnreadAnswer>()(
    gateway('v1', 'POST', 'order/{id}/action', { ...ONE_ATTEMPT }),
  ),
  'CARD.TRACKING_DETAILS.FETCH.INIT': answers<ListAnswer>()(
    gateway('v1', 'GET', 'product/payment-card/dependants/dispatch/status', {
      silent: true,
    }),
  ),
  'CARD.TRACKING_DETAILS.USER.FETCH.INIT': answers<ListAnswer>()(
    gateway('v1', 'GET', 'product/payment-card/{userId}/dispatch/status', {
      silent: true,
    }),
  ),
  'CARD.TRACKING_DETAILS.USER.POST.INIT': answers<DispatchActionAnswer>()(
    gateway('v1', 'POST', 'product/payment-card/{userId}/dispatch/action', {
      responseMapper: { card_id: 'cardId', is_physical_card_ordered: 'isPhysicalCardOrdered', person_id: 'personId' },
    }),
  ),
} satisfies EndpointEntries;

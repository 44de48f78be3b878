import { defineAction } from '@/api/actions/defineAction';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';

// The requests the dashboards dispatch; their endpoints and workers live with the API layer.
export const dashboardRequests = {
  fetchStaticConfig: defineAction('VOUCHER.STATIC_CONFIG.FETCH.INIT'),
  childByPersonId: defineAction('CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT'),
  fetchDependantOnboardingData: defineAction('CHILDREN.ONBOARDING.FETCH.INIT'),
  fetchVoucherAggregates: defineAction('VOUCHER.AGGREGATES.FETCH.INIT'),
  fetchReferralAggregates: defineAction('REFERRALS.AGGREGATES.FETCH.INIT'),
  fetchPersonAttributes: defineAction('USER.PERSON_ATTRIBUTES.FETCH.INIT'),
  fetchPaymentRequestsAggregates: defineAction('USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT'),
  fetchTaskAggregates: defineAction('TASK.AGGREGATES.FETCH.INIT'),
  fetchAccountBalance: defineAction('ACCOUNT.BALANCE.FETCH.INIT'),
  fetchAllBalances: defineAction('BALANCE.FETCH.INIT'),
  fetchPendingCreditsAggregates: defineAction('CREDITS.AGGREGATES.PENDING.FETCH.INIT'),
  fetchReceivedRequests: defineAction('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT'),
  replayChildFetch: defineAction('REPLAY'),
  pollSilently: defineAction('CHILDREN.POLLING.SILENT.FETCH.INIT'),
  pollUserSilently: defineAction('USER.POLLING.SILENT.FETCH.INIT'),
  resetCustomActions: defineAction('USER.CUSTOM_ACTION.RESET'),
  resetError: defineAction(ERROR_SNACK_RESET),
  logoutUser: defineAction('LOGOUT'),
};

/** The person attributes the dashboards read after their first refresh. */
export const DASHBOARD_ATTRIBUTES = ['VKYC_SUCCESS_POPUP', 'NCMC_CARD_ORDER', 'NCMC_STICKER_ORDER'];

/** Received requests that are still active. */
export const RECEIVED_ACTIVE_REQUESTS = { type: 4, self: false };

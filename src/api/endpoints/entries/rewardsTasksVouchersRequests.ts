import type { NoMembers, NoParams } from '@/api/endpoints/requestShapes';

// What the rewards, tasks and voucher rows take, under the app's names before the row's renames:
// `params` fill the path and the query, `form` is the body. The names are closed, so a misspelt
// member fails where the request is written.

/** A page of the scratched or the unscratched rewards. */
interface RewardsPageParams {
  page?: unknown;
  pageSize?: unknown;
  orderDate?: unknown;
  scratched?: unknown;
  isSilentRewardFetch?: boolean;
}

export interface RewardsTasksVouchersRequests {
  /** A child's task dashboard: `personId` and `dependantId` go out as the query. */
  'TASK.DASHBOARD.FETCH.INIT': { params: { dependantId: unknown; personId?: unknown }; form: NoMembers };
  'CHECK_IN.STREAK.POST.INIT': { params: { personId: unknown }; form: NoMembers };
  'TASK.CATEGORIES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'VOUCHER.DASHBOARD.FETCH.INIT': { params: NoParams; form: NoMembers };
  'TASK.AGGREGATES.FETCH.INIT': { params: NoParams; form: NoMembers };
  /** `person_id` goes out as the query: whose cards are counted. */
  'VOUCHER.AGGREGATES.FETCH.INIT': { params: { person_id?: unknown }; form: NoMembers };
  'REFERRALS.V3.FETCH.INIT': { params: { referee?: unknown }; form: NoMembers };
  'REFERRALS.APPLY.POST.INIT': { params: NoParams; form: { referralCode: unknown } };

  'CHECK_IN.ADDRESS.POST.INIT': { params: NoParams; form: { orderType?: unknown } };
  'CHECK_IN.LEADERS.FETCH.INIT': { params: { personId?: unknown }; form: NoMembers };
  'CHECK_IN.OFFER.FETCH.INIT': { params: { personId: unknown }; form: NoMembers };
  'CHECK_IN.ORDER.CREATE.POST.INIT': {
    params: NoParams;
    form: { orderType: unknown; attributes?: Record<string, unknown> };
  };
  'CHECK_IN.ORDER.LIST.FETCH.INIT': {
    params: { personId?: unknown; externalOrderIds?: unknown; orderType?: unknown };
    form: NoMembers;
  };
  'CHECK_IN.STREAK.FETCH.INIT': { params: { personId: unknown }; form: NoMembers };
  'CHECK_IN.WINNERS.FETCH.INIT': {
    params: { personId?: unknown; type?: unknown; page?: unknown; pageSize?: unknown };
    form: NoMembers;
  };
  'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.INIT': {
    params: { personId?: unknown; promocode?: unknown };
    form: { personId?: unknown; promocode?: unknown };
  };
  'REFERRALS.AGGREGATES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'REFERRALS.REFEREES.FETCH.INIT': {
    params: { page?: unknown; pageSize?: unknown; activation_stage?: unknown; isSilentReferralFetch?: boolean };
    form: NoMembers;
  };
  'REFERRALS.REWARDS.LOCKED.FETCH.INIT': {
    params: { page?: unknown; pageSize?: unknown; orderDate?: unknown; personId?: unknown };
    form: NoMembers;
  };
  'REFERRALS.REWARDS.SCRATCH.POST.INIT': {
    /** `monthKey` and `personId` file the scratched reward in its month of the slice. */
    params: { rewardId: unknown; monthKey?: unknown; personId?: unknown };
    form: { scratchId?: unknown };
  };
  'REFERRALS.REWARDS.SCRATCHED.FETCH.INIT': {
    params: RewardsPageParams;
    form: NoMembers;
  };
  'REFERRALS.REWARDS.UNSCRATCHED.FETCH.INIT': {
    params: RewardsPageParams;
    form: NoMembers;
  };
  'TASK.CREATE.POST.INIT': {
    params: NoParams;
    form: {
      dependantIds?: unknown;
      category?: unknown;
      description?: unknown;
      name?: unknown;
      cost?: unknown;
      type?: unknown;
      expiryDate?: unknown;
      frequency?: unknown;
      templateId?: unknown;
    };
  };
  'TASK.TEMPLATES.FETCH.INIT': { params: NoParams; form: NoMembers };
  'TASK.UPDATE.PUT.INIT': {
    params: { id: unknown };
    /** What is done to the task, and for an edit its new name, description and reward. */
    form: { action: string; attributes?: { name?: unknown; description?: unknown; cost?: unknown } };
  };
  'VOUCHER.ACTIONS.POST.INIT': { params: { cardId: unknown }; form: { action: unknown } };
  'VOUCHER.APPLY.POST.INIT': {
    params: NoParams;
    form: { voucher?: unknown; transferTo?: unknown; transferType?: unknown };
  };
  'VOUCHER.CATEGORY_LIST.FETCH.INIT': { params: NoParams; form: NoMembers };
  'VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.INIT': { params: NoParams; form: NoMembers };
  'VOUCHER.ORDER.DETAIL.FETCH.INIT': { params: { orderId: unknown }; form: NoMembers };
  'VOUCHER.PRODUCT_DETAILS.FETCH.INIT': { params: { sku: unknown }; form: NoMembers };
  'VOUCHER.STATIC_CONFIG.FETCH.INIT': { params: NoParams; form: NoMembers };
  'VOUCHER.VALIDATE.POST.INIT': { params: NoParams; form: NoMembers };

  // The voucher lists: every param goes out as the query (their rows name none).
  'VOUCHER.CATEGORY_DETAILS.FETCH.INIT': {
    /** One category's vouchers, or those its search finds; `sortFilter` orders them. */
    params: { page?: unknown; page_size?: unknown; categories?: unknown; search?: unknown; sortFilter?: unknown };
    form: NoMembers;
  };
  'VOUCHER.SEARCH.FETCH.INIT': { params: { page?: unknown; page_size?: unknown; search?: unknown }; form: NoMembers };
  'VOUCHER.LISTING.FETCH.INIT': { params: { page?: unknown; page_size?: unknown }; form: NoMembers };
  'VOUCHER.RECOMMENDATIONS.FETCH.INIT': {
    params: { page?: unknown; page_size?: unknown; categories?: unknown; productId?: unknown };
    form: NoMembers;
  };
  /** A person's voucher cards, the used ones or those still to use, a page at a time; `sku` narrows them to one product. */
  'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT': {
    params: { person_id?: unknown; used?: unknown; page?: unknown; page_size?: unknown; sku?: unknown };
    form: NoMembers;
  };
  'VOUCHER.ORDER.LISTING.EXPIRED.FETCH.INIT': {
    params: { person_id?: unknown; page?: unknown; page_size?: unknown };
    form: NoMembers;
  };
  /** The cards of the orders just placed, by their ids. */
  'VOUCHER.ORDER.LISTING.RECENT.FETCH.INIT': { params: { person_id?: unknown; card_id?: unknown }; form: NoMembers };

  /**
   * A child's tasks of one status, a page at a time: `page` and `status` go out as the query with the renamed
   * `page_size` and `dependant_id`; `compositeKey` names the list in the slice.
   */
  'TASK.LISTING.FETCH.INIT': {
    params: {
      dependantId: unknown;
      page?: unknown;
      pageSize?: unknown;
      status?: unknown;
      compositeKey?: unknown;
    };
    form: NoMembers;
  };
  'TASK.LISTING.AGGREGATED.FETCH.INIT': {
    params: { dependantId?: unknown; page?: unknown; pageSize?: unknown; status?: unknown };
    form: NoMembers;
  };
}

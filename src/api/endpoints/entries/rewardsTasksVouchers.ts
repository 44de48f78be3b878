import type { EndpointEntries, KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import type { ReferralAnswer, UnreadAnswer } from '@/api/endpoints/directAnswers';
import { ONE_ATTEMPT, answers, authed, gateway } from '@/api/endpoints/entryRows';
import { ORDER_STARTED } from '@/api/endpoints/wireMappers';
import type {
  CheckInLeadersFetchAnswer,
  CheckInOfferFetchAnswer,
  CheckInOrderListFetchAnswer,
  CheckInStreakAnswer,
  CheckInWinnersFetchAnswer,
  ListAnswer,
  OpenAnswer,
  ReferralsAggregatesFetchAnswer,
  ReferralsRefereesFetchAnswer,
  ReferralsRewardsLockedFetchAnswer,
  RewardsPageAnswer,
  TaskCreatePostAnswer,
  TaskDashboardFetchAnswer,
  VoucherApplyPostAnswer,
  VoucherValidatePostAnswer,
} from './rewardsTasksVouchersAnswers';

// Referrals and rewards, the daily check-in, tasks and gift vouchers.
// Each entry is the wire description of one request, keyed by its INIT type;
// the client that sends it supplies the base address and the token.
// The streak as both its read and its check-in answer it.
const CHECK_IN_STREAK = {
  todays_total_check_ins: 'todaysCheckInCount',
  user_check_in: {
    _self: 'userCheckIn',
    last_check_in: 'last_check_in_date',
    check_in_start_date: 'check_in_start_date',
    check_in_status: 'status',
    last_check_in_status: 'last_check_in_status',
  },
  can_display_leaderboard: 'displayLeaderboard',
  can_display_last_weeks_winners: 'displayWinners',
} as const satisfies KeyMapper;

// The scratched and the unscratched cards are one list request; `scratched` tells them apart.
const rewardsListPage = () =>
  authed('base', 'GET', '/programs/rewards/list', {
    headers: { 'X-PROGRAMS-PROXY': 'proxy-referral-rewards-list' },
    silent: true,
    allowedParams: ['page', 'pageSize', 'orderDate', 'scratched'],
    paramsMapper: { pageSize: 'page_size', orderDate: 'order_date' },
    responseMapper: { page_size: 'pageSize' },
  });

export const REWARDS_TASKS_VOUCHERS_ENTRIES = {
  // Referrals, rewards and promo codes
  'REFERRALS.APPLY.POST.INIT': answers<UnreadAnswer>()(
    authed('base', 'POST', '/programs/referral', {
      headers: { 'X-PROGRAMS-PROXY': 'proxy-referral-code' },
      dataMapper: { referralCode: 'referral_code' },
    }),
  ),
  'REFERRALS.V3.FETCH.INIT': answers<ReferralAnswer>()(
    authed('base', 'GET', '/programs/referral', {
      headers: { 'X-PROGRAMS-PROXY': 'proxy-referral-code', 'X-Api-Version': 'v3' },
      responseMapperV2: {
        referral: {
          id: 'id',
          referee_id: 'refereeId',
          referrer_id: 'referrerId',
          referee_name: 'refereeName',
          referrer_name: 'referrerName',
          referral_code: 'referralCode',
          is_active: 'isActive',
          created_at: 'createdAt',
          updated_at: 'updatedAt',
          referral_first_name: 'referralFirstName',
          referral_middle_name: 'referralMiddleName',
          referral_last_name: 'referralLastName',
          referral_mobile_num: 'referralMobileNum',
        },
      },
    }),
  ),
  'REFERRALS.REFEREES.FETCH.INIT': answers<ReferralsRefereesFetchAnswer>()(
    authed('base', 'GET', '/programs/referral/list', {
      headers: { 'X-PROGRAMS-PROXY': 'proxy-referrals-list' },
      silent: true,
      allowedParams: ['page', 'pageSize', 'activation_stage'],
      paramsMapper: { pageSize: 'page_size' },
      responseMapper: { page_size: 'pageSize' },
    }),
  ),
  'REFERRALS.AGGREGATES.FETCH.INIT': answers<ReferralsAggregatesFetchAnswer>()(
    authed('base', 'GET', '/programs/referral/aggregate', {
      headers: { 'X-PROGRAMS-PROXY': 'proxy-reward-aggregates' },
      silent: true,
      responseMapper: {
        referee_count: 'refereeCount',
        reward_count: 'rewardCount',
        reward_unscratched_count: 'rewardUnscratchedCount',
        reward_amount: 'rewardAmount',
        bonus_cards_count: 'bonusCardsCount',
        bonus_cards_unscratched_count: 'bonusUnscratchedCount',
        claim_check_in: 'claimPrize',
      },
    }),
  ),
  'REFERRALS.REWARDS.UNSCRATCHED.FETCH.INIT': answers<RewardsPageAnswer>()(rewardsListPage()),
  'REFERRALS.REWARDS.SCRATCHED.FETCH.INIT': answers<RewardsPageAnswer>()(rewardsListPage()),
  'REFERRALS.REWARDS.LOCKED.FETCH.INIT': answers<ReferralsRewardsLockedFetchAnswer>()(
    authed('base', 'GET', '/programs/rewards/bonus', {
      headers: { 'X-PROGRAMS-PROXY': 'proxy-bonus-rewards' },
      silent: true,
      paramsMapper: { pageSize: 'page_size', orderDate: 'order_date', personId: 'person' },
      responseMapper: { page_size: 'pageSize' },
    }),
  ),
  'REFERRALS.REWARDS.SCRATCH.POST.INIT': answers<OpenAnswer>()(
    authed('base', 'POST', '/programs/rewards/{rewardId}', {
      headers: { 'X-PROGRAMS-PROXY': 'reward-action-route' },
      allowedParams: [],
      dataMapper: { scratchId: 'scratchId' },
    }),
  ),
  'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.INIT': answers<OpenAnswer>()(
    authed('base', 'POST', 'programs/promocodes/issue-token', {
      allowedParams: ['personId', 'promocode'],
      dataMapper: { personId: 'person_id', promocode: 'promocode' },
    }),
  ),

  // Daily check-in
  'CHECK_IN.STREAK.FETCH.INIT': answers<CheckInStreakAnswer>()(
    authed('base', 'GET', 'checkin/person/{personId}', {
      client: 'programs/',
      headers: { 'X-Api-Version': 'v2' },
      silent: true,
      responseMapper: CHECK_IN_STREAK,
    }),
  ),
  'CHECK_IN.STREAK.POST.INIT': answers<CheckInStreakAnswer>()(
    authed('base', 'POST', 'checkin/person/{personId}', {
      ...ONE_ATTEMPT,
      client: 'programs/',
      headers: { 'X-Api-Version': 'v2' },
      responseMapper: CHECK_IN_STREAK,
    }),
  ),
  'CHECK_IN.OFFER.FETCH.INIT': answers<CheckInOfferFetchAnswer>()(
    authed('base', 'GET', 'checkin/offer-details/{personId}', {
      client: 'programs/',
      headers: { 'X-Api-Version': 'v2' },
      responseMapper: {
        prize_title2: 'prizeTitle',
        prize_worth: 'prizeWorth',
        large_banner: 'largeBanner',
        widget_banner: 'widgetBanner',
        widget_banner_v2: 'widgetBannerV2',
        gauranteed_cashback: 'gauranteedCashback',
        check_in_obj: 'checkInObj',
        icon: 'icon',
      },
    }),
  ),
  'CHECK_IN.WINNERS.FETCH.INIT': answers<CheckInWinnersFetchAnswer>()(
    authed('api', 'GET', 'checkin/last-week-winners/', {
      client: 'api/referral/',
      headers: { 'X-Api-Version': 'v1' },
      paramsMapper: { personId: 'person_id', type: 'dropdown' },
      responseMapper: { total_cashback: 'totalCashback', page_size: 'pageSize' },
    }),
  ),
  'CHECK_IN.LEADERS.FETCH.INIT': answers<CheckInLeadersFetchAnswer>()(
    authed('api', 'GET', 'checkin/leaderboard/', {
      client: 'api/referral/',
      paramsMapper: { personId: 'person_id' },
      responseMapper: { top_winners: 'leaders' },
    }),
  ),
  'CHECK_IN.ORDER.CREATE.POST.INIT': answers<OpenAnswer>()(
    gateway('v1', 'POST', 'order/initiate', {
      ...ONE_ATTEMPT,
      dataMapper: { orderType: 'order_type' },
    }),
  ),
  'CHECK_IN.ADDRESS.POST.INIT': answers<OpenAnswer>()(
    gateway('v1', 'POST', 'order/initiate', {
      ...ONE_ATTEMPT,
      dataMapper: { orderType: 'order_type' },
    }),
  ),
  'CHECK_IN.ORDER.LIST.FETCH.INIT': answers<CheckInOrderListFetchAnswer>()(
    gateway('v1', 'GET', 'order/suborder-list', {
      paramsMapper: { personId: 'person_id', externalOrderIds: 'external_order_ids', orderType: 'order_type' },
      responseMapper: {
        prize_title: 'prizeTitle',
        prize_worth: 'prizeWorth',
        large_banner: 'largeBanner',
        widget_banner: 'widgetBanner',
        gauranteed_cashback: 'gauranteedCashback',
      },
    }),
  ),

  // Tasks
  'TASK.CATEGORIES.FETCH.INIT': answers<OpenAnswer>()(gateway('v1', 'GET', '/tasks/tasks-categories')),
  'TASK.TEMPLATES.FETCH.INIT': answers<OpenAnswer>()(gateway('v1', 'GET', '/tasks/suggested-tasks', { silent: true })),
  'TASK.CREATE.POST.INIT': answers<TaskCreatePostAnswer>()(
    gateway('v1', 'POST', '/tasks/create', {
      dataMapper: {
        dependantIds: 'dependant_ids',
        category: 'category',
        description: 'description',
        name: 'name',
        cost: 'cost',
        type: 'type',
        expiryDate: 'expiry_date',
        frequency: 'frequency',
        templateId: 'template_id',
      },
      responseMapper: {
        dependant_ids: 'dependantIds',
        category: 'category',
        description: 'description',
        name: 'name',
        cost: 'cost',
        type: 'type',
        expiry_date: 'expiryDate',
        frequency: 'frequency',
        task_ids: 'taskIds',
        template_id: 'templateId',
      },
    }),
  ),
  'TASK.UPDATE.PUT.INIT': answers<OpenAnswer>()(gateway('v1', 'PUT', '/tasks/actions')),
  'TASK.DASHBOARD.FETCH.INIT': answers<TaskDashboardFetchAnswer>()(
    gateway('v1', 'GET', '/tasks/tasks-dashboard', {
      silent: true,
      paramsMapper: { personId: 'person_id', dependantId: 'dependant_id' },
      responseMapper: {
        total_earnings: 'totalEarnings',
        completed_tasks_count: 'completedTasksCount',
        total_tasks_by_dependant: 'totalTasksByDependant',
        ongoing_tasks_count: 'ongoingTasksCount',
        under_review_tasks_count: 'underReviewTasksCount',
      },
    }),
  ),
  'TASK.LISTING.FETCH.INIT': answers<OpenAnswer>()(
    gateway('v1', 'GET', 'tasks/list', {
      paramsMapper: { pageSize: 'page_size', dependantId: 'dependant_id' },
    }),
  ),
  'TASK.LISTING.AGGREGATED.FETCH.INIT': answers<OpenAnswer>()(
    gateway('v1', 'GET', 'tasks/cumulative-tasks', {
      silent: true,
      paramsMapper: { pageSize: 'page_size', dependantId: 'dependant_id' },
    }),
  ),
  'TASK.AGGREGATES.FETCH.INIT': answers<ListAnswer>()(gateway('v1', 'GET', 'tasks/aggregates', { silent: true })),

  // Gift vouchers
  'VOUCHER.STATIC_CONFIG.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/static', { headers: { 'X-Api-Version': 'v1' }, silent: true }),
  ),
  'VOUCHER.DASHBOARD.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/curated', {
      headers: { 'X-Api-Version': 'v2' },
      silent: true,
    }),
  ),
  'VOUCHER.DASHBOARD.WIDGET_DATA.FETCH.INIT': answers<OpenAnswer>()({
    url: '/brand-voucher-configs?populate=%2A',
    method: 'GET',
    silent: true,
  }),
  'VOUCHER.CATEGORY_LIST.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/categories', {
      headers: { 'X-Api-Version': 'v1' },
      silent: true,
    }),
  ),
  'VOUCHER.CATEGORY_DETAILS.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/products', {
      headers: { 'X-Api-Version': 'v2' },
      silent: true,
      paramsMapper: { sortFilter: 'sort_by' },
    }),
  ),
  'VOUCHER.LISTING.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/products', {
      headers: { 'X-Api-Version': 'v1' },
      silent: true,
    }),
  ),
  'VOUCHER.SEARCH.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/products', {
      headers: { 'X-Api-Version': 'v1' },
      silent: true,
    }),
  ),
  'VOUCHER.RECOMMENDATIONS.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/products', {
      headers: { 'X-Api-Version': 'v1' },
      allowedParams: ['categories'],
    }),
  ),
  'VOUCHER.PRODUCT_DETAILS.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/vouchers/products/{sku}', {
      headers: { 'X-Api-Version': 'v1' },
    }),
  ),
  'VOUCHER.AGGREGATES.FETCH.INIT': answers<ListAnswer>()(
    authed('qwikcilver', 'GET', '/cards/aggregates', {
      headers: { 'X-Api-Version': 'v2' },
      silent: true,
    }),
  ),
  'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/cards', {
      headers: { 'X-Api-Version': 'v1' },
      silent: true,
    }),
  ),
  'VOUCHER.ORDER.LISTING.RECENT.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/cards', {
      headers: { 'X-Api-Version': 'v1' },
      silent: true,
    }),
  ),
  'VOUCHER.ORDER.LISTING.EXPIRED.FETCH.INIT': answers<OpenAnswer>()(
    authed('unsent', 'GET', '/cards', {
      headers: { 'X-Api-Version': 'v1' },
      silent: true,
    }),
  ),
  'VOUCHER.ORDER.DETAIL.FETCH.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'GET', '/cards/{orderId}', { headers: { 'X-Api-Version': 'v1' } }),
  ),
  'VOUCHER.ACTIONS.POST.INIT': answers<OpenAnswer>()(
    authed('qwikcilver', 'POST', 'cards/{cardId}/actions', { allowedParams: [] }),
  ),
  'VOUCHER.VALIDATE.POST.INIT': answers<VoucherValidatePostAnswer>()(
    authed('unsent', 'POST', '/programs/validate-program-voucher/', {
      responseMapper: { order_type: 'orderType' },
    }),
  ),
  'VOUCHER.APPLY.POST.INIT': answers<VoucherApplyPostAnswer>()(
    authed('unsent', 'POST', 'Transaction/InitiateOrder', {
      ...ONE_ATTEMPT,
      dataMapper: { voucher: 'voucher', transferTo: 'transferTo', transferType: 'transferType' },
      responseMapper: {
        ...ORDER_STARTED,
        voucher_message: 'voucherMessage',
      },
    }),
  ),
} satisfies EndpointEntries;

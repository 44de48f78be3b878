import type { NoMembers, NoParams } from '@/api/endpoints/requestShapes';

// What the rewards, tasks and voucher rows take, under the app's names before the row's renames:
// `params` fill the path and the query, `form` is the body. The names are closed, so a misspelt
// member fails where the request is written.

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
}

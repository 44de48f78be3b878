import { appActions as A } from '@/api/actions/appActions';
import { getBaseClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';

type Params = Record<string, unknown>;

/** The user's referral relation; every parameter goes out as a query parameter. */
export const fetchReferral = (params: Params = {}, form: Params = {}) =>
  apiRequest(getBaseClient, { type: A.REFERRALS.V3.FETCH.INIT, params, form });

/** Applies a referral code (`referralCode` goes out as `referral_code`); the answer is not read. */
export const applyReferral = (params: Params = {}, form: Params = {}) =>
  apiRequest(getBaseClient, { type: A.REFERRALS.APPLY.POST.INIT, params, form });

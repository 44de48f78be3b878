import { appActions as A } from '@/api/actions/appActions';
import { getBaseClient } from '@/api/clients/apiClients';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { apiRequest } from '@/api/workers/apiRequest';

/** The user's referral relation; every parameter goes out as a query parameter. */
export const fetchReferral = (
  params: ParamsOf<'REFERRALS.V3.FETCH.INIT'> = {},
  form: FormOf<'REFERRALS.V3.FETCH.INIT'> = {},
) => apiRequest(getBaseClient, { type: A.REFERRALS.V3.FETCH.INIT, params, form });

/** Applies a referral code (`referralCode` goes out as `referral_code`); the answer is not read. */
export const applyReferral = (
  params: ParamsOf<'REFERRALS.APPLY.POST.INIT'>,
  form: FormOf<'REFERRALS.APPLY.POST.INIT'>,
) => apiRequest(getBaseClient, { type: A.REFERRALS.APPLY.POST.INIT, params, form });

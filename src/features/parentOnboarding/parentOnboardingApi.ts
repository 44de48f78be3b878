import { authClient, getApiClient } from '@/api/clients/apiClients';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import type { DelegationAnswer, UnreadAnswer } from '@/api/endpoints/directAnswers';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { apiRequest } from '@/api/workers/apiRequest';

// The six calls of a parent's onboarding done on the parent's behalf. Each
// resolves to the answer's data (null after a logout flushed it) or throws an
// ErrorRecord.

export const checkOnboardingDelegation = (
  params: ParamsOf<'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT'> = {},
  form: FormOf<'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT'> = {},
) => apiRequest(getApiClient, { type: 'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT', params, form });

/** A failure that the server may still have carried out, as opposed to a refusal (400). */
export const mayHaveLanded = (error: unknown): error is ErrorRecord =>
  error instanceof ErrorRecord && error.status !== 400;

/** The delegation posted, or the one the server holds after a post that may have landed. */
export type DelegationAdded =
  | { recovered: false; answer: UnreadAnswer | null }
  | { recovered: true; error: ErrorRecord; check: DelegationAnswer | null };

/**
 * Records the delegation. A failure other than a refusal is answered by the
 * delegation the server now holds, which the caller must compare with the number.
 */
export async function addOnboardingDelegation(
  params: ParamsOf<'USER.ONBOARDING.V2.DELEGATE.POST.INIT'> = {},
  form: FormOf<'USER.ONBOARDING.V2.DELEGATE.POST.INIT'> = {},
): Promise<DelegationAdded> {
  try {
    return {
      recovered: false,
      answer: await apiRequest(getApiClient, { type: 'USER.ONBOARDING.V2.DELEGATE.POST.INIT', params, form }),
    };
  } catch (error) {
    if (mayHaveLanded(error)) return { recovered: true, error, check: await checkOnboardingDelegation() };
    throw error;
  }
}

export const sendOtp = (
  params: ParamsOf<'AUTH.MFA.INITIATE.POST.INIT'> = {},
  form: FormOf<'AUTH.MFA.INITIATE.POST.INIT'> = {},
) => apiRequest(authClient, { type: 'AUTH.MFA.INITIATE.POST.INIT', params, form });

export const verifyOtp = (
  params: ParamsOf<'AUTH.MFA.VERIFY.POST.INIT'> = {},
  form: FormOf<'AUTH.MFA.VERIFY.POST.INIT'> = {},
) => apiRequest(authClient, { type: 'AUTH.MFA.VERIFY.POST.INIT', params, form });

export const fetchParentOnboarding = (
  params: ParamsOf<'PARENT.ONBOARDING.FETCH.INIT'> = {},
  form: FormOf<'PARENT.ONBOARDING.FETCH.INIT'> = {},
) => apiRequest(getApiClient, { type: 'PARENT.ONBOARDING.FETCH.INIT', params, form });

/**
 * Posts one step. A failure other than a refusal is answered by the record read
 * again, together with the failure, so that the caller still shows it.
 */
export async function postParentOnboarding(
  params: ParamsOf<'PARENT.ONBOARDING.POST.INIT'>,
  form: FormOf<'PARENT.ONBOARDING.POST.INIT'>,
) {
  try {
    return { data: await apiRequest(getApiClient, { type: 'PARENT.ONBOARDING.POST.INIT', params, form }) };
  } catch (error) {
    if (mayHaveLanded(error)) return { data: await fetchParentOnboarding(), error };
    throw error;
  }
}

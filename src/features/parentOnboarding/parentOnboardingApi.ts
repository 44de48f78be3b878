import { authClient, getApiClient } from '@/api/clients/apiClients';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import type { DelegationAnswer, UnreadAnswer } from '@/api/endpoints/directAnswers';
import { apiRequest } from '@/api/workers/apiRequest';

type Params = Record<string, unknown>;

// The six calls of a parent's onboarding done on the parent's behalf. Each
// resolves to the answer's data (null after a logout flushed it) or throws an
// ErrorRecord.

export const checkOnboardingDelegation = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: 'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT', params, form });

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
export async function addOnboardingDelegation(params: Params = {}, form: Params = {}): Promise<DelegationAdded> {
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

export const sendOtp = (params: Params = {}, form: Params = {}) =>
  apiRequest(authClient, { type: 'AUTH.MFA.INITIATE.POST.INIT', params, form });

export const verifyOtp = (params: Params = {}, form: Params = {}) =>
  apiRequest(authClient, { type: 'AUTH.MFA.VERIFY.POST.INIT', params, form });

export const fetchParentOnboarding = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: 'PARENT.ONBOARDING.FETCH.INIT', params, form });

/**
 * Posts one step. A failure other than a refusal is answered by the record read
 * again, together with the failure, so that the caller still shows it.
 */
export async function postParentOnboarding(params: Params = {}, form: Params = {}) {
  try {
    return { data: await apiRequest(getApiClient, { type: 'PARENT.ONBOARDING.POST.INIT', params, form }) };
  } catch (error) {
    if (mayHaveLanded(error)) return { data: await fetchParentOnboarding(), error };
    throw error;
  }
}

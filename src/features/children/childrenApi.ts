import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { apiRequest } from '@/api/workers/apiRequest';
import { createAction } from '@/api/actions/defineAction';
import { getStore } from '@/state/getStore';

// The children calls of the direct road: each resolves to the answer's data
// (null after a logout flushed it) or throws an ErrorRecord.

export const addChild = (
  params: ParamsOf<'CHILDREN.ADD_CHILD.POST.INIT'> = {},
  form: FormOf<'CHILDREN.ADD_CHILD.POST.INIT'> = {},
) => apiRequest(getApiClient, { type: 'CHILDREN.ADD_CHILD.POST.INIT', params, form });

export const fetchDependantOnboarding = (
  params: ParamsOf<'CHILDREN.ONBOARDING.FETCH.INIT'>,
  form: FormOf<'CHILDREN.ONBOARDING.FETCH.INIT'> = {},
) => apiRequest(getApiClient, { type: 'CHILDREN.ONBOARDING.FETCH.INIT', params, form });

export const fetchChildDetails = (
  params: ParamsOf<'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT'>,
  form: FormOf<'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT'> = {},
) => apiRequest(proxyClient, { type: 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT', params, form });

/** Asks the store to reload the signed-in user (the parent's children list with it). */
export function fetchUser(): void {
  getStore().dispatch(createAction('USER.FETCH.INIT', {}, {}, {}));
}

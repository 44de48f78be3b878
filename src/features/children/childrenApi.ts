import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';
import { createAction } from '@/api/actions/defineAction';
import { getStore } from '@/state/getStore';

type Params = Record<string, unknown>;

// The children calls of the direct road: each resolves to the answer's data
// (null after a logout flushed it) or throws an ErrorRecord.

export const addChild = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: 'CHILDREN.ADD_CHILD.POST.INIT', params, form });

export const fetchDependantOnboarding = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: 'CHILDREN.ONBOARDING.FETCH.INIT', params, form });

export const fetchChildDetails = (params: Params = {}, form: Params = {}) =>
  apiRequest(proxyClient, { type: 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT', params, form });

/** Asks the store to reload the signed-in user (the parent's children list with it). */
export function fetchUser(): void {
  getStore().dispatch(createAction('USER.FETCH.INIT', {}, {}, {}));
}

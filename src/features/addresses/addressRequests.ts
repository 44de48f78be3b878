import { appActions as A } from '@/api/actions/appActions';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';

type Params = Record<string, unknown>;

/** The city and state of a pin code (`pincode` of the form goes out as `pin_code`). */
export const fetchCityState = (params: Params = {}, form: Params = {}) =>
  apiRequest(proxyClient, { type: A.USER.ADDRESS.CITY_STATE.FETCH.INIT, params, form });

/** Whether the delivery partner serves a pin code (`pincode` of the parameters). */
export const validateAddress = (params: Params = {}, form: Params = {}) =>
  apiRequest(getApiClient, { type: A.USER.ADDRESS.VALIDATE.FETCH.INIT, params, form });

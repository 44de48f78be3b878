import { appActions as A } from '@/api/actions/appActions';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { apiRequest } from '@/api/workers/apiRequest';

/** The city and state of a pin code (`pincode` of the form goes out as `pin_code`). */
export const fetchCityState = (
  params: ParamsOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'>,
  form: FormOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'>,
) => apiRequest(proxyClient, { type: A.USER.ADDRESS.CITY_STATE.FETCH.INIT, params, form });

/** Whether the delivery partner serves a pin code (`pincode` of the parameters). */
export const validateAddress = (
  params: ParamsOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'>,
  form: FormOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'> = {},
) => apiRequest(getApiClient, { type: A.USER.ADDRESS.VALIDATE.FETCH.INIT, params, form });

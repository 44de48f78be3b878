import type { RequestArgs, RequestClient } from './requestClient';
import { doesSessionExists } from './sessionChecks';
import { dispatchToStore } from './storeDispatch';
import { ErrorRecord } from '@/api/errors/ErrorRecord';

/**
 * The direct road of the feature stores: resolves to the answer's data (null for
 * a call that logout flushed) or throws an ErrorRecord. A 401 while a session
 * exists also ends the session, with the same LOGOUT a request worker's 401
 * sends: it carries the failure, status 401 included.
 */
export async function apiRequest(client: RequestClient, { type, params, form }: RequestArgs): Promise<any> {
  const { error, data, flushed } = await client.request({ type, params, form });
  if (flushed) return null;
  if (error && error.status === 401 && doesSessionExists()) {
    dispatchToStore({ type: 'LOGOUT', payload: { data: error } });
    throw new ErrorRecord({ message: 'Login expired' });
  }
  if (error) throw new ErrorRecord(error);
  return data;
}

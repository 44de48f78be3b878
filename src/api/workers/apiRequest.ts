import type { RequestArgs, RequestClient } from './requestClient';
import { doesSessionExists } from './sessionChecks';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { getStore } from '@/state/getStore';

/**
 * The direct road of the feature stores: resolves to the answer's data (null for
 * a call that logout flushed) or throws an ErrorRecord. A 401 while a session
 * exists also ends the session.
 */
export async function apiRequest(client: RequestClient, { type, params, form }: RequestArgs): Promise<any> {
  const { error, data, flushed } = await client.request({ type, params, form });
  if (flushed) return null;
  if (error && error.status === 401 && doesSessionExists()) {
    // The store is looked up here rather than when this module loads, so that
    // workers and stores may import this module without an import cycle.
    getStore().dispatch({ type: 'LOGOUT', payload: { data: { message: 'Login expired' } } });
    throw new ErrorRecord({ message: 'Login expired' });
  }
  if (error) throw new ErrorRecord(error);
  return data;
}

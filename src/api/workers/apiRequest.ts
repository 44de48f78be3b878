import type { RequestClient } from './requestClient';
import { doesSessionExists } from './sessionChecks';
import { dispatchToStore } from './storeDispatch';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import type { AnswerOf } from '@/api/endpoints/endpointAnswers';
import type { DirectRequest, RequestArgsOf } from '@/api/endpoints/endpointRequests';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import type { RowClient } from '@/api/endpoints/sentRows';

/**
 * The direct road of the feature stores: resolves to the answer's data (null for
 * a call that logout flushed) or throws an ErrorRecord. A 401 while a session
 * exists also ends the session. Its LOGOUT carries only a message, no status:
 * the caller that asked answers the failure itself, so the logout neither says
 * "Login expired" nor opens the login as expired.
 * The request type names the answer and what the call takes: only a row that names its answer
 * (`answers<A>()`, `src/api/endpoints/entryRows.ts`) and its params and form (the request maps
 * beside the rows, `src/api/endpoints/endpointRequests.ts`) can be asked here, and only of the
 * client the row names as its sender (`sender`): the base address, token and answer shaping its
 * path was written for.
 */
export async function apiRequest<S extends Sender, K extends DirectRequest>(
  client: RequestClient & NamedSender<S> & RowClient<S>[K],
  { type, params, form }: { type: K } & RequestArgsOf<K>,
): Promise<AnswerOf<K> | null> {
  const { error, data, flushed } = await client.request({ type, params, form });
  if (flushed) return null;
  if (error && error.status === 401 && doesSessionExists()) {
    dispatchToStore({ type: 'LOGOUT', payload: { data: { message: 'Login expired' } } });
    throw new ErrorRecord({ message: 'Login expired' });
  }
  if (error) throw new ErrorRecord(error);
  return data as AnswerOf<K>;
}

import { authClient } from '@/api/clients/apiClients';
import type { ClientRequest } from '@/api/endpoints/sentRows';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';
import { sendThrough } from '@/api/workers/sendThrough';

/** A request as an action carries it: its type, and its params and form under `payload`. */
type AsAction<R> = R extends { type: infer K } ? { type: K; payload?: Omit<R, 'type'> } : never;

/**
 * What the authorization server is asked: a row its client sends, with that row's params and form.
 * A row of another client fails the type check, which names the row and the client that sends it.
 */
export type AuthRequest = AsAction<ClientRequest<'auth'>>;

/** Sends an action's type, params and form to the authorization server. */
export function* apiCall(action: AuthRequest): Saga<RequestResult> {
  const { params = {}, form = {} } = action.payload ?? {};
  // The pair was checked against its row where the action was written; here it is only passed on.
  const request = { type: action.type, params, form } as ClientRequest<'auth'>;
  return (yield sendThrough(authClient, request)) as RequestResult;
}

export const errorCode = (result: RequestResult): string | undefined => result?.error?.code ?? undefined;

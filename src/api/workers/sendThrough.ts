import { call } from 'redux-saga/effects';

import type { RequestArgs, RequestClient } from './requestClient';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import type { ClientRequest } from '@/api/endpoints/sentRows';

/**
 * The effect of one request a saga sends itself: `yield sendThrough(getApiClient, { type, params })`.
 * The request is held against the client's rows, its params and form against the row's; a row of
 * another client fails the type check with a text naming the row and the client that sends it
 * (`call([client, client.request], …)` fails too, but its text names only redux-saga's overloads).
 */
export function sendThrough<S extends Sender>(
  client: RequestClient & NamedSender<S>,
  request: NoInfer<ClientRequest<S>>,
) {
  return call([client, client.request], request as RequestArgs);
}

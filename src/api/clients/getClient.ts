import { commonHeaders } from './commonHeaders';
import { API_REGISTRY } from '@/api/endpoints/apiRegistry';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import { ApiClientV2, type Injector, type TokenKind } from '@/api/pipeline/ApiClientV2';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';

export const CLIENT_CONCURRENCY = 3;

/**
 * A client on the shared queue with the common headers, the endpoint table and its token kind. Its
 * transport is made at its first request: the clients are all made as the app loads, and most send
 * nothing before the first screen. The queue ticks from the first client on, as every call expects.
 */
export function getClient(
  baseURL: string,
  requestInjectors: Injector[] = [],
  responseInjectors: Injector[] = [],
  authTokenKey: TokenKind = 'refreshToken',
  apiRegistry: Readonly<Record<string, unknown>> = API_REGISTRY,
): ApiClientV2 {
  const client = new ApiClientV2({
    baseURL,
    defaultHeaders: { 'Content-Type': 'application/json' },
    requestInjectors,
    responseInjectors,
    concurrency: CLIENT_CONCURRENCY,
    apiRegistry,
    authTokenKey,
  });
  HTTPTaskQueue.getObject(CLIENT_CONCURRENCY).start();
  client.addRequestHeaders(commonHeaders);
  return client;
}

/** A client carrying its name, so that only the rows it sends can be asked of it. */
export function named<const S extends Sender>(sender: S, client: ApiClientV2): ApiClientV2<S> & NamedSender<S> {
  return Object.assign(client as ApiClientV2 as ApiClientV2<S>, { sender });
}

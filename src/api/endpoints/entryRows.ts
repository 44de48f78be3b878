import type { AnsweredEndpoint, ApiEndpointConfig, HttpMethod, KeyMapper, RenamesOf } from './ApiEndpointConfig';
import type { RowSender } from './rowSenders';

// The row builders of the endpoint tables. Most entries differ only in their
// path and mappers; what they share (the token, the gateway's prefix and
// version header, the single attempt of a money move) is written here once, so
// that a row says only what is its own. Each builder answers plain data.

/** What a row adds to its path and method. */
export type EntryRest = Omit<ApiEndpointConfig, 'url' | 'method' | 'sender'>;

/**
 * A call that creates an order or moves money: one attempt with room for a slow
 * network, since a retry after a time-out could pay twice if the first attempt
 * did reach the server.
 */
export const ONE_ATTEMPT = { timeout: 10000, apiRetryCount: 1 } as const;

/**
 * A row as built: its sender, method and path as written (the sandbox's row test reads them from
 * the type), what the builder sets, and the row's own members.
 */
export type BuiltRow<S extends RowSender, M extends HttpMethod, U extends string, R> = Pick<
  ApiEndpointConfig,
  'requiresAuth' | 'client' | 'headers'
> & { readonly sender: S; readonly method: M; readonly url: U } & R;

/**
 * A call that carries the token of the client that sends it, named first:
 * `authed('proxy', 'GET', '/person/{personId}/address')`; "unsent" for a row no caller sends.
 */
export function authed<
  const S extends RowSender,
  const M extends HttpMethod,
  const U extends string,
  const R extends EntryRest = Record<never, never>,
>(sender: S, method: M, url: U, rest: R = {} as R): BuiltRow<S, M, U, R> {
  return { sender, url, method, requiresAuth: true, ...rest };
}

/** The clients at the gateway's backend address: the person's own token, or a parent's. */
export type GatewaySender = 'api' | 'parentApi';

/** What a gateway row adds: its members, and the gateway's clients that send it when not "api" alone. */
export type GatewayRest = EntryRest & { sender?: GatewaySender | readonly GatewaySender[] };

/** The sender a gateway row names: "api" unless its members name others. */
type GatewaySenderOf<R> = R extends { sender: infer S extends RowSender } ? S : 'api';

/**
 * A call with the token through the versioned gateway ("api/" and its "X-Api-Version" header),
 * sent by `getApiClient` ("api"); a row a parent's session sends too names both in `sender`.
 */
export function gateway<
  const M extends HttpMethod,
  const U extends string,
  const R extends GatewayRest = Record<never, never>,
>(version: string, method: M, url: U, rest: R = {} as R): BuiltRow<GatewaySenderOf<R>, M, U, Omit<R, 'sender'>> {
  const { sender = 'api', ...own } = rest;
  const row = { url, method, requiresAuth: true, client: 'api/', headers: { 'X-Api-Version': version }, ...own };
  return { ...row, sender: sender as GatewaySenderOf<R> };
}

/**
 * Names the answer of a row: `answers<CityState>()(authed('POST', '/pin-code', {…}))`. The row's
 * renames (`responseMapper`, `responseMapperV2`, and the nested mappers of either) must land on
 * members of that answer at their depth, and `apiRequest` and the sandbox's tests read the answer
 * from here.
 */
export function answers<A>() {
  return <const E extends Omit<ApiEndpointConfig, 'responseMapper'> & { readonly responseMapper?: KeyMapper | string }>(
    row: E & RenamesOf<E, A>,
  ): E & Pick<AnsweredEndpoint<A>, 'answer'> => row;
}

import type { AnsweredEndpoint, ApiEndpointConfig, HttpMethod, KeyMapper, RenamesOf } from './ApiEndpointConfig';

// The row builders of the endpoint tables. Most entries differ only in their
// path and mappers; what they share (the token, the gateway's prefix and
// version header, the single attempt of a money move) is written here once, so
// that a row says only what is its own. Each builder answers plain data.

/** What a row adds to its path and method. */
export type EntryRest = Omit<ApiEndpointConfig, 'url' | 'method'>;

/**
 * A call that creates an order or moves money: one attempt with room for a slow
 * network, since a retry after a time-out could pay twice if the first attempt
 * did reach the server.
 */
export const ONE_ATTEMPT = { timeout: 10000, apiRetryCount: 1 } as const;

/** A row as built: what the builder sets, and the row's own members as written. */
export type BuiltRow<R> = Pick<ApiEndpointConfig, 'url' | 'method' | 'requiresAuth' | 'client' | 'headers'> & R;

/** A call that carries the token of the client that sends it. */
export function authed<const R extends EntryRest = EntryRest>(
  method: HttpMethod,
  url: string,
  rest: R = {} as R,
): BuiltRow<R> {
  return { url, method, requiresAuth: true, ...rest };
}

/** A call with the token through the versioned gateway ("api/" and its "X-Api-Version" header). */
export function gateway<const R extends EntryRest = EntryRest>(
  version: string,
  method: HttpMethod,
  url: string,
  rest: R = {} as R,
): BuiltRow<R> {
  return { url, method, requiresAuth: true, client: 'api/', headers: { 'X-Api-Version': version }, ...rest };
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

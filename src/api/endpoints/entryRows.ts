import type { ApiEndpointConfig, HttpMethod } from './ApiEndpointConfig';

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

/** A call that carries the token of the client that sends it. */
export function authed(method: HttpMethod, url: string, rest: EntryRest = {}): ApiEndpointConfig {
  return { url, method, requiresAuth: true, ...rest };
}

/** A call with the token through the versioned gateway ("api/" and its "X-Api-Version" header). */
export function gateway(version: string, method: HttpMethod, url: string, rest: EntryRest = {}): ApiEndpointConfig {
  return authed(method, url, { client: 'api/', headers: { 'X-Api-Version': version }, ...rest });
}

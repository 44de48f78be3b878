/*
 * Replaces the transport's axios adapter with one that turns each request into a `RecordedCall`
 * and hands it to the handler. The promise axios waits on stays pending until the call is
 * answered, failed or aborted through its signal. A handler may settle the call at once or keep it
 * for the test to settle later.
 */
import axios, { AxiosError, CanceledError, isCancel, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { setTransportAdapter } from '@/api/pipeline/transport';

// A scriptable transport for tests: every call is recorded with its method,
// address, query, headers and body, and answered by the test (or left hanging).

export interface RecordedCall {
  method: string;
  /** The full address with the query string, as it would go on the wire. */
  uri: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: string | undefined;
  aborted: boolean;
  respond(status: number, body?: unknown, headers?: Record<string, string>): void;
  failNetwork(): void;
}

export type FakeHandler = (call: RecordedCall) => void;

export function installFakeTransport(handler: FakeHandler = () => {}) {
  const calls: RecordedCall[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      let done = false;
      // The first outcome wins: after `respond(200)`, a later `failNetwork` or abort no longer
      // touches the promise.
      const finish = (fn: () => void) => {
        if (done) return;
        done = true;
        fn();
      };
      const headers = Object.fromEntries(
        Object.entries(config.headers?.toJSON?.() ?? config.headers ?? {}).map(([k, v]) => [k, String(v)]),
      );
      const call: RecordedCall = {
        method: (config.method ?? 'get').toUpperCase(),
        uri: axios.getUri(config),
        url: config.url ?? '',
        query: { ...(config.params ?? {}) },
        headers,
        body: config.data as string | undefined,
        aborted: false,
        respond(status, body, responseHeaders = { 'content-type': 'application/json' }) {
          finish(() => {
            // The body goes back as text, as from a real server: `{ a: 1 }` becomes `{"a":1}`, a
            // string passes unchanged and a missing body is empty.
            const data = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
            const response = {
              data,
              status,
              statusText: String(status),
              headers: responseHeaders,
              config,
              request: {},
            };
            // The request's own config decides what counts as failure; under axios's default 200
            // resolves and 404 rejects, with the response on the error.
            if (!config.validateStatus || config.validateStatus(status)) resolve(response);
            else
              reject(
                new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response),
              );
          });
        },
        failNetwork() {
          finish(() => reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {})));
        },
      };
      config.signal?.addEventListener?.('abort', () => {
        // Set even when the call was already answered, as it stands outside `finish`.
        call.aborted = true;
        const reason = (config.signal as AbortSignal).reason;
        // An axios cancellation given as the reason is passed on as it is; other reasons are
        // wrapped so that `isCancel` recognises them.
        finish(() => reject(isCancel(reason) ? reason : new CanceledError('aborted', undefined, config)));
      });
      // Recorded before the handler runs, so a handler reading `calls` finds this one last.
      calls.push(call);
      handler(call);
    });
  setTransportAdapter(adapter);
  return {
    calls,
    uninstall: () => setTransportAdapter(null),
  };
}

import { CanceledError, type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { fillPath, joinUrl } from './fillPath';
import { mapData, mapRequestData } from './mapData';
import { mapQueryParams } from './mapQueryParams';
import type { ApiEndpointConfig } from '@/api/endpoints/ApiEndpointConfig';
import { transformObj } from '@/api/mappers/transformObj';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

export const DEFAULT_TIMEOUT_MS = 3000;

export type CommonHeaders = () => Promise<Record<string, string>>;

/** Transport settings of one call, with the entry it was built from. */
export interface RequestSettings extends AxiosRequestConfig {
  endpointConfig: ApiEndpointConfig;
  /** The relative path as built from the entry (prefix + filled url). */
  builtPath: string;
}

interface AttemptResult {
  /** Whatever the client's response injectors rejected with; any falsy value is no failure. */
  error: unknown;
  response: { data?: unknown } | null;
  flushed: boolean;
  timedOut: boolean;
}

/** A field of a failure, which may be any value an injector rejected with. */
export function failureField(failure: unknown, field: string): unknown {
  return failure !== null && failure !== undefined ? (failure as Record<string, unknown>)[field] : undefined;
}

function timeoutOf(entry: ApiEndpointConfig): number | 'none' {
  if (entry.timeout === 'none') return 'none';
  return entry.timeout ? entry.timeout : DEFAULT_TIMEOUT_MS;
}

function deepCopy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

/** One call described by an endpoint entry, run attempt by attempt by the queue. */
export class HTTPRequest {
  static UNAUTHORIZED_401 = 401;
  static FORBIDDEN_403 = 403;

  settings: RequestSettings | null = null;
  private _timeout: number | 'none' = DEFAULT_TIMEOUT_MS;
  private last: AttemptResult | null = null;
  private controller: AbortController | null = null;
  private attempt = 0;

  constructor(
    readonly endpointConfig: ApiEndpointConfig,
    readonly transport: AxiosInstance,
    readonly commonHeaders: CommonHeaders | null,
  ) {}

  get timeout(): number | 'none' {
    return this._timeout;
  }

  get url(): string {
    return this.settings?.builtPath ?? '';
  }

  async build({ params = {}, form = {} }: { params?: unknown; form?: unknown }): Promise<this> {
    const entry = this.endpointConfig;
    const safeParams: Record<string, unknown> = isPlainObject(params) ? params : {};
    const overriding = isPlainObject(safeParams.overridingHeaders) ? safeParams.overridingHeaders : {};
    let headers: Record<string, string> = { ...(entry.headers ?? {}), ...(overriding as Record<string, string>) };

    // The gateway is sent what the table builds: a prefix ending in "/" before a path starting with one keeps both
    // ("api//tasks/create"), since nothing shows that the gateway answers the merged form the same.
    const builtPath = `${entry.client ?? ''}${fillPath(entry.url, safeParams)}`;
    const baseURL = this.transport.defaults.baseURL ?? '';
    const url = joinUrl(baseURL, builtPath);
    const query = mapQueryParams(entry.allowedParams, safeParams, entry.paramsMapper);
    delete query.overridingHeaders;

    // Once per request: every attempt, and the re-run after a token renewal,
    // carries the same "X-Request-Id", which is how the server spots a repeat.
    // A caller that sends again what the person asked for once (after no answer
    // came) gives the first call's id, and that one wins over the fresh one.
    if (this.commonHeaders) {
      const kept = (overriding as Record<string, unknown>)['X-Request-Id'];
      headers = { ...headers, ...(await this.commonHeaders()) };
      if (typeof kept === 'string' && kept !== '') headers['X-Request-Id'] = kept;
    }

    const isGet = entry.method === 'GET';
    const body = isGet ? undefined : form;
    // A body whose renamed members would clash is refused here, before any attempt, not in the transport.
    if (!isGet && isPlainObject(entry.dataMapper)) mapRequestData(entry.dataMapper, body);
    const encode = (data: unknown) => {
      if (isGet) return undefined;
      if (isPlainObject(entry.dataMapper)) return JSON.stringify(mapRequestData(entry.dataMapper, deepCopy(data)));
      return JSON.stringify(data === undefined ? {} : data);
    };
    const decode = (text: unknown) => {
      const raw = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
      try {
        const parsed = JSON.parse(raw);
        if (isPlainObject(entry.responseMapper)) return transformObj(parsed, entry.responseMapper);
        if (isPlainObject(entry.responseMapperV2)) return mapData(entry.responseMapperV2, parsed);
        return parsed;
      } catch {
        if (typeof entry.responseMapper === 'string') return { [entry.responseMapper]: raw };
        return raw;
      }
    };

    this.settings = {
      method: entry.method,
      url,
      params: query,
      headers,
      data: body,
      transformRequest: [encode],
      transformResponse: [decode],
      responseType: 'text',
      endpointConfig: entry,
      builtPath,
    };
    this._timeout = timeoutOf(entry);
    return this;
  }

  addCancellationToken() {
    this.controller = new AbortController();
    this._timeout = timeoutOf(this.endpointConfig);
  }

  async run(wait = false): Promise<void> {
    if (!this.settings) throw new Error('Request has not been built');
    this.last = null;
    this.addCancellationToken();
    this.attempt += 1;
    const attempt = this.attempt;
    const call = this.transport
      .request({ ...this.settings, signal: this.controller!.signal } as AxiosRequestConfig)
      .then(
        (response) => this.settle(attempt, { error: null, response }),
        (error: unknown) => this.settle(attempt, { error, response: null }),
      );
    if (wait) await call;
  }

  private settle(attempt: number, outcome: Pick<AttemptResult, 'error' | 'response'>) {
    if (attempt !== this.attempt) return;
    // A flush is final; a time-out is replaced by the shaped cancellation failure.
    if (this.last?.flushed) return;
    this.last = { ...outcome, flushed: false, timedOut: this.last?.timedOut ?? false };
  }

  private requireResult(): AttemptResult {
    if (!this.last) throw new Error('Request has not been executed');
    return this.last;
  }

  ok(): boolean {
    return !this.requireResult().error;
  }

  retryAllowed(): boolean {
    const last = this.last;
    if (!last || last.flushed) return false;
    if (last.timedOut) return true;
    if (last.error) {
      const status = failureField(last.error, 'status');
      if (status === undefined || status === null) return true;
    }
    return (this.endpointConfig.apiRetryCount ?? 0) > 0;
  }

  retryAfterSecondaryTokenFetch(): boolean {
    const last = this.last;
    return !!last && !last.flushed && !!failureField(last.error, 'isSecondaryTokenFetched');
  }

  unauthorized(): boolean {
    const status = failureField(this.requireResult().error, 'status');
    return status === HTTPRequest.UNAUTHORIZED_401 || status === HTTPRequest.FORBIDDEN_403;
  }

  isReady(): boolean {
    return this.last !== null;
  }

  isFlushed(): boolean {
    return !!this.last?.flushed;
  }

  result(): { error: unknown; data: unknown; flushed: boolean } {
    const last = this.requireResult();
    return { error: last.error ?? null, data: last.response?.data, flushed: last.flushed };
  }

  cancel(reason: string) {
    this.abort(reason, false);
  }

  cancelSilently() {
    this.abort('Cancelled Silently', true);
  }

  private abort(reason: string, flushed: boolean) {
    this.last = { error: { message: 'Request Timeout' }, response: null, flushed, timedOut: true };
    // The cancel carries the request's settings as axios's own failures do, so the
    // failure's shaping finds the entry; axios names them by its internal config type.
    const settings = (this.settings ?? undefined) as InternalAxiosRequestConfig | undefined;
    this.controller?.abort(new CanceledError(reason, settings));
  }

  toString(): string {
    return `${this.url}${JSON.stringify(this.settings?.params ?? {})}`;
  }
}

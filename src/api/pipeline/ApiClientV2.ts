import type { AxiosInstance } from 'axios';

import { UnsafeRequestPath } from './fillPath';
import { ClashingRequestMembers } from './mapData';
import { failureField, HTTPRequest, type CommonHeaders, type RequestSettings } from './HTTPRequest';
import { HTTPTaskQueue } from './HTTPTaskQueue';
import { currentEpoch, endSessionWork } from './sessionEpoch';
import { isTokenExpiredAnswer } from './tokenExpiredAnswer';
import { createTransport } from './transport';
import type { ApiEndpointConfig } from '@/api/endpoints/ApiEndpointConfig';
import type { Sender } from '@/api/endpoints/rowSenders';
import type { ClientRequest } from '@/api/endpoints/sentRows';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { addDelay } from '@/foundation/utils/addDelay';

export type TokenKind = 'refreshToken' | 'authToken' | 'parentToken';

/**
 * (value, failure) → the value to pass on, or a rejected promise carrying the
 * failure to the next step.
 */
export type Injector = (value: unknown, failure: unknown) => unknown;

export interface ApiClientOptions {
  baseURL: string;
  defaultHeaders?: Record<string, string>;
  requestInjectors?: Injector[];
  responseInjectors?: Injector[];
  concurrency?: number;
  apiRegistry: Readonly<Record<string, ApiEndpointConfig | unknown>>;
  authTokenKey?: TokenKind;
}

/**
 * What `request` resolves to, always (it rejects only for a type without an
 * endpoint entry):
 * - `error`: null on success; else the failure of the last attempt as the
 *   client's response injectors shaped it (a plain object with `status`,
 *   `originalConfig`, the server's body fields, `isCancelled`, …);
 * - `data`: the decoded and mapped answer as the success injector gave it;
 *   absent on failure;
 * - `flushed`: true only for a call that a flush (logout) ended. Such a result
 *   must be dropped silently: no failure action, no snack, no retry.
 */
export interface ApiResult<T = unknown> {
  error: unknown;
  data?: T | null;
  flushed: boolean;
}

export const DEFAULT_ATTEMPTS = 3;

/** How many attempts in all the client makes for an entry, a timed-out attempt included. */
export const attemptsOf = (entry: Pick<ApiEndpointConfig, 'apiRetryCount'>): number =>
  entry.apiRetryCount || DEFAULT_ATTEMPTS;
const RETRY_WAIT_S = 2;

function unauthorizedRefusal(): { response: { status: number; headers: object }; isRefusedForToken: true } {
  return { response: { status: HTTPRequest.UNAUTHORIZED_401, headers: {} }, isRefusedForToken: true };
}

/**
 * A client of the backend layer; `S` is the name its rows give as their sender (`named`), so that
 * `request` takes only those rows, each with its own params and form. A client made without a name
 * takes none: a test that sends any row reads it as a `RequestClient`.
 */
export class ApiClientV2<S extends Sender = never> {
  static HTTPRequest = HTTPRequest;
  static HTTPTaskQueue = HTTPTaskQueue;

  readonly baseURL: string;
  readonly defaultHeaders: Record<string, string>;
  readonly requestInjectors: Injector[];
  readonly responseInjectors: Injector[];
  readonly concurrency: number;
  readonly apiRegistry: Record<string, ApiEndpointConfig | unknown>;
  readonly authTokenKey: TokenKind;
  readonly secondaryToken = new SecondaryToken();
  transport: AxiosInstance | null = null;
  queue: HTTPTaskQueue | null = null;
  private commonHeaders: CommonHeaders | null = null;

  constructor(options: ApiClientOptions) {
    this.baseURL = options.baseURL;
    this.defaultHeaders = options.defaultHeaders ?? {};
    this.requestInjectors = options.requestInjectors ?? [];
    this.responseInjectors = options.responseInjectors ?? [];
    this.concurrency = options.concurrency ?? 5;
    this.apiRegistry = { ...options.apiRegistry };
    this.authTokenKey = options.authTokenKey ?? 'refreshToken';
  }

  private use(kind: 'request' | 'response', injector: Injector) {
    const interceptors = this.transport!.interceptors[kind] as {
      use: (ok: (v: unknown) => unknown, fail: (e: unknown) => unknown) => number;
    };
    interceptors.use(
      (value) => injector(value, null),
      (failure) => injector(null, failure),
    );
  }

  addAuthorizationInjector(): this {
    // What reaches a request injector is the settings `HTTPRequest.build` made.
    this.use('request', (settings, failure) =>
      failure ? Promise.reject(failure) : this.generateAuthConfig(settings as RequestSettings),
    );
    return this;
  }

  /** Adds the token that the client's kind asks for, to entries with `requiresAuth`. */
  async generateAuthConfig(settings: RequestSettings): Promise<RequestSettings> {
    if (!settings.endpointConfig?.requiresAuth) return settings;
    const headers = (settings.headers ?? {}) as Record<string, string>;
    if (this.authTokenKey !== 'refreshToken') {
      const token = sessionValues.getString(this.authTokenKey)?.replace(/"/g, '');
      // Without a token the header is left out, never sent as "Bearer null".
      if (token) headers.Authorization = `Bearer ${token}`;
      settings.headers = headers;
      return settings;
    }
    const pending = this.secondaryToken.tokenRequest;
    if (pending) {
      const fetched = await pending;
      if (!fetched || !SecondaryToken.token) throw unauthorizedRefusal();
    }
    const token = SecondaryToken.token;
    if (!token) throw unauthorizedRefusal();
    headers['X-JWT'] = token;
    settings.headers = headers;
    return settings;
  }

  addRequestInjector(injector: Injector): this {
    this.use('request', injector);
    return this;
  }

  addTokenExpiryInjector(): this {
    this.use('response', async (response, failure) => {
      if (!failure) return response;
      const entry = failureField(failure, 'originalConfig');
      const renewable =
        isTokenExpiredAnswer(failure) && this.authTokenKey === 'refreshToken' && !!failureField(entry, 'requiresAuth');
      if (!renewable) return Promise.reject(failure);
      const fetched = await this.secondaryToken.fetchRefreshToken();
      return Promise.reject(fetched ? { ...(failure as object), isSecondaryTokenFetched: true } : failure);
    });
    return this;
  }

  addResponseInjector(injector: Injector): this {
    this.use('response', injector);
    return this;
  }

  addRequestHeaders(callback: CommonHeaders): this {
    this.commonHeaders = callback;
    return this;
  }

  init(): this {
    if (this.transport) return this;
    this.transport = createTransport(this.baseURL, this.defaultHeaders);
    // The transport runs request interceptors last-installed first, so the
    // authorization step (installed after the client's own) runs before them.
    this.requestInjectors.forEach((injector) => this.addRequestInjector(injector));
    this.addAuthorizationInjector();
    this.responseInjectors.forEach((injector) => this.addResponseInjector(injector));
    this.addTokenExpiryInjector();
    this.queue = HTTPTaskQueue.getObject(this.concurrency);
    this.queue.start();
    return this;
  }

  /** Cancels every waiting and running call of every client; pre-flush work ends silently. */
  flush() {
    endSessionWork();
    (this.queue ?? HTTPTaskQueue.getObject(this.concurrency)).clear();
  }

  async request({ type, params = {}, form = {} }: ClientRequest<S>): Promise<ApiResult> {
    const entry = (type as string) === 'ENV' ? undefined : (this.apiRegistry[type] as ApiEndpointConfig | undefined);
    if (!entry || typeof entry !== 'object' || !('url' in entry)) throw new Error(`No endpoint entry for ${type}`);
    this.init();
    const epoch = currentEpoch();
    const flushedResult = (): ApiResult => ({
      error: { message: 'Request Timeout' },
      data: undefined,
      flushed: true,
    });
    const request = new HTTPRequest(entry, this.transport!, this.commonHeaders);
    try {
      await request.build({ params: params ?? {}, form: form ?? {} });
    } catch (error) {
      // A request that cannot be sent as asked ends here, as a refusal, with nothing sent.
      if (error instanceof UnsafeRequestPath || error instanceof ClashingRequestMembers) {
        return {
          error: { message: error.message, originalConfig: entry, isRefused: true },
          data: undefined,
          flushed: false,
        };
      }
      throw error;
    }
    const attempts = attemptsOf(entry);
    for (let n = 1; n <= attempts; n += 1) {
      if (epoch !== currentEpoch()) return flushedResult();
      await this.queue!.push(request);
      if (!request.isReady()) throw new Error('Unknow Error happened while executing the request');
      if (request.isFlushed()) break;
      if (request.ok() || !request.retryAllowed()) break;
      await addDelay(RETRY_WAIT_S * n);
      // A flush during the wait ends the request: nothing is sent for an old session.
      if (epoch !== currentEpoch()) return flushedResult();
    }
    if (request.retryAfterSecondaryTokenFetch() && epoch === currentEpoch()) {
      await this.queue!.push(request);
      // Turned away again with the renewed token, the session is over; a refusal of what was asked stays one.
      if (!request.ok() && isTokenExpiredAnswer(request.result().error)) {
        return {
          error: { status: 401, message: 'Login token expired' },
          data: null,
          flushed: request.result().flushed,
        };
      }
    }
    return request.result();
  }
}

export type { RequestSettings };

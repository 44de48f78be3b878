import { decodeJwtPayload } from './decodeJwtPayload';
import { ENV } from '@/api/endpoints/env';
import { createTransport } from '@/api/pipeline/transport';
import { getAppVersionMeta, getDeviceTokenString } from '@/foundation/native/appVersion';
import { secureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { generateRequestId } from '@/foundation/utils/identifiers';

// The short-lived token of the "refreshToken" clients ("X-JWT"). One holder in
// the process: one fetch shared by every caller, renewal 300 s before expiry,
// forgotten at logout. The fetch goes straight to the transport, not the queue.

export const TOKEN_ISSUE_PATH = '/api/authorization/token/issue';
export const TOKEN_FETCH_ATTEMPTS = 3;
/** One attempt of the fetch gives up after this long, so a hung server cannot block every call. */
export const TOKEN_FETCH_TIMEOUT_MS = 10_000;
export const RENEW_BEFORE_EXPIRY_S = 300;
/** A renewal is never scheduled sooner than this, even for a token that is (nearly) expired by the phone's clock. */
export const MIN_RENEWAL_DELAY_MS = 30_000;

const transport = createTransport(undefined, {});
// Where earlier versions wrote the token down; cleared so no copy stays behind.
const STORED_TOKEN_KEY = 'secondaryToken';

let instance: SecondaryToken | null = null;
let currentToken: string | null = null;

export class SecondaryToken {
  tokenRequest: Promise<boolean> | null = null;
  timeout: ReturnType<typeof setTimeout> | null = null;
  // Bumped by clear(): a fetch that started before it drops its answer.
  private generation = 0;

  constructor() {
    if (instance) return instance;
    instance = this;
  }

  static get token(): string | null {
    return currentToken;
  }

  /** Starts a fetch unless one is in flight; resolves true on success. */
  fetchRefreshToken(): Promise<boolean> {
    if (this.tokenRequest) return this.tokenRequest;
    const generation = this.generation;
    const request = this.resolveTokenRequest(generation);
    this.tokenRequest = request;
    return request;
  }

  async resolveTokenRequest(generation: number = this.generation): Promise<boolean> {
    const authToken = (sessionValues.getString('authToken') ?? '').replace(/"/g, '');
    for (let attempt = 1; attempt <= TOKEN_FETCH_ATTEMPTS; attempt += 1) {
      // The limit is our own, so it holds whatever the transport underneath does.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TOKEN_FETCH_TIMEOUT_MS);
      try {
        const response = await transport.request({
          signal: controller.signal,
          method: 'POST',
          url: `${ENV.PROD}${TOKEN_ISSUE_PATH}`,
          data: '{}',
          timeout: TOKEN_FETCH_TIMEOUT_MS,
          responseType: 'text',
          transformResponse: [(body: unknown) => body],
          headers: {
            'Content-Type': 'application/json',
            'X-Api-Version': 'v2',
            ...(authToken ? { Authorization: `Bearer ${authToken}` } : {}),
            'X-Mivel-Device': getDeviceTokenString() ?? '',
            'X-Mivel-Meta': getAppVersionMeta(),
            'x-mivel-cf': '1',
            'X-Request-Id': generateRequestId(),
            'X-Request-Timestamp': String(Date.now()),
          },
        });
        if (generation !== this.generation) return false;
        if (this.onTokenFetchSuccess(response.data)) return true;
      } catch {
        if (generation !== this.generation) return false;
      } finally {
        clearTimeout(timer);
      }
    }
    this.onTokenFetchFailed();
    return false;
  }

  /** Keeps a decodable token and schedules its renewal; false when the answer is no token. */
  onTokenFetchSuccess(answer: unknown): boolean {
    const token = typeof answer === 'string' ? answer.replace(/"/g, '').trim() : '';
    let exp: number;
    try {
      exp = Number(decodeJwtPayload(token).exp);
      if (!Number.isFinite(exp)) return false;
    } catch {
      return false;
    }
    this.tokenRequest = null;
    // Held in memory only: nothing reads it back, so nothing writes it down.
    currentToken = token;
    this.fetchNewSecondaryToken(token, exp);
    return true;
  }

  onTokenFetchFailed() {
    this.tokenRequest = null;
    currentToken = null;
    secureStore.remove(STORED_TOKEN_KEY);
  }

  initialize() {
    if (sessionValues.getString('authToken')) void this.fetchRefreshToken();
  }

  clearTokenFetchTimeout() {
    if (this.timeout) clearTimeout(this.timeout);
    this.timeout = null;
  }

  fetchNewSecondaryToken(token: string, exp: number = Number(decodeJwtPayload(token).exp)) {
    const seconds = Math.round(exp - RENEW_BEFORE_EXPIRY_S - Date.now() / 1000);
    const delay = Math.max(seconds * 1000, MIN_RENEWAL_DELAY_MS);
    this.clearTokenFetchTimeout();
    this.timeout = setTimeout(() => {
      this.timeout = null;
      void this.fetchRefreshToken();
    }, delay);
    (this.timeout as { unref?: () => void }).unref?.();
  }

  clear() {
    this.generation += 1;
    this.clearTokenFetchTimeout();
    this.tokenRequest = null;
    currentToken = null;
    secureStore.remove(STORED_TOKEN_KEY);
  }
}

/** The one holder. */
export function getSecondaryToken(): SecondaryToken {
  return new SecondaryToken();
}

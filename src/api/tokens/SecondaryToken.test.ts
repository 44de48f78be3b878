/*
 * The token holder runs here against a fake transport and fake timers, so timeouts and renewals
 * come only when a test steps the clock. The holder is one object for the whole process and its
 * token sits in a module variable, so state would pass from test to test if clear() did not run
 * around each one. A test sets its handler with answer(), starts a fetch, then reads the outcome
 * from the promise, the static token and the recorded calls.
 */
import { MIN_RENEWAL_DELAY_MS, SecondaryToken, TOKEN_FETCH_TIMEOUT_MS } from './SecondaryToken';
import { ENV } from '@/api/endpoints/env';
import { installFakeTransport, type FakeHandler } from '@/testing/fakeTransport';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { encodeBase64 } from '@/foundation/utils/base64';

/**
 * The expiry counts from the same faked clock the holder reads, and a negative value gives a token
 * already expired. The signature is a dummy, since decoding needs only three parts and a JSON
 * payload.
 */
function jwt(expInSeconds: number): string {
  const part = (o: object) => encodeBase64(JSON.stringify(o)).replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.round(Date.now() / 1000) + expInSeconds })}.sig`;
}

let transport: ReturnType<typeof installFakeTransport>;
const holder = () => new SecondaryToken();

function answer(handler: FakeHandler) {
  transport?.uninstall();
  transport = installFakeTransport(handler);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSecureStore(memoryBackend());
  resetKvStore(memoryBackend());
  holder().clear();
  // Stored with its quotes on purpose: the holder strips them, so the header reads "Bearer
  // auth-1".
  sessionValues.set('authToken', '"auth-1"');
});
afterEach(() => {
  // Must run before the real timers return, because a pending renewal was set on the fake clock
  // and is cancelled there.
  holder().clear();
  transport.uninstall();
  jest.useRealTimers();
});

describe('the short-lived token', () => {
  it('is one holder, fetched once for every caller, with the issue call as the gateway expects', async () => {
    expect(new SecondaryToken()).toBe(new SecondaryToken());
    const token = jwt(3600);
    // The 200 ms delay keeps the first fetch in flight while the second caller asks; the body
    // arrives as a quoted JSON string, which the holder unquotes.
    answer((call) => setTimeout(() => call.respond(200, JSON.stringify(token)), 200));
    const first = holder().fetchRefreshToken();
    const second = holder().fetchRefreshToken();
    expect(second).toBe(first);
    await jest.advanceTimersByTimeAsync(250);
    await expect(first).resolves.toBe(true);
    expect(SecondaryToken.token).toBe(token);
    expect(transport.calls).toHaveLength(1);
    const [call] = transport.calls;
    expect(call.uri).toBe(`${ENV.PROD}/api/authorization/token/issue`);
    expect(call.body).toBe('{}');
    expect(call.headers).toMatchObject({ 'X-Api-Version': 'v2', Authorization: 'Bearer auth-1', 'x-mivel-cf': '1' });
    expect(call.headers).not.toHaveProperty('X-Auth-Client');
    expect(holder().tokenRequest).toBeNull();
  });

  // Renewal is due 300 s before expiry: 3600 - 300 gives 3300 s, while 200 - 300 = -100 s and -50
  // - 300 = -350 s are both raised to the 30 s minimum.
  test.each([
    [3600, 3300 * 1000],
    [200, MIN_RENEWAL_DELAY_MS],
    [-50, MIN_RENEWAL_DELAY_MS],
  ])('a token expiring in %i s is renewed after %i ms, never in the past', async (exp, delay) => {
    answer((call) => call.respond(200, jwt(exp)));
    await holder().fetchRefreshToken();
    expect(transport.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(delay - 1000);
    expect(transport.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(transport.calls).toHaveLength(2);
  });

  it('gives up an attempt after 10 s, tries 3 times, and then holds no token', async () => {
    // The handler never responds, so each attempt ends by its own 10 s abort: three take 30 000
    // ms, and the extra 100 ms lets the last one settle.
    answer(() => {});
    const result = holder().fetchRefreshToken();
    await jest.advanceTimersByTimeAsync(TOKEN_FETCH_TIMEOUT_MS * 3 + 100);
    await expect(result).resolves.toBe(false);
    expect(transport.calls).toHaveLength(3);
    expect(SecondaryToken.token).toBeNull();
    expect(holder().tokenRequest).toBeNull();
  });

  it('an answer that is no JSON Web Token counts as a failed attempt', async () => {
    let n = 0;
    // Attempts 1 and 2 get text without the three dotted parts, so decoding throws and the loop
    // goes on at once; no clock step is needed.
    answer((call) => call.respond(200, ++n < 3 ? 'not-a-token' : jwt(3600)));
    await expect(holder().fetchRefreshToken()).resolves.toBe(true);
    expect(transport.calls).toHaveLength(3);
  });

  it('a fetch that was in flight at logout stores nothing and schedules nothing', async () => {
    answer((call) => setTimeout(() => call.respond(200, jwt(3600)), 500));
    const pending = holder().fetchRefreshToken();
    // clear() does not abort the request; it raises the generation, so the answer at 500 ms no
    // longer matches and is dropped before it is stored.
    holder().clear();
    await jest.advanceTimersByTimeAsync(600);
    await expect(pending).resolves.toBe(false);
    expect(SecondaryToken.token).toBeNull();
    expect(holder().timeout).toBeNull();
  });
});

/*
 * Runs whole requests through clients built over a small endpoint table, while a fake transport
 * records what is sent and Jest's fake clock drives queue ticks, time limits and waits. The queue,
 * both stores and the secondary token are reset before each test, since state left in them would
 * carry over into the next case. A typical test picks an answer with `answerWith`, starts a
 * request, moves the clock with `settle` and compares the recorded calls with the result. Failures
 * mostly come back as a resolved result with `error`, `data` and `flushed`, so tests look at that
 * result instead of catching.
 */
import { installFakeTransport, type FakeHandler, type RecordedCall } from '@/testing/fakeTransport';
import { HTTPTaskQueue } from './HTTPTaskQueue';
import * as transportModule from './transport';
import { bodySuccess, ERROR_TRANSFORMER, passThrough } from '@/api/clients/errorTransformer';
import { getClient } from '@/api/clients/getClient';
import type { ApiEndpointConfig } from '@/api/endpoints/ApiEndpointConfig';
import { ENV } from '@/api/endpoints/env';
import type { ApiClientV2, TokenKind } from '@/api/pipeline/ApiClientV2';
import type { RequestClient } from '@/api/workers/requestClient';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { encodeBase64 } from '@/foundation/utils/base64';

// Given a table of entries, a fake transport and fake timers, each story shows
// what goes on the wire and what the caller gets back.

const registry: Record<string, ApiEndpointConfig> = {
  'PROFILE.UPDATE.INIT': { url: 'person/{personId}/profile/update', client: 'api/', method: 'POST' },
  'REGISTER.OTP.FETCH.INIT': {
    url: '/Register/GenerateOTP',
    method: 'POST',
    timeout: 3000,
    allowedParams: ['mobileNo', 'screen_name'],
    dataMapper: { mobileNumber: 'mobileNo', pin: 'mpin' },
  },
  'USER.TOKEN.POST.INIT': { url: '/Token', method: 'POST', responseMapper: 'authToken' },
  'FD.ISSUER.FETCH.INIT': {
    url: '/providers',
    client: 'fixed-deposits/api',
    method: 'GET',
    responseMapperV2: { data: { items: { issuer_name: 'issuerName' }, page_size: 'pageSize' } },
  },
  'ORDER.INITIATE.V2.POST.INIT': {
    url: 'order/initiate',
    client: 'api/',
    method: 'POST',
    headers: { 'X-Api-Version': 'v1' },
  },
  'BALANCE.FETCH.INIT': { url: 'balance', client: 'api/', method: 'GET', allowedParams: [], requiresAuth: true },
  'SLOW.FETCH.INIT': { url: 'slow', method: 'GET', timeout: 'none' },
  'ONCE.POST.INIT': { url: 'once', method: 'POST', apiRetryCount: 1 },
  'DEFAULT.POST.INIT': { url: 'default', method: 'POST' },
  'S3.ASSET.FETCH.INIT': { url: '{url}', method: 'GET' },
  'TASK.CREATE.POST.INIT': { url: '/tasks/create', client: 'api/', method: 'POST' },
  'ORDER.VALIDATE.POST.INIT': {
    url: 'order/validate',
    method: 'POST',
    apiRetryCount: 1,
    paramsMapper: { orderType: 'order_type' },
    dataMapper: { orderType: 'order_type' },
  },
};

/**
 * The trailing slash is deliberate input: expected addresses are built from `ENV.PROD` plus one
 * slash, so joining has to absorb the extra one when an entry's path starts with a slash too.
 */
const BASE = `${ENV.PROD}/`;
/**
 * Refers to the fake installed at the moment. `answerWith` replaces it, so read `transport.calls`
 * through this variable after the swap, not through a reference taken earlier.
 */
let transport: ReturnType<typeof installFakeTransport>;

// A client made without a name takes no row of the table; this file's rows are its own, sent loosely.
function client(kind: TokenKind = 'refreshToken', base = BASE): ApiClientV2 & RequestClient {
  // With the default kind, `refreshToken`, a call to the entry marked `requiresAuth` needs a
  // short-lived token first; without one it ends in a 401 and is not sent.
  return getClient(base, [passThrough], [bodySuccess, ERROR_TRANSFORMER], kind, registry);
}

function answerWith(handler: FakeHandler) {
  // The old fake is removed before the new one goes in, because `afterEach` uninstalls just the
  // one held in `transport`.
  transport.uninstall();
  transport = installFakeTransport(handler);
}

const ok: FakeHandler = (call) => call.respond(200, { ok: true });
/**
 * Never answers, so the call stays in flight and keeps its queue slot until a time limit or a
 * flush ends it.
 */
const hang: FakeHandler = () => {};

function jwt(expInSeconds: number): string {
  // Turns standard base64 into the URL form used in JWT segments: padding is cut, "+" becomes "-"
  // and "/" becomes "_".
  const b64url = (o: object) =>
    encodeBase64(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // `exp` is in seconds while `Date.now()` gives milliseconds, hence the division. Under fake
  // timers the date follows the fake clock, so `jwt(3600)` expires one hour ahead of test time.
  // Different lifetimes also give different texts, which the tests use to tell an old token from a
  // renewed one.
  return `${b64url({ alg: 'HS256' })}.${b64url({ exp: Math.round(Date.now() / 1000) + expInSeconds })}.sig`;
}

/**
 * Token requests pass through the same fake transport as ordinary calls, so handlers and counts
 * have to separate the two.
 */
const isTokenCall = (call: RecordedCall) => call.url.endsWith('/api/authorization/token/issue');

beforeEach(() => {
  // The fake clock is installed before the resets and before a client exists, so timers they start
  // can be moved by the tests.
  jest.useFakeTimers();
  // The 401 shaping writes a fixed line to the error console; keep test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  HTTPTaskQueue.resetShared();
  resetSecureStore(memoryBackend());
  resetKvStore(memoryBackend());
  // A short-lived token left from an earlier test would let the call that expects a local 401 go
  // out.
  new SecondaryToken().clear();
  transport = installFakeTransport(ok);
});

afterEach(() => {
  transport.uninstall();
  // Reset while the clock is still fake, so calls left hanging on purpose do not take up slots in
  // the next test.
  HTTPTaskQueue.resetShared();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function settle<T>(promise: Promise<T>, ms = 1000): Promise<T> {
  // The clock moves before the promise is awaited, as nothing else would fire the timers it
  // depends on. The async variant also lets promise callbacks run between timers, so a wait
  // started after a failed attempt is reached as well. `ms` must cover queue ticks, answers and
  // waits; if it is too short, the promise stays pending and the test itself times out.
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

describe('the calls that entries produce', () => {
  it('fills the path, sends every param as query, and the body as JSON', async () => {
    const result = await settle(
      client('authToken').request({ type: 'PROFILE.UPDATE.INIT', params: { personId: 5 }, form: { name: 'Asha' } }),
    );
    const [call] = transport.calls;
    expect(call.method).toBe('POST');
    // `personId` shows up twice: it fills the placeholder, and as the entry has no `allowedParams`
    // it is also sent in the query.
    expect(call.uri).toBe(`${ENV.PROD}/api/person/5/profile/update?personId=5`);
    expect(JSON.parse(call.body!)).toEqual({ name: 'Asha' });
    expect(result).toEqual({ error: null, data: { ok: true }, flushed: false });
  });

  it('keeps to allowedParams and renames the body', async () => {
    await settle(
      client().request({
        type: 'REGISTER.OTP.FETCH.INIT',
        params: { mobileNo: '9876543210', other: 'x' },
        form: { mobileNumber: '9876543210', pin: '1234' },
      }),
    );
    const [call] = transport.calls;
    // `other` is not on the allowed list, and `screen_name` is allowed but was not given, so
    // neither appears in the address. The entry's `dataMapper` applies to the body, where `pin`
    // goes out as `mpin`.
    expect(call.uri).toBe(`${ENV.PROD}/Register/GenerateOTP?mobileNo=9876543210`);
    expect(JSON.parse(call.body!)).toEqual({ mobileNo: '9876543210', mpin: '1234' });
  });

  it('carries the common headers, and overridingHeaders only as headers', async () => {
    await settle(
      client().request({
        type: 'ORDER.INITIATE.V2.POST.INIT',
        params: { overridingHeaders: { 'X-Api-Version': 'v2', 'X-Proxy-Person': 12 }, amount: 100 },
        form: { amount: 100 },
      }),
    );
    const [call] = transport.calls;
    // The caller's "v2" wins over the "v1" in the entry, and the number 12 is sent as text.
    expect(call.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-Api-Version': 'v2',
      'X-Proxy-Person': '12',
      'x-mivel-cf': '1',
      'X-Mivel-Meta': '',
      'X-Device-Meta': encodeBase64('{}'),
    });
    expect(call.headers['X-Request-Id']).toMatch(/^[0-9a-zA-VXZ]{16}$/);
    expect(call.headers['X-Auth-Client']).toMatch(/^[0-9a-f-]{36}$/);
    expect(call.uri).not.toContain('overridingHeaders');
    expect(call.body).not.toContain('overridingHeaders');
  });

  it("a caller's request id is sent in place of a fresh one, on every attempt; the other common headers stay", async () => {
    answerWith(hang);
    const asked = client().request({
      type: 'TASK.CREATE.POST.INIT',
      params: { overridingHeaders: { 'X-Request-Id': 'kept-request-id1', 'X-Mivel-Meta': 'mine' } },
      form: { name: 'Make your bed' },
    });
    // 30 s outlasts all three attempts: about 3 × 3.3 s until they are cancelled plus waits of 2,
    // 4 and 6 s, close to 22 s.
    await settle(asked, 30_000);
    expect(transport.calls.length).toBeGreaterThan(1);
    expect(new Set(transport.calls.map((c) => c.headers['X-Request-Id']))).toEqual(new Set(['kept-request-id1']));
    // Not every common header can be overridden: the caller's "mine" is ignored here, while its
    // request id is kept.
    expect(transport.calls[0].headers['X-Mivel-Meta']).toBe('');
  });

  it('sends the client prefix and the path as built, a doubled slash and all, and GET without a body', async () => {
    await settle(client().request({ type: 'TASK.CREATE.POST.INIT', form: {} }));
    await settle(client().request({ type: 'FD.ISSUER.FETCH.INIT' }));
    // The prefix "api/" and the path "/tasks/create" are put together unchanged, which gives the
    // doubled slash. "fixed-deposits/api" has no trailing slash, so its address has a single one.
    expect(transport.calls.map((call) => call.uri)).toEqual([
      `${ENV.PROD}/api//tasks/create`,
      `${ENV.PROD}/fixed-deposits/api/providers`,
    ]);
    expect(transport.calls[1].body).toBeUndefined();
  });

  it('maps answers: text answers under their name, deep renaming inside lists', async () => {
    answerWith((call) =>
      call.url.endsWith('/Token')
        ? call.respond(200, 'plain-token', { 'content-type': 'text/plain' })
        : call.respond(200, { data: { items: [{ issuer_name: 'A' }, { issuer_name: 'B' }], page_size: 2 } }),
    );
    // A text answer has no members to rename, so it is wrapped in an object under the name given
    // by `responseMapper`. The list entry uses `responseMapperV2`, whose mapper for `items`
    // applies to each element.
    const token = await settle(client().request({ type: 'USER.TOKEN.POST.INIT', form: {} }));
    const list = await settle(client().request({ type: 'FD.ISSUER.FETCH.INIT' }));
    expect(token.data).toEqual({ authToken: 'plain-token' });
    expect(list.data).toEqual({ data: { items: [{ issuerName: 'A' }, { issuerName: 'B' }], pageSize: 2 } });
  });

  it('refuses a type without an entry before anything is queued', async () => {
    // No clock is moved, so the failure has to come without a queue tick. The promise rejects
    // here, unlike the refusals further down, which resolve with `error` set.
    await expect(client().request({ type: 'NOPE.INIT' })).rejects.toThrow('No endpoint entry for NOPE.INIT');
    await expect(client().request({ type: 'ENV' })).rejects.toThrow();
    expect(transport.calls).toHaveLength(0);
  });
});

describe('renamed members', () => {
  test.each([
    ['a body', { form: { orderType: 33, order_type: 61, attributes: { amount: 777 } } }],
    ['a query', { params: { order_type: 61, orderType: 33 }, form: { orderType: 33 } }],
  ])('%s with the wire name beside the app name of one member is refused and nothing is sent', async (_c, call) => {
    // In the query row the form alone has no clash, so the refusal must come from the params. One
    // second is enough to settle, so a refused request does not go through the 2 s wait that
    // follows a failed attempt when `apiRetryCount` is 1.
    const result = await settle(client().request({ type: 'ORDER.VALIDATE.POST.INIT', ...call }));
    expect(result).toEqual({ error: expect.objectContaining({ isRefused: true }), data: undefined, flushed: false });
    expect(transport.calls).toHaveLength(0);
  });

  it('a body without a clash goes out renamed', async () => {
    await settle(client().request({ type: 'ORDER.VALIDATE.POST.INIT', form: { orderType: 33, attributes: {} } }));
    expect(JSON.parse(transport.calls[0].body!)).toEqual({ order_type: 33, attributes: {} });
  });
});

describe('path values', () => {
  test.each([
    [{ personId: '5' }, '/api/person/5/profile/update'],
    [{ personId: 'a/b?c#d e' }, '/api/person/a%2Fb%3Fc%23d%20e/profile/update'],
  ])('%p goes into the path percent-encoded', async (params, path) => {
    await settle(client().request({ type: 'PROFILE.UPDATE.INIT', params }));
    // Compares `url`, which leaves out the query; `uri` would also carry `personId` as a param.
    expect(transport.calls[0].url).toBe(`${ENV.PROD}${path}`);
  });

  // The values cover a segment that climbs the path, a foreign host with and without a scheme, and
  // the app's own storage host with https changed to http, so a known host alone is not enough to
  // be accepted.
  test.each([
    ['..', 'PROFILE.UPDATE.INIT', 'personId'],
    ['https://evil.example/steal', 'S3.ASSET.FETCH.INIT', 'url'],
    ['//evil.example/steal', 'S3.ASSET.FETCH.INIT', 'url'],
    [`${ENV.STORAGE_URL.replace('https', 'http')}/x.json`, 'S3.ASSET.FETCH.INIT', 'url'],
  ])('%p is refused and nothing is sent', async (value, type, name) => {
    const result = await settle(client().request({ type, params: { [name]: value } }));
    expect(result.error).toMatchObject({ isRefused: true });
    expect(transport.calls).toHaveLength(0);
  });

  it('a whole address on an app host is called as it is', async () => {
    const address = `${ENV.STORAGE_URL}/anims/home-bg.json`;
    await settle(client().request({ type: 'S3.ASSET.FETCH.INIT', params: { url: address, key: 'home' } }));
    // The whole address replaces base and prefix. `url` and `key` still travel as query params,
    // because this entry has no allowed list.
    expect(transport.calls[0].url).toBe(address);
    expect(transport.calls[0].query).toMatchObject({ url: address, key: 'home' });
  });
});

describe('tokens', () => {
  it('sends no Authorization header without a token, and the bearer token when there is one', async () => {
    const bearer = client('authToken');
    await settle(bearer.request({ type: 'BALANCE.FETCH.INIT' }));
    // With the `authToken` kind a missing token does not stop the call, even on an entry that
    // requires authorization; it goes out without the header.
    expect(transport.calls[0].headers).not.toHaveProperty('Authorization');
    // The stored value includes its own double quotes, and the header must carry the token without
    // them.
    sessionValues.set('authToken', '"abc"');
    await settle(bearer.request({ type: 'BALANCE.FETCH.INIT' }));
    expect(transport.calls[1].headers.Authorization).toBe('Bearer abc');
  });

  it('a refreshToken call without a short-lived token is refused with 401 and not sent', async () => {
    // The default kind finds no short-lived token and produces the 401 locally, which is why no
    // call is recorded.
    const result = await settle(client().request({ type: 'BALANCE.FETCH.INIT' }));
    expect(result.error).toEqual({ status: 401, message: 'Login token expired' });
    expect(transport.calls).toHaveLength(0);
  });

  it('403s of concurrent callers share one renewal, then each call is re-run once with the new token', async () => {
    sessionValues.set('authToken', 'auth-1');
    const first = jwt(3600);
    const renewed = jwt(7200);
    let issued = 0;
    answerWith((call) => {
      if (isTokenCall(call)) {
        issued += 1;
        // The 500 ms delay keeps the renewal open while both 403s arrive, so the second caller has
        // to join it instead of finding it finished.
        setTimeout(() => call.respond(200, JSON.stringify(issued === 1 ? first : renewed)), 500);
        return;
      }
      // The same body accompanies both statuses, so the "Forbidden" message in the successful
      // result below is expected: success is judged by the status, not by the text.
      call.respond(call.headers['X-JWT'] === renewed ? 200 : 403, { message: 'Forbidden' });
    });
    // Obtains the first token before the calls start; 600 ms covers the 500 ms the handler takes
    // to issue it.
    await settle(new SecondaryToken().fetchRefreshToken(), 600);
    const a = client().request({ type: 'BALANCE.FETCH.INIT' });
    const b = client().request({ type: 'BALANCE.FETCH.INIT' });
    const [ra, rb] = await settle(Promise.all([a, b]), 3000);
    // One issue for the first token and one shared renewal. If each caller renewed for itself, the
    // count would be 3.
    expect(issued).toBe(2);
    expect(ra).toMatchObject({ error: null, data: { message: 'Forbidden' } });
    expect(rb).toMatchObject({ error: null });
    const sent = transport.calls.filter((c) => !isTokenCall(c));
    expect(sent).toHaveLength(4);
    expect(sent.map((c) => c.headers['X-JWT'])).toEqual([first, first, renewed, renewed]);
    // The re-run is the same request: same id.
    const ids = sent.map((c) => c.headers['X-Request-Id']);
    // Four sends carry two ids, one for each request, as a re-run keeps the id of its first send.
    expect(new Set(ids).size).toBe(2);
  });

  // A service's refusal names itself; the gateway turning the token away does not, or names the token's end.
  it.each([
    ['a bare 403 of the gateway', true, {}],
    ['a 403 whose code names the ended token', true, { code: 'E401', description: 'Login token expired' }],
    ['a service refusing what was asked', false, { code: 'E403', description: 'This person is not in your family' }],
    ['a refusal named by its reason code', false, { reasonCode: 'ACC403', reasonText: 'Account blocked' }],
  ])('%s: the token is renewed and the call sent again: %s', async (_what, renewed, body) => {
    sessionValues.set('authToken', 'auth-1');
    const first = jwt(3600);
    let issued = 0;
    answerWith((call) => {
      if (isTokenCall(call)) {
        issued += 1;
        call.respond(200, JSON.stringify(issued === 1 ? first : jwt(7200)));
        return;
      }
      // The row's body goes with the 403 for the first token; any other token gets a 200. A second
      // send can therefore succeed just when a renewal took place.
      call.respond(call.headers['X-JWT'] === first ? 403 : 200, call.headers['X-JWT'] === first ? body : {});
    });
    await settle(new SecondaryToken().fetchRefreshToken(), 100);
    const result = await settle(client().request({ type: 'BALANCE.FETCH.INIT' }), 3000);
    const sent = transport.calls.filter((c) => !isTokenCall(c));
    if (renewed) {
      expect(issued).toBe(2);
      expect(sent).toHaveLength(2);
      expect(result.error).toBeNull();
    } else {
      // The refusal reaches the caller as it came: no renewal, no second call, no end of the session.
      expect(issued).toBe(1);
      expect(sent).toHaveLength(1);
      // Spreading `body` checks that the service's own code or reason reaches the caller unchanged
      // beside the status.
      expect(result.error).toMatchObject({ status: 403, ...body });
    }
  });

  it('a refusal of what was asked after a renewal stays that refusal, not an expired login', async () => {
    sessionValues.set('authToken', 'auth-1');
    const first = jwt(3600);
    let issued = 0;
    answerWith((call) => {
      if (isTokenCall(call)) {
        issued += 1;
        call.respond(200, JSON.stringify(issued === 1 ? first : jwt(7200)));
        return;
      }
      // The bare 403 for the first token sets off the renewal, and the re-run then meets a refusal
      // that names itself. That second answer must not be turned into the 401 of an expired login.
      if (call.headers['X-JWT'] === first) call.respond(403, {});
      else call.respond(403, { code: 'E403', description: 'This person is not in your family' });
    });
    await settle(new SecondaryToken().fetchRefreshToken(), 100);
    const result = await settle(client().request({ type: 'BALANCE.FETCH.INIT' }), 3000);
    expect(result.error).toMatchObject({ status: 403, code: 'E403' });
  });

  it('a second 403 after the renewal ends as the 401 of an expired login', async () => {
    sessionValues.set('authToken', 'auth-1');
    // Every ordinary call gets a bare 403, also with the renewed token, so the single re-run fails
    // too and the request ends instead of renewing in a loop.
    answerWith((call) => (isTokenCall(call) ? call.respond(200, jwt(3600)) : call.respond(403, {})));
    await settle(new SecondaryToken().fetchRefreshToken(), 100);
    const result = await settle(client().request({ type: 'BALANCE.FETCH.INIT' }), 3000);
    expect(result).toEqual({ error: { status: 401, message: 'Login token expired' }, data: null, flushed: false });
  });
});

describe('the queue', () => {
  it('never has more than 3 calls in flight across all clients', async () => {
    let active = 0;
    let most = 0;
    answerWith((call) => {
      active += 1;
      most = Math.max(most, active);
      // Each answer takes 700 ms, so calls overlap and `active` counts those in flight. Ten calls
      // in groups of three need at least four rounds, about 2.8 s plus ticks, well within the 10 s
      // given below.
      setTimeout(() => {
        active -= 1;
        call.respond(200, {});
      }, 700);
    });
    const clients = [client(), client('authToken'), client('parentToken')];
    const all = Array.from({ length: 10 }, (_, i) =>
      clients[i % 3].request({ type: 'SLOW.FETCH.INIT', params: { i } }),
    );
    const results = await settle(Promise.all(all), 10_000);
    expect(results.every((r) => r.error === null)).toBe(true);
    expect(transport.calls).toHaveLength(10);
    // An exact 3 proves both sides: the limit holds across the three clients, and the free slots
    // are really used.
    expect(most).toBe(3);
  });

  it('starts waiting calls first in, first out as slots free up', async () => {
    answerWith(hang);
    const clients = [client(), client('authToken'), client()];
    // Seven calls are spread over the clients in turn, so the order seen below belongs to the
    // shared queue and not to a single client.
    for (let i = 0; i < 7; i += 1) void clients[i % 3].request({ type: 'SLOW.FETCH.INIT', params: { i } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(transport.calls.map((c) => c.query.i)).toEqual([0, 1, 2]);
    // Answering the middle call frees one slot while calls 0 and 2 still hang, so exactly one
    // waiting call, number 3, may start.
    transport.calls[1].respond(200, {});
    await jest.advanceTimersByTimeAsync(300);
    expect(transport.calls.map((c) => c.query.i)).toEqual([0, 1, 2, 3]);
  });

  it('cancels an attempt on the first tick after 3000 ms, never one without a limit', async () => {
    answerWith(hang);
    void client().request({ type: 'SLOW.FETCH.INIT' });
    void client().request({ type: 'ONCE.POST.INIT' });
    // The limit is checked on queue ticks, so the cancellation comes slightly after 3000 ms: not
    // yet at 3200, but done by 3300. `calls[0]` belongs to the entry with timeout "none" and is
    // still running a minute later.
    await jest.advanceTimersByTimeAsync(3200);
    expect(transport.calls[1].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(transport.calls[1].aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(transport.calls[0].aborted).toBe(false);
  });
});

describe('attempts and waits', () => {
  it('three time-outs end with the cancellation failure after waits of 2, 4 and 6 s, one request id throughout', async () => {
    answerWith(hang);
    const done = jest.fn();
    void client()
      .request({ type: 'DEFAULT.POST.INIT', form: { amount: 5 } })
      .then(done);
    // Adds up to 20,900 ms: three attempts of up to 3300 ms, waits of 2 and 4 s, and 5 s of the
    // last 6 s wait. All three calls have been sent, but the result is still held back.
    await jest.advanceTimersByTimeAsync(3 * 3300 + 2000 + 4000 + 5000);
    expect(transport.calls).toHaveLength(3);
    expect(done).not.toHaveBeenCalled();
    // Brings the total to 22,400 ms, past the 21,900 ms that three attempts and 12 s of waits can
    // take.
    await jest.advanceTimersByTimeAsync(1500);
    expect(done).toHaveBeenCalledWith({
      error: { originalConfig: registry['DEFAULT.POST.INIT'], isCancelled: true },
      data: undefined,
      flushed: false,
    });
    expect(new Set(transport.calls.map((c) => c.headers['X-Request-Id'])).size).toBe(1);
  });

  it('an error status is not retried by default, and returns at once', async () => {
    answerWith((call) => call.respond(500, { code: 'E500', title: 'Broken' }));
    // 500 ms is less than the shortest wait of 2 s, so the result can arrive in time just if the
    // error status skips the wait.
    const result = await settle(client().request({ type: 'DEFAULT.POST.INIT' }), 500);
    expect(transport.calls).toHaveLength(1);
    expect(result.error).toEqual({
      status: 500,
      originalConfig: registry['DEFAULT.POST.INIT'],
      code: 'E500',
      title: 'Broken',
    });
  });

  it('apiRetryCount 1 makes one attempt and waits 2 s after it', async () => {
    answerWith((call) => call.respond(500, {}));
    const done = jest.fn();
    void client().request({ type: 'ONCE.POST.INIT' }).then(done);
    // Sending the call takes some time of its own, so the 2 s wait cannot be over at exactly 2000
    // ms; it is by 2500 ms.
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(done).toHaveBeenCalled();
    expect(transport.calls).toHaveLength(1);
  });

  it('a time-out of a single-attempt call is not sent again: it ends as the cancellation failure', async () => {
    answerWith(hang);
    const done = jest.fn();
    void client()
      .request({ type: 'ONCE.POST.INIT', form: { amount: 5 } })
      .then(done);
    // 3300 ms for the time-out and 2000 ms for the wait, then a further minute in which a second
    // send would show up.
    await jest.advanceTimersByTimeAsync(3300 + 2000 + 60_000);
    expect(transport.calls).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ isCancelled: true }) }),
    );
  });

  it('a network failure is retried and a later success returns', async () => {
    let n = 0;
    // `n` grows before the comparison, so the first call fails and the second answers with `ok:
    // 2`. That value proves the data came from the second attempt.
    answerWith((call) => (++n === 1 ? call.failNetwork() : call.respond(200, { ok: n })));
    // 3000 ms covers the 2 s wait after the first failure together with the second attempt.
    const result = await settle(client().request({ type: 'DEFAULT.POST.INIT' }), 3000);
    expect(result.data).toEqual({ ok: 2 });
    expect(transport.calls[0].headers['X-Request-Id']).toBe(transport.calls[1].headers['X-Request-Id']);
  });
});

describe('flush', () => {
  it('ends 3 running and 5 waiting calls with flushed results and sends nothing more', async () => {
    answerWith(hang);
    const c = client();
    // The entry has no time limit and the handler never answers, so nothing but the flush can end
    // these calls. Three of the eight hold the slots and five wait.
    const results = Array.from({ length: 8 }, (_, i) => c.request({ type: 'SLOW.FETCH.INIT', params: { i } }));
    await jest.advanceTimersByTimeAsync(500);
    expect(transport.calls).toHaveLength(3);
    c.flush();
    const all = await settle(Promise.all(results), 100);
    expect(all.every((r) => r.flushed)).toBe(true);
    // The flush frees three slots; the extra 30 s shows that none of the five waiting calls moves
    // into them.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(transport.calls).toHaveLength(3);
    expect(transport.calls.every((call) => call.aborted)).toBe(true);
  });

  it('a request waiting between attempts at the flush is never sent again', async () => {
    answerWith((call) => call.failNetwork());
    const c = client();
    const result = c.request({ type: 'DEFAULT.POST.INIT' });
    // The network failure comes at once and the next attempt is due 2 s later, so at 500 ms the
    // flush falls inside the wait. The 10 s afterwards run well past the point where the second
    // send would have happened.
    await jest.advanceTimersByTimeAsync(500);
    expect(transport.calls).toHaveLength(1);
    c.flush();
    const r = await settle(result, 10_000);
    expect(r.flushed).toBe(true);
    expect(transport.calls).toHaveLength(1);
  });
});

describe('a client made as the app loads', () => {
  it('makes its transport at its first request, and only once', async () => {
    // The spy keeps the real function and counts its calls, so the requests below still work.
    const made = jest.spyOn(transportModule, 'createTransport');
    const idle = client();
    const used = client('authToken');
    expect(made).not.toHaveBeenCalled();
    const first = await settle(used.request({ type: 'DEFAULT.POST.INIT' }));
    await settle(used.request({ type: 'DEFAULT.POST.INIT' }));
    expect(first).toEqual({ error: null, data: { ok: true }, flushed: false });
    expect(made).toHaveBeenCalledTimes(1);
    expect(transport.calls).toHaveLength(2);
    // Flushing a client that has sent nothing must not create a transport for it, so the count
    // stays at the one made for `used`.
    idle.flush();
    expect(made).toHaveBeenCalledTimes(1);
  });
});

/*
 * Sends a few endpoint entries through the production clients and checks the address, headers and
 * body that reach a fake transport. The setup loads the clients once under fake timers, then gives
 * each test empty stores, a session token and a freshly fetched refresh token. A test calls send,
 * which moves the fake clock so that the shared queue can run, and then reads the recorded calls
 * through sent.
 */
import { ENV, GATEWAY_ROOT } from '@/api/endpoints/env';
import type { RequestClient } from '@/api/workers/requestClient';
import { installFakeTransport, type RecordedCall } from '@/testing/fakeTransport';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { resetSecureStore } from '@/foundation/storage/secureStore';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { encodeBase64 } from '@/foundation/utils/base64';

// The real clients over the real endpoint table: what a few well-known entries
// put on the wire. The clients start their shared queue when first loaded, so
// they are loaded under fake timers.
let clients: typeof import('./apiClients');
let transport: ReturnType<typeof installFakeTransport>;
/**
 * Answers every call but the token issue. A test may replace it after the transport is installed,
 * because the transport looks it up at each call.
 */
let answer: (call: RecordedCall) => void;

/**
 * Has the three dot-separated parts of a JWT. The expiry is in seconds and falls at the start of
 * 2100, so the token does not run out during a test; any '=' padding of the payload is removed, as
 * JWT parts carry none.
 */
const token = `${encodeBase64('{"alg":"HS256"}')}.${encodeBase64(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.sig`;

beforeAll(() => {
  // A build configured with a help-desk token of old must not put it on the wire.
  process.env.EXPO_PUBLIC_HELPDESK_PROXY_TOKEN = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4';
  // Has to come before the require below: getClient starts the queue while the module loads, and a
  // timer made earlier would be a real one that advancing the fake clock does not move.
  jest.useFakeTimers();
  // Loaded here, not imported, so the queue's timer is a fake one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  clients = require('./apiClients');
});
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  resetSecureStore(memoryBackend());
  resetKvStore(memoryBackend());
  sessionValues.set('authToken', 'auth-1');
  answer = (call) => call.respond(200, { ok: true });
  // Installed before the token is fetched, since that fetch already goes through it and needs the
  // plain-text token as its answer.
  transport = installFakeTransport((call) =>
    call.url.endsWith('/token/issue') ? call.respond(200, token, { 'content-type': 'text/plain' }) : answer(call),
  );
  await new SecondaryToken().fetchRefreshToken();
});
afterEach(() => {
  new SecondaryToken().clear();
  transport.uninstall();
});

/**
 * Leaves out the token call made in the setup, so the first element is the call the test itself
 * caused.
 */
const sent = () => transport.calls.filter((c) => !c.url.endsWith('/token/issue'));

async function send(client: keyof typeof clients, type: string, params?: object, form?: object) {
  // The client is picked by name here, so its row is read loosely.
  const result = (clients[client] as RequestClient).request({ type, params, form });
  // The request is started above without being awaited: it waits in a queue whose timer moves only
  // when the fake clock does, so awaiting it first would hang.
  await jest.advanceTimersByTimeAsync(1000);
  return result;
}

describe('entries on the wire', () => {
  it('the help desk’s tickets go with the person’s own session and no shared token', async () => {
    await send('getFreshdeskClient', 'HELP.TICKETS.FETCH.INIT', { personId: 101 });
    const [call] = sent();
    expect(call.uri).toBe(`${GATEWAY_ROOT}freshdesk/tickets/user?unique_external_id=101`);
    // The freshdesk client names no token kind and so gets getClient's default, 'refreshToken';
    // the expected value is the token fetched in the setup.
    expect(call.headers['X-JWT']).toBe(token);
    // Names are lowered first because header names ignore case, and another spelling of the shared
    // token's header must fail too.
    expect(Object.keys(call.headers).map((name) => name.toLowerCase())).not.toContain('x-auth-token');
  });

  it('transactions on the gateway root send placeholder params in the query too', async () => {
    await send('getBaseClient', 'CARD.TRANSACTIONS.FETCH.INIT', { person_id: 7, page: 1, page_size: 20 });
    const [call] = sent();
    // The value 7 fills the path and also stays in the query.
    expect(call.uri).toBe(`${GATEWAY_ROOT}m2p/person/7/transactions?person_id=7&page=1&page_size=20`);
    expect(call.headers['X-JWT']).toBe(token);
  });

  it('balances carry no query whatever the params', async () => {
    await send('getApiClient', 'BALANCE.FETCH.INIT', { personId: 3, isSilent: true });
    expect(sent()[0].uri).toBe(`${ENV.PROD}/m2p/person/self/balance/all`);
  });

  it('an order initiation takes the caller’s version header and keeps it out of query and body', async () => {
    await send(
      'getApiClient',
      'ORDER.INITIATE.V2.POST.INIT',
      { overridingHeaders: { 'X-Api-Version': 'v2' } },
      { amount: 100 },
    );
    const [call] = sent();
    expect(call.headers['X-Api-Version']).toBe('v2');
    expect(call.uri).toBe(`${ENV.PROD}/api/order/initiate`);
    // The parsed body is compared whole, so an overridingHeaders field leaking into it would fail
    // the test.
    expect(JSON.parse(call.body!)).toEqual({ amount: 100 });
  });

  // The prefix "api/" before a path that starts with "/" is sent as built: the gateway is not known to merge them.
  it.each([
    ['TASK.CATEGORIES.FETCH.INIT', 'api//tasks/tasks-categories'],
    ['TASK.TEMPLATES.FETCH.INIT', 'api//tasks/suggested-tasks'],
    ['TASK.CREATE.POST.INIT', 'api//tasks/create'],
    ['TASK.UPDATE.PUT.INIT', 'api//tasks/actions'],
    ['TASK.DASHBOARD.FETCH.INIT', 'api//tasks/tasks-dashboard'],
    ['TASK.LISTING.FETCH.INIT', 'api/tasks/list'],
  ])('%s goes on the wire as %s', async (type, path) => {
    await send('getApiClient', type, {}, {});
    // Only the part before '?' is compared, as these cases are about how the base and the path are
    // joined.
    expect(sent()[0].uri.split('?')[0]).toBe(`${ENV.PROD}/${path}`);
  });

  it('the token request delivers a plain-text answer as authToken, with the PIN renamed in the body', async () => {
    answer = (call) => call.respond(200, 'plain-auth', { 'content-type': 'text/plain' });
    const result = await send('proxyClient', 'USER.TOKEN.POST.INIT', {}, { mobileNumber: '9876543210', pin: '1234' });
    expect(result.data).toEqual({ authToken: 'plain-auth' });
    expect(sent()[0].uri).toBe(`${ENV.PROD}/proxy/Token`);
    // Both fields are renamed on the way out: mobileNumber becomes mobileNo and pin becomes mpin,
    // with the values untouched.
    expect(JSON.parse(sent()[0].body!)).toEqual({ mobileNo: '9876543210', mpin: '1234' });
  });

  it('logout on the authorization server sends its form unchanged (empty body mapper)', async () => {
    await send('authClient', 'AUTH.USER.LOGOUT.POST.INIT', {}, { token: 'auth-1' });
    const [call] = sent();
    expect(call.uri).toBe(`${ENV.DEV_AUTH}auth/token/expire`);
    expect(JSON.parse(call.body!)).toEqual({ token: 'auth-1' });
  });
});

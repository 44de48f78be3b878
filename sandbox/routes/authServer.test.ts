/*
 * Exercises the authorization server over HTTP, from client registration and one-time codes to
 * logins, PIN resets and logout. The helpers wrap the single calls, and the tests chain them in
 * the order the server needs: register the client, verify the number, bind the device with a
 * check, then log in. State is reset after each test, so every test registers its own client. The
 * refusal tests pin the exact error code, which shows which check stopped the call.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';
import { AUTH_ROOT, PIN_ATTEMPTS } from './authServer';
import { TOKEN_ISSUE_ROUTE } from './sessionTokens';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Clients, bindings and wrong-PIN counts live in the store; left in place, a device linked in one
// test would spoil the test that expects an unlinked one.
afterEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

const ASHA = '9876500001';
const client = { client_id: 'c-1', client_secret: 's-1' };

/**
 * Adds the X-Auth-Client header to each call because token creation identifies the app by that
 * header, while the registration and check routes read the client id from the body.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}${AUTH_ROOT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Client': client.client_id, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const registerClient = () =>
  post('/client/register', { ...client, client_app: 'in.mivel', client_attributes: { app: 'in.mivel' } });
const check = (number: string, extra: Record<string, unknown> = {}) =>
  post('/client/check', { identifier_ref: number, ...client, client_app: 'in.mivel.app', ...extra });

/**
 * Sends a code and verifies it with the secret from the first answer. The resulting token is tied
 * to this number and does not link the device by itself; check or login does that when given the
 * token.
 */
async function verifiedToken(number: string): Promise<string> {
  const sent = await post('/mfa', {
    scope: 'identity',
    identifier_ref: number,
    action: 'mfa_action_initiate',
    mfa_provider: 'default',
  });
  const verified = await post('/mfa', {
    scope: 'identity',
    action: 'mfa_action_verify',
    identifier_ref: number,
    mfa_code: '1234',
    mfa_secret: sent.body.data.mfa_secret,
    mfa_provider: 'default',
  });
  return verified.body.data.mfa_token;
}

/**
 * Logs in by PIN unless extra overrides a field; tests use it to add a verification token or a
 * device key, or to switch the grant type.
 */
const login = (number: string, secret: string, extra: Record<string, unknown> = {}) =>
  post('/token/create', {
    identifier_ref: number,
    identifier_secret: secret,
    grant_type: 'password',
    auth_flow: 'auth_flow_credentials',
    audit_log: {},
    ...extra,
  });

/**
 * Drops the padding, as compact tokens do; Node's base64 decoder on the server side accepts text
 * without it.
 */
function b64(text: string) {
  return Buffer.from(text).toString('base64').replace(/=/g, '');
}

describe('authorization server', () => {
  it('registers the client, binds the device by code, logs in with the PIN and leases a token until logout', async () => {
    // Given a fresh phone
    const registered = await registerClient();
    expect(registered.status).toBe(200);
    // The expiry is in seconds, hence the factor of 1000 against the clock in milliseconds.
    expect(registered.body.data.client_secret_expires_at * 1000).toBeGreaterThan(Date.now());

    // When it asks about Asha's number it must verify a code first
    expect((await check(ASHA)).body.status).toBe('V100');
    const mfaToken = await verifiedToken(ASHA);
    // Sending the token links this client to the number, and Asha already has a PIN, so the answer
    // is U100.
    expect((await check(ASHA, { mfa_token: mfaToken })).body.status).toBe('U100');

    // Then the PIN logs in, and the auth token leases short-lived tokens
    const loggedIn = await login(ASHA, '1357', { mfa_token: mfaToken });
    expect(loggedIn.status).toBe(200);
    const token = loggedIn.body.data.token as string;
    // The same auth token is tried before and after logout: it leases a token first and gets 401
    // once it has expired.
    const issue = () =>
      fetch(`${base}${TOKEN_ISSUE_ROUTE}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const lease = await issue();
    expect(lease.status).toBe(200);
    const user = await fetch(`${base}/gateway/backend/proxy/User/Get`, { headers: { 'X-JWT': await lease.text() } });
    expect(await user.json()).toMatchObject({ personId: 101, firstName: 'Asha', mobileNumber: ASHA });

    // The bound device needs no code next time; logout ends the lease
    expect((await check(ASHA)).body.status).toBe('U100');
    expect((await post('/token/expire', { token })).status).toBe(200);
    expect((await issue()).status).toBe(401);
  });

  it('signs a new number up: code, PIN, then the PIN logs in', async () => {
    await registerClient();
    const number = '9123456780';
    const mfaToken = await verifiedToken(number);
    const checked = await check(number, { mfa_token: mfaToken });
    // U101 means the number is verified but has no PIN yet, and the token comes back for the
    // registration that follows.
    expect(checked.body).toMatchObject({ status: 'U101', data: { mfa_token: mfaToken } });
    expect(
      (await post('/user/register', { identifier_ref: number, identifier_secret: '4321', mfa_token: mfaToken })).status,
    ).toBe(200);
    // Registration does not use up the verification token, so the second try passes the token
    // check and is stopped by the PIN that now exists.
    expect(
      (await post('/user/register', { identifier_ref: number, identifier_secret: '4321', mfa_token: mfaToken })).body
        .code,
    ).toBe('E2011');
    // No token is needed here, because the check above already linked this client to the number.
    expect((await login(number, '4321')).status).toBe(200);
  });

  it('logs in by device credentials only with a token signed by the key of the last PIN login', async () => {
    await registerClient();
    const mfaToken = await verifiedToken(ASHA);
    await check(ASHA, { mfa_token: mfaToken });
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    // The public key travels as base64 of its DER-encoded SPKI form, which is what the server
    // rebuilds it from.
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    // This PIN login stores the device key; without it the server would have nothing to check the
    // assertions against.
    expect((await login(ASHA, '1357', { device_credentials_public_key: spki })).status).toBe(200);

    // Builds a compact token of header, payload and signature. The iat claim is in milliseconds,
    // and jti is derived from it, so two assertions with the same iat count as the same one. The
    // claim name identifer_ref must be spelled this way, because the server reads it so.
    const assertion = (iat = Date.now(), key = privateKey) => {
      const input = `${b64('{"alg":"ES256"}')}.${b64(JSON.stringify({ iat, identifer_ref: ASHA, jti: `j${iat}` }))}`;
      const signature = sign('sha256', Buffer.from(input), { key, dsaEncoding: 'ieee-p1363' })
        .toString('base64')
        .replace(/=/g, '');
      return `${input}.${signature}`;
    };
    const byDevice = (secret: string) => login(ASHA, secret, { grant_type: 'device_credentials' });
    const good = assertion();
    expect((await byDevice(good)).status).toBe(200);
    // The very same assertion is accepted once and then refused as already used.
    expect((await byDevice(good)).body.code).toBe('E2111');
    // Ten minutes old is beyond the five minutes the server allows.
    expect((await byDevice(assertion(Date.now() - 10 * 60 * 1000))).body.code).toBe('E2111');
    const stranger = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
    // The later iat makes this assertion new to the replay check, so the foreign key is what gets
    // it refused.
    expect((await byDevice(assertion(Date.now() + 1, stranger))).body.code).toBe('E2111');
  });

  // Each case is built to pass the checks that come before the one it tests. The unlinked device,
  // for example, sends the right PIN for a known number, so only the absent link can stop it.
  test.each([
    [
      'a wrong PIN',
      async () => {
        // The device has to be linked first, since the link is checked before the PIN and the
        // answer would otherwise be E2003.
        await check(ASHA, { mfa_token: await verifiedToken(ASHA) });
        return login(ASHA, '0000');
      },
      'E2001',
    ],
    ['an unknown number', () => login('9000000000', '1357'), 'E2002'],
    ['a device not linked to the number', () => login(ASHA, '1357'), 'E2003'],
    [
      'a binding check by an unregistered client',
      () => post('/client/check', { identifier_ref: ASHA, client_id: 'x', client_secret: 'y' }),
      'E1002',
    ],
    [
      'a taken client id',
      () => post('/client/register', { client_id: 'c-1', client_secret: 'other', client_app: 'in.mivel' }),
      'E1003',
    ],
    ['a number that is not 10 digits', () => check('98765'), 'E4001'],
  ])('refuses %s', async (_, call, code) => {
    // Registering c-1 first also prepares the taken-id case, which sends the same id with another
    // secret.
    await registerClient();
    const answer = await call();
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });

  it('refuses a wrong code and a code secret it never sent', async () => {
    await registerClient();
    const sent = await post('/mfa', { action: 'mfa_action_initiate', identifier_ref: ASHA });
    const verify = (code: string, secret: string) =>
      post('/mfa', { action: 'mfa_action_verify', identifier_ref: ASHA, mfa_code: code, mfa_secret: secret });
    // A wrong code leaves the challenge open, which is why the right code still works two lines
    // further down.
    expect((await verify('9999', sent.body.data.mfa_secret)).body.code).toBe('E2101');
    expect((await verify('1234', 'made-up')).body.code).toBe('E2104');
    expect((await verify('1234', sent.body.data.mfa_secret)).status).toBe(200);
    // One time only
    expect((await verify('1234', sent.body.data.mfa_secret)).body.code).toBe('E2104');
  });

  it('resets a PIN after a verified code', async () => {
    await registerClient();
    const mfaToken = await verifiedToken(ASHA);
    await check(ASHA, { mfa_token: mfaToken });
    expect(
      (await post('/user/reset', { identifier_ref: ASHA, identifier_secret: '9753', mfa_token: mfaToken })).status,
    ).toBe(200);
    // The device stays linked through the reset, so the old PIN fails as a wrong PIN and not for
    // an unlinked device.
    expect((await login(ASHA, '1357')).body.code).toBe('E2001');
    expect((await login(ASHA, '9753')).status).toBe(200);
  });

  it('tells the tries left after each wrong PIN, locks the PIN login when they are used up, and a reset unlocks it', async () => {
    await registerClient();
    await check(ASHA, { mfa_token: await verifiedToken(ASHA) });
    const left: unknown[] = [];
    for (let i = 0; i < PIN_ATTEMPTS; i += 1)
      left.push((await login(ASHA, '0000')).body.parameters?.remaining_attempts);
    // With five attempts the expected list is 4, 3, 2, 1, 0.
    expect(left).toEqual(Array.from({ length: PIN_ATTEMPTS }, (_, i) => PIN_ATTEMPTS - 1 - i));
    // Locked: even the right PIN is refused, with no tries left.
    const locked = await login(ASHA, '1357');
    expect([locked.body.code, locked.body.parameters?.remaining_attempts]).toEqual(['E2001', 0]);

    const mfaToken = await verifiedToken(ASHA);
    await post('/user/reset', { identifier_ref: ASHA, identifier_secret: '9753', mfa_token: mfaToken });
    // The reset cleared the count, so one new miss leaves four tries; had it stayed, the answer
    // would be zero.
    expect((await login(ASHA, '0000')).body.parameters?.remaining_attempts).toBe(PIN_ATTEMPTS - 1);
    expect((await login(ASHA, '9753')).status).toBe(200);
    // A login that succeeds starts the count again.
    expect((await login(ASHA, '0000')).body.parameters?.remaining_attempts).toBe(PIN_ATTEMPTS - 1);
  });
});

// The satisfies clauses tie these expectations to the declared wire types, so a renamed field in a
// type fails at compile time, while toMatchObject checks the running server.
test('a client registration and a code sent and checked carry what the app reads of them', async () => {
  expect((await registerClient()).body).toMatchObject({
    data: { client_secret_expires_at: expect.any(Number) },
  } satisfies WireAnswerOf<'AUTH.CLIENT.REGISTER.POST.INIT'>);
  const sent = await post('/mfa', {
    scope: 'identity',
    identifier_ref: ASHA,
    action: 'mfa_action_initiate',
    mfa_provider: 'default',
  });
  expect(sent.body).toMatchObject({
    data: { mfa_secret: expect.any(String) },
  } satisfies WireAnswerOf<'AUTH.MFA.INITIATE.POST.INIT'>);
  const verified = await post('/mfa', {
    scope: 'identity',
    action: 'mfa_action_verify',
    identifier_ref: ASHA,
    mfa_code: '1234',
    mfa_secret: sent.body.data.mfa_secret,
    mfa_provider: 'default',
  });
  expect(verified.body).toMatchObject({
    data: { mfa_token: expect.any(String) },
  } satisfies WireAnswerOf<'AUTH.MFA.VERIFY.POST.INIT'>);
});

/*
 * Walks one user through registration, device binding, code check, PIN login, token lease and
 * logout, using the real sagas and store over a fake transport. Each step dispatches an action,
 * waits for its success type to turn up in a shared list, then checks the state or the recorded
 * request. The steps build on each other: number, code secret and code token are left in the store
 * by one step and read by a later one, so their order can't change.
 */
import { webcrypto } from 'node:crypto';
import { takeEvery } from 'redux-saga/effects';

import { authSaga } from './authSaga';
import { userSaga } from './userSaga';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { ClientConfig } from '@/api/clients/ClientConfig';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { installFakeTransport, type RecordedCall } from '@/testing/fakeTransport';
import { SecondaryToken, getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { doesSessionExists } from '@/api/workers/sessionChecks';
import { setRootNavRef } from '@/shell/navigation/RootNavigationUtils';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { createMemoryKeyStore } from '@/foundation/security/KeyStore';
import { setSecurityModule } from '@/foundation/security/securityModuleChoice';
import { createWebSecurityModule } from '@/foundation/security/webSecurityModule';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { createAppStore } from '@/state/createAppStore';

// The whole session road through the app's own store, clients and request
// queue, against a scripted authorization server and gateway.

const ASHA = '9876500001';
/**
 * exp is in seconds, one hour from now, so the leased token is still current for the whole run.
 */
const jwt = `e30.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 }))}.sig`;

/**
 * Scripted server: it picks an answer by the end of the path and, for two routes, by the body.
 */
function answer(call: RecordedCall) {
  const path = new URL(call.uri).pathname;
  const body = call.body ? JSON.parse(call.body) : {};
  const json = (data: unknown, status = 200) => call.respond(status, data);
  if (path.endsWith('/auth/client/register')) return json({ data: { client_secret_expires_at: 1_900_000_000 } });
  // The same route serves both bindings. Without a code token it answers V100; with one it answers
  // U100 and echoes the token back.
  if (path.endsWith('/auth/client/check'))
    return json(
      body.mfa_token ? { status: 'U100', data: { mfa_token: body.mfa_token } } : { status: 'V100', data: {} },
    );
  // One route for sending and checking a code, told apart by the action in the body.
  if (path.endsWith('/auth/mfa')) {
    return json(
      body.action === 'mfa_action_initiate' ? { data: { mfa_secret: 'mfs-1' } } : { data: { mfa_token: 'mft-1' } },
    );
  }
  // The token arrives with quote marks inside the string, while the test later expects sbx-auth-9
  // without them, so this also covers their removal on the way to storage.
  if (path.endsWith('/auth/token/create')) return json({ data: { token: '"sbx-auth-9"' } });
  // The lease answers with the bare token as plain text, not JSON.
  if (path.endsWith('/authorization/token/issue')) return call.respond(200, jwt, { 'content-type': 'text/plain' });
  if (path.endsWith('/auth/token/expire')) return json({ data: {} });
  // An unexpected path gets a 404, so a wrong address shows up as a failed step.
  return json({ message: 'no route' }, 404);
}

const navDispatch = jest.fn();
let transport: ReturnType<typeof installFakeTransport>;
/**
 * Types of the dispatched actions in order, filled by the recording saga and polled by `until`.
 */
const seen: string[] = [];

beforeAll(() => {
  setSecurityModule(
    createWebSecurityModule({ subtle: webcrypto.subtle as SubtleCrypto, store: createMemoryKeyStore() }),
  );
  // Reports itself ready and knows the login-screen route; navigation actions land in navDispatch,
  // where the logout check reads them.
  setRootNavRef({
    isReady: () => true,
    getRootState: () => ({ routeNames: ['auth-loading', 'login-screen'] }),
    dispatch: navDispatch,
  } as never);
});
afterAll(() => {
  // Optional because the transport is made inside the test and is missing if that fails early.
  transport?.uninstall();
  setSecurityModule(null);
  setRootNavRef(null);
  getSecondaryToken().clear();
  HTTPTaskQueue.getObject(3).stop();
});

// Real time, polled: the device key signs in the crypto thread pool, which a fake clock
// cannot hurry along.
async function until(type: string, timeout = 5000) {
  // Checks every 5 ms and, after the timeout, fails with the list of types seen so far, which
  // shows where the road stopped. A type already in the list returns at once.
  const start = Date.now();
  while (!seen.includes(type)) {
    if (Date.now() - start > timeout) throw new Error(`${type} never came; saw ${seen.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * nth counts only the calls whose path ends in the suffix, from 0. For /auth/mfa, 0 is the sending
 * of the code and 1 its check.
 */
const bodyOf = (suffix: string, nth = 0) =>
  JSON.parse(transport.calls.filter((c) => new URL(c.uri).pathname.endsWith(suffix))[nth].body ?? '{}');

test('the client registers, binds the device by code, logs in with the PIN, keeps its lease and logs out to "login-screen"', async () => {
  installFakeNativeLayer();
  await ClientConfig.clearAllClientConfig();
  transport = installFakeTransport(answer);
  const store = createAppStore({
    doesSessionExists,
    hydrate: false,
    sagas: [
      function* record() {
        // Redux-saga lets an action reach the reducers before its sagas, so once a type is in the
        // list the store already reflects it and can be checked straight after `until`.
        yield takeEvery('*', (action: { type: string }) => {
          seen.push(action.type);
        });
      },
      authSaga,
      userSaga,
    ],
  });
  const auth = () => store.getState().auth;

  store.dispatch(createAction(A.AUTH.CLIENT.REGISTER.POST.INIT) as never);
  await until(A.AUTH.CLIENT.REGISTER.POST.SUCCESS);
  const clientId = await ClientConfig.getClientId();
  expect(bodyOf('/auth/client/register')).toMatchObject({ client_id: clientId, client_app: 'in.mivel' });

  // Only the number is given, so the server answers V100: a code is still needed.
  store.dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: ASHA }) as never);
  await until(A.AUTH.CLIENT.BINDING.POST.SUCCESS);
  expect(auth().data.status).toBe('V100');
  expect(auth().identifierRef).toBe(ASHA);

  store.dispatch(
    createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: Date.now() }, { identifierRef: ASHA }) as never,
  );
  await until(A.AUTH.MFA.INITIATE.POST.SUCCESS);
  store.dispatch(createAction(A.AUTH.MFA.VERIFY.POST.INIT, {}, { mfaCode: '1234' }) as never);
  await until(A.AUTH.MFA.VERIFY.POST.SUCCESS);
  // Only the code was dispatched; the number and the secret mfs-1 come from the state. The
  // camelCase form fields are expected in snake_case on the wire.
  expect(bodyOf('/auth/mfa', 1)).toMatchObject({ identifier_ref: ASHA, mfa_code: '1234', mfa_secret: 'mfs-1' });

  // The first binding left its success type in the list. Without emptying it, the next wait for
  // the same type would return before the second binding had answered.
  seen.length = 0;
  store.dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { mfaToken: auth().data.data.mfa_token }) as never);
  await until(A.AUTH.CLIENT.BINDING.POST.SUCCESS);
  expect(bodyOf('/auth/client/check', 1)).toMatchObject({
    identifier_ref: ASHA,
    mfa_token: 'mft-1',
    client_id: clientId,
  });
  expect(auth().data.status).toBe('U100');

  store.dispatch(
    createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret: '1357', grant_type: 'password' }) as never,
  );
  // Waits for the lease rather than the login, because the lease comes after it and the checks
  // below need both tokens.
  await until(A.AUTH.USER.LEASE.POST.SUCCESS);
  const login = transport.calls.find((c) => c.uri.endsWith('/auth/token/create'))!;
  expect(login.headers['X-Auth-Client']).toBe(clientId);
  // toMatchObject lets further fields such as the audit log through. The public key differs on
  // each run, so only its type is checked.
  expect(JSON.parse(login.body!)).toMatchObject({
    identifier_ref: ASHA,
    identifier_secret: '1357',
    grant_type: 'password',
    mfa_token: 'mft-1',
    auth_flow: 'auth_flow_credentials',
    device_credentials_public_key: expect.any(String),
  });
  expect(sessionValues.getString('authToken')).toBe('sbx-auth-9');
  expect(SecondaryToken.token).toBe(jwt);
  // The code token is gone from the state once the login has used it.
  expect(auth().data.data.mfa_token).toBeNull();

  store.dispatch(createAction(A.LOGOUT) as never);
  await until(A.AUTH.USER.LOGOUT.POST.SUCCESS);
  // toEqual is strict here: the request holds the token and nothing else. It also shows the token
  // survived the local wipe.
  expect(bodyOf('/auth/token/expire')).toEqual({ token: 'sbx-auth-9' });
  expect(navDispatch).toHaveBeenLastCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'login-screen' })] }),
    }),
  );
  expect(sessionValues.getString('authToken')).toBeNull();
  expect(SecondaryToken.token).toBeNull();
  // The list was emptied before the second binding, so this covers login to logout. The filter
  // drops other features' actions, and the order of the rest must match exactly.
  expect(seen.filter((t) => t.startsWith('AUTH.USER') || t === 'LOGOUT')).toEqual([
    A.AUTH.USER.LOGIN.POST.INIT,
    A.AUTH.USER.LOGIN.POST.SUCCESS,
    A.AUTH.USER.LEASE.POST.INIT,
    A.AUTH.USER.LEASE.POST.SUCCESS,
    A.LOGOUT,
    A.AUTH.USER.LOGOUT.POST.INIT,
    A.AUTH.USER.LOGOUT.POST.SUCCESS,
  ]);
});

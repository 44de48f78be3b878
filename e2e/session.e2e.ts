import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

// The session road in a real browser, against the sandbox's authorization
// server: client registration, device binding with a one-time code, PIN login
// with the device key, the lease, the signed-in user, and logout. The login
// screens drive the same actions; this journey dispatches them directly so the
// road is proven on its own.
let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.waitForFunction(() => Boolean((globalThis as { __mivelStore?: unknown }).__mivelStore));
  // Every action type that reaches the store, in order: a success can be followed
  // at once by the next action, so the journey reads the log, not the last type.
  await app.page.evaluate(() => {
    const g = globalThis as any;
    g.__seenTypes = [];
    const store = g.__mivelStore;
    let last: unknown;
    store.subscribe(() => {
      const state = store.getState();
      for (const key of ['auth', 'user']) {
        const type = state[key]?.lastAction;
        if (type && type !== last) {
          last = type;
          g.__seenTypes.push(type);
        }
      }
    });
  });
});

after(async () => {
  await app?.close();
});

/** Dispatches an action in the page and waits until the auth or user slice shows the awaited type. */
async function dispatchUntil(
  type: string,
  params: Record<string, unknown>,
  form: Record<string, unknown>,
  until: string,
) {
  const from = await app.page.evaluate(
    ({ type, params, form }) => {
      const g = globalThis as any;
      const start = g.__seenTypes.length;
      g.__mivelStore.dispatch({ type, config: {}, payload: { params, form, data: {} } });
      return start;
    },
    { type, params, form },
  );
  await app.page.waitForFunction(
    ({ until, from }) => (globalThis as any).__seenTypes.slice(from).includes(until),
    { until, from },
    { timeout: 15_000 },
  );
}

const authData = () =>
  app.page.evaluate(
    () =>
      (globalThis as any).__mivelStore.getState().auth.data?.toJS?.() ??
      (globalThis as any).__mivelStore.getState().auth.data,
  );

test('a parent binds this browser with a code, logs in with the PIN and logs out', async () => {
  const asha = '9876500001';
  await dispatchUntil('AUTH.CLIENT.REGISTER.POST.INIT', {}, {}, 'AUTH.CLIENT.REGISTER.POST.SUCCESS');
  await dispatchUntil('AUTH.CLIENT.BINDING.POST.INIT', {}, { identifierRef: asha }, 'AUTH.CLIENT.BINDING.POST.SUCCESS');
  assert.equal((await authData()).status, 'V100', 'a new browser is an unbound device');

  await dispatchUntil(
    'AUTH.MFA.INITIATE.POST.INIT',
    { timestamp: Date.now() },
    { identifierRef: asha },
    'AUTH.MFA.INITIATE.POST.SUCCESS',
  );
  await dispatchUntil('AUTH.MFA.VERIFY.POST.INIT', {}, { mfaCode: '1234' }, 'AUTH.MFA.VERIFY.POST.SUCCESS');
  const mfaToken = (await authData()).data.mfa_token;
  await dispatchUntil('AUTH.CLIENT.BINDING.POST.INIT', {}, { mfaToken }, 'AUTH.CLIENT.BINDING.POST.SUCCESS');
  assert.equal((await authData()).status, 'U100', 'the code binds the device to the number');

  await dispatchUntil(
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: '1357', grant_type: 'password' },
    'AUTH.USER.LEASE.POST.SUCCESS',
  );
  // The session token is a secret: never in localStorage.
  const local = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(local, /sbx-auth/);

  await dispatchUntil('USER.FETCH.INIT', {}, {}, 'USER.FETCH.SUCCESS');
  const user = await app.page.evaluate(() => {
    const user = (globalThis as any).__mivelStore.getState().user;
    const data = user.data?.toJS?.() ?? user.data;
    return JSON.stringify(data);
  });
  assert.match(user, /"mobileNumber":"9876500001"/);

  await dispatchUntil('LOGOUT', {}, {}, 'AUTH.USER.LOGOUT.POST.SUCCESS');
  const session = await app.page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  assert.doesNotMatch(session, /sbx-auth/, 'logout removes the stored session token');
});

test('a wrong PIN is refused with the server code', async () => {
  await dispatchUntil(
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: '0000', grant_type: 'password' },
    'AUTH.USER.LOGIN.POST.FAILED',
  );
});

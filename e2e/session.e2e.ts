import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { authData, dispatchUntil, watchStore } from './storeDriver';

// The session road in a real browser, against the sandbox's authorization
// server: client registration, device binding with a one-time code, PIN login
// with the device key, the lease, the signed-in user, and logout. The login
// screens drive the same actions; this journey dispatches them directly so the
// road is proven on its own.
let app: AppSession;

before(async () => {
  app = await openApp();
  await watchStore(app.page);
});

after(async () => {
  await app?.close();
});

test('a parent binds this browser with a code, logs in with the PIN and logs out', async () => {
  const { page } = app;
  const asha = '9876500001';
  await dispatchUntil(page, 'AUTH.CLIENT.REGISTER.POST.INIT', {}, {}, 'AUTH.CLIENT.REGISTER.POST.SUCCESS');
  await dispatchUntil(
    page,
    'AUTH.CLIENT.BINDING.POST.INIT',
    {},
    { identifierRef: asha },
    'AUTH.CLIENT.BINDING.POST.SUCCESS',
  );
  assert.equal((await authData(page)).status, 'V100', 'a new browser is an unbound device');

  await dispatchUntil(
    page,
    'AUTH.MFA.INITIATE.POST.INIT',
    { timestamp: Date.now() },
    { identifierRef: asha },
    'AUTH.MFA.INITIATE.POST.SUCCESS',
  );
  await dispatchUntil(page, 'AUTH.MFA.VERIFY.POST.INIT', {}, { mfaCode: '1234' }, 'AUTH.MFA.VERIFY.POST.SUCCESS');
  const mfaToken = (await authData(page)).data.mfa_token;
  await dispatchUntil(page, 'AUTH.CLIENT.BINDING.POST.INIT', {}, { mfaToken }, 'AUTH.CLIENT.BINDING.POST.SUCCESS');
  assert.equal((await authData(page)).status, 'U100', 'the code binds the device to the number');

  await dispatchUntil(
    page,
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: '1357', grant_type: 'password' },
    'AUTH.USER.LEASE.POST.SUCCESS',
  );
  // The session token is a secret: never in localStorage.
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(local, /sbx-auth/);

  await dispatchUntil(page, 'USER.FETCH.INIT', {}, {}, 'USER.FETCH.SUCCESS');
  const user = await page.evaluate(() => {
    const slice = (globalThis as any).__mivelStore.getState().user;
    return JSON.stringify(slice.data?.toJS?.() ?? slice.data);
  });
  assert.match(user, /"mobileNumber":"9876500001"/);

  await dispatchUntil(page, 'LOGOUT', {}, {}, 'AUTH.USER.LOGOUT.POST.SUCCESS');
  const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  assert.doesNotMatch(session, /sbx-auth/, 'logout removes the stored session token');
});

test('a wrong PIN is refused with the server code', async () => {
  await dispatchUntil(
    app.page,
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: '0000', grant_type: 'password' },
    'AUTH.USER.LOGIN.POST.FAILED',
  );
});

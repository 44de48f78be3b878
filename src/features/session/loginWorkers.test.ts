import { devicePinCache } from './devicePinCache';
import { mfaInitiate } from './mfaInitiate';
import { mfaVerify } from './mfaVerify';
import { rootStateWith, runWorker, scriptClient, typesOf } from '@/testing/workerHarness';
import { userLease } from './userLease';
import { userLogin } from './userLogin';
import { userRegister } from './userRegister';
import { userReset } from './userReset';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { EncryptedStorage } from '@/api/clients/EncryptedStorage';
import { authClient } from '@/api/clients/apiClients';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { SESSION_LENGTH_MS } from '@/foundation/native/nativeBridge';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import type { FakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { sessionValues } from '@/foundation/storage/sessionValues';

const fail = (code: string) => ({ error: { code, status: 400 } });
const verified = rootStateWith({ identifierRef: '9876500001', data: { mfa_secret: 'mfs-1', mfa_token: 'mft-1' } });

let device: FakeNativeLayer;
beforeEach(async () => {
  device = installFakeNativeLayer();
  await devicePinCache.deletePin();
  sessionValues.set('authToken', null);
  sessionValues.set('sessionExpiry', null);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('one-time codes', () => {
  it('asks again once, 500 ms later, when the first answer is "E2108"; the second answer decides', async () => {
    jest.useFakeTimers();
    const { requests } = scriptClient(authClient, [fail('E2108')]);
    const run = runWorker(
      mfaInitiate,
      createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: 1 }, { identifierRef: '9876500001' }),
    );
    await jest.advanceTimersByTimeAsync(499);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const dispatched = await run;
    expect(requests).toHaveLength(2);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: A.AUTH.MFA.INITIATE.POST.FAILED, error: fail('E2108').error }),
    ]);
  });

  it('lets the caller choose the scope, never the action, provider or platform', async () => {
    device.appInfo.values.platform = 'ios';
    const { requests } = scriptClient(authClient, [{ data: { data: { mfa_secret: 'mfs-2' } } }]);
    const form = {
      identifierRef: '9876500001',
      scope: 'bank_verification',
      action: 'x',
      mfa_provider: 'y',
      platform: 'z',
    };
    const dispatched = await runWorker(
      mfaInitiate,
      createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: 5 }, form),
    );
    expect(requests[0].form).toEqual({
      identifierRef: '9876500001',
      scope: 'bank_verification',
      action: 'mfa_action_initiate',
      mfa_provider: 'default',
      platform: 'ios',
    });
    expect(dispatched[0]).toMatchObject({
      type: A.AUTH.MFA.INITIATE.POST.SUCCESS,
      payload: { params: { timestamp: 5 } },
    });
  });

  it('verifies with the slice’s number and the secret of the last code sent', async () => {
    const { requests } = scriptClient(authClient, [{ data: { data: { mfa_token: 'mft-9' } } }]);
    await runWorker(mfaVerify, createAction(A.AUTH.MFA.VERIFY.POST.INIT, {}, { mfaCode: '1234' }), verified);
    expect(requests[0].form).toEqual({
      scope: 'identity',
      mfaCode: '1234',
      action: 'mfa_action_verify',
      identifierRef: '9876500001',
      mfaSecret: 'mfs-1',
      mfa_provider: 'default',
    });
  });
});

describe('PIN registration', () => {
  const register = () => createAction(A.AUTH.USER.REGISTER.POST.INIT, {}, { identifierSecret: '4321' });
  const login = expect.objectContaining({
    type: A.AUTH.USER.LOGIN.POST.INIT,
    payload: expect.objectContaining({ form: { identifierSecret: '4321', grant_type: 'password' } }),
  });

  it('registers with the verified number, code token and device token, then logs in', async () => {
    const { requests } = scriptClient(authClient, [{ data: {} }]);
    const dispatched = await runWorker(userRegister, register(), verified);
    expect(requests[0].form).toEqual({
      identifierSecret: '4321',
      identifierRef: '9876500001',
      mfaToken: 'mft-1',
      deviceId: 'fake-device-token',
    });
    expect(dispatched).toEqual([expect.objectContaining({ type: A.AUTH.USER.REGISTER.POST.SUCCESS }), login]);
  });

  test.each([
    ['"E2011"', [fail('E2011')]],
    ['"E2010" and the re-check answers "U100"', [fail('E2010'), { data: { status: 'U100' } }]],
  ])('an existing user (%s) just logs in; the register failure shows nothing', async (_, answers) => {
    scriptClient(authClient, answers);
    const dispatched = await runWorker(userRegister, register(), verified);
    expect(dispatched).toEqual([login, expect.objectContaining({ type: A.AUTH.USER.REGISTER.POST.FAILED })]);
    expect(dispatched[1]).not.toHaveProperty('error');
  });

  it('"E2010" with a re-check that does not say "U100" fails with the registration error, no login', async () => {
    const { requests } = scriptClient(authClient, [fail('E2010'), { data: { status: 'V100' } }]);
    const dispatched = await runWorker(userRegister, register(), verified);
    expect(requests[1]).toMatchObject({ type: A.AUTH.CLIENT.BINDING.POST.INIT });
    expect(requests[1].form).not.toHaveProperty('mfaToken');
    expect(dispatched).toEqual([
      expect.objectContaining({ type: A.AUTH.USER.REGISTER.POST.FAILED, error: fail('E2010').error }),
    ]);
  });
});

describe('login', () => {
  const pinLogin = (form: Record<string, unknown> = {}) =>
    createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret: '1357', ...form });
  const token = { data: { data: { token: '"sbx-auth-1"' } } };

  it('by PIN: sends a new device key, keeps the token without quotes for 170 minutes and starts the lease', async () => {
    jest.spyOn(SecureKeyManager, 'createKeysV2').mockResolvedValue({ publicKey: 'PUB' });
    const { requests } = scriptClient(authClient, [token]);
    const before = Date.now();
    const dispatched = await runWorker(userLogin, pinLogin(), verified);
    expect(requests[0]).toMatchObject({
      type: A.AUTH.TOKEN.CREATE.POST.INIT,
      form: {
        identifierSecret: '1357',
        grant_type: 'password',
        identifierRef: '9876500001',
        mfaToken: 'mft-1',
        device_credentials_public_key: 'PUB',
        authFlow: 'auth_flow_credentials',
      },
    });
    expect(sessionValues.getString('authToken')).toBe('sbx-auth-1');
    expect(sessionValues.getTime('sessionExpiry')! - before).toBeGreaterThanOrEqual(SESSION_LENGTH_MS);
    expect(device.identity.values.mobileNumber).toBe('9876500001');
    expect(typesOf(dispatched)).toEqual([A.AUTH.USER.LOGIN.POST.SUCCESS, A.AUTH.USER.LEASE.POST.INIT]);
    expect(dispatched[0].payload.params).toEqual({});
  });

  it('by PIN without a hardware key on a locked phone caches the PIN; the next login empties the cache first', async () => {
    jest.spyOn(SecureKeyManager, 'createKeysV2').mockRejectedValue(new Error('no key store'));
    const { requests } = scriptClient(authClient, [token]);
    await runWorker(userLogin, pinLogin(), verified);
    expect(requests[0].form).not.toHaveProperty('device_credentials_public_key');
    expect(await devicePinCache.getPin('9876500001')).toBe('1357');
    device.deviceLock.values.hasLock = false;
    await runWorker(userLogin, pinLogin(), verified);
    expect(await EncryptedStorage.get('mf_secret')).toBeNull();
  });

  it('by PIN that fails: the new key pair is deleted and the failure carries the error', async () => {
    jest.spyOn(SecureKeyManager, 'createKeysV2').mockResolvedValue({ publicKey: 'PUB' });
    const deleted = jest.spyOn(SecureKeyManager, 'deleteKeys').mockResolvedValue(undefined);
    scriptClient(authClient, [fail('E2001')]);
    const dispatched = await runWorker(userLogin, pinLogin(), verified);
    expect(deleted).toHaveBeenCalled();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: A.AUTH.USER.LOGIN.POST.FAILED,
        error: fail('E2001').error,
        payload: expect.objectContaining({ data: {} }),
      }),
    ]);
    expect(sessionValues.getString('authToken')).toBeNull();
  });

  it('by device credentials: no key pair is made, and a failure leaves the existing one', async () => {
    const created = jest.spyOn(SecureKeyManager, 'createKeysV2');
    const deleted = jest.spyOn(SecureKeyManager, 'deleteKeys');
    scriptClient(authClient, [fail('E2111')]);
    await runWorker(
      userLogin,
      pinLogin({ identifierSecret: 'signed.token.sig', grant_type: 'device_credentials' }),
      verified,
    );
    expect(created).not.toHaveBeenCalled();
    expect(deleted).not.toHaveBeenCalled();
  });
});

describe('lease and reset', () => {
  it('a lease whose token fetch fails ends the session', async () => {
    jest.spyOn(getSecondaryToken(), 'fetchRefreshToken').mockResolvedValue(false);
    expect(typesOf(await runWorker(userLease, undefined))).toEqual([A.AUTH.USER.LEASE.POST.FAILED, A.LOGOUT]);
  });

  it('a reset with autoFetch logs in with the new PIN', async () => {
    const { requests } = scriptClient(authClient, [{ data: {} }]);
    const dispatched = await runWorker(
      userReset,
      createAction(A.AUTH.USER.RESET.POST.INIT, { autoFetch: true }, { identifierSecret: '9753' }),
      verified,
    );
    expect(requests[0].form).toMatchObject({
      identifierSecret: '9753',
      mfaToken: 'mft-1',
      identifierRef: '9876500001',
    });
    expect(dispatched.map((a) => [a.type, a.payload.form.identifierSecret])).toEqual([
      [A.AUTH.USER.RESET.POST.SUCCESS, '9753'],
      [A.AUTH.USER.LOGIN.POST.INIT, '9753'],
    ]);
  });
});

describe('device PIN cache', () => {
  it('gives the PIN only for its own number, and forgets it when asked for another', async () => {
    devicePinCache.savePin('9876500001', '1357');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await devicePinCache.getPin('')).toBeNull();
    expect(await devicePinCache.getPin('9876500002')).toBeNull();
    expect(await devicePinCache.getPin('9876500001')).toBeNull();
  });

  it('keeps nothing in a browser', async () => {
    const { devicePinCache: webCache } =
      jest.requireActual<typeof import('./devicePinCache.web')>('./devicePinCache.web');
    webCache.savePin('9876500001', '1357');
    expect(await webCache.getPin('9876500001')).toBeNull();
    expect(await EncryptedStorage.get('mf_secret')).toBeNull();
  });
});

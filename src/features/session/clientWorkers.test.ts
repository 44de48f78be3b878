import { clientBindingCheck } from './clientBindingCheck';
import { clientRegister } from './clientRegister';
import { onSetup } from './onSetup';
import { rootStateWith, runWorker, scriptClient, typesOf } from '@/testing/workerHarness';
import { trueCallerIntiate } from './trueCallerIntiate';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { ClientConfig } from '@/api/clients/ClientConfig';
import { authClient } from '@/api/clients/apiClients';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { sessionValues } from '@/foundation/storage/sessionValues';

const fail = (code: string) => ({ error: { code, status: 400 } });
const registered = { data: { data: { client_secret_expires_at: 1_900_000_000 } } };

beforeEach(async () => {
  installFakeNativeLayer();
  await ClientConfig.clearAllClientConfig();
  jest.spyOn(SecureKeyManager, 'keyExists').mockResolvedValue(true);
  jest.spyOn(SecureKeyManager, 'deleteKeys').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('client registration', () => {
  const credentialsOf = (request: { form?: any }) => [request.form.client_id, request.form.client_secret];

  it('answered "E1003" three times: new credentials before each retry, 2 s apart, then the failure', async () => {
    jest.useFakeTimers();
    const { requests } = scriptClient(authClient, [fail('E1003')]);
    const run = runWorker(clientRegister, createAction(A.AUTH.CLIENT.REGISTER.POST.INIT));
    await jest.advanceTimersByTimeAsync(1999);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2001);
    const dispatched = await run;
    expect(requests).toHaveLength(3);
    expect(new Set(requests.map((r) => credentialsOf(r).join())).size).toBe(3);
    expect(requests[0].form).toMatchObject({ client_app: 'in.mivel', client_attributes: { app: 'in.mivel' } });
    expect(typesOf(dispatched)).toEqual([A.AUTH.CLIENT.REGISTER.POST.FAILED]);
    expect(dispatched[0].error).toMatchObject({ code: 'E1003' });
    expect(SecureKeyManager.deleteKeys).toHaveBeenCalled();
  });

  it('answered "E1005" then success: the retry carries the same credentials and the expiry is kept', async () => {
    jest.useFakeTimers();
    const { requests } = scriptClient(authClient, [fail('E1005'), registered]);
    const run = runWorker(clientRegister, createAction(A.AUTH.CLIENT.REGISTER.POST.INIT));
    await jest.advanceTimersByTimeAsync(2000);
    const dispatched = await run;
    expect(credentialsOf(requests[1])).toEqual(credentialsOf(requests[0]));
    expect(typesOf(dispatched)).toEqual([A.AUTH.CLIENT.REGISTER.POST.SUCCESS]);
    expect(await ClientConfig.getTimestamp()).toBe(1_900_000_000);
  });

  it('any other error fails at once, without a retry', async () => {
    const { requests } = scriptClient(authClient, [fail('E1001')]);
    const dispatched = await runWorker(clientRegister, createAction(A.AUTH.CLIENT.REGISTER.POST.INIT));
    expect(requests).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: A.AUTH.CLIENT.REGISTER.POST.FAILED, error: { code: 'E1001' } });
  });
});

describe('device binding check', () => {
  const bound = { data: { status: 'U100', data: {} } };

  function storeSession(number: string) {
    const fake = installFakeNativeLayer();
    fake.identity.values.mobileNumber = number;
    for (const [key, value] of [
      ['authToken', 'old-token'],
      ['sessionExpiry', '2099-01-01T00:00:00.000Z'],
      ['parentToken', 'old-parent'],
      ['userName', 'Asha'],
      ['gender', 'Female'],
    ] as const) {
      sessionValues.set(key, value);
    }
    return fake;
  }

  it('for the number already stored: nothing is cleared', async () => {
    storeSession('9876500001');
    const { requests } = scriptClient(authClient, [bound]);
    const dispatched = await runWorker(
      clientBindingCheck,
      createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: '9876500001' }),
    );
    expect(requests[0].form).toMatchObject({ identifierRef: '9876500001', clientApp: 'in.mivel.app' });
    expect(requests[0].form.clientId).toEqual(await ClientConfig.getClientId());
    expect(typesOf(dispatched)).toEqual([A.AUTH.CLIENT.BINDING.POST.SUCCESS]);
    expect(sessionValues.getString('authToken')).toBe('old-token');
  });

  it('for another number: the last user is forgotten, the biometric data cleared, then the success', async () => {
    const fake = storeSession('9876500001');
    const token = new SecondaryToken();
    token.onTokenFetchSuccess(`e30.${btoa(JSON.stringify({ exp: Date.now() / 1000 + 3600 }))}.s`);
    scriptClient(authClient, [bound]);
    const dispatched = await runWorker(
      clientBindingCheck,
      createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: '9876500002' }),
    );
    expect(typesOf(dispatched)).toEqual([A.AUTH.BIOMETRIC.CLEAR, A.AUTH.CLIENT.BINDING.POST.SUCCESS]);
    for (const key of ['authToken', 'sessionExpiry', 'parentToken', 'userName', 'gender', 'mobileNumber'] as const) {
      expect(sessionValues.getString(key)).toBeNull();
    }
    expect(fake.identity.values.mobileNumber).toBeNull();
    expect(SecondaryToken.token).toBeNull();
    token.clear();
  });

  it('with a code token only: the number comes from the auth slice; an error fails with it', async () => {
    const { requests } = scriptClient(authClient, [fail('E2104')]);
    const dispatched = await runWorker(
      clientBindingCheck,
      createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { mfaToken: 'mft-1' }),
      rootStateWith({ identifierRef: '9876500003' }),
    );
    expect(requests[0].form).toMatchObject({ identifierRef: '9876500003', mfaToken: 'mft-1' });
    expect(dispatched[0]).toMatchObject({ type: A.AUTH.CLIENT.BINDING.POST.FAILED, error: { code: 'E2104' } });
  });
});

describe('identity SDK and set-up', () => {
  it('without the identity SDK (not an Android phone) sends nothing and fails without an error', async () => {
    const { requests } = scriptClient(authClient, [{}]);
    const dispatched = await runWorker(trueCallerIntiate, createAction(A.AUTH.MFA.TRUECALLER.POST.INIT));
    expect(requests).toHaveLength(0);
    expect(dispatched).toEqual([expect.objectContaining({ type: A.AUTH.MFA.TRUECALLER.POST.FAILED })]);
    expect(dispatched[0]).not.toHaveProperty('error');
    expect(dispatched[0].payload.data).toEqual({});
  });

  it('answers the set-up 10 ms later with the same form', async () => {
    jest.useFakeTimers();
    const run = runWorker(onSetup, createAction(A.AUTH.SETUP.INIT, {}, { loadComplete: true }));
    await jest.advanceTimersByTimeAsync(10);
    const [answer] = await run;
    expect(answer).toMatchObject({ type: A.AUTH.SETUP.SUCCESS, payload: { form: { loadComplete: true } } });
  });
});

import { ErrorRecord } from '@/api/errors/ErrorRecord';

import { RESTRICTED_PARENT_MESSAGE, useParentOnboarding } from './useParentOnboarding';

const mockShowError = jest.fn();
const mockState = { onboarding: { data: { person: { person_id: 105 } } } };
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showError: (m: unknown) => mockShowError(m) },
}));
jest.mock('@/state/getStore', () => ({ getStore: () => ({ dispatch: jest.fn(), getState: () => mockState }) }));
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));

const { apiRequest } = jest.requireMock('@/api/workers/apiRequest') as { apiRequest: jest.Mock };
const NUMBER = '9876511111';
const store = () => useParentOnboarding.getState();

/** Answers by request type, each a list used in turn (the last repeats). */
function answer(byType: Record<string, unknown[]>) {
  const used: Record<string, number> = {};
  apiRequest.mockImplementation(async (_client, { type }) => {
    const list = byType[type];
    if (!list) throw new Error(`unexpected ${type}`);
    const index = Math.min(used[type] ?? 0, list.length - 1);
    used[type] = (used[type] ?? 0) + 1;
    const value = list[index];
    if (value instanceof ErrorRecord) throw value;
    return value;
  });
}
const calls = (type: string) => apiRequest.mock.calls.filter(([, request]) => request.type === type);
const flush = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  apiRequest.mockReset();
  store().onLogout();
});
afterEach(() => jest.useRealTimers());

describe('the parent number and its code', () => {
  test.each([
    ['a matching delegation needs no code', { target: { mobile_number: NUMBER } }, true],
    ['another number in the delegation needs a code', { target: { mobile_number: '9876500000' } }, false],
    ['a failed check needs a code, silently', new ErrorRecord({ status: 500 }), false],
  ])('%s', async (_name, check, delegated) => {
    answer({ 'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': [check] });
    await store().checkMobileNumber(NUMBER);
    expect(store().isDelegation).toBe(delegated);
    expect(store().registrationData.mobileNumber).toBe(NUMBER);
    expect(mockShowError).not.toHaveBeenCalled();
  });

  test('a code is sent for the number and verified, then the delegation is added', async () => {
    answer({
      'AUTH.MFA.INITIATE.POST.INIT': [{ data: { mfa_secret: 'mfs-1' } }],
      'AUTH.MFA.VERIFY.POST.INIT': [{ data: { mfa_token: 'mft-1' } }],
      'USER.ONBOARDING.V2.DELEGATE.POST.INIT': [{}],
    });
    await store().triggerOtp(NUMBER);
    expect(store()).toMatchObject({ mfaVerificationStatus: 'ONGOING', isDelegation: false });
    expect(calls('AUTH.MFA.INITIATE.POST.INIT')[0][1].form).toEqual({
      identifier_ref: NUMBER,
      scope: 'onboarding-delegation',
      action: 'mfa_action_initiate',
      mfa_provider: 'default',
    });
    await store().verifyOtp('1234');
    expect(calls('AUTH.MFA.VERIFY.POST.INIT')[0][1].form).toMatchObject({ mfaCode: '1234', mfaSecret: 'mfs-1' });
    expect(calls('USER.ONBOARDING.V2.DELEGATE.POST.INIT')[0][1].form).toEqual({
      mobile_number: NUMBER,
      mfa_token: 'mft-1',
    });
    expect(store()).toMatchObject({ isDelegation: true, mfaVerificationStatus: 'SUCCESS', isLoading: false });
  });

  test.each([
    ['holds this number', NUMBER, true],
    ['holds another number', '9876500000', false],
  ])('a delegation post that failed on the way counts only when the server %s', async (_n, held, delegated) => {
    answer({
      'AUTH.MFA.INITIATE.POST.INIT': [{ data: { mfa_secret: 'mfs-1' } }],
      'AUTH.MFA.VERIFY.POST.INIT': [{ data: { mfa_token: 'mft-1' } }],
      'USER.ONBOARDING.V2.DELEGATE.POST.INIT': [new ErrorRecord({ status: 502, description: 'Bad gateway' })],
      'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': [{ target: { mobile_number: held } }],
    });
    await store().triggerOtp(NUMBER);
    await store().verifyOtp('1234');
    expect(store().isDelegation).toBe(delegated);
    expect(store().mfaVerificationStatus).toBe(delegated ? 'SUCCESS' : 'FAILED');
    expect(mockShowError).toHaveBeenCalledTimes(delegated ? 0 : 1);
  });

  test('a code refused as expired asks for a new code by itself only once per number', async () => {
    answer({
      'AUTH.MFA.INITIATE.POST.INIT': [new ErrorRecord({ code: 'E2104', description: 'Expired' })],
    });
    await store()
      .checkMobileNumber(NUMBER)
      .catch(() => undefined);
    await store().triggerOtp(NUMBER);
    await flush();
    await flush();
    expect(calls('AUTH.MFA.INITIATE.POST.INIT')).toHaveLength(2);
    expect(store().mfaVerificationStatus).toBe('FAILED');
  });

  test('reset while a code is on its way keeps its secret out', async () => {
    let release: (value: unknown) => void = () => undefined;
    apiRequest.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const sending = store().triggerOtp(NUMBER);
    store().reset();
    release({ data: { mfa_secret: 'mfs-late' } });
    await sending;
    expect(store().registrationData.mfaSecret).toBeNull();
    expect(store().mfaVerificationStatus).toBe('IDLE');
  });
});

describe("the parent's record", () => {
  test('stage 7 is refused with the E100 text and the record stays', async () => {
    answer({ 'PARENT.ONBOARDING.FETCH.INIT': [{ stage: 2 }, { stage: 7 }] });
    await store().fetchOnboarding();
    await store().fetchOnboarding();
    expect(store().onboardingData.stage).toBe(2);
    expect(mockShowError).toHaveBeenCalledWith({ message: RESTRICTED_PARENT_MESSAGE });
    expect(store().stale).toBe(false);
  });

  test('a post failing with 500 takes the record read again and still shows the failure', async () => {
    answer({
      'PARENT.ONBOARDING.POST.INIT': [new ErrorRecord({ status: 500, code: 'E500', description: 'Try again' })],
      'PARENT.ONBOARDING.FETCH.INIT': [{ stage: 3, kycStatus: 2 }],
    });
    await store().postOnboarding({ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPE1234F' } });
    expect(store().onboardingData.stage).toBe(3);
    expect(mockShowError).toHaveBeenCalledWith({ message: 'E500 : Try again' });
  });

  test('a post refused with 400 shows its message and changes nothing', async () => {
    answer({ 'PARENT.ONBOARDING.POST.INIT': [new ErrorRecord({ status: 400, description: 'Invalid PAN' })] });
    await store().postOnboarding({ action: 'SUBMIT_KYC' });
    expect(calls('PARENT.ONBOARDING.FETCH.INIT')).toHaveLength(0);
    expect(store().onboardingData.stage).toBeNull();
    expect(mockShowError).toHaveBeenCalledWith({ message: 'Invalid PAN' });
  });

  test('a cancelled fetch marks the store stale until the next answer', async () => {
    answer({ 'PARENT.ONBOARDING.FETCH.INIT': [new ErrorRecord({ isCancelled: true }), { stage: 2 }] });
    await store().fetchOnboarding();
    expect(store().stale).toBe(true);
    await store().fetchOnboarding();
    expect(store().stale).toBe(false);
  });

  test('add child posts the signed-in child as the child to link', async () => {
    answer({ 'PARENT.ONBOARDING.POST.INIT': [{ stage: 9, child: { person_id: 105 } }] });
    await store().addChild();
    expect(calls('PARENT.ONBOARDING.POST.INIT')[0][1].form).toEqual({
      action: 'ADD_CHILD',
      attributes: { child_id: 105 },
    });
    expect(store().onboardingData.stage).toBe(9);
  });
});

describe('polling the KYC', () => {
  test('three time-outs, then stage 8: waits 3, 6 and 9 s, succeeds, and fetches no more', async () => {
    const timeout = new ErrorRecord({ code: 'ECONNABORTED' });
    answer({ 'PARENT.ONBOARDING.FETCH.INIT': [timeout, timeout, timeout, { stage: 8 }] });
    const polling = store().pollOnboarding();
    await flush();
    await flush(3000);
    await flush(6000);
    expect(calls('PARENT.ONBOARDING.FETCH.INIT')).toHaveLength(3);
    await flush(9000);
    expect(store()).toMatchObject({ pollingStatus: 'SUCCESS', isPolling: false });
    await flush(12000);
    await polling;
    expect(calls('PARENT.ONBOARDING.FETCH.INIT')).toHaveLength(4);
  });

  test('a running KYC leaves the record untouched; an idle job terminates the poll', async () => {
    answer({
      'PARENT.ONBOARDING.FETCH.INIT': [
        { stage: 3, kycStatus: 2 },
        { stage: 3, kycStatus: 1 },
      ],
    });
    const polling = store().pollOnboarding();
    await flush();
    expect(store().onboardingData.stage).toBeNull();
    await flush(3000);
    await polling;
    expect(store()).toMatchObject({ pollingStatus: 'TERMINATED', isPolling: false });
    expect(store().onboardingData.kycStatus).toBe(1);
  });

  test('a fetch ends a running poll at its next check', async () => {
    answer({ 'PARENT.ONBOARDING.FETCH.INIT': [{ stage: 3, kycStatus: 2 }] });
    const polling = store().pollOnboarding();
    await flush();
    await store().fetchOnboarding();
    await flush(30000);
    await polling;
    expect(calls('PARENT.ONBOARDING.FETCH.INIT')).toHaveLength(2);
  });
});

/*
 * Drives the number and code steps of the parent flow through the real view and store, with the
 * network request, haptics and snack bar mocked. Each test first sets its answers by request type,
 * then renders, then types a number and presses the proceed gesture. What it checks is the step on
 * show, the error passed to the snack bar and how many code requests went out. Time is faked, so
 * each interaction is followed by a settle that lets delays and promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { pressBack } from '@/ui/back/hardwareBack';
import { makeOnboardingStore, person } from '@/testing/onboardingTestKit';

import { ParentOnboardingScreenView } from './ParentOnboardingScreen';
import { useParentOnboarding } from './useParentOnboarding';

/**
 * Jest hoists jest.mock above this constant. The "mock" prefix lets the factory refer to it, and
 * the arrow function puts off reading it until an error is shown.
 */
const mockShowError = jest.fn();
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showError: (m: unknown) => mockShowError(m), showSuccess: jest.fn() },
}));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));

const { apiRequest } = jest.requireMock('@/api/workers/apiRequest') as { apiRequest: jest.Mock };
/**
 * The two numbers must differ: one is the signed-in person's and is refused, the other stands for
 * the parent and is accepted.
 */
const OWN_NUMBER = '9876500011';
const PARENT_NUMBER = '9876522222';
const CODE_REQUEST = 'AUTH.MFA.INITIATE.POST.INIT';

/** Answers by request type, each a list used in turn (the last repeats). */
function answer(byType: Record<string, unknown[]>) {
  // Counts requests per type, so the lists advance independently. With two answers the indexes run
  // 0, 1, 1: the third request gives min(2, 1) = 1.
  const used: Record<string, number> = {};
  apiRequest.mockImplementation(async (_client, { type }) => {
    const list = byType[type];
    // A type the test did not list rejects with a 500 that names it, so an unexpected request can
    // be recognised.
    if (!list) throw new ErrorRecord({ status: 500, description: `unexpected ${type}` });
    const index = Math.min(used[type] ?? 0, list.length - 1);
    used[type] = (used[type] ?? 0) + 1;
    const value = list[index];
    if (value instanceof ErrorRecord) throw value;
    return value;
  });
}
const calls = (type: string) => apiRequest.mock.calls.filter(([, request]) => request.type === type);
/**
 * Advances the fake clock inside act, so the state updates that timers and promises cause are
 * rendered before the next assertion.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function renderScreen() {
  const kit = makeOnboardingStore({
    stage: 4,
    person: person({ onboarding_type: 'CHILD', mobile_number: { value: OWN_NUMBER } }),
  });
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), reset: jest.fn() };
  await kit.renderIn(<ParentOnboardingScreenView navigation={navigation} />);
  // 1000 ms outlasts the 750 ms focus delay of the number field.
  await settle(1000);
  return { ...kit, navigation };
}

async function submitNumber(number: string) {
  await fireEvent.changeText(screen.getByTestId('form-text-field'), number);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('parent-proceed-press'));
  });
  await settle(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; the reset also drops the answers of the
  // previous test.
  apiRequest.mockReset();
  // The store is shared by the tests of this module, so a number or step left by one would leak
  // into the next.
  useParentOnboarding.getState().onLogout();
});
afterEach(() => jest.useRealTimers());

describe("the parent's number step", () => {
  test("the person's own number is refused on the screen and nothing is sent", async () => {
    answer({ 'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': [{}] });
    await renderScreen();
    await submitNumber(OWN_NUMBER);
    expect(mockShowError).toHaveBeenLastCalledWith({ message: 'Same number cannot be used to add a parent' });
    expect(calls(CODE_REQUEST)).toHaveLength(0);
    expect(screen.getByTestId('form-text-field').props.value).toBe(OWN_NUMBER);
  });

  test('a failed code request can be tried again with the same number', async () => {
    answer({
      'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': [{}],
      [CODE_REQUEST]: [
        new ErrorRecord({ status: 500, description: 'Could not send the code' }),
        { data: { mfa_secret: 's' } },
      ],
    });
    await renderScreen();
    await submitNumber(PARENT_NUMBER);
    expect(calls(CODE_REQUEST)).toHaveLength(1);
    expect(mockShowError).toHaveBeenLastCalledWith({ message: 'Could not send the code' });
    expect(screen.getByTestId('parent-onboarding-MOBILE_NUMBER')).toBeTruthy();
    expect(screen.getByTestId('form-text-field').props.value).toBe(PARENT_NUMBER);

    await submitNumber(PARENT_NUMBER);
    // Two requests for one unchanged number: a failed request must not count as already asked.
    expect(calls(CODE_REQUEST)).toHaveLength(2);
    expect(screen.getByTestId('parent-onboarding-OTP')).toBeTruthy();
  });

  test('back on the code step returns to the number, and the same number reaches the code step again', async () => {
    answer({
      'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': [{}],
      [CODE_REQUEST]: [{ data: { mfa_secret: 's' } }],
    });
    const { navigation } = await renderScreen();
    await submitNumber(PARENT_NUMBER);
    expect(screen.getByTestId('parent-onboarding-OTP')).toBeTruthy();

    await act(async () => void pressBack());
    await settle(1000);
    expect(screen.getByTestId('parent-onboarding-MOBILE_NUMBER')).toBeTruthy();
    // canGoBack answers true here, so this proves that back on the code step stays within the flow
    // instead of leaving the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();

    await submitNumber(PARENT_NUMBER);
    expect(calls(CODE_REQUEST)).toHaveLength(2);
    expect(screen.getByTestId('parent-onboarding-OTP')).toBeTruthy();
  });
});

/*
 * Renders the login screen against a test store with a fake native layer and checks which login
 * requests, prompts and messages come out. The tests drive it through the PIN field, through
 * dispatched store actions, or by letting it start by itself with a stored number. Time is faked
 * throughout, so the delays and fades pass only when a test advances the clock. Setup before each
 * test puts the stored number back to null, which keeps the device-key start off unless a test
 * asks for it.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { SecurityError } from '@/foundation/security/SecurityError';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { FraudProtectionProvider } from '@/shell/fraud/fraudContext';
import { advance } from '@/testing/fakeClock';
import SnackBar from '@/ui/snackbar/SnackBar';

import { openDeviceNotBound, openMfaInitiate } from './authSheets';
import { LoginScreen } from './LoginScreen';
import { SignedJWT } from './SignedJWT';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Jest hoists these mocks above the imports, so the factory loads its stub itself instead of using
// an imported name.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());
jest.mock('@/foundation/native/nativeBridge', () => ({ getMobileNumber: jest.fn() }));
// An idle call state lets the automatic start go ahead; 'ONGOING' would make the screen skip it.
jest.mock('@/foundation/native/fraudSignals', () => ({
  getCurrentCallState: jest.fn(async () => ({ state: 'IDLE' })),
}));
// The __esModule flag makes the default import resolve to this object's default.
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showError: jest.fn() },
}));
// The openers do nothing here, so the callbacks handed to them never run and a test sees only that
// a prompt was asked for.
jest.mock('./authSheets', () => ({
  openAppDetails: jest.fn(),
  openDeviceNotBound: jest.fn(),
  openExitDialog: jest.fn(),
  openMfaInitiate: jest.fn(),
  openSetDeviceLock: jest.fn(),
}));
// With biometrics reported as unavailable, the screen has to ask the device lock through
// verifyUser, which is the call the owner-check tests count.
jest.mock('@/foundation/security/SecureKeyManager', () => ({
  SecureKeyManager: {
    isBiometricAvailable: jest.fn(async () => false),
    keyExists: jest.fn(async () => false),
    deleteKeys: jest.fn(async () => undefined),
  },
}));

const ASHA = '9876500001';
const showError = SnackBar.showError as jest.Mock;

async function renderLogin(params?: { isLoggingOut?: boolean; isLoginExpired?: boolean }) {
  const test = makePromptTestStore();
  test.store.dispatch(createAction(A.AUTH.SETUP.INIT, {}, { identifierRef: ASHA }) as never);
  await render(test.wrap(<LoginScreen route={{ params }} />));
  // A function rather than a list, so each poll of waitFor reads the actions dispatched up to that
  // moment.
  const logins = () =>
    test.dispatched.filter((a) => a.type === A.AUTH.USER.LOGIN.POST.INIT).map((a: any) => a.payload.form);
  return { ...test, logins };
}

const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('otp-field'), text);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so a number set by an earlier test
  // would survive. That is why getMobileNumber is put back to null below.
  jest.clearAllMocks();
  installFakeNativeLayer();
  (getMobileNumber as jest.Mock).mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('PIN login', () => {
  it('keeps only digits and logs in by itself on the fourth one, with the password grant', async () => {
    const { logins } = await renderLogin({ isLoggingOut: true });
    await typePin('1a357');
    // Comparing the whole list also proves that the fourth digit caused one request and not two.
    await waitFor(() => expect(logins()).toEqual([{ identifierSecret: '1357', grant_type: 'password' }]));
    // The field is masked, so a typed digit must not appear as text.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('refuses three digits with "Please enter login PIN" and sends nothing', async () => {
    const { logins } = await renderLogin({ isLoggingOut: true });
    await typePin('135');
    await act(async () => {
      // An incomplete PIN leaves the button disabled, and a press then goes to its onDisabled
      // handler, which shows the message.
      fireGestureHandler(getByGestureTestId('login-button-press'));
    });
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ message: 'Please enter login PIN' }));
    expect(logins()).toEqual([]);
  });

  it('hands over to "loading" after the login succeeds, once the screen has faded out', async () => {
    const { store } = await renderLogin({ isLoggingOut: true });
    await act(async () => {
      store.dispatch(createAction(A.AUTH.USER.LOGIN.POST.SUCCESS) as never);
    });
    // 250 ms of fade, then 250 ms more before the route is replaced.
    await advance(400);
    // At 400 ms the fade is over but the second wait is still running; the next 200 ms reach 600,
    // past the 500 ms total.
    expect(RootNavigationUtils.replace).not.toHaveBeenCalled();
    await advance(200);
    expect(RootNavigationUtils.replace).toHaveBeenCalledTimes(1);
    expect(RootNavigationUtils.replace).toHaveBeenCalledWith('loading', undefined);
  });
});

describe('failed logins', () => {
  it.each([
    ['a wrong PIN', { code: 'E2001', reasonText: 'Invalid Login PIN' }, 'Invalid Login PIN'],
    [
      'a wrong PIN whose answer counts the tries left',
      { code: 'E2001', description: 'Wrong PIN, 2 tries left', parameters: { remaining_attempts: 2 } },
      'Invalid Login PIN',
    ],
    [
      'a PIN after the tries are used up',
      { code: 'E2001', parameters: { remaining_attempts: 0 } },
      'Invalid Login PIN',
    ],
    [
      'a time-out',
      { isCancelled: true, reasonText: 'Network Error' },
      'It is taking longer than expected. Please retry.',
    ],
    ['another error', { code: 'E5000', reasonText: 'Server busy' }, 'E5000 : Server busy'],
    ['an error known only by its code', { code: 'E5001' }, 'Something went wrong'],
  ])('%s shows its text, clears the PIN and resets the error', async (_name, error, text) => {
    const { store, types } = await renderLogin({ isLoggingOut: true });
    // Two digits are too few to submit, but they give the later check for an empty field something
    // to clear.
    await typePin('13');
    await act(async () => {
      // The error is dispatched straight into the store, as the screen reacts to the action and
      // needs no login before it.
      store.dispatch({ type: ERROR_SNACK, payload: { error } });
    });
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ message: text }));
    expect(types()).toContain(ERROR_SNACK_RESET);
    expect(screen.getByTestId('otp-field').props.value).toBe('');
  });

  it.each([
    ['E2111', openMfaInitiate],
    ['E2002', openMfaInitiate],
    ['E2003', openDeviceNotBound],
  ])('%s opens its prompt', async (code, opener) => {
    const { store } = await renderLogin({ isLoggingOut: true });
    await act(async () => {
      store.dispatch({ type: ERROR_SNACK, payload: { error: { code, message: `${code} : x` } } });
    });
    expect(opener).toHaveBeenCalledTimes(1);
    // These codes open a prompt instead of the snack bar.
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('device-key login', () => {
  it('starts by itself with a stored number and sends the signed token', async () => {
    (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
    // The screen builds its own SignedJWT, so the spy sits on the prototype to reach that
    // instance.
    const generate = jest.spyOn(SignedJWT.prototype, 'generateV2').mockResolvedValue('h.p.s');
    const { logins } = await renderLogin();
    await waitFor(() => expect(logins()).toEqual([{ identifierSecret: 'h.p.s', grant_type: 'device_credentials' }]));
    generate.mockRestore();
  });

  it('does not prompt after a logout the user asked for', async () => {
    (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
    const generate = jest.spyOn(SignedJWT.prototype, 'generateV2').mockResolvedValue('h.p.s');
    const { logins } = await renderLogin({ isLoggingOut: true, isLoginExpired: false });
    // Two seconds of fake time give a late automatic start the chance to show itself before its
    // absence is checked.
    await advance(2000);
    expect(generate).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
    generate.mockRestore();
  });

  it.each([
    ['a 401', { isLoggingOut: true, isLoginExpired: true }],
    ['an expiry', { isLoginExpired: true }],
  ])('after %s the device key signs in by itself, behind the owner check', async (_name, params) => {
    (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
    const generate = jest.spyOn(SignedJWT.prototype, 'generateV2').mockResolvedValue('h.p.s');
    // With both flags set the logout does not count as asked for: isLoginExpired outweighs
    // isLoggingOut.
    const { logins } = await renderLogin(params);
    await waitFor(() => expect(logins()).toEqual([{ identifierSecret: 'h.p.s', grant_type: 'device_credentials' }]));
    generate.mockRestore();
  });

  it('asks for nothing while the fraud guard blocks the app', async () => {
    (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
    const generate = jest.spyOn(SignedJWT.prototype, 'generateV2').mockResolvedValue('h.p.s');
    // Installed again to keep a handle on the fake device lock, whose calls are counted below.
    const device = installFakeNativeLayer();
    const test = makePromptTestStore();
    test.store.dispatch(createAction(A.AUTH.SETUP.INIT, {}, { identifierRef: ASHA }) as never);
    const guard = { appBlocked: true, appBlockedMeta: null, intitalFraudCheckComplete: true, onAppResume: jest.fn() };
    // Rendered by hand because renderLogin has no place for the fraud provider.
    await render(
      test.wrap(
        <FraudProtectionProvider value={guard}>
          <LoginScreen />
        </FraudProtectionProvider>,
      ),
    );
    await advance(2500);
    expect(device.deviceLock.control.callsOf('verifyUser')).toHaveLength(0);
    expect(generate).not.toHaveBeenCalled();
    generate.mockRestore();
  });

  it('waits for the device owner: a check that does not pass signs nothing', async () => {
    const device = installFakeNativeLayer();
    // Must be set before the render, since the owner check starts by itself on mount.
    device.deviceLock.values.verification = { error: 'CANCEL', status: false };
    (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
    const generate = jest.spyOn(SignedJWT.prototype, 'generateV2').mockResolvedValue('h.p.s');
    const { logins } = await renderLogin();
    // Waiting for the check first shows that the flow did start and stopped at the owner, not
    // earlier.
    await waitFor(() => expect(device.deviceLock.control.callsOf('verifyUser')).toHaveLength(1));
    await advance(2000);
    expect(generate).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
    generate.mockRestore();
  });

  it('a browser tab never signs in by itself, even with the number stored', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
      const generate = jest.spyOn(SignedJWT.prototype, 'generateV2').mockResolvedValue('h.p.s');
      const { logins } = await renderLogin();
      await advance(2000);
      expect(generate).not.toHaveBeenCalled();
      expect(logins()).toEqual([]);
      generate.mockRestore();
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests running as web.
      os.restore();
    }
  });

  it.each([
    ['7', 'Maximum attempts limit breached. Please wait or login with PIN.', false],
    ['9', 'Maximum attempts limit breached. Please login with PIN.', false],
    ['10', null, false],
    ['55', 'Unable to verify. Please login with PIN', true],
  ])('a signing failure with code %s shows its text on Android', async (code, text, deletes) => {
    // The last column says whether the keys are deleted. Codes 7, 9 and 10 are in the screen's
    // message table and keep them, 10 without any text; 55 is not, so it gets the general text and
    // loses the keys.
    (getMobileNumber as jest.Mock).mockResolvedValue(ASHA);
    const generate = jest
      .spyOn(SignedJWT.prototype, 'generateV2')
      .mockRejectedValue(new SecurityError('SIGNING', { code, message: 'x' }));
    const { logins } = await renderLogin();
    await waitFor(() => expect(generate).toHaveBeenCalled());
    await advance(2000);
    if (text) expect(showError).toHaveBeenCalledWith({ message: text });
    else expect(showError).not.toHaveBeenCalled();
    expect((SecureKeyManager.deleteKeys as jest.Mock).mock.calls.length > 0).toBe(deletes);
    expect(logins()).toEqual([]);
    generate.mockRestore();
  });
});

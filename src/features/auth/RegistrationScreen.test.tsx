/*
 * Runs the registration screen against a test store and plays the server's part by hand. A test
 * renders the screen, types or presses, checks which request actions were dispatched, then
 * dispatches the matching success or failure action to move the flow on. Navigation, the snack bar
 * and the sheets are mocked, so leaving the screen or showing a message is checked as a call.
 * Because the steps build on each other, an answer has to follow the request it belongs to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { NO_ANSWER_TEXT } from '@/api/errors/ErrorRecord';
import { createAction } from '@/api/actions/defineAction';
import { TruecallerBridge } from '@/features/session';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import SnackBar from '@/ui/snackbar/SnackBar';

import { openExitDialog } from './authSheets';
import { RegistrationScreen } from './RegistrationScreen';

// The rest of the navigation package stays real; just the hook that needs a surrounding navigator
// is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new mock is made on each call, so tests can't assert on it; they check RootNavigationUtils
  // instead.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Jest lifts these mocks above the imports, so the factory loads its stub itself rather than using
// an imported name.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());
// The `__esModule` flag makes the default import resolve to this object with showError, not to a
// wrapper around it.
jest.mock('@/ui/snackbar/SnackBar', () => ({ __esModule: true, default: { showError: jest.fn() } }));
jest.mock('./authSheets', () => ({ openAppDetails: jest.fn(), openExitDialog: jest.fn() }));

/**
 * Ten digits, the form in which the requests are expected to carry the number.
 */
const NEW = '9876500099';
const showError = SnackBar.showError as jest.Mock;

/**
 * Renders the screen on a fresh store, so no auth state carries over between tests. The returned
 * helpers read and feed that same store.
 */
async function renderRegistration(params?: Record<string, unknown>) {
  const test = makePromptTestStore();
  await render(test.wrap(<RegistrationScreen route={{ params }} />));
  // Filters the log anew at each call, so a count taken after a step includes the actions that
  // step caused.
  const sent = (type: string) => test.dispatched.filter((a) => a.type === type) as (UnknownAction & { payload: any })[];
  // Stands in for a server reply. The act wrapper lets effects and state updates settle before the
  // next expectation.
  const answer = async (action: UnknownAction) => {
    await act(async () => {
      test.store.dispatch(action);
    });
  };
  return { ...test, sent, answer };
}

/**
 * Looked up again at each use, because the props read from it change with each render.
 */
const numberField = () => screen.getByTestId('form-text-field');

/**
 * The button listens to a gesture rather than a plain press event, so the gesture is fired by its
 * own test id, the button's id plus "-press".
 */
async function pressProceed() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('registration-proceed-press'));
  });
}

// The pages move on after their transitions: fake timers let each wait pass at once.
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls of the module-level mocks, which would otherwise count towards the
  // next test.
  jest.clearAllMocks();
  installFakeNativeLayer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-up', () => {
  it('goes from the number through the code and the PIN to "loading"', async () => {
    const { sent, answer, dispatched } = await renderRegistration();
    // The identity attempt starts after a delay, so its request isn't there right after the
    // render.
    await waitFor(() => expect(sent(A.AUTH.MFA.TRUECALLER.POST.INIT)).toHaveLength(1), { timeout: 2000 });
    // A failed identity attempt hands the page over to typing.
    await answer(createAction(A.AUTH.MFA.TRUECALLER.POST.FAILED) as never);

    // The country code and the spaces must go: "+91 98765 00099" ends up as 9876500099.
    await fireEvent.changeText(numberField(), '+91 98765 00099');
    expect(numberField().props.value).toBe(NEW);
    await pressProceed();
    await waitFor(() => expect(sent(A.AUTH.CLIENT.BINDING.POST.INIT)).toHaveLength(1));
    expect(sent(A.AUTH.CLIENT.BINDING.POST.INIT)[0].payload.form).toEqual({ identifierRef: NEW });
    // In sign-up, status V100 means that the number has to be verified first, so the request for a
    // code must follow without another press.
    await answer(
      createAction(
        A.AUTH.CLIENT.BINDING.POST.SUCCESS,
        {},
        { identifierRef: NEW },
        { status: 'V100', data: {} },
      ) as never,
    );
    await waitFor(() => expect(sent(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(1));
    expect(sent(A.AUTH.MFA.INITIATE.POST.INIT)[0].payload.form).toEqual({ identifierRef: NEW });

    await answer(
      createAction(
        A.AUTH.MFA.INITIATE.POST.SUCCESS,
        {},
        { identifierRef: NEW, scope: 'identity' },
        {
          data: { mfa_secret: 's1' },
        },
      ) as never,
    );
    // The page changes after an animation, so the title and then the field are waited for
    // separately.
    await waitFor(() => expect(screen.getByText('Verify mobile number')).toBeTruthy(), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('otp-field')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText(`OTP sent to ${NEW}`)).toBeTruthy();

    // The space is dropped and the fourth digit submits by itself: "12 34" gives a single verify
    // request with 1234, without Proceed.
    await fireEvent.changeText(screen.getByTestId('otp-field'), '12 34');
    expect(sent(A.AUTH.MFA.VERIFY.POST.INIT).map((a) => a.payload.form)).toEqual([{ mfaCode: '1234' }]);
    await answer(createAction(A.AUTH.MFA.VERIFY.POST.SUCCESS, {}, {}, { data: { mfa_token: 't1' } }) as never);
    // The binding is asked a second time, now with the token from the verification. The first
    // request carried the number, hence the look at the last one.
    expect(sent(A.AUTH.CLIENT.BINDING.POST.INIT).at(-1)!.payload.form).toEqual({ mfaToken: 't1' });
    // Status U101 opens the PIN page, where V100 led to the code.
    await answer(
      createAction(A.AUTH.CLIENT.BINDING.POST.SUCCESS, {}, { identifierRef: NEW }, { status: 'U101' }) as never,
    );
    await waitFor(() => expect(screen.getByText('Set four digit Login PIN')).toBeTruthy(), { timeout: 5000 });
    // The code field and both PIN fields share one test id, so a count of two shows that the PIN
    // page has replaced the code page.
    await waitFor(() => expect(screen.getAllByTestId('otp-field')).toHaveLength(2), { timeout: 5000 });

    const [pin, confirm] = screen.getAllByTestId('otp-field');
    await fireEvent.changeText(pin, '2580');
    // A full but different confirmation is judged at its last digit: 2580 against 2581 shows the
    // message and sends nothing.
    await fireEvent.changeText(confirm, '2581');
    expect(showError).toHaveBeenCalledWith({ message: "PINs don't match" });
    expect(sent(A.AUTH.USER.REGISTER.POST.INIT)).toHaveLength(0);
    // Correcting the confirmation is enough to register; Proceed isn't pressed here either.
    await fireEvent.changeText(confirm, '2580');
    expect(sent(A.AUTH.USER.REGISTER.POST.INIT).map((a) => a.payload.form)).toEqual([{ identifierSecret: '2580' }]);
    // The PIN's digits must not be readable as text on the screen.
    expect(screen.queryByText('2')).toBeNull();

    await answer(createAction(A.AUTH.USER.REGISTER.POST.SUCCESS) as never);
    // Registration alone doesn't end the flow; the move to "loading" is expected once the login
    // has succeeded as well.
    await answer(createAction(A.AUTH.USER.LOGIN.POST.SUCCESS) as never);
    await waitFor(() => expect(RootNavigationUtils.replace).toHaveBeenCalledWith('loading'), { timeout: 3000 });
    // Sign-up and PIN reset share the PIN page, so this guards against the wrong one of the two
    // requests.
    expect(dispatched.some((a) => a.type === A.AUTH.USER.RESET.POST.INIT)).toBe(false);
  }, 15000);

  it('refuses a 9-digit number with a clear message and keeps the digits', async () => {
    const { answer, sent } = await renderRegistration({ type: 'MOBILE_NUMBER', forgotPinIdentifier: null });
    await answer(createAction(A.AUTH.MFA.TRUECALLER.POST.FAILED) as never);
    // The letter is removed, which leaves nine digits, 987650009, one short of a full number.
    await fireEvent.changeText(numberField(), '98765x0009');
    expect(numberField().props.value).toBe('987650009');
    await pressProceed();
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ message: 'Please enter complete number' }));
    expect(numberField().props.value).toBe('987650009');
    expect(sent(A.AUTH.CLIENT.BINDING.POST.INIT)).toHaveLength(0);
  });

  it('pushes "login-screen" for a number that must log in', async () => {
    const { answer } = await renderRegistration();
    // The request action goes in before its answer, so the store passes through the same order as
    // in a real exchange.
    await answer(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: NEW }) as never);
    await answer(
      createAction(A.AUTH.CLIENT.BINDING.POST.SUCCESS, {}, { identifierRef: NEW }, { status: 'U100' }) as never,
    );
    // U100 sends a sign-up to the login, while the same status in a PIN reset leads to a new code.
    await waitFor(() => expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('login-screen'), { timeout: 3000 });
  });
});

describe('the number page as it comes up', () => {
  // Puts back the real methods behind the spies on TruecallerBridge and Keyboard.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Keys pressed one by one into the number field, each adding to what it shows; a held field takes none. */
  async function typeKeys(keys: string) {
    for (const key of keys) {
      const field = numberField();
      if (field.props.editable === false) continue;
      await fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
    }
  }

  test.each([
    ['a device without the identity SDK takes the digits tapped in at once, and keeps them and the cursor', false],
    ['a phone with the identity SDK holds the field for its consent sheet until the attempt is over', true],
  ])('%s', async (_case, sdk) => {
    // Set before the render, so that the screen finds the answer from its first read.
    jest.spyOn(TruecallerBridge, 'isSdkPresent').mockReturnValue(sdk);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sent, answer } = await renderRegistration();
    // Typed as soon as the page is there, before the identity attempt has begun.
    await typeKeys('987');
    // With the SDK the held field drops 987; without it the digits are taken at once.
    expect(numberField().props.value).toBe(sdk ? '' : '987');
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    // The attempt is made in both cases, so a missing SDK changes the field and the keyboard, not
    // the request.
    expect(sent(A.AUTH.MFA.TRUECALLER.POST.INIT)).toHaveLength(1);
    // Putting the keyboard away takes the cursor out of the field.
    expect(dismiss).toHaveBeenCalledTimes(sdk ? 1 : 0);
    await answer(createAction(A.AUTH.MFA.TRUECALLER.POST.FAILED) as never);
    await typeKeys('6500014');
    // Without the SDK the new keys join the earlier ones, 987 and 6500014 giving 9876500014. With
    // it, just the seven keys typed after the failure are there.
    expect(numberField().props.value).toBe(sdk ? '6500014' : '9876500014');
  });
});

describe('forgot PIN', () => {
  it('prefills the number, skips the identity attempt and resets the PIN after the code', async () => {
    // The shared render helper isn't used because the store must hold the number before the screen
    // mounts.
    const test = makePromptTestStore();
    // The reset counts when the number in the store equals the one in the route; this puts it
    // there.
    test.store.dispatch(createAction(A.AUTH.SETUP.INIT, {}, { identifierRef: NEW }) as never);
    await render(test.wrap(<RegistrationScreen route={{ params: { forgotPinIdentifier: NEW } }} />));
    const sent = (type: string) => test.dispatched.filter((a) => a.type === type) as any[];
    const answer = async (action: UnknownAction) => {
      await act(async () => {
        test.store.dispatch(action);
      });
    };
    expect(numberField().props.value).toBe(NEW);
    await answer(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: NEW }) as never);
    await answer(
      createAction(A.AUTH.CLIENT.BINDING.POST.SUCCESS, {}, { identifierRef: NEW }, { status: 'U100' }) as never,
    );
    // The number is known but its PIN is being reset, so U100 asks for a code instead of opening
    // the login.
    expect(sent(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(1);
    await answer(createAction(A.AUTH.MFA.INITIATE.POST.SUCCESS, {}, {}, { data: { mfa_secret: 's' } }) as never);
    await waitFor(() => expect(screen.getByText('Verify mobile number')).toBeTruthy(), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('otp-field')).toBeTruthy(), { timeout: 5000 });
    await fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    await answer(createAction(A.AUTH.MFA.VERIFY.POST.SUCCESS, {}, {}, { data: { mfa_token: 't' } }) as never);
    // After the code, the reset goes straight to the PIN page, without the second binding that
    // sign-up makes.
    await waitFor(() => expect(screen.getByText('Set four digit Login PIN')).toBeTruthy(), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('otp-field')).toHaveLength(2), { timeout: 5000 });
    const [pin, confirm] = screen.getAllByTestId('otp-field');
    await fireEvent.changeText(pin, '4321');
    await fireEvent.changeText(confirm, '4321');
    // The new PIN goes out once, through the reset request and with autoFetch set.
    expect(sent(A.AUTH.USER.RESET.POST.INIT).map((a) => [a.payload.params, a.payload.form])).toEqual([
      [{ autoFetch: true }, { identifierSecret: '4321' }],
    ]);
    expect(sent(A.AUTH.MFA.TRUECALLER.POST.INIT)).toHaveLength(0);
    // The one binding request is the one this test dispatched itself; the screen must add none.
    expect(sent(A.AUTH.CLIENT.BINDING.POST.INIT)).toHaveLength(1);
  }, 20000);

  it('is no reset once the number asked about is not the one the reset was for: the identity attempt runs', async () => {
    // The route names a number but the store holds none, so the two don't match and the page
    // behaves as in sign-up.
    const { sent } = await renderRegistration({ forgotPinIdentifier: NEW });
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(sent(A.AUTH.MFA.TRUECALLER.POST.INIT)).toHaveLength(1);
  });
});

describe('errors', () => {
  // An error with a code and a reason shows as "code : reason"; a cancelled request and one
  // without words have fixed texts.
  it.each([
    ['a wrong code', { code: 'E2101', reasonText: 'Incorrect OTP' }, 'E2101 : Incorrect OTP'],
    ['a time-out', { isCancelled: true }, NO_ANSWER_TEXT],
    ['a failure without words', { status: 500 }, 'Something went wrong'],
  ])('%s shows its message and resets the error', async (_name, error, text) => {
    const { answer, types } = await renderRegistration({ type: 'OTP' });
    await answer({ type: ERROR_SNACK, payload: { error } });
    expect(showError).toHaveBeenCalledWith({ message: text });
    // The reset clears the handled error from the store.
    expect(types()).toContain(ERROR_SNACK_RESET);
  });

  it('sends a new code on an expired verification and leaves on E2001', async () => {
    const { answer, sent } = await renderRegistration({ type: 'SET_PIN' });
    // E2104 is answered with a request for a new code, not by leaving the screen.
    await answer({ type: ERROR_SNACK, payload: { error: { code: 'E2104', reasonText: 'expired' } } });
    expect(sent(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(1);
    await answer({ type: ERROR_SNACK, payload: { error: { code: 'E2001', reasonText: 'Invalid Login PIN' } } });
    await waitFor(() => expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('login-screen'));
  });

  it('says "Some error occured" for a Proceed while the confirmation is incomplete', async () => {
    const { sent } = await renderRegistration({ type: 'SET_PIN' });
    await waitFor(() => expect(screen.getAllByTestId('otp-field')).toHaveLength(2), { timeout: 5000 });
    const [pin, confirm] = screen.getAllByTestId('otp-field');
    await fireEvent.changeText(pin, '2580');
    // Two of four digits don't trigger the comparison that a full confirmation gets, so Proceed is
    // what brings up the message.
    await fireEvent.changeText(confirm, '25');
    await pressProceed();
    await act(async () => {
      // The message comes a little after the press, so time is moved on before the check.
      jest.advanceTimersByTime(200);
    });
    // The spelling is part of the expected text and has to match the screen's string exactly.
    expect(showError).toHaveBeenCalledWith({ message: 'Some error occured' });
    expect(sent(A.AUTH.USER.REGISTER.POST.INIT)).toHaveLength(0);
  });

  it('the back step on the number page asks before leaving', async () => {
    const { answer } = await renderRegistration();
    // E2108 makes the screen take a step back. The number page has no page before it, so the exit
    // dialog opens instead.
    await answer({ type: ERROR_SNACK, payload: { error: { code: 'E2108', reasonText: 'Too many codes' } } });
    expect(openExitDialog).toHaveBeenCalledTimes(1);
  });
});

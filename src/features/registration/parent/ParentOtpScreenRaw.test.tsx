/*
 * Checks the parent code screen by typing on its keypad, moving fake time and dispatching the
 * answers a server would give, then looking at the dispatched actions, snacks and navigation. Most
 * cases begin with withCodeSent, which brings the screen to the point where a code has been
 * requested and its token stored. The stage cases then feed in a parent answer and check where the
 * screen goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';

import { ParentOtpScreenRaw } from './ParentOtpScreenRaw';
import { renderParentScreen } from '@/testing/parentScreensTestKit';

// The keypad is pressed for real in these tests, so the haptics are replaced by a mock that does
// nothing.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// Fake timers also move Date.now(), so the code timestamps and the countdown follow the same
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keys are pressed one after another, each awaited, so that the screen has taken in one digit
 * before the next arrives.
 */
const type = async (digits: string) => {
  for (const d of digits) await fireEvent(screen.getByTestId(`keypad-${d}`), 'pressIn');
};

/**
 * Advancing inside act lets the state updates of the countdown reach the rendered tree before the
 * next expectation.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Waits out the full 45 seconds because "Resend" is not shown earlier. The request and its answer
 * are then dispatched by hand, and the answer starts a new countdown.
 */
async function withCodeSent(params: object = {}) {
  const s = await renderParentScreen(ParentOtpScreenRaw, params);
  await wait(45_000);
  await fireEvent.press(screen.getByText('Resend'));
  await s.dispatch(A.PARENT.OTP.FETCH.INIT, { params: { screen_name: 'ONBOARDING_OTP', timestamp: Date.now() } });
  await s.dispatch(A.PARENT.OTP.FETCH.SUCCESS, { data: { otpToken: 'tok-1' } });
  return s;
}

describe('the parent code screen', () => {
  test('entered from start-up without a code: the 45-second countdown runs, then "Resend" sends one', async () => {
    const s = await renderParentScreen(ParentOtpScreenRaw);
    expect(screen.getByText('+91 9876500010')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    await wait(1000);
    expect(screen.getByText(/00:4[34]/)).toBeTruthy();
    // 1 s and 44 s make the full 45, and no code request may have gone out on its own by then.
    await wait(44_000);
    expect(s.sent(A.PARENT.OTP.FETCH.INIT)).toHaveLength(0);
    await fireEvent.press(screen.getByText('Resend'));
    expect(s.sent(A.PARENT.OTP.FETCH.INIT)[0].payload.params).toMatchObject({ screen_name: 'ONBOARDING_OTP' });
  });

  test('entered from start-up, a code typed before any "Resend" is sent and its refusal said as answered', async () => {
    const s = await renderParentScreen(ParentOtpScreenRaw);
    await type('1234');
    // No code request has stored a token: the code goes without one, and the server decides.
    expect(s.sent(A.PARENT.OTP.POST.INIT).map((a) => a.payload.form)).toEqual([{ otpNumber: '1234' }]);
    await s.dispatch(A.PARENT.OTP.POST.FAILED);
    // The refusal comes in two steps, as the screen expects: POST.FAILED brings "Resend" back, and
    // ERROR_SNACK carries the text.
    await s.dispatch(ERROR_SNACK, {}, { errorMessage: 'Incorrect OTP' });
    expect(s.snacks()).toContain('Incorrect OTP');
    expect(s.snacks().some((text: string) => /Tap Resend/.test(text))).toBe(false);
  });

  test('the fourth digit sends the code at once; a fifth changes nothing', async () => {
    const s = await withCodeSent();
    expect(screen.getByText(/Resend OTP in|00:4/)).toBeTruthy();
    await type('12345');
    // One request in all: the fifth key makes a text longer than the code, which the screen drops
    // without sending again.
    expect(s.sent(A.PARENT.OTP.POST.INIT).map((a) => a.payload.form)).toEqual([{ otpNumber: '1234' }]);
  });

  test('a verified code asks for the parent’s state and follows its stage', async () => {
    const s = await withCodeSent();
    await type('1234');
    await s.dispatch(A.PARENT.OTP.POST.SUCCESS, { form: { mobileNumber: '9876500010' }, data: {} });
    expect(s.sent(A.PARENT.ONBOARDING.FETCH.INIT)).toHaveLength(1);
    await s.parentAnswer({ stage: 2 });
    expect(s.navigation.replace).toHaveBeenLastCalledWith('parent-profile');
    // The second answer arrives as POST.SUCCESS, which has to lead to the same stage check as a
    // fetch.
    await s.parentAnswer({ stage: 31 }, A.PARENT.ONBOARDING.POST.SUCCESS);
    expect(s.navigation.replace).toHaveBeenLastCalledWith('parent-kyc');
  });

  test.each([
    ['stage 9 linked to this child by id', { stage: 9, child: { id: 105 } }, 'loading'],
    ['stage 9 linked to another child', { stage: 9, child: { person_id: 7 } }, 'account-holder-blocker-screen'],
    ['stage 6', { stage: 6 }, 'account-holder-blocker-screen'],
  ])('%s', async (_, answer, route) => {
    // Stage 9 is a finished link, so the child decides: 105 is the child being registered, 7 is
    // another. Stage 6 has no branch of its own and falls to the blocker.
    const s = await withCodeSent();
    await s.parentAnswer(answer);
    expect(s.resets().at(-1)?.name).toBe(route);
  });

  test('stage 7 without a message explains and stays', async () => {
    const s = await withCodeSent();
    await s.parentAnswer({ stage: 7, message: null });
    expect(s.snacks()).toContain("You can't proceed to add this user as a parent");
    // No reset may happen: the person stays on the screen with the message.
    expect(s.resets()).toHaveLength(0);
  });

  test('stage 8 links with the loader; repeated failed links end at the blocker', async () => {
    const s = await withCodeSent();
    // Each stage 8 answer asks for the link again. The first three rounds send ADD_CHILD, and the
    // fourth gives up and resets to the blocker.
    for (let round = 0; round < 4; round += 1) await s.parentAnswer({ stage: 8 });
    expect(s.sent(A.PARENT.ONBOARDING.POST.INIT).map((a) => a.payload.form)).toEqual(
      Array(3).fill({ action: 'ADD_CHILD', attributes: { child_id: 105 } }),
    );
    expect(s.props.openSheet).toHaveBeenCalledWith(
      'LOADING_DIALOG',
      expect.anything(),
      'Please wait',
      "Linking your account,\nplease don't close the app",
    );
    expect(s.resets().at(-1)).toEqual({
      name: 'account-holder-blocker-screen',
      params: { showGenericMessage: true },
    });
  });

  test('a wrong code is said in the error snack; its digits stay for correcting, and "Resend" shows', async () => {
    const s = await withCodeSent();
    await type('1299');
    await s.dispatch(A.PARENT.OTP.POST.FAILED);
    await s.dispatch(ERROR_SNACK, {}, { errorMessage: 'The code is not correct' });
    expect(s.snacks()).toContain('The code is not correct');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(s.props.closeSheet).toHaveBeenCalled();
    expect(screen.getByText('Resend')).toBeTruthy();
    // Each box is checked by position, so digits kept in the wrong order would fail too.
    ['1', '2', '9', '9'].forEach((d, i) => expect(screen.getByTestId(`otp-raw-box-${i}`)).toHaveTextContent(d));
  });

  test.each([
    ['20 s after the last code request the countdown goes on from 25 s', 20_000, 'countdown'],
    ['45 s or more after it "Resend" shows at once', 45_000, 'Resend'],
  ])('re-entered with the same number %s', async (_, ago, shown) => {
    // The request has to be in the store before the screen mounts, as its timestamp is read once
    // at that moment.
    await renderParentScreen(ParentOtpScreenRaw, { renavigatedWithSameNumber: true }, async (dispatch) => {
      await dispatch(A.PARENT.OTP.FETCH.INIT, { params: { timestamp: Date.now() - ago } });
      await dispatch(A.PARENT.OTP.FETCH.SUCCESS, { data: { otpToken: 'tok-1' } });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // After 20 s, 45 - 20 leaves 25, and one more second has passed, so 00:25 or 00:24 will do.
    // The anchored pattern keeps a longer text that merely contains "Resend" from passing.
    expect(screen.getByText(shown === 'Resend' ? /^Resend$/ : /00:2[45]/)).toBeTruthy();
  });
});

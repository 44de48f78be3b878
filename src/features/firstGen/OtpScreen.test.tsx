/*
 * Tests the code screen from a store that already holds a requested code, as it does when the
 * mobile number screen opens it. Digits come from the keypad, from an SMS or from the system field
 * on iOS, and the fourth one sends the verification. The tests then dispatch the answers
 * themselves and check which request or navigation follows. The countdown cases depend on the time
 * given to the code request during setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';

import { answer, renderScreen, type TestStore } from '@/testing/firstGenTestKit';
import { OtpScreen } from './OtpScreen';

const NUMBER = '9876500088';

/**
 * Returns the setup function that renderScreen runs on the store. The request comes first and
 * carries the number and its timestamp; the answer then adds the secret. Without requestedAt the
 * code counts as just sent.
 */
const withNumber = (requestedAt?: number) => (store: TestStore) => {
  store.dispatch(
    answer(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: requestedAt ?? Date.now() }, { identifierRef: NUMBER }) as never,
  );
  store.dispatch(
    answer(
      A.AUTH.MFA.INITIATE.POST.SUCCESS,
      {},
      { identifierRef: NUMBER, scope: 'identity' },
      { data: { mfa_secret: 'mfs-1' } },
    ) as never,
  );
};

/**
 * A requestedAt in the past makes the code older, which only the countdown tests need; iOS is
 * chosen where the system field replaces the keypad.
 */
async function renderOtp(params: object = {}, requestedAt?: number, platform: 'android' | 'ios' = 'android') {
  return renderScreen(OtpScreen, { params, setup: withNumber(requestedAt), platform });
}

/**
 * The token in this answer is what the binding check must carry afterwards.
 */
const verified = answer(A.AUTH.MFA.VERIFY.POST.SUCCESS, {}, {}, { data: { mfa_token: 'mft-1' } });
const binding = (status: string) =>
  answer(A.AUTH.CLIENT.BINDING.POST.SUCCESS, {}, { identifierRef: NUMBER }, { status });

describe('entering the code', () => {
  it('shows the number and verifies the fourth digit without a press', async () => {
    const kit = await renderOtp();
    expect(screen.getByText(`+91 ${NUMBER}`)).toBeTruthy();
    // Three digits must not send anything; the request appears with the fourth, and Proceed is
    // never tapped.
    await kit.press('123');
    expect(kit.forms(A.AUTH.MFA.VERIFY.POST.INIT)).toEqual([]);
    await kit.press('4');
    expect(kit.forms(A.AUTH.MFA.VERIFY.POST.INIT)).toEqual([{ mfaCode: '1234' }]);
  });

  it('takes a code from the SMS as if typed, once per visit', async () => {
    const kit = await renderOtp();
    // The code arrives from outside React, so act lets the resulting updates and the verification
    // finish before the assertion.
    await act(async () => {
      kit.device.smsCodes.deliverSms('4321');
    });
    expect(kit.forms(A.AUTH.MFA.VERIFY.POST.INIT)).toEqual([{ mfaCode: '4321' }]);
  });

  it('on iOS cleans a pasted code in the system field and verifies it at once', async () => {
    const kit = await renderOtp({}, undefined, 'ios');
    expect(screen.queryByTestId('keypad')).toBeNull();
    // The space is removed, which leaves 1234: four digits, so the paste alone sends the
    // verification.
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '12 34');
    expect(kit.forms(A.AUTH.MFA.VERIFY.POST.INIT)).toEqual([{ mfaCode: '1234' }]);
  });

  it('explains the disabled Proceed with "Enter OTP"', async () => {
    const kit = await renderOtp();
    // No digit has been entered, so the tap gives the hint rather than a request.
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual(['Enter OTP']);
  });
});

describe('after the code is verified', () => {
  it.each([
    ['U100 leaves only "login"', 'U100', 'reset', [{ index: 0, routes: [{ name: 'login', params: undefined }] }]],
    ['U101 replaces the screen with "set-pin"', 'U101', 'replace', ['set-pin']],
  ])('the binding check runs with the token; %s', async (_, status, method, args) => {
    const kit = await renderOtp();
    await kit.press('1234');
    await kit.dispatch(verified);
    // The check is identified by the token from the verification and not by the number, unlike the
    // check on the mobile number screen.
    expect(kit.forms(A.AUTH.CLIENT.BINDING.POST.INIT)).toEqual([{ mfaToken: 'mft-1' }]);
    await kit.dispatch(binding(status));
    expect((kit.navigation as any)[method]).toHaveBeenCalledWith(...args);
  });

  it('V100 leaves the screen where it is', async () => {
    const kit = await renderOtp();
    await kit.dispatch(verified);
    await kit.dispatch(binding('V100'));
    // After a verified code this status neither resets the stack nor replaces the screen.
    expect(kit.navigation.reset).not.toHaveBeenCalled();
    expect(kit.navigation.replace).not.toHaveBeenCalled();
  });

  it('in the forgotten-PIN flow goes to "set-pin" without a binding check', async () => {
    const kit = await renderOtp({ isFromForgotPin: true });
    // The token is enough here: the screen is replaced straight from the verification's answer,
    // with the flow's parameter passed on so that "set-pin" knows it.
    await kit.dispatch(verified);
    expect(kit.navigation.replace).toHaveBeenCalledWith('set-pin', { isFromForgotPin: true });
    expect(kit.forms(A.AUTH.CLIENT.BINDING.POST.INIT)).toEqual([]);
  });
});

describe('failures', () => {
  it('a refused code empties the boxes and offers "Resend" at once', async () => {
    const kit = await renderOtp();
    // Four digits, so this code is sent by itself and the failure below is the answer to it.
    await kit.press('1299');
    await kit.dispatch(answer(A.AUTH.MFA.VERIFY.POST.FAILED));
    expect(screen.getByText('Resend')).toBeTruthy();
    // Four new digits make a full code only if the boxes were emptied. The last form is read
    // because the first one belongs to 1299.
    await kit.press('1234');
    expect(kit.forms(A.AUTH.MFA.VERIFY.POST.INIT).pop()).toEqual({ mfaCode: '1234' });
  });

  it('"E2108" shows its message and goes back to the screen that opened the code', async () => {
    const kit = await renderOtp();
    await kit.dispatch({ type: ERROR_SNACK, payload: { error: { code: 'E2108', description: 'Too many attempts' } } });
    // Exactly one step back, although the error also shows a snack and is reset.
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kit.snacks()).toEqual(['E2108 : Too many attempts']);
    expect(kit.types()).toContain(ERROR_SNACK_RESET);
  });

  it('"Resend" asks for a new code for the number', async () => {
    const kit = await renderOtp();
    // A failed request brings up "Resend" without waiting for the countdown. The number in the new
    // request comes from the store, since this screen has no field for it.
    await kit.dispatch(answer(A.AUTH.MFA.INITIATE.POST.FAILED));
    await kit.tapText('Resend');
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT).pop()).toEqual({ identifierRef: NUMBER });
  });
});

describe('the countdown', () => {
  it('continues from the time left when the user came back with the same number', async () => {
    const now = Date.now();
    // A fixed clock keeps the time spent on rendering out of the sum. Of the 45 s, 20.4 have
    // passed and 24.6 are left, which is shown rounded up as 00:25.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await renderOtp({ renavigatedWithSameNumber: true }, now - 20_400);
    expect(screen.getByText('00:25')).toBeTruthy();
    clock.mockRestore();
  });

  it('offers "Resend" at once when the code is 45 s old or more', async () => {
    // The boundary itself: at 45 s nothing is left, so no countdown is shown. Time passing during
    // the render only makes the code older, so the clock needn't be fixed.
    await renderOtp({ renavigatedWithSameNumber: true }, Date.now() - 45_000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });
});

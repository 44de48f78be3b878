/*
 * Drives the set-PIN screen through a real sequence of key presses and store answers, then checks
 * what was dispatched, shown and navigated. The store is seeded with an identifier before each
 * render, and server replies are imitated by dispatching their actions. The cases cover entry and
 * mismatch, both kinds of submission, the login after a reset, and two sorts of refusal.
 */
import { screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { spyRootReset } from '@/testing/rootResetSpy';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';

import { answer, renderScreen } from '@/testing/firstGenTestKit';
import { SetPinScreen } from './SetPinScreenRaw';

const NUMBER = '9876500088';
const renderSetPin = (params: object = {}) =>
  renderScreen(SetPinScreen, {
    params,
    // The identifier has to be in the store beforehand, because the lapsed-verification case
    // expects the new code request to carry it.
    setup: (store) => store.dispatch(answer(A.AUTH.SETUP.INIT, {}, { identifierRef: NUMBER }) as never),
  });

/**
 * Installed once for the file, since the move to "loading" resets the root rather than using the
 * screen's own navigation object.
 */
const rootReset = spyRootReset();

describe('the PIN and its confirmation', () => {
  it('two different PINs: "The Login PINs don\'t match" at the eighth digit and nothing sent', async () => {
    const kit = await renderSetPin();
    // The keypad takes one run of eight: 2580 is the new PIN and 1111 the confirmation. Both rows
    // stay filled after the mismatch, which is why eight masks are expected below.
    await kit.press('25801111');
    expect(kit.snacks()).toEqual(["The Login PINs don't match"]);
    expect(kit.types()).toContain(ERROR_SNACK_RESET);
    expect(kit.forms(A.AUTH.USER.REGISTER.POST.INIT)).toEqual([]);
    expect(screen.getAllByText('*')).toHaveLength(8);
  });

  it.each([
    ['a new user registers', {}, A.AUTH.USER.REGISTER.POST.INIT],
    ['the forgotten-PIN flow resets', { isFromForgotPin: true }, A.AUTH.USER.RESET.POST.INIT],
  ])('matching PINs are sent at once: %s', async (_, params, type) => {
    const kit = await renderSetPin(params);
    await kit.press('25802580');
    expect(kit.forms(type)).toEqual([{ identifierSecret: '2580' }]);
  });

  // The message depends on whether the confirmation is on. Two digits are still within the first
  // PIN; the fifth is already part of the second.
  it.each([
    ['two digits', '25', 'Enter Login PIN'],
    ['five digits, with the confirmation field on', '25801', "The Login PINs don't match"],
  ])('a press on the disabled Proceed with %s explains it', async (_, digits, text) => {
    const kit = await renderSetPin();
    await kit.press(digits);
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual([text]);
  });
});

describe('answers', () => {
  // The verified flag is checked as absent between the two answers, which pins the order: a reset
  // alone must not mark the user verified.
  it('a reset logs in with the new PIN, and only the login marks the user verified and opens "loading"', async () => {
    const kit = await renderSetPin({ isFromForgotPin: true });
    await kit.press('25802580');
    await kit.dispatch(answer(A.AUTH.USER.RESET.POST.SUCCESS));
    expect(kit.forms(A.AUTH.USER.LOGIN.POST.INIT)).toEqual([{ identifierSecret: '2580' }]);
    expect(kit.types()).not.toContain(A.USER.BIOMETRIC_VERIFIED.SET);
    await kit.dispatch(answer(A.AUTH.USER.LOGIN.POST.SUCCESS));
    expect(kit.types()).toContain(A.USER.BIOMETRIC_VERIFIED.SET);
    expect(rootReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading', params: undefined }] });
  });

  it('a lapsed verification ("E2103") sends a new code, shows the message and gives way to "otp"', async () => {
    const kit = await renderSetPin();
    await kit.press('25802580');
    // Dispatching the error sends the request for a code but does not navigate; "otp" opens after
    // the INITIATE success that follows.
    await kit.dispatch({ type: ERROR_SNACK, payload: { error: { code: 'E2103', description: 'Verify again' } } });
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toEqual([{ identifierRef: NUMBER }]);
    expect(kit.snacks()).toEqual(['E2103 : Verify again']);
    await kit.dispatch(answer(A.AUTH.MFA.INITIATE.POST.SUCCESS, {}, { identifierRef: NUMBER, scope: 'identity' }));
    expect(kit.navigation.replace).toHaveBeenCalledWith('otp');
  });

  it('another refusal keeps the digits, so Proceed sends the same PIN again', async () => {
    const kit = await renderSetPin();
    await kit.press('25802580');
    await kit.dispatch(answer(A.AUTH.USER.REGISTER.POST.FAILED));
    await kit.dispatch({ type: ERROR_SNACK, payload: { error: { code: 'E2009', description: 'Bad PIN' } } });
    expect(kit.forms(A.AUTH.MFA.INITIATE.POST.INIT)).toEqual([]);
    await kit.tap('onboarding-page-proceed');
    // The first entry was sent by the eighth digit, the second by the tap on Proceed, with no key
    // pressed in between.
    expect(kit.forms(A.AUTH.USER.REGISTER.POST.INIT)).toEqual([
      { identifierSecret: '2580' },
      { identifierSecret: '2580' },
    ]);
  });

  it('the back arrow leaves the screen', async () => {
    const kit = await renderSetPin();
    await kit.tap('onboarding-page-back');
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the stacked sheets of onboarding against a test store: the KYC status dialog, the
 * one-time-code sheet, the name edit sheet and the reset dialog. Most cases render a sheet with
 * mocked callbacks, dispatch the action that would end a request, move the fake clock on, and then
 * read the screen, the callbacks and the actions the store has recorded. Closing is a mock here,
 * so a sheet that asks to close stays mounted until a case unmounts it. One pair of cases renders
 * nothing and checks how the opener of the code sheet lets its callback go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createAction } from '@/api/actions/defineAction';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { logoutListenerMiddleware } from '@/state/middlewares/logoutListeners';
import SnackBar from '@/ui/snackbar/SnackBar';

import { KycNameEditSheet } from '@/sheets/panEntry/KycNameEditSheet';
import { KycOtpVerificationSheet } from './KycOtpVerificationSheet';
import { KycStatusDialog } from './KycStatusDialog';
import { OnboardingResetDialogV2 } from './OnboardingResetDialogV2';
import { openKycOtpVerification } from './onboardingSheets';
import { makeOnboardingStore, person } from '@/testing/onboardingTestKit';
import { advance } from '@/testing/fakeClock';
import { WRONG_CODE_TEXT } from '@/sheets/codeEntry/useWrongCodeText';

// Jest hoists this call above the imports, so the sheets load with the haptics already replaced by
// a stub.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * Prefix of the poll's action types: the cases count ".INIT" to see whether a poll began, and
 * dispatch ".SUCCESS", ".FAILED" or ".TERMINATED" to end it.
 */
const POLL = 'USER.ONBOARDING.V2.POLL';
const MFA = 'AUTH.MFA';
let snack: jest.SpyInstance;

// The clock is faked before each render, so the delays of the sheets pass just when a case calls
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  snack = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
});
// Restoring also undoes spies set inside a case, such as the one on navigateToSheet, so they do
// not leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fires the gesture, then lets 150 ms pass so that work a press puts off has run. Whatever is
 * checked after a tap is therefore the state 150 ms later, which matters when a case counts its
 * delays.
 */
const tap = async (gestureId: string) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureId));
  });
  await advance(150);
};
/**
 * Props a sheet would get from the stack. Each call makes a new closeSelf mock, so counts start at
 * zero, and isOpened stays true even after closeSelf was called.
 */
const sheetProps = (sheetParams: Record<string, unknown>) => ({
  sheetParams,
  closeSelf: jest.fn(),
  isOpened: () => true,
});

describe('KYC status dialog', () => {
  const callbacks = () => ({
    onClose: jest.fn(),
    onPollSuccess: jest.fn(),
    onPollFailed: jest.fn(),
    clearInput: jest.fn(),
    onLeave: jest.fn(),
  });

  // Renders the dialog on a stage 3 record. The given record is spread last, so it can replace the
  // defaults, and the callbacks come back as params so that a case can count their calls.
  // Advancing by 0 runs timers set without a delay before the case begins.
  async function open(record: Record<string, unknown>) {
    const kit = makeOnboardingStore({ stage: 3, person: person(), ...record });
    const params = callbacks();
    const props = sheetProps(params);
    const view = await kit.renderIn(<KycStatusDialog {...props} />);
    await advance(0);
    return { ...kit, params, props, view };
  }
  // Plays the part of the poll's end by dispatching its result straight into the store. The data
  // goes in as the fourth argument of createAction, and act lets the dialog react before the case
  // goes on.
  const pollEnds = (kit: { store: any }, type: string, data: Record<string, unknown>) =>
    act(async () => {
      kit.store.dispatch(createAction(`${POLL}.${type}`, {}, {}, data));
    });

  it('with a submitted PAN says the request is in process and starts exactly one poll', async () => {
    const kit = await open({ kycStatus: 2 });
    expect(screen.getByText('Request in Process')).toBeTruthy();
    expect(kit.ofType(`${POLL}.INIT`)).toHaveLength(1);
  });

  it('closes when the poll succeeds and calls back 250 ms later, after onClose', async () => {
    const kit = await open({ kycStatus: 2 });
    await pollEnds(kit, 'SUCCESS', { stage: 6 });
    expect(kit.params.onClose).toHaveBeenCalledTimes(1);
    expect(kit.props.closeSelf).toHaveBeenCalledTimes(1);
    // Checked before the clock moves: together with the check after 250 ms this pins the order,
    // with onClose and closeSelf first and onPollSuccess later. A dialog that called back at once
    // would fail here.
    expect(kit.params.onPollSuccess).not.toHaveBeenCalled();
    await advance(250);
    expect(kit.params.onPollSuccess).toHaveBeenCalledTimes(1);
    expect(kit.params.onPollFailed).not.toHaveBeenCalled();
  });

  it('a failed poll closes the dialog and reports the failure', async () => {
    const kit = await open({ kycStatus: 3 });
    await pollEnds(kit, 'FAILED', { stage: 2 });
    await advance(250);
    expect(kit.params.onPollFailed).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the reason stays on screen. With it, the dialog waits for a
  // press on "Okay"; with an empty error object it must have closed without any press or passing
  // time.
  it.each([
    ['with a reason shows it with "Okay"', { title: 'PAN verification failed', description: 'Name mismatch' }, true],
    ['without a reason closes at once', {}, false],
  ])('a terminated job %s, clearing the PAN first', async (_, error, shown) => {
    const kit = await open({ kycStatus: 2 });
    await pollEnds(kit, 'TERMINATED', { stage: 3, kycStatus: 4, kycJob: { error } });
    // Read before the clock advances, so the input must be cleared as soon as the job ends and not
    // when the person presses "Okay".
    expect(kit.params.clearInput).toHaveBeenCalledTimes(1);
    if (shown) {
      await advance(600);
      expect(screen.getByText('Name mismatch')).toBeTruthy();
      // The dialog must still be open while the reason is shown; the single close counted below
      // then comes from the "Okay" press.
      expect(kit.props.closeSelf).not.toHaveBeenCalled();
      await tap('kyc-status-okay-press');
    }
    expect(kit.params.onClose).toHaveBeenCalledTimes(1);
    expect(kit.props.closeSelf).toHaveBeenCalledTimes(1);
  });

  it('opening on a failed job with a reason shows the reason without a poll', async () => {
    const kit = await open({ kycStatus: 4, kycJob: { error: { description: 'Try another PAN' } } });
    await advance(600);
    expect(kit.params.clearInput).toHaveBeenCalled();
    expect(screen.getByText('Try another PAN')).toBeTruthy();
    // The record already says the job failed, so there is nothing to wait for and no poll may
    // start.
    expect(kit.ofType(`${POLL}.INIT`)).toHaveLength(0);
  });

  it('"logout" logs out and closes', async () => {
    const kit = await open({ kycStatus: 2 });
    await tap('kyc-status-logout');
    expect(kit.ofType('LOGOUT')).toHaveLength(1);
    expect(kit.props.closeSelf).toHaveBeenCalled();
  });

  it('tells the opener when it leaves the stack, however it closed', async () => {
    const kit = await open({ kycStatus: 2 });
    // Unmounts without any button or poll result. onLeave must therefore hang on the unmount
    // itself, while onClose belongs to the dialog's own ways of closing.
    await kit.view.unmount();
    expect(kit.params.onLeave).toHaveBeenCalledTimes(1);
    expect(kit.params.onClose).not.toHaveBeenCalled();
  });
});

describe('KYC one-time-code sheet', () => {
  async function open() {
    const kit = makeOnboardingStore({ stage: 3, person: person() });
    const onSuccess = jest.fn();
    const props = sheetProps({ onSuccess });
    await kit.renderIn(<KycOtpVerificationSheet {...props} />);
    await advance(0);
    return { ...kit, onSuccess, props };
  }
  // Replaces the whole text of the field, as a paste or autofill would, so typing "12a" and then
  // "1234" leaves "1234" and not both.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-field'), code);

  it('asks for a code for the person\'s own number under "bank_verification"', async () => {
    const kit = await open();
    expect(screen.getByText('Dodivadud Mobile Verification')).toBeTruthy();
    expect(screen.getByText('OTP send to +91 9876500011')).toBeTruthy();
    // The screen shows the number with its +91 prefix, but the request carries the bare ten
    // digits.
    expect(kit.ofType(`${MFA}.INITIATE.POST.INIT`)[0].payload.form).toEqual({
      identifierRef: '9876500011',
      scope: 'bank_verification',
    });
  });

  it('verifies at the fourth digit and hands the token over once', async () => {
    const kit = await open();
    // Three characters but just two digits, so no verification may be sent yet.
    await typeCode('12a');
    expect(kit.ofType(`${MFA}.VERIFY.POST.INIT`)).toHaveLength(0);
    await typeCode('1234');
    expect(kit.ofType(`${MFA}.VERIFY.POST.INIT`)[0].payload.form).toEqual({
      mfaCode: '1234',
      scope: 'bank_verification',
    });
    await act(async () => {
      // The token sits inside a nested data object, and the opener must get the bare string
      // "tok-9".
      kit.store.dispatch(createAction(`${MFA}.VERIFY.POST.SUCCESS`, {}, {}, { data: { mfa_token: 'tok-9' } }));
    });
    expect(kit.onSuccess).toHaveBeenCalledTimes(1);
    expect(kit.onSuccess).toHaveBeenCalledWith('tok-9');
    expect(kit.props.closeSelf).toHaveBeenCalledTimes(1);
  });

  // One text has six digits and the other has five among words. Neither may be cut down to its
  // first four, because that would send a code the person never received.
  it.each(['123456', 'Your code is 12345'])('a text of other than four digits, %p, is not sent', async (text) => {
    const kit = await open();
    await act(async () => {
      kit.store.dispatch(createAction(`${MFA}.INITIATE.POST.SUCCESS`, {}, {}, { data: { mfa_secret: 's' } }));
    });
    await typeCode(text);
    expect(kit.ofType(`${MFA}.VERIFY.POST.INIT`)).toHaveLength(0);
    // Pressing the button must not get round the digit count either: nothing is sent and the
    // message asks for the code.
    await tap('kyc-otp-verify-press');
    expect(kit.ofType(`${MFA}.VERIFY.POST.INIT`)).toHaveLength(0);
    expect(snack).toHaveBeenLastCalledWith({ message: 'Enter OTP' });
  });

  it('a wrong code empties the boxes and offers "Resend" at once', async () => {
    const kit = await open();
    // Four digits send the code by themselves, so the failure dispatched next answers a request
    // that is really under way.
    await typeCode('1299');
    await act(async () => {
      kit.store.dispatch(createAction(`${MFA}.VERIFY.POST.FAILED`, {}, {}, null, { code: 'E2101' }));
    });
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    // No time has passed since the failure, so "Resend" has to appear without waiting for a
    // countdown. The pattern matches any text that ends in the word.
    expect(screen.getByText(/Resend$/)).toBeTruthy();
    // This sheet gives no reason under the boxes.
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
    expect(kit.onSuccess).not.toHaveBeenCalled();
  });

  it('tells its opener once it has gone', async () => {
    const kit = makeOnboardingStore({ stage: 3, person: person() });
    const onClosed = jest.fn();
    const view = await kit.renderIn(<KycOtpVerificationSheet {...sheetProps({ onSuccess: jest.fn(), onClosed })} />);
    expect(onClosed).not.toHaveBeenCalled();
    await view.unmount();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The stack's last drawing may keep a closed sheet's params: the opener's callback (and the form it reads) is let go.
  const logout = () => logoutListenerMiddleware({} as never)(() => undefined)(createAction('LOGOUT'));
  // Each row is a way to end the hold on the callback. The first calls the onClosed given to the
  // sheet; the second ignores the params and sends a LOGOUT action through the listener
  // middleware.
  it.each([
    ['the sheet has gone', (params: { onClosed: () => void }) => params.onClosed()],
    ['the session has ended', logout],
  ])('its token reaches the opener until %s', (_name, end) => {
    // Stands in for the stack, so no sheet is mounted and the params meant for it can be read from
    // the recorded call.
    const sheets = jest
      .spyOn(BottomsheetNavigation, 'navigateToSheet')
      .mockReturnValue({ close: jest.fn(), isOpened: () => true });
    const onSuccess = jest.fn();
    openKycOtpVerification(onSuccess);
    const params = sheets.mock.calls.at(-1)![1] as { onSuccess: (token: string) => void; onClosed: () => void };
    params.onSuccess('tok-1');
    expect(onSuccess).toHaveBeenCalledWith('tok-1');
    end(params);
    // The wrapper can still be called but now holds null. "tok-1" reached the opener, "tok-2" is
    // dropped, and the count stays at 1.
    params.onSuccess('tok-2');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('"Verify" with fewer than four digits says "Enter OTP" and sends nothing', async () => {
    const kit = await open();
    await act(async () => {
      kit.store.dispatch(createAction(`${MFA}.INITIATE.POST.SUCCESS`, {}, {}, { data: { mfa_secret: 's' } }));
    });
    // Two digits do not trigger the automatic check, so the message can come just from the press
    // that follows.
    await typeCode('12');
    await tap('kyc-otp-verify-press');
    expect(snack).toHaveBeenLastCalledWith({ message: 'Enter OTP' });
    expect(kit.ofType(`${MFA}.VERIFY.POST.INIT`)).toHaveLength(0);
  });
});

describe('name edit sheet and reset dialog', () => {
  it('keeps letters and single blanks and hands the name over shortly after "Update"', async () => {
    const onSubmit = jest.fn();
    const props = sheetProps({ name: 'Priya Nair', onSubmit });
    const kit = makeOnboardingStore();
    await kit.renderIn(<KycNameEditSheet {...props} />);
    await advance(700);
    // The leading blank, the second of two blanks, the dot and the 9 are all dropped while typing,
    // which leaves "Priya K Nair" both in the field and in what is submitted.
    await fireEvent.changeText(screen.getByTestId('form-text-field'), ' Priya  K. Nair9');
    expect(screen.getByTestId('form-text-field').props.value).toBe('Priya K Nair');
    await tap('kyc-name-update-press');
    expect(onSubmit).toHaveBeenCalledWith('Priya K Nair');
    expect(props.closeSelf).toHaveBeenCalled();
  });

  it('a name of blanks only keeps "Update" disabled with "Please enter name"', async () => {
    const onSubmit = jest.fn();
    const kit = makeOnboardingStore();
    await kit.renderIn(<KycNameEditSheet {...sheetProps({ name: '', onSubmit })} />);
    // Blanks alone count as no name. The press is still heard, since it brings up the message, but
    // nothing is submitted.
    await fireEvent.changeText(screen.getByTestId('form-text-field'), '   ');
    await tap('kyc-name-update-press');
    expect(snack).toHaveBeenLastCalledWith({ message: 'Please enter name' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The last column is how often onConfirm must run. Both buttons close the dialog once, so
  // "Cancel" differs just in leaving the callback alone.
  it.each([
    ['Confirm', 'onboarding-reset-confirm-press', 1],
    ['Cancel', 'onboarding-reset-cancel-press', 0],
  ])('the reset dialog: %s', async (_, gestureId, confirms) => {
    const onConfirm = jest.fn();
    const props = sheetProps({ onConfirm });
    const kit = makeOnboardingStore();
    await kit.renderIn(<OnboardingResetDialogV2 {...props} />);
    expect(screen.getByText('Go back?')).toBeTruthy();
    await tap(gestureId);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(props.closeSelf).toHaveBeenCalledTimes(1);
  });
});

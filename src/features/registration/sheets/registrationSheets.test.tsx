/*
 * Drives the registration sheets against a test store: each case seeds a record, renders a view,
 * feeds in request results and checks the actions, callbacks and navigation that follow. No server
 * answers here, so a request stays pending until the case puts its SUCCESS or FAILED action. Time
 * is faked for the whole file, so delays pass only when a case advances the clock. The last group
 * calls resetRegistrationStackTo directly, without a store or a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { KycMfaVerificationSheetView } from './KycMfaVerificationSheetRaw';
import { NameEditSheetView } from './NameEditSheetRaw';
import { OnboardingResetDialogRaw } from './OnboardingResetDialog';
import { OTPSessionBottomSheetView } from './OTPSessionBottomSheetRaw';
import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import { advance } from '@/testing/fakeClock';

// Jest hoists this call above the imports, so RootNavigationUtils and the views that use it get
// the stub. The factory loads the stub itself, because the file's imported names can't be relied
// on that early.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

jest.useFakeTimers();

type Opened = { open: (...args: unknown[]) => void; close: () => void };
const errorProps = () => ({ updateSnack: jest.fn(), lockErrorContext: jest.fn(), unlockErrorContext: jest.fn() });

/**
 * The record enters as a fetch success before anything renders, so a view finds it in the store on
 * its first render. Another slice's SUCCESS type can be passed to seed that record instead.
 */
function storeWith(record: object, slice = A.USER.ONBOARDING.FETCH.SUCCESS) {
  const t = makePromptTestStore();
  t.store.dispatch(makeAction(slice, { data: record }) as never);
  // Plays the server's answer. `data` is wrapped once more here, so a body that itself has a
  // `data` field must be passed with it. The act call lets the renders and effects that follow
  // settle before the next check.
  const put = async (type: string, data: object = {}, error?: unknown) => {
    await act(async () => {
      t.store.dispatch(makeAction(type, { data, error }) as never);
    });
  };
  // Filters the dispatch log afresh on each call, so a count covers the whole case up to that
  // moment, not just the last step.
  const of = (type: string) => t.dispatched.filter((a) => a.type === type) as any[];
  return { ...t, put, of };
}

// The stubbed RootNavigationUtils is shared by all cases. Without clearing its calls, a reset made
// in one case could satisfy the check of a later one.
beforeEach(() => jest.clearAllMocks());

describe('KYC code sheet', () => {
  test('asks a code for the record number, keeps digits only and verifies under the bank scope', async () => {
    const s = storeWith({ person: { mobile_number: { value: '9876500011' } } });
    const onSuccess = jest.fn();
    const closeSelf = jest.fn();
    await render(
      s.wrap(
        <KycMfaVerificationSheetView
          sheetParams={{ onSuccess }}
          closeSelf={closeSelf}
          isOpened={() => true}
          {...errorProps()}
        />,
      ),
    );
    expect(s.of(A.AUTH.MFA.INITIATE.POST.INIT)[0].payload.form).toEqual({
      identifierRef: '9876500011',
      scope: 'bank_verification',
    });
    await s.put(A.AUTH.MFA.INITIATE.POST.SUCCESS, { data: { mfa_secret: 'x' } });
    expect(screen.getByText(/Resend code in/)).toBeTruthy();
    // Two digits remain of '12 ab', short of the four that make a code, so nothing is sent. The
    // next entry, '12-34', cleans to '1234' and is verified without any button press.
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '12 ab');
    expect(s.of(A.AUTH.MFA.VERIFY.POST.INIT)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '12-34');
    expect(s.of(A.AUTH.MFA.VERIFY.POST.INIT)[0].payload.form).toEqual({ mfaCode: '1234', scope: 'bank_verification' });
    await s.put(A.AUTH.MFA.VERIFY.POST.SUCCESS, { data: { mfa_token: 'tok' } });
    expect(onSuccess).toHaveBeenCalledWith('tok');
    expect(closeSelf).toHaveBeenCalled();
  });

  test.each(['12 34', '12-34', '1 2 3 4'])(
    'a code pasted as %p is verified whole, cut only to the field limit as the browser does',
    async (pasted) => {
      const s = storeWith({ person: { mobile_number: { value: '9876500011' } } });
      await render(
        s.wrap(
          <KycMfaVerificationSheetView
            sheetParams={{}}
            closeSelf={jest.fn()}
            isOpened={() => true}
            {...errorProps()}
          />,
        ),
      );
      const field = screen.getByTestId('otp-raw-field');
      // fireEvent.changeText doesn't apply maxLength, so the cut is made by hand. '1 2 3 4' is
      // seven characters long: a limit of four would leave '1 2 ' and so only '12', which is why
      // the field must allow more than the code's length.
      await fireEvent.changeText(field, pasted.slice(0, field.props.maxLength));
      // Comparing the whole list also proves that one paste sends exactly one verification.
      expect(s.of(A.AUTH.MFA.VERIFY.POST.INIT).map((a) => a.payload.form.mfaCode)).toEqual(['1234']);
    },
  );

  test('without a number in the record no code is asked', async () => {
    const s = storeWith({ person: {} });
    await render(
      s.wrap(
        <KycMfaVerificationSheetView sheetParams={{}} closeSelf={jest.fn()} isOpened={() => true} {...errorProps()} />,
      ),
    );
    expect(s.of(A.AUTH.MFA.INITIATE.POST.INIT)).toHaveLength(0);
    expect(screen.queryByText(/four digit code/)).toBeNull();
  });
});

describe('onboarding code session sheet', () => {
  // Mounts the sheet first and then opens it through its ref, as its owner would. `args` go to
  // `open` unchanged: first the callback for a success, third the one run on closing, fourth the
  // one that shows help.
  async function open(record: object, args: unknown[]) {
    const s = storeWith(record);
    const ref = createRef<Opened>();
    const onClose = jest.fn();
    const props = errorProps();
    await render(s.wrap(<OTPSessionBottomSheetView ref={ref as never} onClose={onClose} {...props} />));
    await act(async () => ref.current!.open(...args));
    return { ...s, ref, onClose, props };
  }
  const session = { stage: 31, otpSession: { session_id: 'S1' }, person: { mobile_number: { value: '9876500002' } } };

  test('with a session no request goes out; the code is validated and a success at stage 3 runs the callback and closes', async () => {
    const callback = jest.fn();
    // The closing callback throws on purpose: an error in the opener's code must not stop the
    // sheet from reaching `onClose`.
    const onCloseCallback = jest.fn(() => {
      throw new Error('opener failed');
    });
    const s = await open(session, [callback, false, onCloseCallback, jest.fn()]);
    expect(s.of(A.USER.ONBOARDING.FETCH.INIT)).toHaveLength(0);
    expect(screen.getByText(/Resend code in/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '1234');
    expect(s.of(A.USER.ONBOARDING.POST.INIT)[0].payload.form).toEqual({
      action: 'VALIDATE_OTP',
      attributes: { session_id: 'S1', user_response: '1234' },
    });
    await s.put(A.USER.ONBOARDING.POST.SUCCESS, { stage: 3 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onCloseCallback).toHaveBeenCalled();
    // Closing takes time, so the clock moves on before `onClose` is checked.
    await advance(500);
    expect(s.onClose).toHaveBeenCalled();
  });

  test("the opener's next request does not hold the sheet open", async () => {
    // The callback needs the store that `open` returns, yet must be passed to `open`. The holder
    // object breaks that circle, since `t.s` is read only when the callback runs.
    const t: { s?: Awaited<ReturnType<typeof open>> } = {};
    // Starts a new post in the same slice while the sheet is reacting to the success, so closing
    // can't depend on that slice being idle.
    const callback = jest.fn(() => t.s!.store.dispatch(makeAction(A.USER.ONBOARDING.POST.INIT) as never));
    t.s = await open(session, [callback, false, jest.fn(), jest.fn()]);
    await t.s.put(A.USER.ONBOARDING.POST.SUCCESS, { stage: 3 });
    await advance(500);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(t.s.onClose).toHaveBeenCalled();
  });

  test("another mode's success changes nothing; a success at another stage closes without the callback", async () => {
    const callback = jest.fn();
    const s = await open(session, [callback, false, jest.fn(), jest.fn(), false]);
    // Stage 3 would run the callback if it came from the user's slice, so this shows that the
    // sheet listens only to the mode it was opened in. It must come first, because the next answer
    // closes the sheet.
    await s.put(A.PARENT.ONBOARDING.POST.SUCCESS, { stage: 3 });
    expect(callback).not.toHaveBeenCalled();
    await advance(500);
    expect(s.onClose).not.toHaveBeenCalled();
    // Stage 33 in the sheet's own mode still ends the session, but only stage 3 earns the
    // callback.
    await s.put(A.USER.ONBOARDING.POST.SUCCESS, { stage: 33 });
    await advance(500);
    expect(callback).not.toHaveBeenCalled();
    expect(s.onClose).toHaveBeenCalled();
  });

  test('without a session it refetches once; still none: the snack, help and Resend', async () => {
    const showHelp = jest.fn();
    const s = await open({ stage: 31, otpSession: null }, [jest.fn(), false, jest.fn(), showHelp]);
    expect(s.of(A.USER.ONBOARDING.FETCH.INIT)).toHaveLength(1);
    // The refetch succeeds yet brings no session either, which is the point where the sheet gives
    // up and tells the user.
    await s.put(A.USER.ONBOARDING.FETCH.SUCCESS, { stage: 31, otpSession: null });
    expect(s.props.updateSnack).toHaveBeenCalledWith(
      'Error',
      'Failure',
      'Unable to initiate OTP. Please contact support',
      true,
    );
    expect(showHelp).toHaveBeenCalled();
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  test('a failed silent refetch still offers Resend', async () => {
    const s = await open({ stage: 31, otpSession: null }, [jest.fn(), false, jest.fn(), jest.fn()]);
    // No error is passed, so Resend has to appear on the failure itself and not on a message in
    // it.
    await s.put(A.USER.ONBOARDING.FETCH.FAILED);
    expect(screen.getByText('Resend')).toBeTruthy();
  });
});

describe('name edit sheet', () => {
  async function open() {
    const s = storeWith({ person: { name: 'Priya' } });
    const ref = createRef<Opened>();
    const onClose = jest.fn();
    const props = errorProps();
    await render(s.wrap(<NameEditSheetView ref={ref as never} onClose={onClose} {...props} />));
    await act(async () => ref.current!.open());
    return { ...s, onClose, props };
  }

  test('drops digits and marks, sends the trimmed name and closes on success', async () => {
    const s = await open();
    // The apostrophe and the 9 are dropped and the outer blanks trimmed, while the blank between
    // the words stays: "  Priya D'Souza9 " becomes 'Priya DSouza'.
    await fireEvent.changeText(screen.getByTestId('name-edit-field'), "  Priya D'Souza9 ");
    await fireEvent.press(screen.getByTestId('name-edit-submit'));
    await advance(300);
    expect(s.of(A.USER.ONBOARDING.POST.INIT)[0].payload.form).toEqual({
      action: 'UPDATE_NAME',
      attributes: { name: 'Priya DSouza' },
    });
    await s.put(A.USER.ONBOARDING.POST.SUCCESS, { person: { name: 'Priya DSouza' } });
    expect(s.props.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Successfully Updated', true);
    await advance(500);
    expect(s.onClose).toHaveBeenCalled();
  });

  test('a name of blanks alone cannot be sent', async () => {
    const s = await open();
    await fireEvent.changeText(screen.getByTestId('name-edit-field'), '   ');
    await fireEvent.press(screen.getByTestId('name-edit-submit'));
    // This is the same wait after which a valid name has been sent, so finding no request here
    // means it was refused and not merely late.
    await advance(300);
    expect(s.of(A.USER.ONBOARDING.POST.INIT)).toHaveLength(0);
    expect(s.props.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please enter your name', true);
  });

  test('a tap beside the sheet closes it with its slide, sending nothing', async () => {
    const s = await open();
    await fireEvent.changeText(screen.getByTestId('name-edit-field'), 'Priyanka');
    await fireEvent.press(screen.getByTestId('name-edit-outside'));
    // `onClose` must wait for the slide, since an owner that unmounts the sheet on it would cut
    // the animation short. By 450 ms it has come exactly once and the sheet is gone.
    expect(s.onClose).not.toHaveBeenCalled();
    await advance(450);
    expect(s.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('name-edit-sheet')).toBeNull();
    expect(s.of(A.USER.ONBOARDING.POST.INIT)).toHaveLength(0);
  });
});

describe('onboarding reset dialog', () => {
  async function open() {
    const s = storeWith({ stage: 2, person: { onboarding_type: 'INDIVIDUAL' } });
    const ref = createRef<Opened>();
    const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
    const callback = jest.fn();
    const onClose = jest.fn();
    await render(
      s.wrap(
        <OnboardingResetDialogRaw ref={ref as never} onClose={onClose} navigation={navigation} {...errorProps()} />,
      ),
    );
    await act(async () => ref.current!.open(callback));
    // Gives the dialog time to finish opening before a case presses its buttons.
    await advance(900);
    return { ...s, ref, navigation, callback, onClose };
  }

  test('confirm twice sends one restart; cancel is ignored while it runs', async () => {
    const d = await open();
    // The callback gets true once the dialog is open and false when it is done, so a false marks
    // the end of the dialog in the checks below.
    expect(d.callback).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByTestId('onboarding-reset-confirm'));
    await fireEvent.press(screen.getByTestId('onboarding-reset-confirm'));
    await advance(300);
    expect(d.of(A.USER.ONBOARDING.POST.INIT)).toHaveLength(1);
    // No answer has been put, so the restart is still pending; a cancel now must not report false
    // to the opener.
    await fireEvent.press(screen.getByTestId('onboarding-reset-cancel'));
    expect(d.callback).not.toHaveBeenCalledWith(false);
  });

  // Stage 5 goes to 'parent-otp' here because the answer carries the parent's number. The same
  // stage without one is in the next table and ends at the blocker.
  test.each([
    [{ stage: 31 }, 'user-kyc'],
    [{ stage: 1 }, 'person-type'],
    [{ stage: 5, parent: { mobile_number: { value: '9876500010' } } }, 'parent-otp'],
  ])('a restart answered with %p resets the stack to %s', async (data, name) => {
    const d = await open();
    await d.put(A.USER.ONBOARDING.POST.SUCCESS, data);
    expect(d.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name }] });
    expect(d.callback).toHaveBeenCalledWith(false);
    // The number has to be put in the parent's record as well, since the route is opened without
    // params.
    if (name === 'parent-otp') {
      expect(d.of(A.PARENT.MOBILE_NUMBER.SET)[0].payload.form).toEqual({ mobileNumber: '9876500010' });
    }
  });

  // Stages 6 and 33 show that the dialog has its own routing: destinationForStage sends them to
  // 'loading' instead.
  test.each([[{ stage: 5 }], [{ stage: 6 }], [{ stage: 33 }]])(
    '%p leads to the account-holder blocker',
    async (data) => {
      const d = await open();
      await d.put(A.USER.ONBOARDING.POST.SUCCESS, data);
      // The blocker is a root route, so the reset goes through RootNavigationUtils and not through
      // the dialog's own `navigation`.
      expect(RootNavigationUtils.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'account-holder-blocker-screen', params: { showGenericMessage: true } }],
      });
    },
  );
});

describe('stack resets from the root route handle', () => {
  test('a sheet holding the handle of "registration" reopens the stack at the screen', async () => {
    const { resetRegistrationStackTo } = jest.requireActual('../stackNavigation');
    const root = {
      reset: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
      // These names include 'registration' but not 'person-type', the mark of a root handle, so
      // the target screen has to travel in the params.
      getState: () => ({ routeNames: ['loading', 'registration'] }),
    };
    resetRegistrationStackTo(root, 'person-type');
    expect(root.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'registration', params: { screen: 'person-type' } }],
    });
    // A fresh `reset` keeps the root call above out of this check. This handle knows 'person-type'
    // itself, so the screen becomes the route directly.
    const stack = { ...root, reset: jest.fn(), getState: () => ({ routeNames: ['person-type', 'user-kyc'] }) };
    resetRegistrationStackTo(stack, 'person-type');
    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'person-type' }] });
  });
});

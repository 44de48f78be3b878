import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { exitApp } from '@/foundation/native/systemServices';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { AppExitDialog } from './AppExitDialog';
import { DeviceNotBoundPopUp } from './DeviceNotBoundPopUp';
import { KycMfaVerificationSheet } from './KycMfaVerificationSheet';
import { MfaInitiatePopUp } from './MfaInitiatePopUp';

jest.mock('@/foundation/native/systemServices', () => ({ exitApp: jest.fn(async () => undefined) }));
jest.mock('@/foundation/native/nativeBridge', () => ({ getMobileNumber: jest.fn(async () => '9876500002') }));

const sheetProps = <P extends Record<string, any>>(sheetParams: P) => ({
  sheetParams,
  closeSelf: jest.fn(),
  isOpened: () => true,
});
beforeEach(() => {
  jest.clearAllMocks();
  installFakeNativeLayer();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('step-up code sheet', () => {
  it('sends a code for its scope, verifies four digits and hands the token over before closing', async () => {
    const test = makePromptTestStore();
    const props = sheetProps({ mobileNumber: '9876500001', scope: 'add-child', onSuccess: jest.fn() });
    await render(test.wrap(<KycMfaVerificationSheet {...props} />));
    const sent = (type: string) => test.dispatched.filter((a) => a.type === type).map((a: any) => a.payload.form);
    expect(sent(A.AUTH.MFA.INITIATE.POST.INIT)).toEqual([{ identifierRef: '9876500001', scope: 'add-child' }]);
    await fireEvent.changeText(screen.getByTestId('otp-field'), '12 34');
    expect(sent(A.AUTH.MFA.VERIFY.POST.INIT)).toEqual([
      { mfaCode: '1234', scope: 'add-child', identifierRef: '9876500001' },
    ]);
    await act(async () => {
      test.store.dispatch(
        createAction(A.AUTH.MFA.VERIFY.POST.SUCCESS, {}, {}, { data: { mfa_token: 'mft' } }) as never,
      );
    });
    expect(props.sheetParams.onSuccess).toHaveBeenCalledWith('mft');
    expect(props.closeSelf).toHaveBeenCalledTimes(1);
  });

  it.each(['12 34', '1 2 3 4'])(
    'verifies a code pasted as %p whole, cut only to the field limit as the browser does',
    async (pasted) => {
      const test = makePromptTestStore();
      const props = sheetProps({ mobileNumber: '9876500001', scope: 'add-child' });
      await render(test.wrap(<KycMfaVerificationSheet {...props} />));
      const field = screen.getByTestId('otp-field');
      await fireEvent.changeText(field, pasted.slice(0, field.props.maxLength));
      const codes = test.dispatched
        .filter((a) => a.type === A.AUTH.MFA.VERIFY.POST.INIT)
        .map((a: any) => a.payload.form.mfaCode);
      expect(codes).toEqual(['1234']);
    },
  );

  it('refuses a fifth typed digit: the code stays the four typed and is sent once', async () => {
    const test = makePromptTestStore();
    await render(
      test.wrap(<KycMfaVerificationSheet {...sheetProps({ mobileNumber: '9876500001', scope: 'identity' })} />),
    );
    for (const typed of ['1', '12', '123', '1234']) {
      await fireEvent.changeText(screen.getByTestId('otp-field'), typed);
    }
    await fireEvent.changeText(screen.getByTestId('otp-field'), '12345');
    expect(screen.getByTestId('otp-field').props.value).toBe('1234');
    const codes = test.dispatched
      .filter((a) => a.type === A.AUTH.MFA.VERIFY.POST.INIT)
      .map((a: any) => a.payload.form.mfaCode);
    expect(codes).toEqual(['1234']);
  });

  it('takes the SMS code, says a refusal until typing again, and lets go of the SMS as it closes', async () => {
    const fake = installFakeNativeLayer();
    const test = makePromptTestStore();
    const props = sheetProps({ mobileNumber: '9876500001', scope: 'card-policy' });
    await render(test.wrap(<KycMfaVerificationSheet {...props} />));
    const verifies = () => test.dispatched.filter((a) => a.type === A.AUTH.MFA.VERIFY.POST.INIT);
    await act(async () => {
      fake.smsCodes.deliverSms('12-34');
    });
    expect(verifies()).toHaveLength(1);
    await act(async () => {
      test.store.dispatch(createAction(A.AUTH.MFA.VERIFY.POST.FAILED) as never);
    });
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    expect(screen.getByTestId('code-error')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('otp-field'), '5');
    expect(screen.queryByTestId('code-error')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('otp-field'), '5678');
    await act(async () => {
      test.store.dispatch(createAction(A.AUTH.MFA.VERIFY.POST.SUCCESS, {}, {}, { data: {} }) as never);
    });
    expect(props.closeSelf).toHaveBeenCalledTimes(1);
    // Closing ends the SMS reader at once, not only when the host unmounts the sheet.
    expect(fake.smsCodes.receiverRegistered).toBe(false);
  });

  it('sends nothing without a scope', async () => {
    const test = makePromptTestStore();
    await render(test.wrap(<KycMfaVerificationSheet {...sheetProps({ mobileNumber: '9876500001' })} />));
    await fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    expect(test.types().filter((t) => t.startsWith('AUTH.MFA'))).toEqual([]);
  });
});

describe('login prompts', () => {
  it('the verify-number popup sends the code to the stored number and goes on after the send', async () => {
    const test = makePromptTestStore();
    const props = sheetProps({ onSuccess: jest.fn() });
    await render(test.wrap(<MfaInitiatePopUp {...props} />));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('mfa-initiate-continue-press'));
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(getMobileNumber).toHaveBeenCalled();
    const sends = test.dispatched.filter((a) => a.type === A.AUTH.MFA.INITIATE.POST.INIT) as any[];
    expect(sends.map((a) => a.payload.form)).toEqual([{ identifierRef: '9876500002' }]);
    await act(async () => {
      test.store.dispatch(createAction(A.AUTH.MFA.INITIATE.POST.SUCCESS) as never);
    });
    expect(props.sheetParams.onSuccess).toHaveBeenCalledTimes(1);
    expect(props.closeSelf).toHaveBeenCalledTimes(1);
  });

  it('the device-not-bound popup closes and runs its action 250 ms later', async () => {
    const props = sheetProps({ onProceed: jest.fn() });
    await render(<DeviceNotBoundPopUp {...props} />);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('device-not-bound-continue-press'));
      jest.advanceTimersByTime(120);
    });
    expect(props.closeSelf).toHaveBeenCalled();
    expect(props.sheetParams.onProceed).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(props.sheetParams.onProceed).toHaveBeenCalledTimes(1);
  });

  it('Exit closes the dialog first and leaves the app 200 ms later', async () => {
    const props = sheetProps({});
    await render(<AppExitDialog {...props} />);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('exit-dialog-exit-press'));
      jest.advanceTimersByTime(120);
    });
    expect(props.closeSelf).toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

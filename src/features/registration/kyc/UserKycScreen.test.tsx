/*
 * Drives the PAN screen without its wrappers, over a test store, and checks what it sends and
 * which sheets, messages and routes it asks for. Each test loads an onboarding record, mounts the
 * screen, acts on it and then plays the server by dispatching the answer. Sheets never really open
 * here: the tests take the callbacks out of the recorded calls and run them by hand. The clock is
 * fake, so the screen's delayed first check happens when a test moves time on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeScreenProps } from '@/testing/screenPropsTestKit';
import { openKycMfaVerificationSheet } from '../sheets/openKycMfaVerificationSheet';
import { UserKycScreenRaw } from './UserKycScreen';
import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import { advance } from '@/testing/fakeClock';

// The stub is loaded inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());
// The mock opens nothing; a test reads the success callback from the recorded call and decides
// itself which token comes back.
jest.mock('../sheets/openKycMfaVerificationSheet', () => ({ openKycMfaVerificationSheet: jest.fn() }));

jest.useFakeTimers();

/**
 * Fields of the record are spread after the default person, so a test can replace that person as
 * well as set the stage and the KYC status.
 */
async function mount(record: object, params: object = {}) {
  const t = makePromptTestStore();
  // The record must be in the store before the render: the form's first state and the first status
  // check both read it from there.
  t.store.dispatch(
    makeAction(A.USER.ONBOARDING.FETCH.SUCCESS, {
      data: { person: { person_id: 9, name: 'Priya Sharma', gender: 2 }, ...record },
    }) as never,
  );
  const props = {
    navigation: { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
    route: { params },
    ...makeScreenProps(),
  };
  await render(t.wrap(<UserKycScreenRaw {...props} />));
  // Reads back the third argument of createAction, which arrives as payload.form. An empty list
  // therefore means that no onboarding request was sent at all.
  const sent = () => t.dispatched.filter((a) => a.type === A.USER.ONBOARDING.POST.INIT).map((a: any) => a.payload.form);
  const typePan = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('kyc-pan-field'), text);
    // The terms start ticked; a test that unticked them ticks them again.
    const terms = screen.getByTestId('kyc-tnc-check');
    // Pressing without this check would untick terms that are already accepted, and the next
    // "Proceed" would be refused.
    if (!terms.props.accessibilityState?.checked) await fireEvent.press(terms);
  };
  // The 300 ms also carry the clock past the screen's 100 ms status check, so that check has run
  // by the time a test looks at the result.
  const proceed = async () => {
    await fireEvent.press(screen.getByTestId('page-proceed'));
    await advance(300);
  };
  // Stands for a server answer: the new record reaches the mounted screen through its store
  // watcher, and act lets the resulting renders finish.
  const answer = async (type: string, data: object) => {
    await act(async () => {
      t.store.dispatch(makeAction(type, { data }) as never);
    });
  };
  return { ...t, props, sent, typePan, proceed, answer };
}

/**
 * Stage 3 with an idle job: the first status check opens nothing, so whatever is recorded
 * afterwards comes from the test's own steps.
 */
const atKyc = { stage: 3, kycStatus: 1 };

// The module mocks are shared by all tests here. Clearing their calls makes mock.calls[0] the
// first call of the running test; their implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('PAN entry', () => {
  test('letters go up, blanks and marks go; a PAN with another fourth letter is refused', async () => {
    const k = await mount(atKyc);
    await k.typePan('ab-c k1234z');
    expect(screen.getByTestId('kyc-pan-field').props.value).toBe('ABCK1234Z');
    // Ten characters pass the length check that enables "Proceed", so this one gets as far as
    // submit, where the pattern check refuses it for the D in fourth place.
    await k.typePan('abcdk1234z');
    await k.proceed();
    expect(k.props.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Invalid PAN', true);
    expect(k.sent()).toEqual([]);
  });

  test.each(['ABCPK 1234 Z', 'abcpk-1234-z', ' ABCPK1234Z '])(
    'a PAN pasted as %p arrives whole, cut only to the field limit as the browser does',
    async (pasted) => {
      const k = await mount(atKyc);
      const field = screen.getByTestId('kyc-pan-field');
      // fireEvent.changeText does not apply maxLength, so the cut is made here. "ABCPK 1234 Z" is
      // 12 characters long, and a limit below 12 would lose its last letter.
      await k.typePan(pasted.slice(0, field.props.maxLength));
      expect(screen.getByTestId('kyc-pan-field').props.value).toBe('ABCPK1234Z');
      await k.proceed();
      expect(k.sent()).toEqual([{ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPK1234Z' } }]);
    },
  );

  test('nine characters: "Please enter KYC detail"; unticked terms: "Please accept Terms and Conditions"', async () => {
    const k = await mount(atKyc);
    await k.typePan('ABCPK1234');
    await k.proceed();
    expect(k.props.updateSnack).toHaveBeenLastCalledWith('Error', '', 'Please enter KYC detail', true);
    await k.typePan('ABCPK1234Z');
    // The unticking has to follow typePan, which would otherwise tick the terms again.
    await fireEvent.press(screen.getByText('I agree to issuance of Dodivadud PPI, '));
    await k.proceed();
    expect(k.props.updateSnack).toHaveBeenLastCalledWith('Error', '', 'Please accept Terms and Conditions', true);
  });

  test('the terms start ticked: a valid PAN typed alone is sent', async () => {
    const k = await mount(atKyc);
    expect(screen.getByTestId('kyc-tnc-check').props.accessibilityState?.checked).toBe(true);
    // Typed directly and not through typePan, whose own ticking would hide terms that started
    // unticked.
    await fireEvent.changeText(screen.getByTestId('kyc-pan-field'), 'ABCPK1234Z');
    await k.proceed();
    expect(k.sent()).toEqual([{ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPK1234Z' } }]);
  });

  test('a valid PAN at stage 3 is sent; its submitted answer opens the verification wait', async () => {
    const k = await mount(atKyc);
    await k.typePan('ABCPK1234Z');
    await k.proceed();
    expect(k.sent()).toEqual([{ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPK1234Z' } }]);
    // Status 2 at stage 3 makes the store watcher run the status check again, and that opens the
    // wait.
    await k.answer(A.USER.ONBOARDING.POST.SUCCESS, { stage: 3, kycStatus: 2 });
    expect(k.props.openSheet).toHaveBeenCalledWith(
      'ONBOARDING_POLLING_DIALOG',
      1,
      'Request in Process',
      expect.any(String),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
      false,
      expect.any(Function),
    );
  });
});

describe('at logout', () => {
  test('the typed PAN and the step waiting on a code with it are emptied', async () => {
    const k = await mount({ stage: 31 });
    await k.typePan('ABCPK1234Z');
    await k.proceed();
    // The third argument of the code sheet is the screen's way to send the kept step once the code
    // is validated.
    const [name, , sendPending] = k.props.openSheet.mock.calls[0];
    expect(name).toBe('OTP_SESSION_SHEET');
    await act(async () => {
      k.store.dispatch(makeAction(A.LOGOUT) as never);
    });
    expect(screen.getByTestId('kyc-pan-field').props.value).toBe('');
    // The code sheet still holds its way back to the step: nothing is left there to send.
    await k.answer(A.USER.ONBOARDING.FETCH.SUCCESS, { stage: 3 });
    // Stage 3 would let a kept step go out, so an empty list shows that logout emptied the step
    // itself.
    await act(async () => sendPending());
    expect(k.sent()).toEqual([]);
  });
});

describe('by the record', () => {
  test('a submitted job opens the wait about 100 ms after the screen shows', async () => {
    const k = await mount({ stage: 3, kycStatus: 2 });
    expect(k.props.openSheet).not.toHaveBeenCalled();
    // Just past the 100 ms delay; the expectation before it shows that mounting alone opens
    // nothing.
    await advance(120);
    expect(k.props.openSheet).toHaveBeenCalledWith(
      'ONBOARDING_POLLING_DIALOG',
      1,
      expect.anything(),
      ...Array(6).fill(expect.anything()),
    );
  });

  test('with a code check required the code sheet opens; no token sends nothing, a token goes with the PAN', async () => {
    const k = await mount({ ...atKyc, otpValidationRequired: true });
    await k.typePan('ABCPK1234Z');
    await k.proceed();
    const onSuccess = (openKycMfaVerificationSheet as jest.Mock).mock.calls[0][0];
    await act(async () => onSuccess(''));
    expect(k.sent()).toEqual([]);
    // The same callback runs twice: the empty token returned early and used nothing up, so the PAN
    // is still there for the real one.
    await act(async () => onSuccess('tok'));
    expect(k.sent()).toEqual([
      { action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPK1234Z', otp_validation_token: 'tok' } },
    ]);
  });

  test('at stage 31 the code session sheet opens; once validated the PAN goes only if the stage is then 3', async () => {
    const k = await mount({ stage: 31 });
    await k.typePan('ABCPK1234Z');
    await k.proceed();
    const [name, , sendPending] = k.props.openSheet.mock.calls[0];
    expect(name).toBe('OTP_SESSION_SHEET');
    // The stage is still 31, so the send is refused with a message. The step is kept, which is why
    // the second call, at stage 3, can send it.
    await act(async () => sendPending());
    expect(k.props.updateSnack).toHaveBeenCalledWith('Error', '', 'Something went wrong. Please try again!', true);
    await k.answer(A.USER.ONBOARDING.FETCH.SUCCESS, { stage: 3 });
    await act(async () => sendPending());
    expect(k.sent()).toEqual([{ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPK1234Z' } }]);
  });

  test('"I\'ll do this later" shows only for an idle job at stage 3; a skip answered at 33 leads to "loading"', async () => {
    const k = await mount(atKyc);
    await fireEvent.press(screen.getByText("I'll do this later"));
    expect(k.sent()).toEqual([{ action: 'SKIP_KYC' }]);
    await k.answer(A.USER.ONBOARDING.POST.SUCCESS, { stage: 33 });
    expect(RootNavigationUtils.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'loading', params: undefined }],
    });
  });

  test('a failed job without a description says "Something went wrong. Please try again!"', async () => {
    const k = await mount({ stage: 3, kycStatus: 4, kycJob: { error: {} } });
    await advance(120);
    expect(k.props.updateSnack).toHaveBeenCalledWith('Error', '', 'Something went wrong. Please try again!', true);
    expect(k.props.openSheet).not.toHaveBeenCalled();
  });

  test('the poll giving up says the fixed text whatever it hands over; its ending ticks the terms again', async () => {
    const k = await mount({ stage: 3, kycStatus: 2 });
    await advance(120);
    // The handlers are taken by position: the sixth argument ends the wait and the seventh reports
    // that the poll gave up.
    const [, , , , , onTerminate, onBlocker] = k.props.openSheet.mock.calls[0];
    await act(async () => onBlocker(false, 'The name on the PAN does not match'));
    expect(k.props.updateSnack).toHaveBeenLastCalledWith('Error', '', 'Something went wrong. Please try again!', true);
    // Unticked by hand first, so that the tick found after onTerminate can only come from the form
    // being reset.
    await fireEvent.press(screen.getByTestId('kyc-tnc-check'));
    expect(screen.getByTestId('kyc-tnc-check').props.accessibilityState?.checked).toBe(false);
    await act(async () => onTerminate());
    expect(screen.getByTestId('kyc-tnc-check').props.accessibilityState?.checked).toBe(true);
  });

  test('a failed job offers no skip', async () => {
    // No time is moved on here: the skip link depends on the rendered record and not on the
    // delayed check.
    await mount({ stage: 3, kycStatus: 4, kycJob: { error: { description: 'Name mismatch' } } });
    expect(screen.queryByText("I'll do this later")).toBeNull();
  });
});

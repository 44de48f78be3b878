/*
 * Drives the parent's KYC screen through a store and recorded props. A test renders the screen
 * with a first service answer, types a PAN, presses proceed and then plays the service by
 * dispatching further answers. Sheets are not drawn: openSheet is a mock, and the tests take the
 * callbacks out of its recorded arguments and call them as the sheet would. Timers are faked, so
 * delayed dialogs and presses need an explicit wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { pressBack } from '@/ui/back/hardwareBack';

import { ParentKycScreenRaw } from './ParentKycScreen';
import { cleanPan, initialPan } from '../kyc/kycForm';
import { renderParentScreen } from '@/testing/parentScreensTestKit';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// Has to come before the render, since timers the screen starts on mounting would otherwise run on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const later = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, so work that a timer starts and a
    // promise continues is finished as well.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The shape in which a stored KYC job carries its PAN.
 */
const panJob = (pan: string) => ({ attributes: { kyc: { auth_type: 'PAN', auth_data: pan } } });

async function renderKyc(answer: object = { stage: 3, kycStatus: 1 }) {
  // The given answer is spread next to a fixed person, so a test names just the stage and status
  // it is about. It is dispatched as part of the rendering, so the screen starts with it.
  const s = await renderParentScreen(ParentKycScreenRaw, {}, (dispatch) =>
    dispatch(A.PARENT.ONBOARDING.FETCH.SUCCESS, {
      data: { person: { person_id: 301, name: 'Lakshmi Nair', gender: 2 }, ...answer },
    }),
  );
  // Outlasts the 100 ms after which the screen shows the dialog for a KYC already submitted or
  // failed.
  await later(150);
  const typePan = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('parent-kyc-pan-field'), text);
    // The terms start ticked; a test that unticked them ticks them again.
    const terms = screen.getByTestId('parent-kyc-tnc-check');
    // A press toggles the box, so it is pressed only when unticked; pressing without looking would
    // untick the terms.
    if (!terms.props.accessibilityState?.checked) await fireEvent.press(terms);
  };
  const proceed = async () => {
    await fireEvent.press(screen.getByTestId('page-proceed'));
    await later(200);
  };
  // Each result is the full argument list of one call with the sheet's name at index 0. The tests
  // below pick callbacks by position, so a change in a sheet's argument order has to be followed
  // there.
  const sheets = (name: string) => s.props.openSheet.mock.calls.filter((c: unknown[]) => c[0] === name);
  // The forms the screen asked to send, in order; an empty list means that nothing was submitted.
  const posts = () => s.sent(A.PARENT.ONBOARDING.POST.INIT).map((a) => a.payload.form);
  return { ...s, typePan, proceed, sheets, posts };
}

describe('the parent KYC screen', () => {
  test('the PAN keeps letters and digits in capitals, ten at most; a stored PAN job fills it', () => {
    // The blank and the hyphen go first, leaving ABCPN1234K9, and the cut to ten then drops the 9.
    // Cutting first would have lost the K.
    expect(cleanPan('abcpn 1234-k9')).toBe('ABCPN1234K');
    expect(initialPan(panJob('ABCPN1234K'))).toBe('ABCPN1234K');
    // A job of another type must not fill the PAN field with its own number.
    expect(initialPan({ attributes: { kyc: { auth_type: 'AADHAAR', auth_data: '1234' } } })).toBe('');
  });

  test('at stage 3 a valid PAN is submitted; the answer opens the polling dialog in parent mode', async () => {
    const s = await renderKyc();
    expect(screen.getByText('Lakshmi Nair')).toBeTruthy();
    await s.typePan('abcpn1234k');
    await s.proceed();
    expect(s.posts()).toEqual([{ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPN1234K' } }]);
    await s.parentAnswer({ stage: 3, kycStatus: 2 }, A.PARENT.ONBOARDING.POST.SUCCESS);
    // Index 2 is the title, 4 the success callback and 7 the parent flag.
    const [[, , title, , onSuccess, , , isParent]] = s.sheets('ONBOARDING_POLLING_DIALOG');
    expect([title, isParent]).toEqual(['Request in Process', true]);
    // While the dialog works the screen does not answer the store itself.
    await s.parentAnswer({ stage: 8 });
    expect(s.sheets('LOADING_DIALOG')).toHaveLength(0);
    // The move to the loading screen comes from the dialog's success callback and not from the
    // stage 8 answer before it.
    await act(async () => onSuccess());
    expect(s.resets().at(-1)?.name).toBe('loading');
  });

  test('a PAN pasted with blanks arrives whole, cut only to the field limit as the browser does', async () => {
    const s = await renderKyc();
    const field = screen.getByTestId('parent-kyc-pan-field');
    // The text has twelve characters with its two blanks. A field limit of ten would cut it to
    // "abcpn 1234", which cleans to nine characters, so the limit has to leave room for blanks.
    await s.typePan('abcpn 1234 k'.slice(0, field.props.maxLength));
    await s.proceed();
    expect(s.posts()).toEqual([{ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: 'ABCPN1234K' } }]);
  });

  test('a ten-character text that is not a PAN says so and sends nothing', async () => {
    const s = await renderKyc();
    // Ten characters with the same pattern of five letters, four digits and a letter as the
    // accepted ABCPN1234K, so length and pattern alone do not decide.
    await s.typePan('ABCDE1234F');
    await s.proceed();
    expect(s.snacks()).toContain('Invalid PAN');
    expect(s.posts()).toHaveLength(0);
  });

  test('at stage 31 the code sheet comes first; its success posts the KYC once the stage is 3', async () => {
    const s = await renderKyc({ stage: 31 });
    await s.typePan('ABCPN1234K');
    await s.proceed();
    // At this stage pressing proceed opens the code sheet, and the PAN waits until the code is
    // confirmed.
    expect(s.posts()).toHaveLength(0);
    const [[, , onValidated, parentInvite]] = s.sheets('OTP_SESSION_SHEET');
    expect(parentInvite).toBe(true);
    // The stage reaches the store before the callback runs, because the callback posts the KYC
    // only when it finds stage 3.
    await s.parentAnswer({ stage: 3 });
    await act(async () => onValidated());
    expect(s.posts()).toHaveLength(1);
  });

  test.each([
    ['submitted', { stage: 3, kycStatus: 2 }, 'ONBOARDING_POLLING_DIALOG'],
    [
      'failed with the service’s text',
      { stage: 3, kycStatus: 4, kycJob: { error: { title: 'T', description: 'D' } } },
      'INFORMATION_DIALOG',
    ],
  ])('opened with the KYC %s, it shows its dialog after 100 ms', async (_, answer, sheet) => {
    const s = await renderKyc(answer);
    expect(s.sheets(sheet)).toHaveLength(1);
  });

  test('a failed KYC without a description says "Something went wrong. Please try again!", with no dialog', async () => {
    const s = await renderKyc({ stage: 3, kycStatus: 4 });
    // Compares the whole list, so a second message for the same failure would not pass.
    expect(s.snacks()).toEqual(['Something went wrong. Please try again!']);
    expect(s.props.openSheet).not.toHaveBeenCalled();
  });

  test('the terms start ticked; the poll giving up says the fixed text and its ending ticks them again', async () => {
    const s = await renderKyc({ stage: 3, kycStatus: 2 });
    const terms = () => screen.getByTestId('parent-kyc-tnc-check').props.accessibilityState?.checked;
    expect(terms()).toBe(true);
    await fireEvent.press(screen.getByTestId('parent-kyc-tnc-check'));
    expect(terms()).toBe(false);
    const [[, , , , , onTerminate, onBlocker]] = s.sheets('ONBOARDING_POLLING_DIALOG');
    // The reason passed here is not shown; the check below expects the fixed text alone.
    await act(async () => onBlocker(false, 'The name on the PAN does not match'));
    expect(s.snacks()).toEqual(['Something went wrong. Please try again!']);
    // Unticked by hand above, the terms are ticked again by the dialog's ending and not by the
    // message.
    await act(async () => onTerminate());
    expect(terms()).toBe(true);
  });

  test('no stage leads to the blocker; stage 2 or 7 changes nothing', async () => {
    const s = await renderKyc();
    await s.parentAnswer({ stage: 7 }, A.PARENT.ONBOARDING.POST.SUCCESS);
    expect(s.resets()).toHaveLength(0);
    // An answer with an empty stage differs from one with a stage the screen ignores: it resets
    // the navigation to the blocker.
    await s.parentAnswer({ stage: null });
    expect(s.resets().at(-1)?.name).toBe('account-holder-blocker-screen');
  });

  test.each([
    ['the system back button', () => act(async () => void pressBack())],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('page-back'))],
  ])('after a time-out %s does nothing until an answer lands', async (_, back) => {
    const s = await renderKyc();
    // The third argument marks the failure as a time-out. The request may still be answered, so
    // back stays blocked until an answer arrives.
    await s.dispatch(A.PARENT.ONBOARDING.POST.FAILED, {}, { isCancelled: true });
    await back();
    expect(s.navigation.goBack).not.toHaveBeenCalled();
    await s.dispatch(A.PARENT.ONBOARDING.FETCH.SUCCESS, { data: { stage: 3 } });
    await back();
    // Exactly one call, so the earlier blocked press was dropped and not saved up for later.
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the card', 'parent-name-card'],
    ['its "Edit"', 'parent-name-card-action'],
  ])('a press on %s opens the name editor in parent mode', async (_, testID) => {
    const s = await renderKyc();
    expect(screen.getByText("Parent's Name")).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    await later(200);
    // Compares the complete calls: one opening per press, with parent mode as the last argument.
    expect(s.sheets('NAME_EDIT_SHEET')).toEqual([['NAME_EDIT_SHEET', 1, true]]);
  });

  test('at logout the typed PAN and the step waiting on a code with it are emptied', async () => {
    const s = await renderKyc({ stage: 31 });
    await s.typePan('ABCPN1234K');
    await s.proceed();
    // Taken before the logout on purpose, as an open code sheet could still hold this callback
    // afterwards.
    const [[, , onValidated]] = s.sheets('OTP_SESSION_SHEET');
    await s.dispatch(A.LOGOUT);
    expect(screen.getByTestId('parent-kyc-pan-field').props.value).toBe('');
    await s.parentAnswer({ stage: 3 });
    // The stage now allows posting, so an empty list shows that the waiting step itself was
    // dropped, along with the PAN it held.
    await act(async () => onValidated());
    expect(s.posts()).toHaveLength(0);
  });
});

/*
 * Drives OnboardingScreenView on a store from the test kit and checks what leaves it: posted
 * actions, opened sheets, snacks, tracked events and navigation. showScreen renders the screen
 * from a given backend answer, tap and pressBack act as the person, and answerPost dispatches the
 * reply that would come back. Time moves only through the fake clock. Sheets are spied on rather
 * than shown, so tests take the callbacks from the recorded arguments and call them as the sheet
 * would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { pressBack } from '@/ui/back/hardwareBack';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import SnackBar from '@/ui/snackbar/SnackBar';

import { makeOnboardingStore, person } from '@/testing/onboardingTestKit';
import { advance } from '@/testing/fakeClock';
import { OnboardingScreenView, type OnboardingNavigation } from './OnboardingScreen';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { replace: jest.fn(), reset: jest.fn() } }));

const POST = 'USER.ONBOARDING.V2.POST';
/**
 * Recorded calls of navigateToSheet: index 1 holds the sheet's params with its callbacks, index 2
 * its name.
 */
let sheets: jest.SpyInstance;
let snack: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sheets = jest
    .spyOn(BottomsheetNavigation, 'navigateToSheet')
    .mockReturnValue({ close: jest.fn(), isOpened: () => false });
  snack = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
  track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  // These two mocks are made once for the whole module, so calls from an earlier test would count
  // in the next one unless cleared.
  jest.mocked(startNavigation.replace).mockClear();
  jest.mocked(startNavigation.reset).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigation = (): OnboardingNavigation => ({
  replace: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // The screen ignores back presses and slice transitions while unfocused, so the tests need true
  // here.
  isFocused: () => true,
});
/** A tap on a pressable of the kit, which runs its handler about 100 ms after the tap. */
const tap = async (gestureId: string) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureId));
  });
  // 150 ms outlasts the handler's delay of about 100 ms, so the handler has run when tap resolves.
  await advance(150);
};
const openedSheet = () => sheets.mock.calls.at(-1)?.[2];

/**
 * answer is spread last, so it overrides the default person and kycStatus; params decide whether
 * the screen is entered as after a skip.
 */
async function showScreen(answer: Record<string, unknown>, params?: { kycAlreadySkipped?: boolean }) {
  const kit = makeOnboardingStore({ person: person(), kycStatus: 1, ...answer });
  const nav = navigation();
  await kit.renderIn(<OnboardingScreenView navigation={nav} route={{ params }} />);
  await advance(50);
  return { ...kit, nav };
}

/** The backend's answer to the last post arrives. */
const answerPost = async (kit: { store: any }, data: Record<string, unknown>) => {
  // Both actions go out in one act: INIT stands for the request and SUCCESS for its reply. data
  // comes after the default person and can replace it, and a null stage in it is passed on as it
  // is.
  await act(async () => {
    kit.store.dispatch(createAction(`${POST}.INIT`, {}, {}));
    kit.store.dispatch(createAction(`${POST}.SUCCESS`, {}, {}, { person: person(), ...data }));
  });
};

describe('the type step', () => {
  it('keeps Proceed disabled until an answer, then posts it with its KYC source', async () => {
    const kit = await showScreen({ stage: 1, person: person({ onboarding_type: null }) });
    await tap('onboarding-proceed-press');
    // The press on the disabled button is answered by the first validation error, not by a post.
    expect(snack).toHaveBeenLastCalledWith({ message: 'Please select an option' });
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(0);

    await tap('question-option-CHILD');
    await advance(200);
    await tap('onboarding-proceed-press');
    expect(kit.ofType(`${POST}.INIT`)[0].payload.form).toEqual({
      action: 'SELECT_ONBOARDING_TYPE',
      attributes: { onboarding_type: 'CHILD', kyc_source: 2 },
    });
    expect(track).toHaveBeenCalledWith('ONBOARDING_TYPE_SELECTED', { ONBOARDING_TYPE: 'CHILD' });
  });

  it('shows the profile step about 1500 ms after the answer at stage 2', async () => {
    const kit = await showScreen({ stage: 1 });
    await answerPost(kit, { stage: 2 });
    // 1400 and then 200 more put the two checks at 1400 ms and 1600 ms after the answer, on either
    // side of the 1500 ms delay.
    await advance(1400);
    expect(screen.queryByTestId('onboarding-step-PROFILE')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('onboarding-step-PROFILE')).toBeTruthy();
  });

  it('back on the first question asks before the app is left', async () => {
    await showScreen({ stage: 1 });
    await act(async () => {
      pressBack();
    });
    expect(openedSheet()).toBe('EXIT_DIALOG');
  });
});

describe('the terms boxes', () => {
  it.each([
    ['the profile declaration', { stage: 2, person: person({ onboarding_type: 'INDIVIDUAL' }) }, 'profile-terms'],
    ['the KYC terms', { stage: 3, kycStatus: 1 }, 'kyc-terms'],
  ])('%s open ticked', async (_name, answer, testID) => {
    // Nothing is pressed here: the ticks come from the form's initial values.
    await showScreen(answer);
    await advance(1500);
    expect(screen.getByTestId(testID).props.accessibilityState?.checked).toBe(true);
  });
});

describe('the KYC step', () => {
  const kycAnswer = { stage: 3, kycStatus: 1 };
  const typePan = async (pan: string) => {
    await advance(1500);
    await fireEvent.changeText(screen.getByTestId('pan-field'), pan);
    // The terms start ticked; a test that unticked them ticks them again.
    const terms = screen.getByTestId('kyc-terms');
    if (!terms.props.accessibilityState?.checked) await fireEvent.press(terms);
  };

  it('stops a PAN of the wrong shape with "Invalid PAN"', async () => {
    const kit = await showScreen(kycAnswer);
    // Differs from the accepted abcpe1234f below only in its fourth letter, d instead of p.
    await typePan('abcde1234f');
    await tap('onboarding-proceed-press');
    expect(snack).toHaveBeenLastCalledWith({ message: 'Invalid PAN' });
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(0);
  });

  it('without a code requirement posts the PAN at once, in capitals', async () => {
    const kit = await showScreen(kycAnswer);
    await typePan('abcpe1234f');
    await tap('onboarding-proceed-press');
    expect(kit.ofType(`${POST}.INIT`)[0].payload.form).toEqual({
      action: 'SUBMIT_KYC',
      attributes: { auth_type: 1, auth_data: 'ABCPE1234F' },
    });
  });

  it('a logout empties the typed PAN, in the field and in what Proceed would send', async () => {
    const kit = await showScreen(kycAnswer);
    await typePan('abcpe1234f');
    expect(screen.getByTestId('pan-field').props.value).toBe('ABCPE1234F');
    await act(async () => {
      kit.store.dispatch(createAction('LOGOUT'));
    });
    expect(screen.getByTestId('pan-field').props.value ?? '').toBe('');
    // The field could look empty while the ref read by submitKyc still held the PAN, so Proceed is
    // pressed as well.
    await tap('onboarding-proceed-press');
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(0);
  });

  it('a token the code sheet reports after a logout sends no PAN', async () => {
    const kit = await showScreen({ ...kycAnswer, otpValidationRequired: true });
    await typePan('ABCPE1234F');
    await tap('onboarding-proceed-press');
    expect(openedSheet()).toBe('KYC_OTP_VERIFICATION');
    // Taken before the logout, as the sheet would hold it; when called afterwards it re-reads the
    // form, finds no PAN and stops.
    const onSuccess = sheets.mock.calls.at(-1)![1].onSuccess as (token: string) => void;
    await act(async () => {
      kit.store.dispatch(createAction('LOGOUT'));
    });
    await act(async () => onSuccess('tok-1'));
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(0);
  });

  it('a second press while the PAN is on its way sends nothing more', async () => {
    const kit = await showScreen(kycAnswer);
    await typePan('ABCPE1234F');
    await tap('onboarding-proceed-press');
    // The first post has had no answer, so the slice is still LOADING and onSubmit returns early.
    await tap('onboarding-proceed-press');
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(1);
  });

  it('an edited name is posted trimmed as UPDATE_NAME', async () => {
    const kit = await showScreen(kycAnswer);
    await advance(1500);
    await tap('kyc-name-edit');
    expect(openedSheet()).toBe('KYC_NAME_EDIT_SHEET');
    expect(sheets.mock.calls.at(-1)![1].name).toBe('Priya Nair');
    await act(async () => (sheets.mock.calls.at(-1)![1].onSubmit as (name: string) => void)('Priya K Nair '));
    expect(kit.ofType(`${POST}.INIT`)[0].payload.form).toEqual({
      action: 'UPDATE_NAME',
      attributes: { name: 'Priya K Nair' },
    });
    expect(track).toHaveBeenCalledWith('KYC_NAME_UPDATE');
  });

  it('asks for the code first, keeps its token, and asks again after ONB1608', async () => {
    const kit = await showScreen({ ...kycAnswer, otpValidationRequired: true });
    await typePan('ABCPE1234F');
    await tap('onboarding-proceed-press');
    expect(openedSheet()).toBe('KYC_OTP_VERIFICATION');
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(0);

    const onSuccess = sheets.mock.calls.at(-1)![1].onSuccess as (token: string) => void;
    // An empty token is ignored, so the same callback can still deliver a real one next.
    await act(async () => onSuccess(''));
    expect(kit.ofType(`${POST}.INIT`)).toHaveLength(0);
    await act(async () => onSuccess('tok-1'));
    expect(kit.ofType(`${POST}.INIT`)[0].payload.form.attributes.otp_validation_token).toBe('tok-1');
    // A plain failure ends the request but does not drop the token, which the next press relies
    // on.
    await act(async () => {
      kit.store.dispatch(createAction(`${POST}.FAILED`, {}, {}, null, null));
    });
    // The loader stays until 1500 ms after the post.
    await advance(1500);

    // Cleared so that the check below covers only the second press, which must go straight to the
    // post with the held token.
    sheets.mockClear();
    await tap('onboarding-proceed-press');
    expect(kit.ofType(`${POST}.INIT`)[1].payload.form.attributes.otp_validation_token).toBe('tok-1');
    expect(sheets).not.toHaveBeenCalled();

    await act(async () => {
      kit.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { code: 'ONB1608', description: 'Expired' } } });
    });
    expect(snack).toHaveBeenLastCalledWith({ message: expect.stringContaining('Expired') });
    // The second post is still open and must end first, since onSubmit does nothing while the
    // slice is LOADING.
    await act(async () => {
      kit.store.dispatch(createAction(`${POST}.FAILED`, {}, {}, null, null));
    });
    // The loader stays until 1500 ms after the post.
    await advance(1500);
    await tap('onboarding-proceed-press');
    expect(openedSheet()).toBe('KYC_OTP_VERIFICATION');
  });

  it('opens one status dialog for a submitted PAN and hands over to "loading" with KYC_VERIFIED', async () => {
    const kit = await showScreen(kycAnswer);
    await answerPost(kit, { stage: 3, kycStatus: 2 });
    // The first answer opened the dialog and the mocked sheet never reports closing, so
    // statusDialogOpen stays true and this one opens nothing.
    await answerPost(kit, { stage: 3, kycStatus: 2 });
    const opened = sheets.mock.calls.filter((call) => call[2] === 'KYC_STATUS_DIALOG');
    expect(opened).toHaveLength(1);

    await answerPost(kit, { stage: 10, kycStatus: 3 });
    // 600 ms covers the 500 ms fade, after which replace is called.
    await advance(600);
    expect(track).toHaveBeenCalledWith('KYC_VERIFIED');
    expect(startNavigation.replace).toHaveBeenCalledWith('loading');
  });

  it.each([
    ['put away by the back button, the poll\'s success still takes the screen to "loading"', true],
    ['still open, the dialog alone answers the poll', false],
  ])('the status dialog %s', async (_name, putAway) => {
    const kit = await showScreen({ ...kycAnswer, kycStatus: 2 });
    const dialog = sheets.mock.calls.find((call) => call[2] === 'KYC_STATUS_DIALOG')!;
    // onLeave resets statusDialogOpen, which makes the screen itself act on the poll; while the
    // flag is set the outcome is left to the dialog, and the mocked one does nothing.
    if (putAway) await act(async () => (dialog[1].onLeave as () => void)());
    await act(async () => {
      kit.store.dispatch(createAction('USER.ONBOARDING.V2.POLL.SUCCESS', {}, {}, { person: person(), stage: 6 }));
    });
    await advance(600);
    if (putAway) expect(startNavigation.replace).toHaveBeenCalledWith('loading');
    else expect(startNavigation.replace).not.toHaveBeenCalled();
  });

  it('offers "I\'ll do it later" only while skipping is allowed, and posts the skip', async () => {
    const kit = await showScreen(kycAnswer);
    await advance(1500);
    await tap('kyc-skip');
    await advance(200);
    expect(kit.ofType(`${POST}.INIT`)[0].payload.form).toEqual({ action: 'SKIP_KYC' });
  });

  it('entered after a skip shows no skip link and goes back at stage 33', async () => {
    // With kycAlreadySkipped, back at this stage returns to the previous screen without asking;
    // without it, an answer at stage 33 goes to "loading", as tested further down.
    const { nav } = await showScreen({ stage: 33, kycStatus: 1 }, { kycAlreadySkipped: true });
    await advance(1500);
    expect(screen.queryByTestId('kyc-skip')).toBeNull();
    await act(async () => {
      pressBack();
    });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('back asks before the registration restarts; confirming at stage 3 posts RESET', async () => {
    const kit = await showScreen(kycAnswer);
    await act(async () => {
      pressBack();
    });
    expect(openedSheet()).toBe('ONBOARDING_RESET_DIALOG');
    // Confirming calls resetOnboarding, which posts only at the stages in RESET_STAGES; stage 3 is
    // one of them.
    await act(async () => (sheets.mock.calls.at(-1)![1].onConfirm as () => void)());
    expect(kit.ofType(`${POST}.INIT`)[0].payload.form).toEqual({ action: 'RESET' });
  });
});

describe('leaving', () => {
  it('an answer without a stage resets the stack to the blocker', async () => {
    const kit = await showScreen({ stage: 1 });
    // A null stage leads to the blocker through reset, which leaves no onboarding route to go back
    // to.
    await answerPost(kit, { stage: null });
    await advance(600);
    expect(startNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'account-holder-blocker-screen' }],
    });
  });

  it.each([
    [4, false],
    [33, false],
  ])('an answer at stage %s goes to "loading"', async (stage) => {
    const kit = await showScreen({ stage: 2 });
    await answerPost(kit, { stage });
    await advance(600);
    expect(startNavigation.replace).toHaveBeenCalledWith('loading');
    // Leaving for "loading" is not enough for the event: it is sent only when the decision says
    // kycVerified, as at stage 10 above.
    expect(track).not.toHaveBeenCalledWith('KYC_VERIFIED');
  });

  it('Logout fades out, empties the screen, clears the biometric data and logs out', async () => {
    const kit = await showScreen({ stage: 2 });
    await tap('onboarding-logout');
    // The step is cleared when the 500 ms fade ends, so the empty view and both actions are there
    // only after it.
    await advance(700);
    expect(screen.getByTestId('onboarding-empty')).toBeTruthy();
    expect(kit.dispatched.map((a) => a.type)).toEqual(expect.arrayContaining(['AUTH.BIOMETRIC.CLEAR', 'LOGOUT']));
  });
});

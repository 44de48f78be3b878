/*
 * Renders the raw parent profile screen against a store and checks it together with the plain
 * helpers behind its form. A test seeds the parent's stored person, presses or dispatches, then
 * reads what was posted, shown as a snack or navigated to. Server answers are played in as store
 * actions, so the screen's reaction to store changes is tested along with the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appActions as A } from '@/api/actions/appActions';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { theme } from '@/foundation/theme/theme';

import { parentNameText, parentProfileGap, profileEventPairs } from './parentProfileForm';
import { ParentProfileScreenRaw } from './ParentProfileScreen';
import { renderParentScreen } from '@/testing/parentScreensTestKit';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seeds the parent's onboarding answer as a successful fetch at stage 2. The screen builds its
 * opening form from that answer, so the person given here decides what is filled in.
 */
const stored = (person: object) => async (dispatch: (type: string, payload?: object) => Promise<void>) =>
  dispatch(A.PARENT.ONBOARDING.FETCH.SUCCESS, { data: { stage: 2, person } });

async function renderProfile(person: object = {}) {
  const openSheet = jest.fn();
  const closeSheet = jest.fn();
  const s = await renderParentScreen(ParentProfileScreenRaw, { openSheet, closeSheet }, stored(person));
  // Relies on the fake timers set before each test: 200 ms of their time pass inside act, so short
  // timers started by the press, and the renders they cause, are done before the assertions.
  const proceed = async () => {
    await fireEvent.press(screen.getByTestId('page-proceed'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
  };
  return { ...s, openSheet, closeSheet, proceed };
}

/**
 * The profile and the child link are posted under the same action type; the form's `action`,
 * UPDATE_PROFILE or ADD_CHILD, tells them apart.
 */
const posts = (s: { sent: (t: string) => any[] }) => s.sent(A.PARENT.ONBOARDING.POST.INIT).map((a) => a.payload.form);

describe('the parent profile screen', () => {
  test('the gender card not chosen stands on the page background with a dark label; the chosen one on the success colour in white', async () => {
    await renderProfile({ gender: 2 });
    const P = theme.default;
    const look = (label: string, background: string, text: string) => {
      // The card's face is the one view inside the pressable option.
      const face = screen.getByRole('radio', { name: label }).children[0] as ReactTestInstance;
      // Flattened first, because a style may be an array, on which the background could not be
      // read directly.
      expect(StyleSheet.flatten(face.props.style).backgroundColor).toBe(background);
      expect(screen.getByText(label)).toHaveStyle({ color: text });
    };
    look('Male', P.WHITE_BG, P.BLACK);
    look('Female', P.SUCCESS, P.FIXED_WHITE);
  });

  test('opens with the stored profile and the declaration ticked, and sends it at once with the name trimmed', async () => {
    // The consent is not part of the stored person: the screen opens with it ticked, which is why
    // one press is enough to send.
    const s = await renderProfile({ person_id: 301, name: ' Lakshmi Nair ', gender: 2, dob: '1980-02-03' });
    await s.proceed();
    expect(posts(s)).toEqual([
      {
        action: 'UPDATE_PROFILE',
        attributes: { name: 'Lakshmi Nair', gender: 2, dob: '1980-02-03', tncChecked: true },
      },
    ]);
  });

  test('an unticked declaration is named and nothing is sent', async () => {
    const s = await renderProfile({ person_id: 301, name: 'Lakshmi Nair', gender: 2, dob: '1980-02-03' });
    await fireEvent.press(screen.getByTestId('parent-profile-tnc-check'));
    await s.proceed();
    expect(posts(s)).toHaveLength(0);
    expect(s.snacks()).toContain('Please select checkbox confirming profile details');
  });

  test('a stored gender given as text leaves no option chosen, and the gap is named', async () => {
    // storedGender accepts the numbers 1 and 2, so 'Female' becomes null. Gender is the first gap
    // looked for, and the other fields are filled.
    const s = await renderProfile({ name: 'Lakshmi', gender: 'Female', dob: '1980-02-03' });
    await s.proceed();
    expect(posts(s)).toHaveLength(0);
    expect(s.snacks()).toContain("Please select your parent's gender");
  });

  test.each([
    [{ gender: 1, name: '   ', dob: '1980-01-01', tncChecked: true }, "Please enter your parent's name"],
    [{ gender: 1, name: 'A', dob: '', tncChecked: true }, "Please enter your parent's birthdate"],
    [
      { gender: 1, name: 'A', dob: '1980-01-01', tncChecked: false },
      'Please select checkbox confirming profile details',
    ],
  ])('the disabled button explains %j', (form, text) => {
    expect(parentProfileGap(form)).toBe(text);
  });

  test('digits and punctuation are dropped from the name; empty event keys are left out', () => {
    // Dropping '-', '4' and '.' keeps the blanks on both sides of the digit, hence the double
    // blank.
    expect(parentNameText('Lak-shmi 4 N.air')).toBe('Lakshmi  Nair');
    expect(profileEventPairs({ NAME: 'A', GENDER: '', PARENT_PERSON_ID: undefined })).toEqual([
      { key: 'NAME', value: 'A' },
    ]);
  });

  test('the answer leads on by stage; stage 8 links in the stack’s registry', async () => {
    const s = await renderProfile({ name: 'Lakshmi', gender: 2, dob: '1980-02-03' });
    await s.parentAnswer({ stage: 3 }, A.PARENT.ONBOARDING.POST.SUCCESS);
    expect(s.navigation.replace).toHaveBeenCalledWith('parent-kyc');
    // The child id 105 expected below is not set in this test; it is the signed-in child of the
    // store the kit prepares.
    await s.parentAnswer({ stage: 8 });
    expect(s.openSheet).toHaveBeenCalledWith('LOADING_DIALOG', expect.anything(), 'Please wait', expect.any(String));
    expect(posts(s).at(-1)).toEqual({ action: 'ADD_CHILD', attributes: { child_id: 105 } });
    // The loader is closed only if it was opened, so this step depends on the stage 8 answer
    // above.
    await s.dispatch(A.PARENT.ONBOARDING.POST.FAILED);
    expect(s.closeSheet).toHaveBeenCalled();
  });

  test('stage 7 leads to the blocker with the generic caption', async () => {
    const s = await renderProfile();
    await s.parentAnswer({ stage: 7 }, A.PARENT.ONBOARDING.POST.SUCCESS);
    expect(s.resets().at(-1)).toEqual({ name: 'account-holder-blocker-screen', params: { showGenericMessage: true } });
  });

  test('shows an error of its own request only', async () => {
    const s = await renderProfile();
    // The parent's seeded fetch succeeded, so this error is taken as another request's.
    await s.dispatch(ERROR_SNACK, {}, { errorMessage: 'elsewhere' });
    expect(s.snacks()).not.toContain('elsewhere');
    // The order matters: the request's status must already be FAILED when ERROR_SNACK arrives, or
    // the error would be ignored like the first one.
    await s.dispatch(A.PARENT.ONBOARDING.POST.INIT, { form: { action: 'UPDATE_PROFILE' } });
    await s.dispatch(A.PARENT.ONBOARDING.POST.FAILED);
    await s.dispatch(ERROR_SNACK, {}, { errorMessage: 'Name is too long' });
    expect(s.snacks()).toContain('Name is too long');
  });
});

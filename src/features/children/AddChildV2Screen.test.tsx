/*
 * Drives the add-child form as a user would: fill enters the fields, tap fires a gesture by its
 * test id and proceed submits. The request, the code sheet, the status dialog and the snack bar
 * are mocks, so a test reads what the screen handed them and calls their callbacks itself to move
 * on. Timers are fake, so tap and proceed advance the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeOnboardingStore, person } from '@/testing/onboardingTestKit';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { openContact } from '@/foundation/native/systemServices';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';

import { openDependantOnboardingStatusDialog } from './addChildSheets';
import { AddChildV2ScreenView } from './AddChildV2Screen';
import { addChild } from './childrenApi';
import { useChildren } from './useChildren';

// Replaces the date input with a plain text field, so a date can be typed in; the factory requires
// its own TextInput because jest lifts mocks above the imports.
jest.mock('@/ui/labelledInput/DateInput', () => {
  const { TextInput } = jest.requireActual('react-native');
  return {
    DateInput: ({ value, onChangeText }: { value?: string; onChangeText: (t: string) => void }) => (
      <TextInput testID="date-field" value={value} onChangeText={onChangeText} />
    ),
  };
});
// Opening the sheet returns true but confirms nothing; a test calls the onSuccess it was given.
jest.mock('@/shell/prompts/userActions/mfaVerificationSheet', () => ({ openMfaVerification: jest.fn(() => true) }));
jest.mock('./addChildSheets', () => ({ openDependantOnboardingStatusDialog: jest.fn() }));
jest.mock('@/foundation/native/systemServices', () => ({ openContact: jest.fn() }));
jest.mock('@/api/tokens/SecondaryToken', () => ({
  ...jest.requireActual('@/api/tokens/SecondaryToken'),
  getSecondaryToken: () => ({ fetchRefreshToken: async () => true }),
}));
jest.mock('./childrenApi', () => ({
  addChild: jest.fn(async () => ({ id: 301 })),
  fetchDependantOnboarding: jest.fn(),
  fetchChildDetails: jest.fn(),
  fetchUser: jest.fn(),
}));
/**
 * The mock prefix matters: jest refuses a mock factory that refers to other outside variables. The
 * arrows in the factory read these two when called, after they are set.
 */
const mockShowError = jest.fn();
const mockShowSuccess = jest.fn();
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showError: (m: unknown) => mockShowError(m), showSuccess: (m: unknown) => mockShowSuccess(m) },
}));

const PARENT_NUMBER = '9876500001';
const makeNavigation = () => ({
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
});

async function renderScreen() {
  const kit = makeOnboardingStore({
    stage: 6,
    person: person({ person_id: 101, onboarding_type: 'PARENT', mobile_number: { value: PARENT_NUMBER } }),
  });
  const navigation = makeNavigation();
  await kit.renderIn(<AddChildV2ScreenView navigation={navigation} />);
  return { ...kit, navigation };
}

/**
 * The default number is the parent's own, which submits without a code; a test of the code passes
 * another.
 */
async function fill({ name = 'Anu Bala Devi Rao', mobile = PARENT_NUMBER, relation = 'Daughter' } = {}) {
  await fireEvent.press(screen.getByText(relation));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), name);
  await fireEvent.changeText(screen.getByTestId('date-field'), '2016-02-03');
  await fireEvent.changeText(screen.getByPlaceholderText('Tap to Enter'), mobile);
  // The terms start ticked; a test that unticked them ticks them again.
  const terms = screen.getByTestId('kyc-terms');
  // Pressing without this check would untick terms that are ticked already.
  if (!terms.props.accessibilityState?.checked) await fireEvent.press(terms);
}

/**
 * The first act delivers the gesture; the second runs 150 ms of timers, along with promises that
 * settle meanwhile, so delayed press handling gets its turn.
 */
const tap = async (gestureId: string) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureId));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
};

/**
 * Adds 600 ms to the tap's 150, giving the submit's delayed steps time to run.
 */
const proceed = async () => {
  await tap('add-child-proceed-press');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
};
const events = () => (AnalyticsService.trackEvent as jest.Mock).mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the factories, so addChild
  // still answers with id 301.
  jest.clearAllMocks();
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  // This store lives outside the components, so anything a test left in it would reach the next
  // one.
  useChildren.getState().resetAddChild();
});
afterEach(() => jest.useRealTimers());

describe('add-child form', () => {
  test('with nothing entered, Proceed reports the relation first', async () => {
    await renderScreen();
    await tap('add-child-proceed-press');
    expect(mockShowError).toHaveBeenCalledWith({ message: "Please select child's gender" });
  });

  test('the number keeps only digits; nine of them are not a full number', async () => {
    await renderScreen();
    // Ten characters but nine digits: the dash is dropped, leaving 987654321, which is too short.
    await fill({ mobile: '98765-4321' });
    expect(screen.getByDisplayValue('987654321')).toBeTruthy();
    await tap('add-child-proceed-press');
    expect(mockShowError).toHaveBeenCalledWith({ message: 'Please enter full mobile number' });
  });

  test('the terms start ticked; unticked, they are reported until ticked again', async () => {
    await renderScreen();
    expect(screen.getByTestId('kyc-terms').props.accessibilityState?.checked).toBe(true);
    // fill has to come before the press below, since it would tick the terms again.
    await fill();
    await fireEvent.press(screen.getByText('I agree to issuance of Dodivadud PPI,'));
    await tap('add-child-proceed-press');
    expect(mockShowError).toHaveBeenLastCalledWith({ message: 'Please accept the terms before proceeding' });
  });

  test("the bar's back and the contacts picture are buttons a reader can name", async () => {
    await renderScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose from contacts' })).toBeTruthy();
  });

  test('a contact written "+91 98765 43210" fills the ten national digits', async () => {
    // Country code, space and dash all have to go: of +91 98765-43210 the last ten digits remain.
    (openContact as jest.Mock).mockResolvedValueOnce({ error: null, name: 'Anu', mobileNumber: '+91 98765-43210' });
    await renderScreen();
    await tap('add-child-contacts');
    await act(async () => undefined);
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
  });
});

describe('submitting', () => {
  test("the parent's own number adds the child at once, without a code", async () => {
    await renderScreen();
    await fill();
    await proceed();
    expect(openMfaVerification).not.toHaveBeenCalled();
    // The name is split at its spaces: the first word, the second, and the rest together as the
    // last name. Daughter becomes 1 for both gender and relationship.
    expect(addChild).toHaveBeenCalledWith(
      {},
      {
        gender: '1',
        relationship: '1',
        firstName: 'Anu',
        middleName: 'Bala',
        lastName: 'Devi Rao',
        parentUserId: 101,
        mobileNumber: PARENT_NUMBER,
        dob: '2016-02-03',
      },
    );
    expect(events()).toEqual(['ADD_CHILD_DETAILS_SUBMIT']);
  });

  test('another number is confirmed by a code first, and the request carries its token', async () => {
    await renderScreen();
    await fill({ mobile: '9876512345', relation: 'Son', name: 'Kiran' });
    await proceed();
    const params = (openMfaVerification as jest.Mock).mock.calls[0][0];
    expect(params).toMatchObject({ mobileNumber: '9876512345', scope: 'add-child' });
    expect(addChild).not.toHaveBeenCalled();
    await act(async () => params.onSuccess('mfa-token-1'));
    expect(events()).toEqual(['ADD_CHILD_OTP_TRIGGER', 'ADD_CHILD_OTP_VERIFIED', 'ADD_CHILD_DETAILS_SUBMIT']);
    // A single word is the first name, and the last name is sent as an empty text. Son becomes 2
    // in both fields.
    expect((addChild as jest.Mock).mock.calls[0][1]).toMatchObject({
      gender: '2',
      relationship: '2',
      firstName: 'Kiran',
      lastName: '',
      mfaToken: 'mfa-token-1',
    });
  });

  test('presses while the request runs send nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the request running through
    // both submits.
    (addChild as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    await fill();
    await proceed();
    await proceed();
    expect(addChild).toHaveBeenCalledTimes(1);
    await act(async () => answer({ id: 301 }));
  });

  test('the new child is selected; its status dialog leads to its cards', async () => {
    const { navigation, ofType } = await renderScreen();
    await fill();
    await proceed();
    expect(ofType('SELECT_CHILD')[0].payload.data).toEqual({ id: 301 });
    const dialog = (openDependantOnboardingStatusDialog as jest.Mock).mock.calls[0][0];
    // The dialog is a mock, so both of its outcomes are called by hand, one after the other:
    // success goes back and opens the cards with the new id, failure replaces the screen with the
    // blocker.
    dialog.onPollSuccess();
    expect(mockShowSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('dashboard', { screen: 'cards', params: { personId: 301 } });
    dialog.onPollFailed();
    expect(navigation.replace).toHaveBeenCalledWith('account-holder-blocker-screen', { showBackButton: true });
  });
});

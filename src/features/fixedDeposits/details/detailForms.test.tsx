/*
 * Checks the detail forms at two levels: field filters and error rules called directly on plain
 * values, and whole screens drawn over a mocked request. A screen test loads the shared
 * application store first, draws the form, presses its button through the gesture handler, then
 * reads the request's arguments or the snack bar. Store and mock are shared by the tests, so
 * drawnScreens is handed a callback that resets both. Replies are queued in the order the requests
 * will take them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiRequest } from '@/api/workers/apiRequest';

import type { FDTask } from '../records/FDApplicationResult';
import { useFDApplicationStageProvider } from '../stores/useFDApplicationStageProvider';
import { additionalErrors } from './FDAdditionalDetailsScreen';
import { bankErrors, FDBankDetailsScreen } from './FDBankDetailsScreen';
import { FDNomineeDetailsScreen, nomineeErrors } from './FDNomineeDetailsScreen';
import { FDPersonalDetailsScreen, personalErrors } from './FDPersonalDetailsScreen';
import { bankField, nameField, panField } from './detailFilters';
import { fdAnswer as answer, fdTask as task } from '@/testing/fdApplicationTestKit';
import { drawnScreens, fdNavigation, quietFeedback } from '@/testing/fdScreensTestKit';
import { advance } from '@/testing/fakeClock';

// Jest lifts this call above the imports, so the store and screens imported above already get the
// fake request.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const navigation = () => fdNavigation();

const feedback = quietFeedback();
/**
 * mockReset drops the recorded calls and also any reply still queued, so call indexes count from
 * the test's own first fetch.
 */
const drawn = drawnScreens(() => {
  request.mockReset();
  useFDApplicationStageProvider.getState().reset();
});

/**
 * The reply is queued before the fetch because the fetch takes it; act lets the store's change
 * settle before a screen is drawn.
 */
async function withApplication(tasks: FDTask[]) {
  request.mockResolvedValueOnce(answer(tasks));
  await act(async () => {
    await useFDApplicationStageProvider.getState().fetch('REF1');
  });
}
/**
 * The same steps, used while a form is already drawn: the new answer reaches the mounted form and
 * makes its leave rule run again.
 */
const answerWith = async (tasks: FDTask[]) => {
  request.mockResolvedValueOnce(answer(tasks));
  await act(async () => {
    await useFDApplicationStageProvider.getState().fetch('REF1');
  });
};

// The name row pins several rules at once: leading spaces go, "2" goes without leaving a double
// space, "!" goes, and the one trailing space stays.
test.each([
  ['a lower-case IFSC with spaces, upper-cased and kept whole', bankField, 'ganga 0001 234', 'GANGA 0001 234'],
  ['an account number with letters and a space, upper-cased and kept whole', bankField, '12ab 34', '12AB 34'],
  ['a nominee name with digits, punctuation and leading spaces', nameField, '  Meera 2 Verma! ', 'Meera Verma '],
  ['a PAN with lower case and dashes', panField, 'abcpv-1234-k', 'ABCPV1234K'],
])('typed: %s', (_name, filter, typed, stored) => {
  expect(filter(typed)).toBe(stored);
});

test.each([
  ['bank without account', bankErrors('', 'X'), 'Please enter your account number'],
  ['bank without IFSC', bankErrors('1', ''), 'Please enter your bank IFSC code'],
  [
    'nominee of spaces only',
    nomineeErrors({ title: 'MR', name: ' ', dob: '1990-01-01', relation: 'Son', kycValue: 'ABCPV1234K' }),
    "Please enter nominee's name",
  ],
  [
    'nominee with a 9-character PAN',
    nomineeErrors({ title: 'MR', name: 'Meera', dob: '1990-01-01', relation: 'Son', kycValue: 'ABCPV1234' }),
    "Please enter nominee's full PAN number",
  ],
  [
    'personal name of spaces',
    personalErrors(task('PERSONAL_DETAILS'), '   ', 'ABCPE1234F').name?.message,
    'Please enter your name',
  ],
  [
    'personal with the nominee due',
    personalErrors(task('NOMINEE_DETAILS'), 'Asha', 'ABCPE1234F').tasks?.message,
    'Please add nominee before proceeding',
  ],
  [
    'additional details with several empty fields name only the first',
    Object.values(
      additionalErrors({
        mothersName: 'Sunita',
        fathersName: '',
        education: '',
        occupation: '',
        incomeSource: '',
        annualIncome: '',
        maritalStatus: '',
      }),
    ),
    "Please enter your father's name",
  ],
])('%s', (_name, errors, first) => {
  // A string is taken as it is, a list gives its first entry and an object its first value in key
  // order. A rule that found nothing gives undefined here and fails the match.
  const found =
    typeof errors === 'string' ? errors : Array.isArray(errors) ? errors[0] : Object.values(errors ?? {})[0];
  expect(found).toBe(first);
  // The additional-details row arrives as a list: six of its seven fields are empty, yet just the
  // father's name may be reported.
  if (Array.isArray(errors)) expect(errors).toHaveLength(1);
});

test('the bank form opens filled from the server, shows a task error and closes once the check is done', async () => {
  await withApplication([
    task('BANK_ACCOUNT_VERIFICATION', 'FAILED', {
      attributes: { default_details: { account_number: '5021', ifsc_code: 'ganga01' } },
      error: { title: 'Bank account not verified', description: 'Check the IFSC' },
    }),
    task('PAYMENT'),
  ]);
  const nav = navigation();
  drawn.view = await render(<FDBankDetailsScreen navigation={nav} />);
  await advance(1500);
  expect(feedback.showError).toHaveBeenCalledWith({ message: 'Bank account not verified: Check the IFSC' });
  // The server gave "ganga01", so a filled-in default is upper-cased just as typed text is.
  expect(screen.getByDisplayValue('GANGA01')).toBeTruthy();

  // Queued before the press, since the submit takes this reply; PENDING means the bank is still
  // checking.
  request.mockResolvedValueOnce(answer([task('BANK_ACCOUNT_VERIFICATION', 'PENDING'), task('PAYMENT')]));
  await act(async () => fireGestureHandler(getByGestureTestId('fd-bank-details-cta-press')));
  await advance(300);
  // Call 0 is the opening fetch, so call 1 is the submit.
  expect(request.mock.calls[1][1]).toMatchObject({
    form: { type: 'VERIFY_BANK_ACCOUNT_ASYNC', account_params: { account_number: '5021', ifsc_code: 'GANGA01' } },
  });
  // A pending check is not the end of the step, so the form has to stay.
  expect(nav.goBack).not.toHaveBeenCalled();
  await answerWith([task('BANK_ACCOUNT_VERIFICATION', 'COMPLETE'), task('PAYMENT')]);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('an optional nominee reads "(Optional)"; a PAN of the wrong form is never sent', async () => {
  await withApplication([task('PERSONAL_DETAILS'), task('NOMINEE_DETAILS', 'IDLE', { skippable: true })]);
  drawn.view = await render(<FDPersonalDetailsScreen navigation={navigation()} />);
  await advance(1500);
  expect(screen.getByText('Add Nominee')).toBeTruthy();
  expect(screen.getByText('(Optional)')).toBeTruthy();
  await act(async () => screen.getByLabelText('Name').props.onChangeText('Asha Verma'));
  // Ten characters in the usual order of letters and digits, so the filter has nothing to drop.
  // The X in fourth place, where the other PANs here have P, is what sets it apart.
  await act(async () => screen.getByPlaceholderText('Enter PAN').props.onChangeText('abcxe1234f'));
  await act(async () => fireGestureHandler(getByGestureTestId('fd-personal-details-cta-press')));
  await advance(300);
  expect(feedback.showError).toHaveBeenCalledWith({ message: 'Invalid PAN' });
  // The one call is the opening fetch; a second would mean the wrong PAN went out.
  expect(request).toHaveBeenCalledTimes(1);
});

test('a nominee name is sent as it stands, its trailing space kept', async () => {
  await withApplication([
    task('NOMINEE_DETAILS', 'IDLE', {
      attributes: {
        default_details: {
          nominee_salutation: 'MRS',
          name: 'Meera Verma ',
          dob: '1990-01-01',
          nominee_relation: 'Mother',
          pan_number: 'ABCPV1234K',
        },
      },
    }),
  ]);
  drawn.view = await render(<FDNomineeDetailsScreen navigation={navigation()} />);
  await advance(1500);
  request.mockResolvedValueOnce(answer([task('NOMINEE_DETAILS', 'PENDING')]));
  await act(async () => fireGestureHandler(getByGestureTestId('fd-nominee-details-cta-press')));
  await advance(300);
  // Trimming anywhere between the server's default and the request would give "Meera Verma" and
  // fail here.
  expect(request.mock.calls[1][1]).toMatchObject({ form: { nominee_params: { name: 'Meera Verma ' } } });
});

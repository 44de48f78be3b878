/*
 * Runs the application screen against the real stage store, with the API worker, haptics, sheets
 * and root navigation replaced by mocks. Scripted server answers go in through the mocked request,
 * and the tests read back the text on screen, the snack bars, the tracked events, the sheet calls
 * and the dispatched navigation. A fake clock drives the entrance animation, the polling and the
 * delayed return home, so a test has to advance it before expecting a result. The store and the
 * scheduled return live outside the component, which is why they are cleared before each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiRequest } from '@/api/workers/apiRequest';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';

import { cancelFDSuccessReturn } from '../stores/fdSuccessReturn';
import { useFDApplicationStageProvider } from '../stores/useFDApplicationStageProvider';
import { openFDAadhaarMobileSheet, openFDApplicationFailedSheet } from './fdApplicationSheets';
import { FDApplicationScreen } from './FDApplicationScreen';
import { fdAnswer as answer, fdTask as task } from '@/testing/fdApplicationTestKit';
import { fdNavigation, quietFeedback } from '@/testing/fdScreensTestKit';
import { advance } from '@/testing/fakeClock';

// The store calls this worker for its reads and updates, so replacing it here scripts the answers
// and records what was asked.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The stack the success leaves: the home the deposit was begun from, its wizard and this screen.
jest.mock('@/shell/navigation/rootNavigationRef', () => ({
  rootNavigationRef: {
    isReady: () => true,
    // The reset that follows a success is computed from this state. Its index of 3 makes the
    // application screen the focused route, with the wizard and the deposit home beneath it.
    getRootState: () => ({
      key: 'root',
      stale: false,
      type: 'stack',
      routeNames: ['dashboard', 'fd-home', 'fd-form', 'fd-application'],
      index: 3,
      routes: [
        { key: 'dashboard-1', name: 'dashboard' },
        { key: 'fd-home-1', name: 'fd-home' },
        { key: 'fd-form-1', name: 'fd-form' },
        { key: 'fd-application-1', name: 'fd-application' },
      ],
    }),
    dispatch: jest.fn(),
  },
}));
// With the sheets mocked, a test can check that one was requested and with which arguments,
// without drawing it.
jest.mock('./fdApplicationSheets', () => ({
  openFDApplicationFailedSheet: jest.fn(),
  openFDAadhaarMobileSheet: jest.fn(),
}));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const ALL = ['AADHAR_VERIFICATION', 'BANK_ACCOUNT_VERIFICATION', 'PERSONAL_DETAILS', 'NOMINEE_DETAILS', 'PAYMENT'];
/**
 * Statuses are matched to the types in ALL by position, and a missing one becomes IDLE. So
 * `['COMPLETE']` gives a finished Aadhaar task and four idle ones, with the bank account as the
 * next step. The second argument is the status of the whole application.
 */
const withStatuses = (statuses: string[], status = 'IDLE') =>
  answer(
    ALL.map((type, i) =>
      task(type, statuses[i] ?? 'IDLE', type === 'PAYMENT' ? { attributes: { amount: 50000, issuer: 'GANGA' } } : {}),
    ),
    status,
  );

const navigation = () => fdNavigation();
const wentHome = rootNavigationRef.dispatch as jest.Mock;
/**
 * Returns the parameters of the listing reads alone, leaving out the application reads and updates
 * that go through the same mock.
 */
const listingsAsked = () =>
  request.mock.calls.filter(([, args]) => args.type === 'FD.LISTING.FETCH.INIT').map(([, args]) => args.params);

const pressCta = async () => {
  // The button is driven by a gesture handler, so the press is fired on the gesture itself. The
  // clock then moves 300 ms to let the press finish.
  await act(async () => fireGestureHandler(getByGestureTestId('fd-application-cta-press')));
  await advance(300);
};

let view: Awaited<ReturnType<typeof renderAsync>> | null = null;
const feedback = quietFeedback();

async function open(first: object, nav = navigation()) {
  // The same answer serves every request until a test replaces it, including the repeated reads of
  // a poll. A test that needs a later answer must set it after this helper returns.
  request.mockResolvedValue(first);
  view = await renderAsync(<FDApplicationScreen navigation={nav} route={{ params: { ref: 'REF1' } }} />);
  // The rows and the main button make their entrance first.
  await advance(2500);
  return nav;
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  wentHome.mockReset();
  (openFDApplicationFailedSheet as jest.Mock).mockReset();
  (openFDAadhaarMobileSheet as jest.Mock).mockReset();
  // A return home scheduled by an earlier test would otherwise still count as scheduled, and the
  // next success could be taken for a repeat.
  cancelFDSuccessReturn();
  useFDApplicationStageProvider.getState().reset();
});
afterEach(async () => {
  // Unmounting comes before the real timers are restored, so that the screen's cleanup runs
  // against the same clock its timers were started on. A test that has already unmounted sets
  // `view` to null, and this call is then skipped.
  await view?.unmountAsync();
  view = null;
  jest.useRealTimers();
});

test('the rows count only what is shown; a done row and a later row each say why nothing happens', async () => {
  await open(withStatuses(['COMPLETE']));
  expect(screen.getByText('Submit your details')).toBeTruthy();
  // Five tasks were sent but four are counted, because the header takes its number from the
  // visible tasks.
  expect(screen.getByText('4 steps')).toBeTruthy();
  expect(screen.getByText('Verify bank account')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fd-task-AADHAR_VERIFICATION'));
  expect(feedback.showSuccess).toHaveBeenCalledWith({ message: 'Step is already completed' });
  // The payment row is idle and not the current step, so it gets the "previous step" message,
  // while the finished row above gets the "already completed" one.
  await fireEvent.press(screen.getByTestId('fd-task-PAYMENT'));
  expect(feedback.showError).toHaveBeenCalledWith({ message: 'Please complete the previous step first' });
});

test('a bank check under way blocks the step with "Verification ongoing" and is watched', async () => {
  await open(withStatuses(['COMPLETE', 'PENDING']));
  await pressCta();
  expect(feedback.showError).toHaveBeenCalledWith({ message: 'Verification ongoing' });
  await fireEvent.press(screen.getByTestId('fd-task-BANK_ACCOUNT_VERIFICATION'));
  // The main button and the row reach the same blocking message by different paths: the layout's
  // disabled handler and the row's press handler. Two presses therefore give two errors.
  expect(feedback.showError).toHaveBeenCalledTimes(2);
  expect(useFDApplicationStageProvider.getState().isPolling).toBe(true);
  // The row says "Processing" instead of "Pending" because the store is polling.
  expect(screen.getByText('Processing')).toBeTruthy();
});

test('an application already at the bank shows the success and goes home once, even after the screen closes', async () => {
  await open(withStatuses(['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'], 'PENDING_AT_BANK'));
  expect(screen.getByText('Payment Successful')).toBeTruthy();
  expect(feedback.track).toHaveBeenCalledWith('FD_PAYMENT_SUCCESS');
  // The paid one is no longer pending: the pending deposits are read again with the active ones.
  expect(listingsAsked()).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ status: 'active', page: 1 }),
      expect.objectContaining({ status: 'pending', page: 1 }),
    ]),
  );
  // The bank completes it while the user watches: no second success.
  await act(async () => {
    request.mockResolvedValue(withStatuses(['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'], 'COMPLETED'));
    await useFDApplicationStageProvider.getState().fetch('REF1');
  });
  // The stage changes a second time, so the screen calls its success handler again. The count
  // stays at one because the return for this reference is already scheduled.
  expect(feedback.track.mock.calls.filter(([name]) => name === 'FD_PAYMENT_SUCCESS')).toHaveLength(1);
  await view?.unmountAsync();
  view = null;
  // Seven seconds from the success, which showed as the screen opened.
  await advance(4000);
  // Opening took 2500 ms and this wait 4000, so 6500 ms have passed and the return is not yet due.
  // The next 1000 ms bring it to 7500, past the seven seconds.
  expect(wentHome).not.toHaveBeenCalled();
  await advance(1000);
  expect(wentHome).toHaveBeenCalledTimes(1);
  // Back to the home below, the wizard and the success gone: back from the home leaves the deposits.
  const [{ type, payload }] = wentHome.mock.calls[0];
  expect(type).toBe('RESET');
  expect(payload.routes.map((r: { key: string }) => r.key)).toEqual(['dashboard-1', 'fd-home-1']);
  expect(payload.index).toBe(1);
});

test("a paid application the store still holds is not the next one's: no success, no way home, its own steps", async () => {
  const paid = withStatuses(['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'], 'PENDING_AT_BANK');
  request.mockResolvedValue(paid);
  await act(async () => useFDApplicationStageProvider.getState().fetch('PAID'));
  const earlier = await renderAsync(
    <FDApplicationScreen navigation={navigation()} route={{ params: { ref: 'PAID' } }} />,
  );
  feedback.track.mockClear();
  // Drops the return that the paid application scheduled for itself, so that a dispatch seen later
  // could only come from the new screen.
  cancelFDSuccessReturn();
  // The next application opens while the paid one's screen is still drawn behind.
  await open(withStatuses(['COMPLETE']));
  // The older screen unmounts after the store has moved on to REF1. Its cleanup compares
  // references and must not reset the newer application.
  await earlier.unmountAsync();
  await advance(8000);
  expect(feedback.track).not.toHaveBeenCalledWith('FD_PAYMENT_SUCCESS');
  expect(wentHome).not.toHaveBeenCalled();
  expect(screen.queryByText('Payment Successful')).toBeNull();
  expect(screen.getByText('Verify bank account')).toBeTruthy();
});

test('a logout within the wait cancels the way home', async () => {
  await open(withStatuses(['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'], 'PENDING_AT_BANK'));
  // The logout empties the store under the drawn screen: inside act().
  act(() => useFDApplicationStageProvider.getState().onLogout());
  // Eight seconds is longer than the seven-second wait, so a return that had survived the logout
  // would have fired by now.
  await advance(8000);
  expect(wentHome).not.toHaveBeenCalled();
});

test('a failed application opens the failure sheet with its reason at once', async () => {
  await open({ ...withStatuses([], 'FAILED'), failure_reason: 'PAN mismatch' });
  // The first answer is compared with an empty result, so arriving already failed counts as a
  // change into failure and opens the sheet without a press.
  expect(openFDApplicationFailedSheet).toHaveBeenCalledTimes(1);
  expect((openFDApplicationFailedSheet as jest.Mock).mock.calls[0][0]).toMatchObject({ message: 'PAN mismatch' });
});

test.each([
  ['an https page opens outside the app', 'https://kyc.partner.example/aadhaar', true],
  ['a script address is never opened', 'javascript:alert(1)', false],
])('the Aadhaar step: %s', async (_name, url, opened) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open(withStatuses([]));
  // The first answer was idle and this one is pending with an address. That change is what makes
  // the screen try to open the page, so the answer must be swapped before the button is pressed.
  request.mockResolvedValue(answer([task('AADHAR_VERIFICATION', 'PENDING', { attributes: { url } })]));
  await pressCta();
  await advance(50);
  expect(request.mock.calls.find(([, args]) => args.type === 'FD.APPLICATION.UPDATE.INIT')?.[1]).toMatchObject({
    form: {
      type: 'VERIFY_AADHAR',
      aadhaar_params: { failure_redirection_url: 'mivel://app', success_redirection_url: 'mivel://app' },
    },
  });
  // Both addresses follow the same path through the screen, and the script address is dropped
  // before it reaches `Linking`.
  expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  openURL.mockRestore();
});

test('the server asking for the linked mobile number opens its sheet', async () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The task is already pending in the first answer, so the screen starts to poll without a press.
  await open(answer([task('AADHAR_VERIFICATION', 'PENDING', { attributes: { url: 'https://kyc.example' } })]));
  request.mockResolvedValue(
    answer([task('AADHAR_VERIFICATION', 'PENDING', { attributes: { details: { name: 'Asha', mobile_number: '' } } })]),
  );
  // The wait asks again 3 s and then 6 s after its first read.
  await advance(7000);
  expect(openFDAadhaarMobileSheet).toHaveBeenCalledTimes(1);
  // Polling has to end once the mobile number is needed, since the next move is then the user's
  // and not the server's.
  expect(useFDApplicationStageProvider.getState().isPolling).toBe(false);
});

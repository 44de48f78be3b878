/*
 * Runs the KYC dialog against the real parent onboarding store, with only the poll replaced by a
 * mock. A test sets the record before rendering, then plays the poll's result by writing a new
 * record and polling status into the store. The checks cover which texts show, when the PAN input
 * is emptied, and that the dialog closes no more than once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';
import { createRootReducer } from '@/state/rootReducer';

import { ParentKycStatusDialog } from './ParentKycStatusDialog';
import { useParentOnboarding } from './useParentOnboarding';

const jobError = { title: 'PAN verification failed', description: 'The name does not match.' };
const record = (values: Record<string, unknown>) => new OnboardingResponseRecord(values as never);

/**
 * Records meant to keep the dialog open need stage 3, as any other stage closes it on mounting.
 * The polling status starts at IDLE so that no earlier outcome is acted on at opening.
 */
async function openWith(values: Record<string, unknown>) {
  const pollOnboarding = jest.fn(async () => undefined);
  useParentOnboarding.setState({ onboardingData: record(values), pollingStatus: 'IDLE', pollOnboarding });
  const params = { onClose: jest.fn(), clearInput: jest.fn() };
  const closeSelf = jest.fn();
  const store = createStore(createRootReducer() as any);
  await render(
    <Provider store={store}>
      <ParentKycStatusDialog sheetParams={params} closeSelf={closeSelf} isOpened={() => true} />
    </Provider>,
  );
  return { params, closeSelf, pollOnboarding };
}

// The dialog's texts move in and out on timers: on the real clock a slow machine lets one end after its test.
jest.useFakeTimers();

// The store lives at module level and is shared by the tests, so each starts from a logout before
// openWith writes its own values.
beforeEach(() => useParentOnboarding.getState().onLogout());

describe('the parent KYC status dialog', () => {
  test('a submitted job shows the processing texts and starts the poll', async () => {
    const { pollOnboarding, closeSelf } = await openWith({ stage: 3, kycStatus: 2 });
    expect(screen.getByText('Request in Process')).toBeTruthy();
    expect(pollOnboarding).toHaveBeenCalledTimes(1);
    expect(closeSelf).not.toHaveBeenCalled();
  });

  // Status 4 is already settled at opening, so the input is emptied on mounting and no poll is
  // needed to reach the reason.
  test('a failed job with a reason empties the PAN and shows the reason with "Okay"', async () => {
    const { params } = await openWith({ stage: 3, kycStatus: 4, kycJob: { error: jobError } });
    expect(params.clearInput).toHaveBeenCalled();
    expect(screen.getByText('PAN verification failed')).toBeTruthy();
    expect(screen.getByText('The name does not match.')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  // This one update gives two grounds for closing, the stage leaving 3 and the status SUCCESS; the
  // single call shows that the second is ignored.
  test('the poll reaching stage 8 closes the dialog once', async () => {
    const { closeSelf, params } = await openWith({ stage: 3, kycStatus: 2 });
    await act(async () =>
      useParentOnboarding.setState({ onboardingData: record({ stage: 8 }), pollingStatus: 'SUCCESS' }),
    );
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(params.onClose).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the dialog closes. Only an error with a description keeps it
  // open; the empty error object has none. The input is emptied either way.
  test.each([
    ['with a reason shows it', { error: jobError }, false],
    ['without one closes', { error: {} }, true],
  ])('a terminated poll %s', async (_name, kycJob, closes) => {
    const { closeSelf, params } = await openWith({ stage: 3, kycStatus: 2 });
    await act(async () =>
      useParentOnboarding.setState({
        onboardingData: record({ stage: 3, kycStatus: 1, kycJob }),
        pollingStatus: 'TERMINATED',
      }),
    );
    expect(params.clearInput).toHaveBeenCalled();
    expect(closeSelf).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(screen.getByTestId('parent-kyc-status-ERROR_INFO')).toBeTruthy();
  });
});

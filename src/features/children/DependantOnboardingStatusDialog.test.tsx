/*
 * Checks the status dialog against the real children store, with only the poll function stubbed.
 * Each test opens the dialog, and the outcome tests then write a polling status into the store
 * themselves and move fake time to see which callback runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { pressBack } from '@/ui/back/hardwareBack';
import { createRootReducer } from '@/state/rootReducer';

import { DependantOnboardingStatusDialog } from './DependantOnboardingStatusDialog';
import { useChildren } from './useChildren';

async function openDialog() {
  // Resolves without touching the status, so an outcome appears only when a test sets one.
  const pollDependant = jest.fn(async () => undefined);
  useChildren.setState({ latestAddChildId: 301, dependantPollingStatus: 'IDLE', pollDependant });
  const params = { onPollSuccess: jest.fn(), onPollFailed: jest.fn() };
  const closeSelf = jest.fn();
  await render(
    <Provider store={createStore(createRootReducer() as any)}>
      <DependantOnboardingStatusDialog sheetParams={params} closeSelf={closeSelf} isOpened={() => true} />
    </Provider>,
  );
  return { params, closeSelf, pollDependant };
}

beforeEach(() => jest.useFakeTimers());
// The store outlives each test, so its add-child state is reset for the next one.
afterEach(() => {
  jest.useRealTimers();
  useChildren.getState().resetAddChild();
});

describe('the dependant status dialog', () => {
  test('polls the new child at once and swallows the back button', async () => {
    const { pollDependant, closeSelf } = await openDialog();
    expect(pollDependant).toHaveBeenCalledWith(301);
    expect(screen.getByText("Sit & relax while we setup your child's brand new Mivel card!")).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(closeSelf).not.toHaveBeenCalled();
  });

  test.each([
    ['SUCCESS', 'onPollSuccess'],
    ['FAILED', 'onPollFailed'],
  ] as const)('%s calls %s 250 ms later and closes', async (status, callback) => {
    const { params, closeSelf } = await openDialog();
    await act(async () => useChildren.setState({ dependantPollingStatus: status }));
    // The status alone must not trigger the callback; it waits for the timer.
    expect(params[callback]).not.toHaveBeenCalled();
    // Inside act, so that updates caused by the timer are applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(params[callback]).toHaveBeenCalledTimes(1);
    expect(closeSelf).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks who reports a failed save: the screen shows the store's error report, but only while it
 * is in front. The snack bar is mocked, so messages are read from its calls, and the dispatched
 * action types show whether the report was reset.
 */
import { act, render } from '@testing-library/react-native';

import { makePromptTestStore } from '@/testing/promptTestStore';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import DeliveryAddressScreen from './DeliveryAddressScreen';

jest.mock('@/ui/snackbar/SnackBar', () => ({ SnackBar: { showError: jest.fn() } }));

/**
 * The message text of each snack bar call so far, in order.
 */
const shown = () => (SnackBar.showError as jest.Mock).mock.calls.map((call) => call[0].message);

/**
 * `focused` is fixed for the whole life of the screen. The 1500 ms step goes past the footer's
 * delay of 1000 ms.
 */
async function openScreen(focused: boolean) {
  const t = makePromptTestStore();
  const navigation = { isFocused: () => focused, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  await render(t.wrap(<DeliveryAddressScreen navigation={navigation as never} route={{ params: {} }} />));
  await act(async () => jest.advanceTimersByTime(1500));
  return t;
}

beforeEach(() => {
  jest.useFakeTimers();
  (SnackBar.showError as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

test('a failure the store reports while the screen is in front shows the server words once, then is reset', async () => {
  const t = await openScreen(true);
  await act(async () => void t.store.dispatch({ type: 'USER.ADDRESS.POST.FAILED' }));
  // The save's own failure says nothing: the store's report of it does.
  expect(shown()).toEqual([]);
  await act(
    async () =>
      void t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { reasonText: 'Pin code is not served' } } }),
  );
  expect(shown()).toEqual(['Pin code is not served']);
  expect(t.types()).toContain('ERROR_SNACK_RESET');
});

test('a failure reported while another screen lies over this one shows nothing here', async () => {
  const t = await openScreen(false);
  await act(async () => void t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { reasonText: 'Busy' } } }));
  expect(shown()).toEqual([]);
  // The report is left in place, since this screen has not shown it.
  expect(t.types()).not.toContain('ERROR_SNACK_RESET');
});

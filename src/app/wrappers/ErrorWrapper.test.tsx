/*
 * Drives the snack bar and the network alert through the wrapper's ref and checks what is on the
 * screen. Time is faked, so hiding after 3000 ms and 2500 ms can be stepped through exactly. The
 * last group reads the bars' entering and exiting animations directly, without playing them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorWrapper } from './ErrorWrapper';
import { SNACK_FALLBACK } from './ErrorSnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount() {
  const ref = { current: null as ErrorWrapper | null };
  await render(
    <ErrorWrapper ref={(r) => void (ref.current = r)}>
      <Text>screen</Text>
    </ErrorWrapper>,
  );
  return ref;
}

/**
 * Uses queryBy, which gives null for a missing bar, so a test can assert that it is absent.
 */
const shown = () => screen.queryByTestId('error-snack-bar');

describe('the snack bar', () => {
  test('with the lock set, only the same key or force reaches it', async () => {
    const w = await mount();
    await act(() => w.current!.lockContext('AddMoneyScreen'));
    // The last two arguments, key and force, are left out here, so this message has no way past
    // the lock and is ignored.
    await act(() => w.current!.updateSnack('Error', 'Failure', 'from behind', true));
    expect(shown()).toBeNull();
    await act(() => w.current!.updateSnack('Error', 'Failure', 'own message', true, 'AddMoneyScreen'));
    expect(screen.getByText('own message')).toBeTruthy();
    // Force gets through with no key at all, and it replaces the message already showing.
    await act(() => w.current!.updateSnack('Error', 'Failure', 'forced', true, undefined, true));
    expect(screen.getByText('forced')).toBeTruthy();
    await act(() => w.current!.unlockContext());
    await act(() => w.current!.updateSnack('Error', '', 'free again', true));
    expect(screen.getByText('free again')).toBeTruthy();
  });

  test('an empty success message shows the fallback; each show hides 3000 ms after the first', async () => {
    const w = await mount();
    await act(() => w.current!.updateSnack('Success', 'Successful', '', true));
    expect(screen.getByText(SNACK_FALLBACK)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => w.current!.updateSnack('Error', 'Failure', 'second', true));
    // The clock now stands at 3100 ms. The first show's timer fired at 3000 and closed the bar,
    // although the second message had been up for just 2000 ms and its own timer was due at 4000.
    await act(() => jest.advanceTimersByTime(2100));
    expect(shown()).toBeNull();
  });

  test('visible false closes it at once', async () => {
    const w = await mount();
    await act(() => w.current!.updateSnack('Error', 'Failure', 'x', true));
    await act(() => w.current!.updateSnack('Error', 'Failure', 'x', false));
    expect(shown()).toBeNull();
  });
});

describe('the network alert', () => {
  const alert = () => screen.queryByTestId('network-alert');

  test('"Connected" shows nothing until the device has been offline once, then each time for 2500 ms', async () => {
    const w = await mount();
    // The device has not been offline yet, so there is no lost connection to report as restored.
    await act(() => w.current!.updateNetworkAlert('Success', 'Connected', true));
    expect(alert()).toBeNull();
    await act(() => w.current!.updateNetworkAlert('Error', 'No Internet', true));
    expect(screen.getByText('No Internet')).toBeTruthy();
    // Ten seconds pass to show that the offline alert has no timer of its own.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(alert()).not.toBeNull();
    await act(() => w.current!.updateNetworkAlert('Success', 'Connected', true));
    expect(screen.getByText('Connected')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2600));
    expect(alert()).toBeNull();
    // Having been offline once is remembered, so this shows again with no new "No Internet" before
    // it.
    await act(() => w.current!.updateNetworkAlert('Success', 'Connected', true));
    expect(alert()).not.toBeNull();
  });

  test('a "No Internet" that opens within 2500 ms of a "Connected" goes when that timer fires', async () => {
    const w = await mount();
    await act(() => w.current!.updateNetworkAlert('Error', 'No Internet', true));
    await act(() => w.current!.updateNetworkAlert('Success', 'Connected', true));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => w.current!.updateNetworkAlert('Error', 'No Internet', true));
    // "Connected" at 0 ms set a timer for 2500. "No Internet" opened at 1000, and the clock now
    // reads 2600, so the earlier timer has closed the newer alert.
    await act(() => jest.advanceTimersByTime(1600));
    expect(alert()).toBeNull();
  });
});

describe('which way the bars move', () => {
  type Built = { initialValues: { transform?: { translateY?: number }[] }; animations: Record<string, any> };
  // build() returns the function Reanimated runs with the view's measurements, so calling it with
  // a 56 high view at the top gives the start values and target values at once.
  const motion = (testID: string, kind: 'entering' | 'exiting'): Built =>
    screen.getByTestId(testID).props[kind].build()({ currentOriginY: 0, currentHeight: 56 });
  // A missing transform counts as 0, whose sign is neither 1 nor -1, so a bar that does not move
  // fails the direction checks.
  const startY = (built: Built) => built.initialValues.transform?.[0]?.translateY ?? 0;
  const endY = (built: Built) => built.animations.transform?.[0]?.translateY?.toValue ?? 0;

  // The numbers are signs of translateY, which grows downward: -1 is above the resting place and 1
  // is below it.
  test.each([
    ['the snack bar drops in from above and leaves upward', 'error-snack-bar', -1, -1],
    ['the network alert rises into place and leaves downward', 'network-alert', 1, 1],
  ])('%s', async (_name, testID, enterFrom, leaveTo) => {
    const w = await mount();
    await act(() => w.current!.updateSnack('Error', 'Failure', 'x', true));
    await act(() => w.current!.updateNetworkAlert('Error', 'No Internet', true));
    expect(Math.sign(startY(motion(testID, 'entering')))).toBe(enterFrom);
    // Whichever side a bar comes from, it has to end at its own place, with an offset of 0.
    expect(endY(motion(testID, 'entering'))).toBe(0);
    expect(Math.sign(endY(motion(testID, 'exiting')))).toBe(leaveTo);
  });
});

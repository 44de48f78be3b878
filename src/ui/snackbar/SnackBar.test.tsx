/*
 * Drives the banner through the static `SnackBar` calls while a `SnackBar.Wrapper` is mounted, and
 * checks its text, its colour and when it goes away. Each test mounts the wrapper first, then
 * shows a message, then moves a fake clock or plays a swipe. The exact limits are tested from both
 * sides: 4999 and 5000 ms, 9 and 10 points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { SnackBar } from './SnackBar';

async function mountBanner() {
  await render(
    <SnackBar.Wrapper>
      <Text>Home</Text>
    </SnackBar.Wrapper>,
  );
}

/**
 * The call comes from outside React, so `act` lets the resulting updates settle before a test
 * looks at the screen.
 */
async function show(call: () => void) {
  await act(async () => call());
}

/**
 * A query rather than a get, so an absent banner gives null instead of throwing.
 */
function banner() {
  return screen.queryByTestId('snack-bar');
}

/**
 * Merges a style array, nested one level deep at most, with later entries winning. Without a
 * banner it gives undefined.
 */
function backgroundOf(element: ReturnType<typeof banner>) {
  const style = element?.props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
  return flat?.backgroundColor;
}

/**
 * `by` is the signed vertical movement: negative goes up, so `swipeUp(20)` is in fact a downward
 * swipe.
 */
async function swipeUp(by: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('snack-bar-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: by },
      { state: State.END, translationY: by },
    ]);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBar', () => {
  // Each row holds its call as a function, so it runs after the wrapper is mounted and not while
  // the table is built. The rows show that an error without usable text falls back to a stock
  // message, and that a `type` in the options outranks the method's own.
  it.each([
    ['showError with no options', () => SnackBar.showError(), 'Something went wrong', colorsV2.alerts.red],
    [
      'showError with an empty message',
      () => SnackBar.showError({ message: '' }),
      'Something went wrong',
      colorsV2.alerts.red,
    ],
    [
      'showError with a status code as message',
      () => SnackBar.showError({ message: 500 }),
      'Something went wrong',
      colorsV2.alerts.red,
    ],
    [
      'showError with a plain text for options',
      () => SnackBar.showError('Oops' as any),
      'Something went wrong',
      colorsV2.alerts.red,
    ],
    [
      'showError whose options say SUCCESS',
      () => SnackBar.showError({ type: 'SUCCESS', message: 'Saved' }),
      'Saved',
      colorsV2.alerts.green,
    ],
    ['showWarning', () => SnackBar.showWarning({ message: 'Coming Soon' }), 'Coming Soon', colorsV2.alerts.orange],
    ['showDefault', () => SnackBar.showDefault({ message: 'Hello' }), 'Hello', colorsV2.brand.dark_1],
    ['an unknown kind', () => SnackBar.showDefault({ type: 'LOUD', message: 'Hi' }), 'Hi', colorsV2.brand.dark_1],
  ])('%s shows the right text on the right colour', async (_label, call, text, colour) => {
    await mountBanner();
    await show(call);
    expect(screen.getByText(text)).toBeTruthy();
    expect(backgroundOf(banner())).toBe(colour);
    // The wrapped content must stay in the tree beside the banner.
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // Unlike an error, a success keeps its empty text and gets no fallback.
  it('shows an empty green banner for a success with an empty message', async () => {
    await mountBanner();
    await show(() => SnackBar.showSuccess({ message: '' }));
    expect(backgroundOf(banner())).toBe(colorsV2.alerts.green);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('replaces the text in place and hides 5000 ms after the last message', async () => {
    await mountBanner();
    await show(() => SnackBar.showError({ message: 'First' }));
    await act(async () => jest.advanceTimersByTime(3000));
    await show(() => SnackBar.showSuccess({ message: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    // This is 7999 ms after the first message, well past its own 5000, so the second message must
    // have restarted the wait.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('stays up after a 9-point upward swipe and hides at once after a 10-point one', async () => {
    await mountBanner();
    await show(() => SnackBar.showError({ message: 'Card blocked' }));
    await swipeUp(-9);
    expect(banner()).not.toBeNull();
    // Twice the needed distance but downwards, so direction counts as well as length.
    await swipeUp(20);
    expect(banner()).not.toBeNull();
    await swipeUp(-10);
    // The clock has not been advanced, so only the swipe can have hidden it.
    expect(banner()).toBeNull();
  });

  it('after a swipe, a new message shows and hides 5000 ms after itself', async () => {
    await mountBanner();
    await show(() => SnackBar.showError({ message: 'Old' }));
    await act(async () => jest.advanceTimersByTime(2000));
    await swipeUp(-12);
    await show(() => SnackBar.showDefault({ message: 'New' }));
    // 2000 + 3500 = 5500 ms since "Old": its hide time has passed and must not take "New" down.
    // The next 1500 complete the 5000 of "New".
    await act(async () => jest.advanceTimersByTime(3500));
    expect(screen.getByText('New')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(banner()).toBeNull();
  });
});

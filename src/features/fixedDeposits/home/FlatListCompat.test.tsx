/*
 * Checks the pull to refresh of both list variants: when a pull counts, that it works only from
 * the top, and that the loader restarts for each refresh. The lists are drawn directly by variant,
 * so both run whatever the test platform is. The animation player is replaced by one that records
 * its commands in a shared array, emptied before each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pullToRefresh } from '@/testing/pullGesture';
import { REFRESH_THRESHOLD } from '@/ui/scroll/refreshThreshold';

import { FlatListCompatAndroid } from './FlatListCompatAndroid';
import { FlatListCompatIos } from './FlatListCompatIos';
import { scrolledTo } from '@/testing/scrollEvents';

// The loader's player stands in with its two commands, so the order they come in can be read.
const loaderCalls: string[] = [];
// React and View are loaded inside the factory because Jest moves this call above the imports.
jest.mock('@/ui/motion/AnimationPlayer', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const AnimationPlayer = React.forwardRef(function AnimationPlayer(_props: object, ref) {
    // The holder drives the player through its ref, so the replacement must offer the same two
    // commands there.
    React.useImperativeHandle(ref, () => ({
      play: () => loaderCalls.push('play'),
      reset: () => loaderCalls.push('reset'),
    }));
    return React.createElement(View);
  });
  // The module flag makes a default import receive the component itself.
  return { __esModule: true, default: AnimationPlayer };
});
beforeEach(() => {
  // The array is emptied in place, since the mocked player goes on writing to this same one.
  loaderCalls.length = 0;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws the variant for platforms other than iOS and returns the two handlers, so a test can count
 * their calls.
 */
async function renderList(onRefresh = jest.fn(), onScroll = jest.fn()) {
  await render(
    <FlatListCompatAndroid
      testID="list"
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      onScroll={onScroll}
    />,
  );
  return { onRefresh, onScroll };
}

// The threshold itself counts: one less does nothing, exactly that much refreshes, and twice as
// much still refreshes once.
test.each([
  ['short of the threshold springs back', REFRESH_THRESHOLD - 1, 0],
  ['of exactly the threshold refreshes', REFRESH_THRESHOLD, 1],
  ['past the threshold refreshes once', REFRESH_THRESHOLD * 2, 1],
])('a pull %s', async (_name, distance, calls) => {
  const { onRefresh } = await renderList();
  await pullToRefresh(distance);
  expect(onRefresh).toHaveBeenCalledTimes(calls);
});

test('the rows are drawn, and a pull while scrolled down only scrolls', async () => {
  const { onRefresh, onScroll } = await renderList();
  expect(screen.getByText('b')).toBeTruthy();
  // At offset 80 the list is not at its top, so the pull below must not refresh. Back at 0 the
  // same pull does, which shows that the offset was the reason.
  await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(80));
  expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(80);
  await pullToRefresh(REFRESH_THRESHOLD * 2);
  expect(onRefresh).not.toHaveBeenCalled();
  await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(0));
  await pullToRefresh(REFRESH_THRESHOLD * 2);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test.each([
  // iOS never rewinds at the pull start, so every refresh plays the loader from its first frame.
  ['iOS', FlatListCompatIos, ['reset', 'play', 'reset', 'play']],
  // Elsewhere the pull start rewinds it, and the refresh plays on from there.
  ['other platforms', FlatListCompatAndroid, ['reset', 'play', 'reset', 'play']],
])('on %s each refresh plays the loader from its start', async (_name, List, calls) => {
  await render(
    <List testID="list" data={['a']} keyExtractor={(item) => item} renderItem={({ item }) => <Text>{item}</Text>} />,
  );
  await pullToRefresh(REFRESH_THRESHOLD);
  // Three seconds pass so that the first refresh is over before the second pull begins.
  await act(() => jest.advanceTimersByTime(3000));
  await pullToRefresh(REFRESH_THRESHOLD);
  // Two refreshes must give two pairs with the rewind before the play; the other order would leave
  // the loader standing at its first frame.
  expect(loaderCalls).toEqual(calls);
});

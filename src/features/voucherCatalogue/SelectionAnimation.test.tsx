/*
 * Drives SelectionAnimation through mount, unselecting and selecting under fake timers, checking
 * the animated value at chosen moments and then the list of timing runs.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import SelectionAnimation from './SelectionAnimation';

beforeEach(() => jest.useFakeTimers());
// Puts back the real clock and the spied Animated.timing, so neither leaks into another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the current number through a method that the type does not declare, hence the cast.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue: () => number }).__getValue();

test('a chip selected at mount rests at 1; selecting overshoots to 2 and settles, unselecting falls to 0', async () => {
  const seen: Animated.Value[] = [];
  const tree = (isSelected: boolean) => (
    <SelectionAnimation isSelected={isSelected}>
      {(selection) => {
        seen.push(selection);
        return <Text>chip</Text>;
      }}
    </SelectionAnimation>
  );
  const view = await render(tree(true));
  // The value from the first render is read throughout, so the component must keep one
  // Animated.Value across rerenders.
  const selection = seen[0];
  expect(valueOf(selection)).toBe(1);

  // Spied after the mount, so the runs counted below are those of the two changes.
  const runs = jest.spyOn(Animated, 'timing');
  await act(async () => view.rerender(tree(false)));
  await act(async () => jest.advanceTimersByTime(400));
  expect(valueOf(selection)).toBe(0);
  await act(async () => view.rerender(tree(true)));
  // At 250 ms the 200 ms rise to 2 is over and the fall back has run for 50 ms, so the value is
  // still above 1.
  await act(async () => jest.advanceTimersByTime(250));
  expect(valueOf(selection)).toBeGreaterThan(1);
  await act(async () => jest.advanceTimersByTime(400));
  expect(valueOf(selection)).toBe(1);
  expect(runs.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [0, 200],
    [2, 200],
    [1, 200],
  ]);
  // The colours interpolate from it, so it runs on the script thread.
  expect(runs.mock.calls.every(([, config]) => config.useNativeDriver === false)).toBe(true);
});

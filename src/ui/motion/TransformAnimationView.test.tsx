/*
 * Pins down what an unmount during the start delay does: 100 of the 500 ms pass, the view goes,
 * and a further 1000 ms carry the fake clock past the start.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import TransformAnimationView from './TransformAnimationView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a view unmounted before its start delay has passed lets its timer run out without an error', async () => {
  // The spy still calls through, so the late start really runs.
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(
    <TransformAnimationView delay={500} fromScale={0}>
      <Text>Card</Text>
    </TransformAnimationView>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  await view.unmount();
  expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  // The start was never cancelled: it ran on once its delay had passed.
  expect(timing).toHaveBeenCalledTimes(1);
});

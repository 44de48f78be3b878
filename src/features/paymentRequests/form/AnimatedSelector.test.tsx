/*
 * Checks that the selector reports one choice per glide and takes another only after reset, using
 * fake timers to stop inside and after the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import AnimatedSelector, { type AnimatedSelectorHandle } from './AnimatedSelector';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Presses a slot, then moves the clock by ms, which decides whether the next touch falls inside
 * the glide.
 */
async function touch(index: number, ms: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`recent-${index}`)));
  await act(async () => jest.advanceTimersByTime(ms));
}

test('one choice is reported per glide: touches during it and after it count only once the row is reset', async () => {
  const onSelect = jest.fn();
  const selector = createRef<AnimatedSelectorHandle>();
  await render(
    <AnimatedSelector ref={selector} total={4} elementWidth={80} margin={6} onSelect={onSelect}>
      <Text>Asha</Text>
      <Text>Ravi</Text>
    </AnimatedSelector>,
  );
  // The touch at 200 ms comes before the 400 ms glide can end, and the third comes after it. Both
  // are ignored, so slot 0 is the one choice reported.
  await touch(0, 200);
  await touch(1, 600);
  await touch(1, 600);
  expect(onSelect.mock.calls).toEqual([[0]]);
  await act(async () => selector.current!.reset());
  await touch(1, 600);
  expect(onSelect.mock.calls).toEqual([[0], [1]]);
});

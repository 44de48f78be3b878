/*
 * Checks the shimmer's fades by reading its opacity while a fake clock is moved on by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '@/testing/fakeClock';

import { FadingShimmer } from './FadingShimmer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => StyleSheet.flatten(screen.getByTestId('shimmer').props.style).opacity as number;

test('the shimmer fades in while busy, and fades out in 100 ms before it goes', async () => {
  const view = await render(<FadingShimmer shown testID="shimmer" />);
  expect(opacity()).toBe(0);
  // Outlasts the 300 ms fade-in.
  await advance(400);
  expect(opacity()).toBeCloseTo(1);

  await view.rerender(<FadingShimmer shown={false} testID="shimmer" />);
  // Halfway through the fade-out the view must still be mounted; the next 100 ms bring the total
  // to 150, past its end.
  await advance(50);
  expect(screen.getByTestId('shimmer')).toBeTruthy();
  expect(opacity()).toBeLessThan(1);
  await advance(100);
  expect(screen.queryByTestId('shimmer')).toBeNull();
});

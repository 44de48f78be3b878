/*
 * Renders the recents card with an empty list, once while loading and once after, and checks what
 * takes the row's place. Both tests run on fake timers, and spies are restored afterwards so that
 * one test's recording cannot reach the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shimmerShiftsOver } from '@/testing/shimmerBand';

import RecentsCard from './RecentsCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the recents card while the history loads', () => {
  test('shows "Recents" over four circles that sweep once per 1500 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<RecentsCard recents={[]} loading placeholderPicture={null} onSelect={jest.fn()} />);
    expect(screen.getByText('Recents')).toBeTruthy();
    const bands = screen.getAllByTestId('shimmer');
    expect(bands).toHaveLength(4);
    await shimmerShiftsOver(bands, 200, 16);
    // The set folds the recorded durations into their distinct values, so a single animation timed
    // differently would fail this.
    expect(new Set(timing.mock.calls.map(([, config]) => config.duration))).toEqual(new Set([1500]));
  });

  test('is absent with no recents once the history has come', async () => {
    await render(<RecentsCard recents={[]} loading={false} placeholderPicture={null} onSelect={jest.fn()} />);
    expect(screen.queryByText('Recents')).toBeNull();
  });
});

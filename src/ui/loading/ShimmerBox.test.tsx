import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shimmerShiftsOver } from '@/testing/shimmerBand';

import { ShimmerBox } from './ShimmerBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The band runs on the UI thread, so the sweep it is given is what can be seen here.
async function sweepOf(box: React.ReactElement): Promise<number[]> {
  const timing = jest.spyOn(Animated, 'timing');
  await render(box);
  await shimmerShiftsOver(screen.getAllByTestId('shimmer'), 200, 16);
  return timing.mock.calls.map(([, config]) => config.duration ?? Number.NaN);
}

describe('a loading placeholder', () => {
  test.each([
    ['sweeps once per 1500 ms by default', undefined, 1500],
    ['takes the sweep its host asks for', 3000, 3000],
  ])('%s', async (_case, sweepMs, period) => {
    expect(await sweepOf(<ShimmerBox testID="box" sweepMs={sweepMs} />)).toEqual([period]);
  });
});

/*
 * Follows the shimmer band's horizontal shift under fake timers to tell a sweeping overlay from a
 * resting one. The helper renders the overlay and reports a layout, the clock is then moved by
 * hand, and the shift is read between moves. At rest the shift is minus the box width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { shimmerBandShift } from '@/testing/shimmerBand';

import ShimmerOverlay from './ShimmerOverlay';

const WIDTH = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bandShift = () => shimmerBandShift(screen.getByTestId('shimmer-overlay'));

async function shimmer(playing?: boolean) {
  // With playing undefined the component's own default applies, which the first case relies on.
  const tree = (on?: boolean) => (
    <View style={{ width: WIDTH, height: 40 }}>
      <ShimmerOverlay duration={1000} playing={on} />
    </View>
  );
  const view = await render(tree(playing));
  // No real layout happens in the test, so the width is reported by hand. The overlay starts at
  // width 0 and begins no sweep until it has one.
  await act(async () =>
    fireEvent(screen.getByTestId('shimmer-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } },
    }),
  );
  return { rerender: (on: boolean) => view.rerender(tree(on)) };
}

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the loading shimmer', () => {
  test.each([
    ['plays by default', undefined, true],
    ['plays when told to', true, true],
    ['stands still out of sight', false, false],
  ])('%s', async (_, playing, sweeps) => {
    await shimmer(playing);
    await later(50);
    const first = bandShift();
    await later(400);
    // With 1000 ms per sweep over 200 points, the shift runs from -200 to 200: about -180 after 50
    // ms and about -20 after 450 ms.
    expect(bandShift() !== first).toBe(sweeps);
    // Two equal readings would also fit a band frozen inside the box, so the resting place is
    // checked as well.
    if (!sweeps) expect(first).toBe(-WIDTH);
  });

  test('told to stop mid-sweep, its band goes out of the box and stays; told again, it sweeps', async () => {
    const { rerender } = await shimmer(true);
    await later(500);
    expect(bandShift()).toBeGreaterThan(-WIDTH);
    await act(async () => rerender(false));
    await later(300);
    expect(bandShift()).toBe(-WIDTH);
    // Read again later to show that no loop is still running and moving the band.
    await later(700);
    expect(bandShift()).toBe(-WIDTH);
    await act(async () => rerender(true));
    await later(300);
    expect(bandShift()).toBeGreaterThan(-WIDTH);
  });
});

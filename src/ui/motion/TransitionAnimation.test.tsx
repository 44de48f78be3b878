/*
 * Drives the looping texts on a fake clock, watching the calls to Animated.timing and the
 * activeIndex read through the ref. A cycle is 2000 ms of rest and 600 ms of motion, and each
 * check builds on the time already spent before it.
 */
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import TransitionAnimation from './TransitionAnimation';
import { advance } from '@/testing/fakeClock';

jest.useFakeTimers();

describe('TransitionAnimation', () => {
  test('steps through three texts and wraps around without running out of rows', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = { current: null as TransitionAnimation | null };
    await render(
      <TransitionAnimation ref={(r) => void (ref.current = r)} loop total={3} height={30} range={['a', 'b', 'c']} />,
    );
    // Rows: the last entry, the three entries, the first again.
    expect(screen.getAllByText(/^[abc]$/).map((t) => t.props.children)).toEqual(['c', 'a', 'b', 'c', 'a']);
    await advance(1999);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    // The list starts on row 1, so the first step goes to row 2: 2 times the height of 30,
    // upwards, is -60.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -60, duration: 600 }),
    );
    await advance(600);
    expect(ref.current?.activeIndex).toBe(2);
    // Two full cycles: from row 2 to row 3, then to row 4.
    await advance(2600 * 2);
    // The copy of the first entry was reached: back to row 1 without motion, and on to row 2.
    expect(ref.current?.activeIndex).toBe(1);
    await advance(2600);
    expect(ref.current?.activeIndex).toBe(2);
    timing.mockRestore();
  });

  test('after unmounting, nothing further starts', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<TransitionAnimation loop total={2} range={['a', 'b']} />);
    await screen.unmount();
    // Well past the 2000 ms at which a first step would start.
    await advance(5000);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});

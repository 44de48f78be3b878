/*
 * Pins the timing and the end states of the animation wrappers by running them on fake timers.
 * Each test renders a wrapper, moves the clock by hand, and then reads animated values through a
 * ref, the rendered style, or spies on `Animated`. The motion constants are mocked so that timings
 * advance with that clock.
 */
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import IMAGES from '@/foundation/images/IMAGES';

import FloatingBtn from './FloatingBtn';
import ImageSwitcher from './ImageSwitcher';
import ListAnimation from './ListAnimation';
import ListAnimationWrapper from './ListAnimationWrapper';
import ShakeAnimation from './ShakeAnimation';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The renderer's native-driver mock does not run timings; drive them on the script thread.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

/**
 * Reads the number an animated value holds right now, through a method that its public type does
 * not declare.
 */
const read = (v: unknown) => (v as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListAnimationWrapper', () => {
  it('steps the first five children in and moves later ones with the fifth', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <ListAnimationWrapper>
        {[1, 2, 3, 4, 5, 6, 7].map((n) => (
          <Text key={n}>{`item ${n}`}</Text>
        ))}
      </ListAnimationWrapper>,
    );
    // No clock step is needed: each `ListAnimation` builds its timing as a field when it is
    // constructed, so the configs are recorded before anything moves.
    const configs = timing.mock.calls.map(([, config]) => [config.duration, config.delay]);
    // Each pair is 150 + 50 × k and that duration × k. The second child has k = 2, giving 250 and
    // 500; the fifth has k = 5, giving 400 and 2000, and k stops there, so the last two repeat it.
    expect(configs).toEqual([
      [200, 200],
      [250, 500],
      [300, 900],
      [350, 1400],
      [400, 2000],
      [400, 2000],
      [400, 2000],
    ]);
    timing.mockRestore();
  });

  it('an item starts moving only after the common delay', async () => {
    const ref = createRef<ListAnimation>();
    await render(
      <ListAnimation ref={ref} index={0} initialDelay={400}>
        <Text>row</Text>
      </ListAnimation>,
    );
    // One millisecond short of the delay, the offset must still be the default `start` of 150.
    await act(async () => jest.advanceTimersByTime(399));
    expect(read(ref.current!.offset)).toBe(150);
    // The first millisecond fires the timer; the other 400 more than cover the default 200 ms
    // slide, which has no stagger at index 0.
    await act(async () => jest.advanceTimersByTime(1 + 400));
    expect(read(ref.current!.offset)).toBeCloseTo(0);
  });

  it('with passProps hands the child the wrapper inputs beside its own, never the child itself', async () => {
    const seen: Record<string, unknown>[] = [];
    function Row(props: Record<string, unknown>) {
      seen.push(props);
      return <Text>{`row ${String(props.label)}`}</Text>;
    }
    await render(
      <ListAnimation passProps index={2} duration={300}>
        <Row label="a" duration={1} />
      </ListAnimation>,
    );
    const props = seen[seen.length - 1];
    // `duration` is 1 and not 300 because the child's own props are spread after the wrapper's.
    expect(props).toMatchObject({ passProps: true, index: 2, duration: 1, label: 'a' });
    expect(props.children).toBeUndefined();
    // A second match would mean that the row had been handed itself as a child.
    expect(screen.getAllByText('row a')).toHaveLength(1);
  });
});

describe('ImageSwitcher', () => {
  it('shows nothing until the first key, then holds at most two images', async () => {
    const ref = createRef<ImageSwitcher>();
    const view = (key: string | null) => <ImageSwitcher ref={ref} image={IMAGES.BACK_ICON_2} imageKey={key} />;
    const { rerender } = await render(view(null));
    expect(ref.current!.held).toHaveLength(0);
    await rerender(view('a'));
    // The first image enters an empty list, so it starts opaque and no fade runs.
    expect(read(ref.current!.held[0].opacity)).toBe(1);
    await rerender(view('b'));
    await rerender(view('c'));
    // Pushing c makes three held images, and the oldest, a, is shifted out even though no time has
    // passed for its fade.
    expect(ref.current!.held.map((h) => h.key)).toEqual(['b', 'c']);
    // Just past the 750 ms fade, so both opacities have reached their ends.
    await act(async () => jest.advanceTimersByTime(800));
    expect(ref.current!.held.map((h) => read(h.opacity))).toEqual([0, 1]);
    expect(screen.queryByTestId('switcher-image-a')).toBeNull();
  });
});

describe('ShakeAnimation', () => {
  it('stays still while animate is false and shakes once when it turns true', async () => {
    // One call to `Animated.sequence` stands for one wiggle, which makes the spy a counter.
    const sequence = jest.spyOn(Animated, 'sequence');
    const view = (animate: boolean) => (
      <ShakeAnimation animate={animate} delay={100}>
        <Text>chip</Text>
      </ShakeAnimation>
    );
    const { rerender } = await render(view(false));
    await act(async () => jest.advanceTimersByTime(500));
    expect(sequence).not.toHaveBeenCalled();
    await rerender(view(true));
    await act(async () => jest.advanceTimersByTime(100));
    expect(sequence).toHaveBeenCalledTimes(1);
    // One lift, six tilts and one drop.
    expect(sequence.mock.calls[0][0]).toHaveLength(8);
    // `animate` was already true before this update, so no new timer may start, however long the
    // clock then runs.
    await rerender(view(true));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sequence).toHaveBeenCalledTimes(1);
    sequence.mockRestore();
  });
});

describe('FloatingBtn', () => {
  const look = () => StyleSheet.flatten(screen.getByTestId('fab-container').props.style);

  // A null offset asks only that the button is still below its place, since the exact figure at
  // 0.1 depends on the easing curve.
  it.each([
    [0, 0, 200],
    [0.1, 1, null],
    [1, 1, 0],
  ])('at %s its opacity is %s and its offset %s', async (v, opacity, offset) => {
    await render(<FloatingBtn testID="fab" animatedValue={new Animated.Value(v)} text="Add task" />);
    const style = look() as { opacity: number; transform: { translateY: number }[] };
    expect(style.opacity).toBeCloseTo(opacity);
    if (offset !== null) expect(style.transform[0].translateY).toBeCloseTo(offset);
    else expect(style.transform[0].translateY).toBeGreaterThan(0);
  });

  it('without a value it is shown in place', async () => {
    await render(<FloatingBtn testID="fab" text="Add task" />);
    expect(look()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

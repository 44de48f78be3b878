/*
 * Checks the timing of TransitionView's swaps and entrances, the stagger of
 * TransitionListAnimation, the styles each kind gives at a fixed progress, and the platform rule
 * for the native driver. The component tests render, rerender with a new label or trigger, and
 * move a fake clock to just before or after a motion's end. Progress runs from 1 (not yet in)
 * through 0 (at rest) to -1 (gone), which is the scale behind the expected values. The default
 * leaving time is 250 ms, hence the many waits of 260.
 */
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';

import TransitionListAnimation, { type TransitionListHandle } from './TransitionListAnimation';
import TransitionView from './TransitionView';
import { getAnimatedStyleObject } from './getAnimatedStyleObject';
import { nativeDriverAllowed } from '@/foundation/scale/sheetMotion';
import { advance } from '@/testing/fakeClock';

// The native-driver mock of the test renderer ends every animation at once;
// drive the motions on the script thread so their timing can be checked.
jest.mock('./transitionConstants', () => ({
  ...jest.requireActual('./transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));

jest.useFakeTimers();

/**
 * The label stands for the content and the trigger decides whether a change is swapped in or drawn
 * at once, so tests can vary them separately.
 */
function view(label: string, trigger: unknown, extra: object = {}) {
  return (
    <TransitionView transitionTriggerListener={trigger} {...extra}>
      <Text>{label}</Text>
    </TransitionView>
  );
}

describe('TransitionView', () => {
  test('a trigger change keeps the old content until the leaving motion has run', async () => {
    await render(view('old', 1));
    await screen.rerender(view('new', 2));
    expect(screen.getByText('old')).toBeTruthy();
    await advance(260);
    expect(screen.getByText('new')).toBeTruthy();
  });

  test('a change without a new trigger is drawn at once', async () => {
    await render(view('old', 1));
    await screen.rerender(view('new', 1));
    expect(screen.getByText('new')).toBeTruthy();
  });

  test('three trigger changes within one leaving motion swap once, to the newest', async () => {
    await render(view('a', 1));
    await screen.rerender(view('b', 2));
    // The first change starts the leaving motion; those at 50 ms arrive while it runs and are held
    // back. At 300 ms it has ended, and the forced redraw uses the latest properties, so b and c
    // are skipped.
    await advance(50);
    await screen.rerender(view('c', 3));
    await screen.rerender(view('d', 4));
    expect(screen.getByText('a')).toBeTruthy();
    await advance(250);
    expect(screen.getByText('d')).toBeTruthy();
  });

  // "400" reads as a number, so the old content is still there at 390 ms. "soon" does not, so the
  // default 250 ms applies and it has gone by 260.
  test.each([
    ['400', 390, true],
    ['soon', 260, false],
  ])('a duration given as the text %s decides the leaving time', async (duration, wait, stillOld) => {
    await render(view('old', 1, { duration }));
    await screen.rerender(view('new', 2, { duration }));
    await advance(wait);
    expect(screen.queryByText('old') !== null).toBe(stillOld);
  });

  test('"NONE" draws the content plainly and still delays the swap', async () => {
    await render(view('old', 1, { animationType: 'NONE' }));
    // With no wrapping view the text itself is the root. The progress still runs, bound to
    // nothing, because its end is what brings the swap.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
    await screen.rerender(view('new', 2, { animationType: 'NONE' }));
    expect(screen.getByText('old')).toBeTruthy();
    await advance(260);
    expect(screen.getByText('new')).toBeTruthy();
  });

  test('while frozen it ignores changes, and unfreezing plays the swap', async () => {
    await render(view('old', 1, { stopRerender: true }));
    await screen.rerender(view('new', 1, { stopRerender: true }));
    expect(screen.getByText('old')).toBeTruthy();
    // The trigger stays 1 throughout: lifting stopRerender is enough to start the leaving motion,
    // whose end draws the content held back.
    await screen.rerender(view('new', 1, { stopRerender: false }));
    expect(screen.getByText('old')).toBeTruthy();
    await advance(260);
    expect(screen.getByText('new')).toBeTruthy();
  });

  // A hidden dashboard tab is frozen: React unmounts and mounts the view again, its instance kept.
  const frozen = (freeze: boolean, label: string, trigger: unknown) => (
    <Freeze freeze={freeze}>{view(label, trigger)}</Freeze>
  );

  test('a view at rest that is frozen and shown again does not play its entrance again', async () => {
    await render(frozen(false, 'x', 1));
    // Lets the entrance finish, so the progress is 0 when freezing stops it and showing the view
    // again has no movement left to complete.
    await advance(2000);
    const spring = jest.spyOn(Animated, 'spring');
    await screen.rerender(frozen(true, 'x', 1));
    await screen.rerender(frozen(false, 'x', 1));
    expect(spring).not.toHaveBeenCalled();
    expect(screen.getByText('x')).toBeTruthy();
    spring.mockRestore();
  });

  test('a swap that was leaving when its tab froze is drawn once the tab is shown again', async () => {
    await render(frozen(false, 'old', 1));
    await screen.rerender(frozen(false, 'new', 2));
    await advance(50);
    // Freezing at 50 ms stops the leaving motion, and its end callback, finding the view
    // unmounted, only marks the swap as due. Mounting again then redraws with the new content and
    // lets it enter.
    await screen.rerender(frozen(true, 'new', 2));
    await advance(500);
    await screen.rerender(frozen(false, 'new', 2));
    await advance(0);
    expect(screen.getByText('new')).toBeTruthy();
    // Later triggers swap as before: the view is not left waiting.
    await screen.rerender(frozen(false, 'newer', 3));
    await advance(260);
    expect(screen.getByText('newer')).toBeTruthy();
  });

  test('didMountDelay and delay add up before the first movement', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(view('x', 1, { didMountDelay: 300, delay: 100 }));
    expect(timing).not.toHaveBeenCalled();
    // didMountDelay is a timer before the entrance is started, while delay is handed to the
    // animation, so movement begins after 300 + 100 = 400 ms.
    await advance(300);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ delay: 100, toValue: 0 }));
    timing.mockRestore();
  });

  test('the entrance moves as the over-damped spring of tension 10 and friction 10, not a critical one', async () => {
    await render(view('x', 1, { animationType: 'FADE' }));
    // FADE's opacity is how far in the content is.
    const opacity = () => {
      // Climbs from the text to the nearest ancestor whose style sets an opacity, so the test does
      // not depend on how many views lie between.
      let node = screen.getByText('x').parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.opacity as number;
    };
    await advance(300);
    // React Native converts tension 10 and friction 10 to stiffness 121.6 and damping 31. That
    // spring is about 0.70 of the way in at 300 ms and 0.88 at 500; a critically damped one of the
    // same stiffness would be near 0.84 and 0.97, outside both windows.
    expect(opacity()).toBeGreaterThan(0.66);
    expect(opacity()).toBeLessThan(0.74);
    await advance(200);
    expect(opacity()).toBeGreaterThan(0.85);
    expect(opacity()).toBeLessThan(0.91);
    await advance(1500);
    expect(opacity()).toBe(1);
  });
});

describe('TransitionListAnimation', () => {
  test('staggers its children 250 ms apart and reports no layouts before layout', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<TransitionListHandle>();
    await render(
      <TransitionListAnimation delay={100} forwardedRef={ref}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </TransitionListAnimation>,
    );
    // Child i waits delay + i * 250, so 100 gives 100, 350 and 600. All the entrances are started
    // on mounting and only their delays differ, so the calls are there without moving the clock.
    expect(timing.mock.calls.map((c) => (c[1] as { delay: number }).delay)).toEqual([100, 350, 600]);
    expect(ref.current?.getChildLayouts()).toEqual([]);
    timing.mockRestore();
  });
});

describe('getAnimatedStyleObject', () => {
  // Reads the style at one fixed progress as plain numbers. Style entries may be constants or
  // animated nodes, and a missing opacity stays undefined so it is not mistaken for 0.
  const at = (kind: string, p: number) => {
    const v = new Animated.Value(p);
    const style = getAnimatedStyleObject(v, kind);
    const read = (x: any) => (typeof x === 'number' ? x : x.__getValue());
    return {
      opacity: style.opacity === undefined ? undefined : read(style.opacity),
      transform: (style.transform as object[] | undefined)?.map((t) => {
        const [[k, val]] = Object.entries(t);
        return [k, read(val)];
      }),
    };
  };

  // Negative progress is the leaving half, where kinds differ: FADE is already invisible at -0.8,
  // while STACK_2 keeps full opacity even at -1.
  test.each([
    ['FADE', -0.8, 0],
    ['FADE', 0.5, 0.5],
    ['STACK', -0.5, 0],
    ['STACK_2', -1, 1],
    ['STACK_2_MIN_FADE', 0.5, 1],
    ['STACK_3_MIN_FADE', 0.975, 0.5],
  ])('%s at progress %d has opacity %d', (kind, p, opacity) => {
    expect(at(kind, p).opacity).toBeCloseTo(opacity);
  });

  test('FLIP rises 10 points in two equal steps, STACK_2 enters from 1.2', () => {
    // The order of the steps is part of the result: transforms are applied in sequence, and the
    // scale below is looked up by its position.
    expect(at('FLIP', 1).transform).toEqual([
      ['perspective', 400],
      ['translateY', 5],
      ['translateY', 5],
    ]);
    expect(at('STACK_2', 1).transform?.[2]).toEqual(['scale', 1.2]);
  });

  test('an unknown kind gives no style', () => {
    expect(getAnimatedStyleObject(new Animated.Value(1), 'SPIN')).toEqual({});
  });

  // Android 12 and 12.1 must give different answers, so the part after the dot counts; the same
  // "12" on iOS is allowed.
  test.each([
    ['android', '12', false],
    ['android', '12.1', true],
    ['android', '13', true],
    ['ios', '12', true],
  ])('native driver on %s release %s: %s', (os, release, expected) => {
    expect(nativeDriverAllowed(os, release)).toBe(expected);
  });
});

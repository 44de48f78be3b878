/*
 * Checks the collapse mappings at chosen scroll offsets, then the behaviour of the third toolbar's
 * component instances. The mapping tests need no rendering: they set an Animated.Value and read
 * the derived nodes directly. The component tests render, take the instance from a ref and call
 * its methods, so they cover listeners, events and the fade without simulating gestures.
 */
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { E1, E2 } from './collapseEasings';
import { collapseValues, type CollapseValues } from './collapseValues';
import CollapsingToolbarV3, { type CollapsingToolbarV3Raw } from './CollapsingToolbarV3';
import ExpandedToolbarView, { type ExpandedToolbarViewRaw } from './ExpandedToolbarView';
import { collapsedValues, expandedValues, innerShadowValues } from './v3Values';

/**
 * Reads an animated node's current value synchronously through React Native's internal getter,
 * which the public types leave out, hence the cast.
 */
const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
const MAX = 340;
const MIN = 100;
/**
 * 240, which gives round thresholds: D / 6 is 40 and D / 2 is 120.
 */
const D = MAX - MIN;

/**
 * Each call makes its own scroll value, so one case cannot leave an offset behind for another.
 */
function values(generation: 1 | 2, factor = 1) {
  const scroll = new Animated.Value(0);
  const v = collapseValues(generation, {
    animatedHeaderValue: scroll,
    multiplicationFactor: factor,
    maxHeight: MAX,
    minHeight: MIN,
  });
  // The comma expression moves the scroll first and reads second; swapped, it would return the
  // value for the previous offset.
  return { scroll, v, at: (y: number, key: keyof CollapseValues) => (scroll.setValue(y), read(v[key])) };
}

describe('easings', () => {
  it('E1 is the ease-out curve and E2 is symmetric', () => {
    expect(E1(0)).toBeCloseTo(0);
    expect(E1(1)).toBeCloseTo(1);
    expect(E1(0.5)).toBeGreaterThan(0.5);
    // One digit of precision allows a difference of up to 0.05 around the midpoint.
    expect(E2(0.5)).toBeCloseTo(0.5, 1);
    // An in-out curve mirrors itself around (0.5, 0.5), so the outputs at t and 1 − t must add up
    // to 1.
    expect(E2(0.25) + E2(0.75)).toBeCloseTo(1);
  });
});

describe('first and second collapsing toolbars', () => {
  it.each([1, 2] as const)('generation %s rests expanded at 0 and below', (generation) => {
    const { at } = values(generation);
    // The offset −50 stands for a pull past the top; expecting the same numbers as at 0 proves
    // that the mappings clamp instead of extrapolating.
    for (const y of [0, -50]) {
      expect(at(y, 'animateHeaderHeight')).toBeCloseTo(MAX);
      expect(at(y, 'expandedViewScale')).toBeCloseTo(1);
      expect(at(y, 'collapsedViewOpacity')).toBeCloseTo(0);
      expect(at(y, 'borderValue')).toBeCloseTo(32 * widthRatio);
      expect(at(y, 'borderReverseValue')).toBeCloseTo(0);
      expect(at(y, 'bgShadowGradientReverseOpacity')).toBeCloseTo(1);
      expect(at(y, 'bgShadowGradientOpacity')).toBeCloseTo(0);
    }
  });

  it.each([1, 2] as const)('generation %s is fully collapsed at d and beyond', (generation) => {
    const { at } = values(generation);
    // Three times the distance, 720, checks the clamp at the other end.
    for (const y of [D, D * 3]) {
      expect(at(y, 'animateHeaderHeight')).toBeCloseTo(MIN);
      expect(at(y, 'expandedViewScale')).toBeCloseTo(0);
      expect(at(y, 'expandedToolbarOpacity')).toBeCloseTo(0);
      expect(at(y, 'collapsedViewScale')).toBeCloseTo(1);
      expect(at(y, 'collapsedViewOpacity')).toBeCloseTo(1);
      expect(at(y, 'collapsedViewY')).toBeCloseTo(0);
      expect(at(y, 'zIndexCollapsed')).toBeCloseTo(100);
      expect(at(y, 'borderValue')).toBeCloseTo(0);
      expect(at(y, 'borderReverseValue')).toBeCloseTo(28 * widthRatio);
      expect(at(y, 'bgShadowGradientOpacity')).toBeCloseTo(1);
    }
  });

  it('the first generation reaches its collapsed height at d/2, the second only at d', () => {
    expect(values(1).at(D / 2, 'animateHeaderHeight')).toBeCloseTo(MIN);
    expect(values(2).at(D / 2, 'animateHeaderHeight')).toBeGreaterThan(MIN);
  });

  it('a multiplication factor of 2 reaches every threshold at half the distance', () => {
    const double = values(2, 2);
    expect(double.at(D / 2, 'animateHeaderHeight')).toBeCloseTo(MIN);
    // An offset of 20 doubled is 40, which is D / 6, the point where the second generation's cap
    // reaches 0.
    expect(double.at(D / 12, 'borderValue')).toBeCloseTo(0);
  });

  it('the spacer above the content grows by 32·r while the cap flattens, only in the second generation', () => {
    expect(values(1).v.aboveChildrenHeight).toBeNull();
    const { at } = values(2);
    expect(at(D / 6, 'borderValue')).toBeCloseTo(0);
    expect(at(D / 6, 'aboveChildrenHeight' as keyof CollapseValues)).toBeCloseTo(32 * widthRatio);
  });
});

describe('third collapsing toolbar', () => {
  // Leaves out the multiplication factor, so these cases run on its default of 1.
  const props = (scroll: Animated.Value) => ({ animatedHeaderValue: scroll, maxHeight: MAX, minHeight: MIN });

  it('at 0 the collapsed piece waits maxHeight above the screen; at d it is in place and the expanded piece is d up', () => {
    const scroll = new Animated.Value(0);
    const expanded = expandedValues(props(scroll));
    const collapsed = collapsedValues(props(scroll));
    expect(read(collapsed.collapsedToolbarY)).toBeCloseTo(-MAX);
    expect(read(innerShadowValues(props(scroll)).bgShadowGradientReverseOpacity)).toBeCloseTo(1);
    // The nodes built above stay linked to this value, so moving it updates both pieces without
    // rebuilding them.
    scroll.setValue(D);
    expect(read(collapsed.collapsedToolbarY)).toBeCloseTo(0);
    expect(read(collapsed.animateHeaderHeight)).toBeCloseTo(MIN);
    expect(read(expanded.expandedToolbarY)).toBeCloseTo(-D);
    expect(read(expanded.expandedToolbarOpacity)).toBeCloseTo(0);
  });

  async function renderFrame() {
    const ref = createRef<CollapsingToolbarV3Raw>();
    await render(
      <CollapsingToolbarV3 ref={ref} maxHeight={MAX} minHeight={MIN}>
        <Text>content</Text>
      </CollapsingToolbarV3>,
    );
    // The ref is filled once the render has been awaited, which is what makes the non-null
    // assertion hold.
    return ref.current!;
  }

  it('calls every listener in key order; a second listener under one key replaces the first', async () => {
    const frame = await renderFrame();
    const heard: string[] = [];
    frame.addScrollListener('strapi', (name) => heard.push(`old ${name}`));
    frame.addScrollListener('other', (name) => heard.push(`other ${name}`));
    // Re-using the key swaps the callback but keeps its place, so 'strapi' is still heard before
    // 'other' although it was added again last.
    frame.addScrollListener('strapi', (name) => heard.push(`strapi ${name}`));
    frame.onScrollStart();
    expect(heard).toEqual(['strapi onScrollStart', 'other onScrollStart']);
  });

  // The limit is inclusive: an offset of 240 still notifies, 241 no longer does.
  it.each([
    [D, true],
    [D + 1, false],
  ])('a scroll that ends at %s tells the listeners: %s', async (y, told) => {
    const frame = await renderFrame();
    const listener = jest.fn();
    frame.addScrollListener('strapi', listener);
    frame.onScrollEnd({ nativeEvent: { contentOffset: { y } } });
    expect(listener.mock.calls.length > 0).toBe(told);
  });

  it('among events only NAVIGATION reaches the listeners, as a scroll start', async () => {
    const frame = await renderFrame();
    const listener = jest.fn();
    frame.addScrollListener('strapi', listener);
    // The unknown event goes first, while the mock is untouched; after NAVIGATION the negative
    // check could not pass.
    frame.onEvent('SOMETHING');
    expect(listener).not.toHaveBeenCalled();
    frame.onEvent('NAVIGATION');
    expect(listener).toHaveBeenCalledWith('onScrollStart');
  });

  it('the expanded layer hides at once for a preview and fades back over 400 ms', async () => {
    // The fake clock must be in place before the fade starts, so that advancing it drives the
    // animation.
    jest.useFakeTimers();
    const ref = createRef<ExpandedToolbarViewRaw>();
    await render(<ExpandedToolbarView ref={ref} maxHeight={MAX} minHeight={MIN} />);
    const piece = ref.current!;
    // With true as the second argument the value applies at once, so the next read sees 0 without
    // any time passing.
    await act(async () => piece.toggleBackgroundAnimatedValue(0, true));
    expect(read(piece.expandedContainerOpacity)).toBe(0);
    await act(async () => piece.toggleBackgroundAnimatedValue(1));
    // 450 ms runs 50 ms past the fade, leaving room for its last frame.
    await act(async () => jest.advanceTimersByTime(450));
    expect(read(piece.expandedContainerOpacity)).toBeCloseTo(1);
    jest.useRealTimers();
  });
});

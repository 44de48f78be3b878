/*
 * Computes the scroll-linked numbers for the third toolbar, with one function for each piece. All
 * of them go through v3Scale, which fills in defaults, scales the scroll and returns a mapper
 * bound to it. Pieces given the same props therefore stay in step although each builds its own
 * animated nodes.
 */
import { Animated } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { scrollLinked, type ScrollValue } from '@/ui/toolbar/scrollLinked';

import { E1 } from './collapseEasings';
import { STATIC_SCROLL_VALUE } from '@/ui/toolbar/staticScrollValue';

/** The inputs every piece of the third collapsing toolbar shares. */
export interface V3CommonProps {
  /**
   * When absent, STATIC_SCROLL_VALUE takes its place, so a piece can be drawn without a scroll
   * view.
   */
  animatedHeaderValue?: ScrollValue;
  multiplicationFactor?: number;
  maxHeight?: number;
  minHeight?: number;
}

/**
 * With these heights d is 240r, so d / 6 is 40r.
 */
export const V3_DEFAULTS = Object.freeze({
  multiplicationFactor: 1,
  maxHeight: 340 * widthRatio,
  minHeight: 100 * widthRatio,
});

/** The working scroll value and breakpoint mapping of one piece. */
export function v3Scale(props: V3CommonProps) {
  // Only null and undefined fall back to the default; a height of 0 is kept.
  const maxHeight = props.maxHeight ?? V3_DEFAULTS.maxHeight;
  const minHeight = props.minHeight ?? V3_DEFAULTS.minHeight;
  // maxHeight must exceed minHeight, since all breakpoints are fractions of d and have to rise.
  const d = maxHeight - minHeight;
  const v = Animated.multiply(
    (props.animatedHeaderValue ?? STATIC_SCROLL_VALUE) as Animated.Value,
    props.multiplicationFactor ?? V3_DEFAULTS.multiplicationFactor,
  );
  const at = (breakpoints: number[], values: number[]) => scrollLinked(v, breakpoints, values, E1);
  return { maxHeight, minHeight, d, at };
}

/**
 * The expanded piece first moves down by d / 6 while it fades out, then travels up to −d. With d =
 * 240 its offset goes 0, 40, −240, and it is already invisible at 40.
 */
export function expandedValues(props: V3CommonProps) {
  const { maxHeight, minHeight, d, at } = v3Scale(props);
  return {
    d,
    animateHeaderHeight: at([0, d], [maxHeight, minHeight]),
    expandedToolbarY: at([0, d / 6, d], [0, d / 6, -d]),
    expandedViewScale: at([0, d / 1.1, d], [1, 0.95, 0]),
    expandedViewY: at([0, d / 6, d], [0, 0, -d]),
    expandedToolbarOpacity: at([0, d / 6, d], [1, 0, 0]),
    expandedComponentOpacity: at([0, d / 3, d], [1, 0.1, 0]),
    borderReverseValue: at([0, d / 1.5, d], [0, 0, 28 * widthRatio]),
    aboveChildrenHeight: at([0, d / 6], [0, 32 * widthRatio]),
  };
}

/**
 * The collapsed piece slides in from −maxHeight over the whole distance, but its content stays
 * transparent until d / 4 and its zIndex stays 0 until d / 2.
 */
export function collapsedValues(props: V3CommonProps) {
  const { maxHeight, minHeight, d, at } = v3Scale(props);
  return {
    collapsedToolbarY: at([0, d], [-maxHeight, 0]),
    animateHeaderHeight: at([0, d], [maxHeight, minHeight]),
    zIndexCollapsed: at([0, d / 2, d], [0, 0, 100]),
    collapsedViewOpacity: at([0, d / 4, d], [0, 0, 1]),
    collapsedViewY: at([0, d / 6, d], [d, d / 1.2, 0]),
    collapsedViewScale: at([0, d / 6.5, d / 6, d], [0, 0, 0.9, 1]),
  };
}

/**
 * Height grows while padding shrinks by d; they end 56r apart, which is the room left for the
 * gradient.
 */
export function backgroundShadowValues(props: V3CommonProps) {
  const { maxHeight, minHeight, d, at } = v3Scale(props);
  return {
    bgShadowGradientOpacity: at([0, d / 2, d], [0, 0, 1]),
    animateBgShadowHeight: at([0, d], [0, minHeight + 16 * widthRatio]),
    animateBgShadowPadding: at([0, d], [maxHeight - 40 * widthRatio, minHeight - 40 * widthRatio]),
  };
}

export function innerShadowValues(props: V3CommonProps) {
  const { maxHeight, minHeight, d, at } = v3Scale(props);
  return {
    d,
    bgShadowGradientReverseOpacity: at([0, d], [1, 0]),
    animateHeaderHeight: at([0, d], [maxHeight, minHeight]),
  };
}

export function whiteShadowValues(props: V3CommonProps) {
  const { maxHeight, minHeight, d, at } = v3Scale(props);
  return {
    bgShadowGradientOpacity: at([0, d / 2, d], [0, 0, 1]),
    animateHeaderHeight: at([0, d], [maxHeight, minHeight]),
  };
}

/**
 * Uses a 12r cap, where collapseValues uses 32r.
 */
export function bottomBorderValues(props: V3CommonProps) {
  const { d, at } = v3Scale(props);
  return { borderValue: at([0, d / 6], [12 * widthRatio, 0]) };
}

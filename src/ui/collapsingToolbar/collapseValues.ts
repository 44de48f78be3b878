/*
 * Turns one scroll value into the set of animated numbers that drive a collapsing toolbar. The
 * scroll is scaled by the multiplication factor, then each output maps it over breakpoints written
 * as fractions of d. The generation picks different breakpoints or end values for some outputs,
 * while the rest are shared.
 */
import { Animated } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { scrollLinked, type ScrollValue } from '@/ui/toolbar/scrollLinked';

import { E1, E2 } from './collapseEasings';

export type CollapseGeneration = 1 | 2;

export interface CollapseValueInput {
  animatedHeaderValue: ScrollValue;
  multiplicationFactor: number;
  maxHeight: number;
  minHeight: number;
}

export type AnimatedNumber = Animated.AnimatedInterpolation<number>;

export interface CollapseValues {
  animateHeaderHeight: AnimatedNumber;
  /**
   * Null in the first generation, so a caller must handle its absence.
   */
  aboveChildrenHeight: AnimatedNumber | null;
  expandedViewScale: AnimatedNumber;
  expandedViewY: AnimatedNumber;
  expandedToolbarOpacity: AnimatedNumber;
  expandedComponentOpacity: AnimatedNumber;
  /**
   * Stays 0, then jumps to 0.9 in a short stretch: with d = 240, from 53 to 80 in the first
   * generation and from 37 to 40 in the second.
   */
  collapsedViewScale: AnimatedNumber;
  collapsedViewOpacity: AnimatedNumber;
  collapsedViewY: AnimatedNumber;
  zIndexCollapsed: AnimatedNumber;
  borderValue: AnimatedNumber;
  borderReverseValue: AnimatedNumber;
  bgShadowGradientOpacity: AnimatedNumber;
  /**
   * Not the mirror of bgShadowGradientOpacity: this one falls from the first pixel, while that one
   * waits until d/2.
   */
  bgShadowGradientReverseOpacity: AnimatedNumber;
  animateBgShadowHeight: AnimatedNumber;
  animateBgShadowPadding: AnimatedNumber;
}

/**
 * The scroll-linked values of the first and second collapsing toolbars, over
 * the collapse distance d = maxHeight − minHeight of the scaled scroll value.
 */
export function collapseValues(generation: CollapseGeneration, input: CollapseValueInput): CollapseValues {
  const { maxHeight, minHeight } = input;
  // Must be positive, or the breakpoints below would not rise from 0 to d.
  const d = maxHeight - minHeight;
  // A factor of 2 halves the real scroll needed: with d = 240 the collapse ends at an offset of
  // 120.
  const v = Animated.multiply(input.animatedHeaderValue as Animated.Value, input.multiplicationFactor);
  // E1 applies unless a curve is passed; only the first generation's two border values pass E2.
  const at = (breakpoints: number[], values: number[], easing = E1) => scrollLinked(v, breakpoints, values, easing);
  const cap = 32 * widthRatio;
  const corner = 28 * widthRatio;
  const first = generation === 1;
  return {
    animateHeaderHeight: at([0, first ? d / 2 : d], [maxHeight, minHeight]),
    aboveChildrenHeight: first ? null : at([0, d / 6], [0, cap]),
    expandedViewScale: at([0, d / 1.1, d], [1, first ? 0.9 : 0.95, 0]),
    expandedViewY: at([0, d / 6, d], [0, 0, first ? -maxHeight : -d]),
    expandedToolbarOpacity: at([0, d / 2], [1, 0]),
    expandedComponentOpacity: at([0, d / 3, d], [1, first ? 0 : 0.1, 0]),
    collapsedViewScale: first ? at([0, d / 4.5, d / 3, d], [0, 0, 0.9, 1]) : at([0, d / 6.5, d / 6, d], [0, 0, 0.9, 1]),
    collapsedViewOpacity: at([0, first ? d / 3.5 : d / 4, d], [0, 0, 1]),
    collapsedViewY: first ? at([0, d / 6, d / 3, d], [d, d, d / 1.2, 0]) : at([0, d / 6, d], [d, d / 1.2, 0]),
    zIndexCollapsed: at([0, d / 2, d], [0, 0, 100]),
    borderValue: first ? at([0, d / 3, d], [cap, 0, 0], E2) : at([0, d / 6], [cap, 0]),
    borderReverseValue: first ? at([0, d / 2, d], [0, 0, corner], E2) : at([0, d / 1.5, d], [0, 0, corner]),
    bgShadowGradientOpacity: at([0, d / 2, d], [0, 0, 1]),
    bgShadowGradientReverseOpacity: at([0, d], [1, 0]),
    animateBgShadowHeight: at([0, d], [0, minHeight + 26 * widthRatio]),
    animateBgShadowPadding: at([0, d], [maxHeight - 40 * widthRatio, minHeight - 40 * widthRatio]),
  };
}

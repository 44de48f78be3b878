import { Animated } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { E1, E2 } from '@/ui/collapsingToolbar/collapseEasings';
import type { CollapseValueInput, CollapseValues } from '@/ui/collapsingToolbar/collapseValues';
import { scrollLinked } from '@/ui/toolbar/scrollLinked';

/**
 * The scroll-linked values of the check-in header over d = maxHeight −
 * minHeight: the collapsed view starts fading in earlier than the kit's
 * header, and comes down from d to d/2 in the first sixth before settling.
 */
export function checkInCollapseValues(input: CollapseValueInput): CollapseValues {
  const { maxHeight, minHeight } = input;
  const d = maxHeight - minHeight;
  const v = Animated.multiply(input.animatedHeaderValue as Animated.Value, input.multiplicationFactor);
  const at = (breakpoints: number[], values: number[], easing = E1) => scrollLinked(v, breakpoints, values, easing);
  const cap = 32 * widthRatio;
  return {
    animateHeaderHeight: at([0, d * 0.5], [maxHeight, minHeight]),
    aboveChildrenHeight: null,
    expandedViewScale: at([0, d / 1.1, d], [1, 0.9, 0]),
    expandedViewY: at([0, d / 6, d], [0, 0, -maxHeight]),
    expandedToolbarOpacity: at([0, d / 2], [1, 0]),
    expandedComponentOpacity: at([0, d / 3, d], [1, 0, 0]),
    collapsedViewScale: at([0, d / 4.5, d / 3, d], [0, 0, 0.9, 1]),
    collapsedViewOpacity: at([0, d / 4.5, d], [0, 0, 1]),
    collapsedViewY: at([0, d / 6, d], [d, d / 2, 0]),
    zIndexCollapsed: at([0, d / 2, d], [0, 0, 100]),
    borderValue: at([0, d / 3, d], [cap, 0, 0], E2),
    borderReverseValue: at([0, d / 2, d], [0, 0, 28 * widthRatio], E2),
    bgShadowGradientOpacity: at([0, d / 2, d], [0, 0, 1]),
    bgShadowGradientReverseOpacity: at([0, d], [1, 0]),
    animateBgShadowHeight: at([0, d], [0, minHeight + 26 * widthRatio]),
    animateBgShadowPadding: at([0, d], [maxHeight - 40 * widthRatio, minHeight - 40 * widthRatio]),
  };
}

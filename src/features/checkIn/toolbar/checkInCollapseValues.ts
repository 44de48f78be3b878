import { Animated } from 'react-native';

import { collapseValues, type CollapseValueInput, type CollapseValues } from '@/ui/collapsingToolbar/collapseValues';
import { scrollLinked } from '@/ui/toolbar/scrollLinked';
import { E1 } from '@/ui/collapsingToolbar/collapseEasings';

/**
 * The scroll-linked values of the check-in header over d = maxHeight −
 * minHeight: the kit's first-generation curves, except that the collapsed
 * view starts fading in earlier, and comes down from d to d/2 in the first
 * sixth before settling.
 */
export function checkInCollapseValues(input: CollapseValueInput): CollapseValues {
  const d = input.maxHeight - input.minHeight;
  const v = Animated.multiply(input.animatedHeaderValue as Animated.Value, input.multiplicationFactor);
  return {
    ...collapseValues(1, input),
    collapsedViewOpacity: scrollLinked(v, [0, d / 4.5, d], [0, 0, 1], E1),
    collapsedViewY: scrollLinked(v, [0, d / 6, d], [d, d / 2, 0], E1),
  };
}

/*
 * Draws the pill and maps the animated tab position to a horizontal shift, so it slides between
 * tabs without a render.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  INDICATOR_COLOUR,
  INDICATOR_HEIGHT,
  INDICATOR_RADIUS,
  INDICATOR_TOP,
  TAB_BAR_INSET,
  TAB_ITEM_WIDTH,
} from './tabGeometry';

type Props = { tabLength: number; tabIndicatorPosition: Animated.Value };

/** The pill under the current tab, placed from the shared tab position. */
function TabIndicatorView({ tabLength, tabIndicatorPosition }: Props) {
  // An interpolation needs at least two points, so a single tab still gets the indices 0 and 1.
  const indices = Array.from({ length: Math.max(tabLength, 2) }, (_, i) => i);
  // Before scaling, position 1.5 gives 2 + 1.5 * 82 = 125, midway between tabs 1 and 2; clamping
  // stops the pill at the outermost indices.
  const translateX = tabIndicatorPosition.interpolate({
    inputRange: indices,
    outputRange: indices.map((i) => TAB_BAR_INSET + i * TAB_ITEM_WIDTH),
    extrapolate: 'clamp',
  });
  return <Animated.View pointerEvents="none" style={[styles.pill, { transform: [{ translateX }] }]} />;
}

export const TabIndicator = memo(TabIndicatorView);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 0,
    top: INDICATOR_TOP,
    width: TAB_ITEM_WIDTH,
    height: INDICATOR_HEIGHT,
    borderRadius: INDICATOR_RADIUS,
    backgroundColor: INDICATOR_COLOUR,
  },
});

/*
 * Draws one pressable tab whose tint follows an animated position shared with the pill. The colour
 * depends on `animValue` alone, while `selected` only informs accessibility, so the caller must
 * keep the two in step.
 */
import { memo, type ReactElement } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { TAB_BAR_HEIGHT, TAB_ITEM_WIDTH } from './tabGeometry';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

type Props = {
  onPress: () => void;
  animValue?: Animated.Value | null;
  index: number;
  icon: ImageSourcePropType;
  title: string;
  badge?: ReactElement | null;
  selected?: boolean;
};

/**
 * Used by items given no position. At -1 each index from 0 up gets the plain label colour.
 */
const INACTIVE = new Animated.Value(-1);
const LABEL = colorsV2.labels.primary;
const ACTIVE = colorsV2.brand.dark_1;

/** One tab of the bar: its icon and label take the brand colour as the pill passes under it. */
function TabItemView({ onPress, animValue, index, icon, title, badge, selected = false }: Props) {
  const position = animValue ?? INACTIVE;
  // For index 2 the range is 1, 2, 3: at 2 the tab is fully active, at 1.5 halfway between the
  // colours, and clamping holds the label colour below 1 and above 3.
  const color = position.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [LABEL, ACTIVE, LABEL],
    extrapolate: 'clamp',
  });
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tab-${index}`}
    >
      {badge ? <View style={styles.badge}>{badge}</View> : null}
      <Animated.Image source={icon} style={[styles.icon, { tintColor: color }]} />
      <Animated.Text numberOfLines={1} style={[styles.label, { color }]}>
        {title}
      </Animated.Text>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a new `onPress` function or `badge` element draws the item
 * again; a moving position needs no render.
 */
export const TabItem = memo(TabItemView);

const styles = StyleSheet.create({
  item: { width: TAB_ITEM_WIDTH, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8 * widthRatio, right: 12 * widthRatio, zIndex: 1 },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * widthRatio, marginTop: 2 * widthRatio },
});

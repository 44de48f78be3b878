/*
 * Draws a connector line in the active or inactive colour, as a dotted left border when vertical
 * and otherwise as clipped hyphen text.
 */
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import defaultPalette from '@/foundation/theme/theme';

export interface DashedRouteProps {
  vertical?: boolean;
  /**
   * Used by the vertical form only, as `width` is by the horizontal one.
   */
  height?: number;
  width?: DimensionValue;
  isActive?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  overrideStyle?: StyleProp<TextStyle>;
}

/**
 * A fixed run cut off at the box's edge; a box wider than 87 hyphens shows the line ending early.
 */
const HYPHENS = '-'.repeat(87);

/** A dotted connector (vertical) or a dashed line of hyphens (otherwise), coloured by whether it is active. */
export function DashedRoute({
  vertical,
  height,
  width,
  isActive = false,
  activeColor = defaultPalette.SUCCESS,
  inActiveColor = defaultPalette.BLACK_300,
  overrideStyle = {},
}: DashedRouteProps) {
  const color = isActive ? activeColor : inActiveColor;
  if (vertical) {
    return (
      <View
        testID="dashed-route"
        style={[styles.vertical, { height, borderLeftColor: color, borderColor: color }, overrideStyle as object]}
      />
    );
  }
  // `overrideStyle` comes last, so it can replace the width, the colour and the absolute position.
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.horizontal, { width, color }, overrideStyle]}>
      {HYPHENS}
    </Text>
  );
}

const styles = StyleSheet.create({
  vertical: { borderLeftWidth: 2, borderStyle: 'dotted' },
  horizontal: { position: 'absolute', fontSize: 18 },
});

/*
 * Draws a pressable icon with its title, and uses its position in the grid to decide whether it
 * needs a gap on its right.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

export interface OptionProps {
  icon: ImageSourcePropType;
  title: string;
  titleColor?: string;
  /**
   * Zero-based position among all tiles of the grid, also used in the testID.
   */
  index: number;
  onPress: () => void;
}

/** One tile of the recharge and bill-payment grid; four to a row. */
export function Option({ icon, title, titleColor, index, onPress }: OptionProps) {
  // Indexes 3, 7, 11 and so on end a row and drop the right margin. A full row is then 4 × 74 + 3
  // × 8 = 320 scaled units wide; a fourth margin would make it 328 and could push the last tile
  // onto the next row.
  const endOfRow = (index + 1) % 4 === 0;
  return (
    <View style={[styles.tile, endOfRow ? null : styles.spaced]}>
      <PressAnimation onPress={onPress} testID={`bbps-tile-${index}`} accessibilityLabel={title}>
        <View style={styles.column}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
        </View>
      </PressAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 74 * r, marginBottom: 24 * r },
  spaced: { marginRight: 8 * r },
  column: { alignItems: 'center' },
  icon: { width: 32 * r, height: 32 * r, marginBottom: 8 * r },
  title: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, textAlign: 'center', color: colorsV2.labels.primary },
});

/*
 * Draws a single person tab whose size and layout depend on how many tabs share the row. It holds
 * no state: the row tells it its own position and the chosen one, and it is highlighted when the
 * two are equal.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

import { getName, tabPicture, type PersonTab } from './personTabs';
import { noop } from '@/foundation/utils/noop';

export interface TransactionUserTypeRawProps {
  data?: PersonTab | null;
  index?: number;
  total: number;
  /**
   * A position in the row, not a person's id; -1 matches no tab.
   */
  activeIndex: number;
  onPress?: () => void;
  /**
   * Fills the chosen tab only, with the theme's colour as the fallback.
   */
  activeColor?: string;
  /**
   * Colours the name of a tab that is not chosen; the chosen name is white regardless.
   */
  inactiveColor?: string;
}

/** One person tab: picture and name, highlighted when it is the chosen person. */
function TransactionUserType({
  data = null,
  index = 0,
  total,
  activeIndex,
  onPress = noop,
  activeColor,
  inactiveColor,
}: TransactionUserTypeRawProps) {
  const { themeColor: c } = useTheme();
  // Stands after the theme hook so that the hook runs on every render, with or without data.
  if (!data) return null;
  const active = index === activeIndex;
  // May be empty, in which case the name stands alone.
  const picture = tabPicture(data, index, active);
  const wide = total === 2;
  // Two tabs are 178 by 56 with the picture beside the name, three are 116 by 79, and other counts
  // get 84 by 79. With margins of 4 on either side, two tabs take 2 × 186 = 372 and three take 3 ×
  // 124 = 372, so both rows are equally wide.
  const size = wide ? styles.wide : total === 3 ? styles.three : styles.many;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={[styles.item, size, wide && styles.row, active && { backgroundColor: activeColor ?? c.PRIMARY_700 }]}
      testID={`person-tab-${String(data.id)}`}
    >
      {picture ? <Image source={picture} style={wide ? styles.smallPicture : styles.picture} /> : null}
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          active ? styles.activeName : { color: inactiveColor ?? c.BLACK },
          wide && styles.nameBeside,
        ]}
      >
        {getName(data)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Later entries in a style array win: nameBeside has to follow name to remove its top margin, and
 * activeName replaces its font.
 */
const styles = StyleSheet.create({
  item: { borderRadius: 16 * r, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 * r },
  row: { flexDirection: 'row' },
  wide: { width: 178 * r, height: 56 * r },
  three: { width: 116 * r, height: 79 * r },
  many: { width: 84 * r, height: 79 * r },
  picture: { width: 48 * r, height: 48 * r, resizeMode: 'contain' },
  smallPicture: { width: 40 * r, height: 40 * r, resizeMode: 'contain' },
  name: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, marginTop: 2 * r, maxWidth: '90%' },
  nameBeside: { marginTop: 0, marginLeft: 8 * r },
  activeName: { color: '#FFFFFF', fontFamily: FONTS.BOLD },
});

export const TransactionUserTypeRaw = memo(TransactionUserType);
export default TransactionUserTypeRaw;

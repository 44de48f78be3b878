/*
 * Draws a column of rows, with a narrow fixed-width glyph beside text that takes the rest of the
 * line, so wrapped text stays aligned past the glyph. Missing glyphs leave their column empty.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface PointItem {
  icon?: string | null;
  text?: string | null;
}

/** Points each led by their own glyph; a point without text is left out. */
function BulletPoints({ list, textStyle }: { list?: PointItem[] | null; textStyle?: StyleProp<TextStyle> }) {
  // A null, missing or non-array list counts as empty; the outer view is still drawn, so its test
  // id can be found.
  const points = Array.isArray(list) ? list : [];
  return (
    <View testID="bullet-points">
      {points.map((item, index) =>
        item?.text ? (
          <View key={index} style={styles.row}>
            <Text style={[styles.icon, textStyle]}>{item.icon ?? ''}</Text>
            <Text style={[styles.text, textStyle]}>{item.text}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 * w },
  icon: { width: 28 * w, fontSize: 16 * w, lineHeight: 22 * w },
  text: {
    flex: 1,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    lineHeight: 22 * w,
    color: colorsV2.labels.primary,
  },
});

/**
 * The memo compares props shallowly, so a list changed in place is not redrawn; pass a new array.
 */
export default memo(BulletPoints);

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** Height of a header row, fixed so that long lists can place rows without measuring them. */
export const DATE_HEADER_HEIGHT = 54 * r;

/** The month or day heading between passbook rows. */
function PassbookDateHeaderView({ dateString }: { dateString?: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.label}>
        <Text style={styles.text}>{dateString}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: DATE_HEADER_HEIGHT, paddingTop: 16 * r, paddingBottom: 8 * r, alignItems: 'flex-start' },
  label: {
    borderRadius: 40 * r,
    backgroundColor: colorsV2.bg.tertiary,
    // The white label on the near-white page has no edge of its own; a hairline keeps its shape visible.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorsV2.stroke.tertiary,
    paddingHorizontal: 12 * r,
    paddingVertical: 6 * r,
  },
  text: { fontSize: 13 * r, lineHeight: 17 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
});

export default memo(PassbookDateHeaderView);

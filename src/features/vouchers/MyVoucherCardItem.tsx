/*
 * Draws one row from a picture address, a name and a count. It handles no press itself: the list
 * screens wrap it in a touchable and decide what opens.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { cardCountLabel } from './myVoucherLists';

/** One purchased brand: its picture, its name and how many of its cards the list holds. */
function MyVoucherCardItem({ icon, name, count }: { icon?: string; name?: string; count: number }) {
  // A missing or empty icon gives a plain box of the same style, so names stay in line from row to
  // row.
  return (
    <View style={styles.row}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.count}>{cardCountLabel(count)}</Text>
      </View>
      <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
    </View>
  );
}

/**
 * The icon's background colour is what shows when there is no picture. The texts take the free
 * width and push the chevron to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24 * w,
    paddingVertical: 14 * w,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsV2.stroke.tertiary,
  },
  icon: { width: 56 * w, height: 56 * w, borderRadius: 12 * w, backgroundColor: colorsV2.bg.secondary },
  texts: { flex: 1, marginHorizontal: 14 * w },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  count: { marginTop: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.labels.secondary },
  chevron: { width: 24 * w, height: 24 * w, tintColor: colorsV2.labels.secondary },
});

/**
 * The props are strings and a number, so a list rebuilt with equal values does not redraw its
 * rows.
 */
export default memo(MyVoucherCardItem);

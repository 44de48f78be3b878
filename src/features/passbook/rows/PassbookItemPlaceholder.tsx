/*
 * Stands in for a PassbookItem while its data loads: grey blocks for the icon, two text lines and
 * the amount, with one shimmer laid over them all. The caller can halt the sweep through
 * `playing`; MiniPlaceholders leaves it at its default and so keeps it running.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import ShimmerOverlay from '@/ui/loading/ShimmerOverlay';

import { PASSBOOK_ITEM_HEIGHT } from './passbookItemSize';

/** A passbook row still loading: the row's boxes under a sweeping shimmer, still while out of sight. */
function PassbookItemPlaceholderView({ playing = true }: { playing?: boolean }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.row} testID="passbook-item-placeholder">
      <View style={styles.icon} />
      <View style={styles.lines}>
        <View style={styles.lineLong} />
        <View style={styles.lineShort} />
      </View>
      <View style={styles.amount} />
      <ShimmerOverlay duration={1500} playing={playing} />
    </Animated.View>
  );
}

const block = { backgroundColor: colorsV2.bg.secondary, borderRadius: 4 * r };
/**
 * Height, padding and icon size match PassbookItem's, so content does not shift when real rows
 * replace the placeholders. The hidden overflow clips the shimmer to the row.
 */
const styles = StyleSheet.create({
  row: {
    height: PASSBOOK_ITEM_HEIGHT,
    paddingVertical: 8 * r,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { ...block, width: 72 * r, height: 72 * r },
  lines: { flex: 1, marginHorizontal: 12 * r, gap: 8 * r },
  lineLong: { ...block, height: 14 * r, width: '80%' },
  lineShort: { ...block, height: 12 * r, width: '50%' },
  amount: { ...block, width: 64 * r, height: 16 * r },
});

export default memo(PassbookItemPlaceholderView);

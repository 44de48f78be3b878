/*
 * Draws a fixed bar with the back arrow, a brand name on one line and the guarantee button over a
 * thin divider. It holds no state: the name, the press handler and the height come in as props,
 * and the guarantee button is shown without its subtitle.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import BackArrowButton from '@/ui/backArrow/BackArrowButton';

import GuaranteeButton from '@/sheets/voucherGuarantee/GuaranteeButton';

export interface HeaderProps {
  /**
   * Null or missing gives an empty text, whose flex still keeps the guarantee button at the far
   * edge.
   */
  brandName?: string | null;
  onBackPress?: () => void;
  /**
   * Used as given, so a caller scales it by the width ratio as the default does.
   */
  height?: number;
}

/**
 * One shared function, so a header without onBackPress passes the arrow the same handler on each
 * render.
 */
const doNothing = () => {};

/** The brand's bar on the voucher screens: back, the brand name and the guarantee pill. */
function Header({ brandName, onBackPress = doNothing, height = 100 * w }: HeaderProps) {
  return (
    <View style={[styles.bar, { height }]} testID="voucher-brand-header">
      <View style={styles.row} testID="voucher-header-row">
        <BackArrowButton onPress={onBackPress} iconStyle={styles.back} testID="voucher-header-back" />
        <Text style={styles.name} numberOfLines={1}>
          {brandName ?? ''}
        </Text>
        <GuaranteeButton showSubtitle={false} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colorsV2.bg.primary },
  row: {
    position: 'absolute',
    top: 50 * w,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * w,
  },
  back: { width: 28 * w, height: 28 * w },
  name: {
    flex: 1,
    marginHorizontal: 8 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary,
  },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: colorsV2.stroke.tertiary },
});

export default memo(Header);

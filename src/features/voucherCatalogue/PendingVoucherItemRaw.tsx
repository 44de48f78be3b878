/*
 * Draws one row of the pending list: a white card with the brand's picture, its name and a "Retry"
 * button, then an optional divider. The card and the button share one onPress, so a tap anywhere
 * on the card has the same effect as the button. The row keeps no state; what it shows comes from
 * its props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import PressAnimation from '@/ui/press/PressAnimation';

export interface PendingVoucherItemProps {
  /**
   * A missing or null name is drawn as an empty text, which still fills the middle and keeps the
   * button at the right.
   */
  name?: string | null;
  /**
   * Without an address an empty box of the same size takes the picture's place, so names line up
   * from row to row.
   */
  icon?: string | null;
  onPress: () => void;
  /**
   * Leaves out the line below the card; the row's own bottom margin stays.
   */
  hideDivider?: boolean;
  /**
   * Names the row, and with "-retry" added names its button: "pending-voucher-7" gives
   * "pending-voucher-7-retry".
   */
  testID?: string;
}

/** One brand-voucher order still being issued, with its "Retry". */
export const PendingVoucherItemRaw = memo(function PendingVoucherItemRaw({
  name,
  icon,
  onPress,
  hideDivider,
  testID,
}: PendingVoucherItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      {/* "Retry" does what the row does: a screen reader meets that one button, not a button inside a button. */}
      <PressAnimation onPress={onPress} role="none">
        <View style={styles.card}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={styles.name}>{name ?? ''}</Text>
          <ActionBtn
            testID={testID ? `${testID}-retry` : undefined}
            label="Retry"
            nonMorph
            icon={IMAGES.CHEVRON_RIGHT}
            tintColor={defaultPalette.PRIMARY}
            opacity={0.5}
            onPress={onPress}
            overrideStyles={{ label: styles.retry, touch: styles.retryTouch }}
          />
        </View>
      </PressAnimation>
      {hideDivider ? null : <View style={styles.divider} />}
    </View>
  );
});

/**
 * Inside the card's 366 * w, the padding takes 24, the picture 40 and the name's left margin 12,
 * so the name and the button share 290. The name has flex 1 and takes what the button leaves.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginBottom: 12 * w },
  card: {
    width: 366 * w,
    borderRadius: 24 * w,
    backgroundColor: defaultPalette.FIXED_WHITE,
    padding: 12 * w,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40 * w, height: 40 * w },
  name: {
    flex: 1,
    marginLeft: 12 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * w,
    lineHeight: 24 * w,
    color: colorsV2.labels.primary,
  },
  retry: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: defaultPalette.PLACEHOLDER_TEXT },
  retryTouch: { paddingVertical: 16 * w, paddingHorizontal: 4 * w, marginTop: 0, alignItems: 'center' },
  divider: { marginTop: 12 * w, width: '90%', height: 1, backgroundColor: colorsV2.stroke.tertiary },
});

export default PendingVoucherItemRaw;

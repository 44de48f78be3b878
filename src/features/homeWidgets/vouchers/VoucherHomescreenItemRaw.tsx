/*
 * Draws one fixed-size pressable picture for the voucher strip, used for brand banners and the
 * closing "view all" tile alike.
 */
import { Image, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

/**
 * The hidden overflow clips the picture to the rounded corners, and the background colour shows
 * while there is no picture.
 */
const itemStyles = () =>
  StyleSheet.create({
    box: {
      width: 136 * r,
      height: 200 * r,
      borderRadius: BORDER_RADIUS,
      overflow: 'hidden',
      marginEnd: 16 * r,
      backgroundColor: '#EEE6FA',
    },
    image: { width: '100%', height: '100%' },
  });

type Styles = ReturnType<typeof itemStyles>;

export interface VoucherHomescreenItemRawProps extends ThemeProps<Styles> {
  /**
   * An image address; null, undefined or an empty text leaves the coloured box, which stays
   * pressable.
   */
  icon?: string | null;
  onPress?: () => void;
  /**
   * Falls back to "voucher-banner", so tiles in a row need their own ids to be told apart.
   */
  testID?: string;
  /** The tile's name for a screen reader; a tile is only a picture. */
  accessibilityLabel?: string;
}

/** One banner tile of the voucher row. */
export function VoucherHomescreenItemRaw({
  styles,
  icon,
  onPress,
  testID,
  accessibilityLabel,
}: VoucherHomescreenItemRawProps) {
  return (
    <PressAnimation testID={testID ?? 'voucher-banner'} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={styles.box}>
        {icon ? <Image source={{ uri: icon }} style={styles.image} resizeMode="cover" /> : null}
      </View>
    </PressAnimation>
  );
}

export default withTheme(VoucherHomescreenItemRaw, itemStyles);

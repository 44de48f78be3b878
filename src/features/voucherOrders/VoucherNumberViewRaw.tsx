/*
 * Draws one labelled voucher code in one of two layouts, chosen by isBarCode. The barcode layout
 * returns early and has no press handling. The other puts the value through ResponsiveTextRaw,
 * which fits it to the width left beside the Copy button. White is the default colour, and the
 * override styles let a light card replace it.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from './voucherOrdersImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import TouchablePress from '@/ui/press/TouchablePress';

import ResponsiveTextRaw from './ResponsiveTextRaw';
import VoucherBarcode from '@/ui/barcode/VoucherBarcode';
import { noop } from '@/foundation/utils/noop';

export interface VoucherNumberViewRawProps {
  label?: string;
  subLabel?: string;
  /**
   * Called without the value; the caller binds what is to be copied.
   */
  onPress?: () => void;
  showCopyIcon?: boolean;
  isBarCode?: boolean;
  /**
   * Null or undefined falls back to subLabel, while an empty string is kept and passed to the
   * barcode as it is.
   */
  barCode?: string | null;
  /**
   * Takes effect in the barcode layout only; the text row does not read it.
   */
  containerStyle?: { container?: StyleProp<ViewStyle> };
  overrideStyles?: {
    labelStyle?: StyleProp<TextStyle>;
    subLabelStyle?: StyleProp<TextStyle>;
    copyTextStyle?: StyleProp<TextStyle>;
    copyImageStyle?: StyleProp<ImageStyle>;
  };
  /**
   * Marks the row, and with "-copy" added the button: 'voucher-code-card_number' gives
   * 'voucher-code-card_number-copy'. Without it the button has no test id either.
   */
  testID?: string;
}

/** One labelled code of a voucher: a value with its Copy button, or a barcode without one. */
function VoucherNumberViewRaw({
  label = '',
  subLabel = '',
  onPress = noop,
  showCopyIcon = false,
  isBarCode = false,
  barCode = null,
  containerStyle = {},
  overrideStyles = {},
  testID,
}: VoucherNumberViewRawProps) {
  const { themeColor } = useTheme();
  const white = { color: themeColor.FIXED_WHITE };
  if (isBarCode) {
    return (
      <View style={[styles.barRow, containerStyle.container]} testID={testID}>
        <Text style={[styles.label, white, overrideStyles.labelStyle]}>{label}</Text>
        <View style={[styles.barBox, { backgroundColor: themeColor.WHITE_BG }]}>
          <VoucherBarcode value={String(barCode ?? subLabel ?? '')} />
        </View>
      </View>
    );
  }
  // The override may be a nested list of styles, so it is flattened before tintColor can be read.
  // The result is placed last in the icon's style list: a caller's black stays black, and an
  // override without a tint still gets white.
  const tint = StyleSheet.flatten(overrideStyles.copyImageStyle)?.tintColor ?? themeColor.FIXED_WHITE;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.label, white, overrideStyles.labelStyle]}>{label}</Text>
        <ResponsiveTextRaw text={subLabel} fontSize="18" textStyle={overrideStyles.subLabelStyle} />
      </View>
      {showCopyIcon ? (
        <TouchablePress onPress={onPress}>
          <View
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel={`Copy ${label}`}
            testID={testID ? `${testID}-copy` : undefined}
          >
            <Image
              source={IMAGES.CONTENT_COPY}
              style={[styles.copyIcon, overrideStyles.copyImageStyle, { tintColor: tint }]}
            />
            <Text style={[styles.copyText, white, overrideStyles.copyTextStyle]}>Copy</Text>
          </View>
        </TouchablePress>
      ) : null}
    </View>
  );
}

/**
 * The texts may take at most 85% of the row, which leaves room for Copy beside a long code. That
 * limit also bounds the width to which the value is fitted. Rows align at the bottom, so Copy
 * lines up with the value and not with the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 * w },
  texts: { maxWidth: '85%', flexGrow: 1, marginRight: 24 * w },
  label: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * w, marginBottom: 4 * w },
  copy: { alignItems: 'center' },
  copyIcon: { width: 18 * w, height: 18 * w },
  copyText: { marginTop: 2 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 11 * w },
  barRow: { marginBottom: 16 * w },
  barBox: { alignItems: 'center', borderRadius: 8 * w, overflow: 'hidden', maxWidth: 317 * w },
});

export default memo(VoucherNumberViewRaw);

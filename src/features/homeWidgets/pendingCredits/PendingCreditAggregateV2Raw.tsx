/*
 * Draws an amber strip with a title, a rupee amount and a chevron, the whole of it pressable. It
 * holds no state; its sheet comes through `withTheme`, and a caller's `overrideStyles` are applied
 * last, so they win.
 */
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

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;
const AMBER = '#FFE6B2';
// The amber of the words is darkened within its hue: the lighter one read at 2.8:1 on the row.
const AMBER_TEXT = '#9A4D00';

/**
 * Takes no palette, so the strip keeps the same colours in every theme.
 */
const pendingRowStyles = () =>
  StyleSheet.create({
    row: {
      width: 366 * r,
      paddingHorizontal: 16 * r,
      paddingVertical: 18 * r,
      borderRadius: 4 * r,
      backgroundColor: AMBER,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    label: { flex: 1, fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: AMBER_TEXT },
    amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: AMBER_TEXT },
    chevron: { width: 24 * r, height: 24 * r, marginStart: 12 * r, tintColor: AMBER_TEXT },
  });

type Styles = ReturnType<typeof pendingRowStyles>;

/**
 * `sublabel` restyles the amount. That text is nested in the label, so whatever it does not set
 * itself it inherits from there, overrides included.
 */
export interface PendingRowOverrides {
  container?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  sublabel?: StyleProp<TextStyle>;
  icon?: StyleProp<ImageStyle>;
}

export interface PendingCreditAggregateV2RawProps extends ThemeProps<Styles> {
  title?: string;
  /**
   * 0 reads "₹0", a string such as "1,250.00" keeps its form, and null or undefined leaves "₹"
   * alone.
   */
  amount?: string | number | null;
  onPress?: () => void;
  overrideStyles?: PendingRowOverrides;
  testID?: string;
}

/** The strip stating money that has arrived but cannot be spent yet; the amount is shown as passed. */
export function PendingCreditAggregateV2Raw({
  styles,
  title = 'Pending Credits',
  amount,
  onPress,
  overrideStyles = {},
  testID,
}: PendingCreditAggregateV2RawProps) {
  // Title and amount share one text so that they wrap together as a sentence. The fallback test id
  // applies only when none is passed.
  return (
    <PressAnimation testID={testID ?? 'pending-credit-row'} onPress={onPress}>
      <View style={[styles.row, overrideStyles.container]}>
        <Text style={[styles.label, overrideStyles.label]}>
          {`${title}: `}
          <Text style={[styles.amount, overrideStyles.sublabel]}>{`₹${amount ?? ''}`}</Text>
        </Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, overrideStyles.icon]} />
      </View>
    </PressAnimation>
  );
}

export default withTheme(PendingCreditAggregateV2Raw, pendingRowStyles);

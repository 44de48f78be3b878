/*
 * Draws one payment request as a white card, with picture, requester, date and amount in the upper
 * row and two buttons below. It keeps no state: the parent passes the texts and loading flags in,
 * and presses leave through `onApprove` and `onDecline`. The brand colour is adapted to its place,
 * by `inkOnWhite` where it forms words or an outline on white, and by `fillUnderWhite` where white
 * words stand on it.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { fillUnderWhite, inkOnWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';

import { PAYMENT_REQUEST_TEXTS } from './paymentRequestTexts';

/**
 * The sizes below are multiplied by this ratio: at 0.5 the 366 wide card becomes 183. The Decline
 * border is left at a plain 1, the value by which the widget's test finds the outline.
 */
const r = widthRatio;
const LOADER = ANIMATIONS.BALANCE_LOADER_COLORED;
// The two buttons share the row equally.
const FULL_WIDTH = { containerStyle: { width: '100%' as const }, touchableOpacityStyle: { width: '100%' as const } };

// "Decline" is outlined and written in the brand colour on the white card; where that colour is too light for words
// there (dark, green, pink and yellow), the nearest darker shade of it that reads stands in.
const itemStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: 366 * r,
      alignSelf: 'center',
      borderRadius: 20 * r,
      backgroundColor: palette.FIXED_WHITE,
      padding: 16 * r,
    },
    upper: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: 64 * r, height: 64 * r, borderRadius: 32 * r },
    texts: { flex: 1, marginLeft: 12 * r },
    name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.FIXED_BLACK },
    number: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: palette.BLACK_300, marginTop: 2 * r },
    date: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, color: palette.BLACK_300, marginTop: 2 * r },
    amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 24 * r, color: palette.FIXED_BLACK },
    buttons: { flexDirection: 'row', height: 48 * r, marginTop: 16 * r },
    gap: { width: 16 * r },
    button: { flex: 1 },
    decline: {
      width: '100%',
      height: 48 * r,
      borderRadius: 12 * r,
      borderWidth: 1,
      borderColor: inkOnWhite(palette, 'BRAND_PRIMARY'),
      backgroundColor: palette.FIXED_WHITE,
    },
    declineLabel: { color: inkOnWhite(palette, 'BRAND_PRIMARY'), fontSize: 14 * r },
    approve: {
      width: '100%',
      height: 48 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(palette, 'BRAND_PRIMARY'),
    },
    approveLabel: { color: palette.FIXED_WHITE, fontSize: 14 * r },
    loader: { transform: [{ scale: 0.8 }] },
  });

/**
 * Taken from the sheet itself, so a style added above is known here without a second declaration.
 */
type Styles = ReturnType<typeof itemStyles>;

export interface ReceivedRequestItemRawProps extends ThemeProps<Styles> {
  /**
   * The three texts may be missing; React draws nothing for null or undefined, so the line is left
   * empty rather than showing the word "null".
   */
  name?: string | null;
  mobileNumber?: string | null;
  timestamp?: string | null;
  /**
   * Shown as it comes, without rounding or grouping: 250 gives "₹250", 0 gives "₹0", and null or
   * undefined leaves the bare "₹".
   */
  amount?: unknown;
  /**
   * Null and undefined both lead to the default avatar.
   */
  userIcon?: ImageSourcePropType | null;
  onApprove?: () => void;
  onDecline?: () => void;
  /**
   * Passed straight to the button, as is the flag below. The card does not check whose action is
   * running, so the parent must set it only for the request concerned.
   */
  approvalLoading?: boolean;
  rejectionLoading?: boolean;
  /**
   * Applied after the card's own style, so a property given here wins over the default.
   */
  overrideStyles?: { rootViewStyle?: StyleProp<ViewStyle> };
  /**
   * Also the stem for the parts: "received-request-7" yields "received-request-7-picture",
   * "-decline" and "-approve" endings. Without it the parts get no id at all, instead of one
   * starting with "undefined".
   */
  testID?: string;
}

/** One received request: who asks, when, how much, with "Decline" and "Approve". */
export class ReceivedRequestItemRaw extends Component<ReceivedRequestItemRawProps> {
  static defaultProps: Partial<ReceivedRequestItemRawProps> = { overrideStyles: {} };

  /**
   * The texts take the width left between picture and amount, so a long name wraps and does not
   * push the amount out. Below, both buttons grow equally: at ratio 1 the card's 366 less 32 of
   * padding and the gap of 16 leaves 318, or 159 for each.
   */
  render() {
    const { styles, name, mobileNumber, timestamp, amount, userIcon, onApprove, onDecline, testID } = this.props;
    const { approvalLoading, rejectionLoading, overrideStyles } = this.props;
    return (
      <View testID={testID} style={[styles.card, overrideStyles?.rootViewStyle]}>
        <View style={styles.upper}>
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={userIcon ?? IMAGES.MALE_SELECTED}
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.number}>{mobileNumber}</Text>
            <Text style={styles.date}>{timestamp}</Text>
          </View>
          <Text style={styles.amount}>{`₹${String(amount ?? '')}`}</Text>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ActionBtnV2
              testID={testID ? `${testID}-decline` : undefined}
              label={PAYMENT_REQUEST_TEXTS.DECLINE}
              onPress={onDecline}
              loading={rejectionLoading}
              loadingAnimation={LOADER}
              overrideStyles={{ container: styles.decline, label: styles.declineLabel, lottie: styles.loader }}
              pressAnimationStyle={FULL_WIDTH}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <ActionBtnV2
              testID={testID ? `${testID}-approve` : undefined}
              label={PAYMENT_REQUEST_TEXTS.APPROVE}
              onPress={onApprove}
              loading={approvalLoading}
              loadingAnimation={LOADER}
              overrideStyles={{ container: styles.approve, label: styles.approveLabel, lottie: styles.loader }}
              pressAnimationStyle={FULL_WIDTH}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The wrapper supplies `styles` built from the current palette, which is why the widget renders
 * the card without passing any.
 */
export default withTheme<ReceivedRequestItemRawProps, Styles, ReceivedRequestItemRaw>(
  ReceivedRequestItemRaw,
  itemStyles,
);

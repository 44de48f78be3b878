/*
 * Shows a rupee amount in one of three forms, chosen in render: a looping loader, rolling slots or
 * two plain texts. The loader test comes first, so it wins over the animated and plain forms. Both
 * amount forms take their digits from balanceAmountText, which keeps grouping and placeholders the
 * same in each. The styles arrive through the theme wrapper as a prop, and the caller's overrides
 * are laid after them.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import { balanceAmountText, hasNoDigit } from './balanceAmountText';

const styles = (palette: Palette) =>
  StyleSheet.create({
    lottie: {
      height: 24 * widthRatio,
      width: 80 * widthRatio,
      aspectRatio: 3,
      padding: 0,
      marginLeft: -8 * widthRatio,
    },
    balance: {
      fontSize: 18 * widthRatio,
      lineHeight: 24 * widthRatio,
      letterSpacing: 0.02,
      fontFamily: AppStrings.INTER_BOLD,
      color: palette.white,
      includeFontPadding: false,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
  });

type Styles = ReturnType<typeof styles>;

export interface BalanceTextOverrides {
  balanceOverride?: StyleProp<TextStyle>;
  lottie?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface BalanceTextViewRawProps extends ThemeProps<Styles> {
  balance?: number | string | null;
  isLoading?: boolean;
  forceLoading?: boolean;
  loader?: AnimationSource;
  isAnimated?: boolean;
  /**
   * Read only in plain mode; the rolling form puts the rupee sign in front itself.
   */
  symbol?: string;
  slotHeight?: number;
  delay?: number;
  overrideStyles?: BalanceTextOverrides;
  testID?: string;
}

/** An amount with the rupee sign, rolling in digit by digit or as plain text. */
export class BalanceTextViewRaw extends Component<BalanceTextViewRawProps> {
  /**
   * React fills in a default only for an undefined prop. An omitted balance therefore becomes ''
   * and shows the loader while loading, whereas an explicit null stays null and does not.
   */
  static defaultProps = {
    balance: '',
    isLoading: false,
    forceLoading: false,
    loader: ANIMATIONS.BALANCE_LOADER_COLORED,
    isAnimated: true,
    delay: 0,
    overrideStyles: { balanceOverride: {}, lottie: {}, containerStyle: {} },
  };

  /**
   * Null stands for no amount, so that a bare rupee sign or "₹NaN" is never rolled in. Zero passes
   * the checks and gives "₹0", and a placeholder such as "---" gives "₹---".
   */
  private slotValue(): string | null {
    const { balance } = this.props;
    if (balance === null || balance === undefined || balance === '') return null;
    if (typeof balance === 'number' && Number.isNaN(balance)) return null;
    return AppStrings.RUPEE_SYMBOL + balanceAmountText(balance);
  }

  render() {
    const { balance, isLoading, forceLoading, loader, isAnimated, symbol, slotHeight, delay, testID } = this.props;
    const { styles: s, overrideStyles = {} } = this.props;
    // A balance already known stays on screen during a reload: 250 has a digit, so it keeps
    // rolling, while '' or "---" gives way to the loader. forceLoading skips that test, but does
    // nothing unless isLoading is set too.
    const showLoader =
      isLoading && (forceLoading || (balance !== null && balance !== undefined && hasNoDigit(balance)));
    if (showLoader) {
      return (
        <LoopingAnimation
          testID={testID ? `${testID}-loader` : 'balance-loader'}
          source={loader ?? ANIMATIONS.BALANCE_LOADER_COLORED}
          speed={0.5}
          style={[s.lottie, overrideStyles.lottie]}
        />
      );
    }
    if (isAnimated) {
      // The override may be a nested array, so it is flattened before its line height is read.
      // That height sizes the slots when no slotHeight is given, which keeps them in step with a
      // resized font.
      const lineHeight = (StyleSheet.flatten(overrideStyles.balanceOverride) as TextStyle | undefined)?.lineHeight;
      return (
        <View testID={testID} style={[s.row, overrideStyles.containerStyle]}>
          <SlotAnimation
            currentValue={this.slotValue()}
            overrideStyle={overrideStyles.balanceOverride}
            height={slotHeight ?? lineHeight ?? 24 * widthRatio}
            delay={delay ?? 0}
          />
        </View>
      );
    }
    return (
      <View testID={testID} style={[s.row, overrideStyles.containerStyle]}>
        <Text style={[s.balance, { fontFamily: AppStrings.INTER_REGULAR }, overrideStyles.balanceOverride]}>
          {symbol ?? AppStrings.RUPEE_SYMBOL}
        </Text>
        <Text style={[s.balance, overrideStyles.balanceOverride]}>{balanceAmountText(balance)}</Text>
      </View>
    );
  }
}

export default withTheme(BalanceTextViewRaw, styles);

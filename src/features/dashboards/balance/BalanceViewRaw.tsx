/*
 * Draws the balance card: icon, heading, amount, an optional low-balance marker and a pill for
 * adding money. It holds no state of its own; the balance, flags and callbacks come in as props,
 * and the styles come through withTheme, which is given balanceStyles to build them from a
 * palette. Outside child mode it also mounts the pending-credits strip, handing it the person and
 * the silent-fetch flag, while the strip takes its own amount from the store. A press on the pill
 * goes through onPressButton, which records the event and then calls the caller.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { fillUnderWhite, whiteWordsOn } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { BALANCE_TEXTS as T } from './balanceTexts';
import { PendingCreditsView } from './PendingCreditsViewRaw';

/**
 * Scales the design sizes to the screen width; heights and font sizes use it too, so the card
 * keeps its proportions.
 */
const r = widthRatio;

// The card and the pill take the theme's shade that white words read on; the card's words keep the theme's white
// where it reads there.
const balanceStyles = (palette: Palette) => {
  // Worked out once because heading and amount must be judged against the very fill they sit on.
  // The pill has a fill of its own and its text is plain FIXED_WHITE, so that fill has to go
  // through fillUnderWhite as well.
  const card = fillUnderWhite(palette, 'PRIMARY');
  return StyleSheet.create({
    container: { alignItems: 'center', marginTop: 14 * r, marginBottom: 14 * r },
    card: { width: 366 * r, borderRadius: 24 * r, backgroundColor: card, zIndex: 1, elevation: 1 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 12 * r },
    icon: { width: 64 * r, height: 64 * r },
    column: { flex: 1, marginLeft: 12 * r },
    heading: { fontFamily: FONTS.REGULAR, fontSize: 16 * r, lineHeight: 24 * r, color: whiteWordsOn(palette, card) },
    amountText: { color: whiteWordsOn(palette, card) },
    amount: { marginTop: 2 * r },
    lowBalance: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * r },
    redDot: { width: 18 * r, height: 18 * r },
    lowBalanceText: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r, lineHeight: 24 * r, color: palette.WARNING },
    pill: {
      width: 101 * r,
      height: 44 * r,
      borderRadius: 16 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_FIXED'),
      alignItems: 'center',
      justifyContent: 'center',
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
    },
    addText: { fontFamily: FONTS.BOLD, fontSize: 13 * r, lineHeight: 24 * r, color: palette.FIXED_WHITE },
  });
};

/**
 * Derived from the sheet, so a renamed style shows up as a type error where render uses it.
 */
type Styles = ReturnType<typeof balanceStyles>;

/**
 * Each override follows its base style in the style array, so it wins where both set a property.
 * morphOverride reaches the card and morphOverride2 the pill.
 */
export interface BalanceViewOverrides {
  containerOverride?: StyleProp<ViewStyle>;
  morphOverride?: StyleProp<ViewStyle>;
  morphOverride2?: StyleProp<ViewStyle>;
  headingOverride?: StyleProp<TextStyle>;
  balanceOverride?: StyleProp<TextStyle>;
  addText?: StyleProp<TextStyle>;
  lowBalanceText?: StyleProp<TextStyle>;
}

export interface BalanceViewRawProps extends ThemeProps<Styles> {
  balance?: string;
  onPress?: () => void;
  isChild?: boolean;
  icon?: ImageSourcePropType | null;
  isLoading?: boolean;
  loader?: AnimationSource;
  /**
   * Goes to the amount as forceLoading and also to the strip, whereas isLoading reaches the amount
   * alone.
   */
  isSilentBalanceFetch?: boolean;
  showLowBalance?: boolean;
  /**
   * Whose pending credits the strip shows; without effect in child mode, where no strip is
   * mounted.
   */
  personId?: unknown;
  onPendingCredits?: () => void;
  blueBgShadow?: boolean;
  overrideStyles?: BalanceViewOverrides;
  /** Accepted from callers; the card does not use it. */
  gender?: number;
}

/** A balance card with the "Add Money" pill; outside child mode the pending-credits strip hangs below it. */
export class BalanceViewRaw extends Component<BalanceViewRawProps> {
  /**
   * React fills these in for undefined only. A null icon is fine and leaves an empty box of the
   * same size, but null must not be passed for overrideStyles, whose fields render reads directly.
   */
  static defaultProps = {
    balance: '',
    onPress: () => {},
    isChild: false,
    icon: null,
    isLoading: false,
    isSilentBalanceFetch: false,
    showLowBalance: false,
    personId: null,
    onPendingCredits: () => {},
    blueBgShadow: false,
    overrideStyles: {},
    gender: 0,
  };

  /**
   * Being an arrow field, it keeps its instance when handed to PressAnimation as a bare function.
   */
  onPressButton = () => {
    // Recorded before the caller's action, also when that action then refuses.
    new MoEngageCustomEvent().track('ADD_MONEY_PRESS', []);
    this.props.onPress?.();
  };

  render() {
    const { styles: s, overrideStyles: o = {}, isChild, icon, balance, isLoading, loader } = this.props;
    const { isSilentBalanceFetch, showLowBalance, personId, onPendingCredits, blueBgShadow } = this.props;
    return (
      <View style={[s.container, o.containerOverride]} testID="balance-view">
        <View style={[s.card, o.morphOverride]}>
          <View style={s.row}>
            {icon ? <Image source={icon} style={s.icon} testID="balance-view-icon" /> : <View style={s.icon} />}
            <View style={s.column}>
              {isChild ? null : <Text style={[s.heading, o.headingOverride]}>{T.MY_BALANCE}</Text>}
              <View style={s.amount}>
                <BalanceTextView
                  testID="balance-view-amount"
                  balance={balance}
                  isLoading={isLoading}
                  loader={loader}
                  forceLoading={isSilentBalanceFetch}
                  overrideStyles={{ balanceOverride: [s.amountText, o.balanceOverride] }}
                />
              </View>
              {showLowBalance ? (
                <View style={s.lowBalance} testID="balance-view-low">
                  <LoopingAnimation
                    source={ANIMATIONS.RED_DOT_BLINKING}
                    style={s.redDot}
                    testID="balance-view-red-dot"
                  />
                  <Text style={[s.lowBalanceText, o.lowBalanceText]}>{T.LOW_BALANCE}</Text>
                </View>
              ) : null}
            </View>
            <PressAnimation onPress={this.onPressButton} testID="balance-view-add-money">
              <View style={[s.pill, o.morphOverride2]}>
                <Text style={[s.addText, o.addText]}>{T.LOAD_MONEY}</Text>
              </View>
            </PressAnimation>
          </View>
        </View>
        {isChild ? null : (
          <PendingCreditsView
            personId={personId}
            onPress={onPendingCredits}
            blueBgShadow={blueBgShadow}
            isSilentBalanceFetch={isSilentBalanceFetch}
          />
        )}
      </View>
    );
  }
}

/**
 * The export for callers: the raw class needs a styles prop, which withTheme supplies.
 */
export const BalanceView = withTheme<BalanceViewRawProps, Styles, BalanceViewRaw>(BalanceViewRaw, balanceStyles);

export default BalanceView;

/*
 * Shows a person's pending credits as a strip that fades in, opens on a tap and closes again by
 * itself. The connected wrapper picks the amount for personId from the store; while there is no
 * fresh amount, render gives nothing but the instance stays mounted. Opening and closing run on
 * Animated values kept on the instance, with isExpanded recording the direction last started, so
 * no React state is involved. Each tap on the strip or its chevron also restarts one collapse
 * timer, which has to be cleared on unmount.
 */
import { Component, type ComponentType } from 'react';
import { Animated, Easing, Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';

import { BALANCE_TEXTS as T } from './balanceTexts';
import type { RootState } from '@/state/rootReducer';

import { pendingCreditsStripState } from './pendingCreditsAmount';
import { pendingCreditsStyles } from './pendingCreditsLooks';

const r = widthRatio;
const DURATION = 400;
const FADE_IN_MS = 600;
/**
 * Counted from the tap, not from the end of the 400 ms opening: the strip starts closing at 5000
 * ms and is closed at 5400.
 */
export const AUTO_COLLAPSE_MS = 5000;

type Styles = ReturnType<typeof pendingCreditsStyles>;

export interface PendingCreditsViewOwnProps {
  personId?: unknown;
  onPress?: () => void;
  blueBgShadow?: boolean;
  isSilentBalanceFetch?: boolean;
  overrideStyles?: { containerOverride?: StyleProp<ViewStyle>; morphOverride?: StyleProp<ViewStyle> };
}

export interface PendingCreditsViewRawProps extends PendingCreditsViewOwnProps, ThemeProps<Styles> {
  balance: unknown;
  stale: boolean;
  isLoading: boolean;
}

/** The strip under the balance card: "Pending Credits" with a chevron that reveals the amount and "View Details". */
export class PendingCreditsViewRaw extends Component<PendingCreditsViewRawProps> {
  static defaultProps = {
    personId: null,
    onPress: () => {},
    blueBgShadow: false,
    isSilentBalanceFetch: false,
    overrideStyles: {},
  };

  /**
   * Created once per instance so that a redraw does not reset the motion. The two interpolations
   * below read these fields while initialising, so they must stay after them.
   */
  morphY = new Animated.Value(0);
  chevronY = new Animated.Value(0);
  chevronRotation = new Animated.Value(0);
  expandedViewOpacity = new Animated.Value(0);
  opacity = new Animated.Value(0);
  duration = DURATION;
  // Not render state: toggling it redraws nothing.
  isExpanded = false;
  private collapseTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Full width is reached at a tenth of the opacity: 0.05 gives half the width, 0.1 and above all
   * of it. At 0 the amount and the pill have no width, so they are more than just transparent.
   */
  private readonly widthScale = this.expandedViewOpacity.interpolate({
    inputRange: [0, 0.1, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  private readonly rotation = this.chevronRotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  componentDidMount() {
    this.fadeIn();
  }

  /**
   * The amount may arrive after mounting, so an update tries the fade as well. Once opacity is 1
   * the repeat changes nothing visible.
   */
  componentDidUpdate() {
    this.fadeIn();
  }

  componentWillUnmount() {
    this.clearTimer();
  }

  get stylesMap() {
    const { looks } = this.props.styles;
    return this.props.blueBgShadow ? looks.PRIMARY_BG : looks.WHITE_BG;
  }

  /**
   * 0, an empty text and null count as no amount. The text "0" is truthy and would pass, so a zero
   * has to arrive as a number. A missing stale counts as fresh.
   */
  private hasAmount() {
    return !!this.props.balance && this.props.stale !== true;
  }

  /**
   * Opacity is never set back to 0, so after a finished fade an amount that goes and returns shows
   * at once.
   */
  private fadeIn() {
    if (!this.hasAmount()) return;
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Moves all four values together to their open or resting targets. A run begun mid-motion starts
   * from the current positions and takes over all four, so a quick second tap simply reverses the
   * strip.
   */
  private run(toExpanded: boolean) {
    const to = (value: Animated.Value, target: number) =>
      Animated.timing(value, { toValue: target, duration: this.duration, useNativeDriver: NATIVE_DRIVER_TRUE });
    Animated.parallel([
      to(this.morphY, toExpanded ? 25 * r : 0),
      to(this.chevronY, toExpanded ? 12 * r : 0),
      to(this.chevronRotation, toExpanded ? 1 : 0),
      to(this.expandedViewOpacity, toExpanded ? 1 : 0),
    ]).start();
  }

  playExpandAnimation = () => {
    this.run(true);
    this.isExpanded = true;
  };

  playCollapseAnimation = () => {
    this.run(false);
    this.isExpanded = false;
  };

  private clearTimer() {
    if (this.collapseTimer) clearTimeout(this.collapseTimer);
    this.collapseTimer = null;
  }

  /**
   * Serves both the whole strip and the chevron inside it; the inner touchable takes the press, so
   * one tap toggles once.
   */
  onChevronTap = () => {
    if (this.isExpanded) this.playCollapseAnimation();
    else this.playExpandAnimation();
    // Drops the previous tap's timer. Without this, taps at 0, 3 and 4 s would reopen the strip at
    // 4 s and the first timer would close it at 5 s instead of 9 s.
    this.clearTimer();
    this.collapseTimer = setTimeout(() => {
      this.collapseTimer = null;
      // The timer also runs after a tap that closed the strip, and "View Details" leaves it
      // pending, so it must check before collapsing.
      if (this.isExpanded) this.playCollapseAnimation();
    }, AUTO_COLLAPSE_MS);
  };

  onViewDetails = () => {
    this.props.onPress?.();
    this.playCollapseAnimation();
  };

  render() {
    if (!this.hasAmount()) return null;
    const { styles: s, overrideStyles = {}, isSilentBalanceFetch, isLoading, balance } = this.props;
    const look = this.stylesMap;
    const grow = { opacity: this.expandedViewOpacity, transform: [{ scaleX: this.widthScale }] };
    return (
      <Animated.View style={{ opacity: this.opacity }} testID="pending-credits-strip">
        <TouchableOpacity
          activeOpacity={0.9}
          style={[s.touch, overrideStyles.containerOverride]}
          onPress={this.onChevronTap}
          testID="pending-credits-strip-touch"
        >
          <Animated.View
            style={[look.MORPH, overrideStyles.morphOverride, { transform: [{ translateY: this.morphY }] }]}
          />
          <View style={s.row}>
            <View>
              <Text style={look.HEADING}>{T.PENDING_CREDITS}</Text>
              <Animated.View style={[s.amount, grow]} testID="pending-credits-amount">
                <BalanceTextView
                  balance={balance as string}
                  isLoading={isLoading}
                  forceLoading={isSilentBalanceFetch}
                  overrideStyles={{ balanceOverride: look.BALANCE_TEXT }}
                />
              </Animated.View>
            </View>
            <View style={s.controls}>
              <Animated.View style={grow}>
                <TouchableOpacity style={s.pill} onPress={this.onViewDetails} testID="pending-credits-view-details">
                  <Text style={s.pillText}>{T.VIEW_DETAILS}</Text>
                </TouchableOpacity>
              </Animated.View>
              <Animated.View style={{ transform: [{ translateY: this.chevronY }] }}>
                <TouchableOpacity
                  style={s.chevron}
                  onPress={this.onChevronTap}
                  testID="pending-credits-chevron"
                  accessibilityRole="button"
                  accessibilityLabel="View pending credits"
                >
                  <Animated.View style={{ transform: [{ rotate: this.rotation }] }}>
                    <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={s.chevronImage} />
                  </Animated.View>
                </TouchableOpacity>
              </Animated.View>
            </View>
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const mapPendingState = (state: RootState, own: PendingCreditsViewOwnProps) =>
  pendingCreditsStripState(state, own.personId);

/** The strip, connected for its amount and themed. */
export const PendingCreditsView = connect(mapPendingState)(
  withTheme<PendingCreditsViewRawProps, Styles, PendingCreditsViewRaw>(PendingCreditsViewRaw, pendingCreditsStyles),
) as unknown as ComponentType<PendingCreditsViewOwnProps>;

export default PendingCreditsView;

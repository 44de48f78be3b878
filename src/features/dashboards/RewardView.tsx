/*
 * Draws a pressable rewards card with an amount on top and a line about scratch cards below. Once
 * lazyLoadingComplete is true the class asks for the referral aggregates, and the store mapping
 * brings the figures back as props. amount and detail each have a helper reduce those props to a
 * kind, such as loading or none, and draw what belongs to it, so the two parts can be in different
 * stages. While KYC is pending the card sends no request and a press goes to onLocked.
 */
import { Component, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from './dashboardsImages';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ChevronMorph from '@/ui/menuRows/ChevronMorphRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { dashboardRequests } from './dashboardRequests';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { mapRewardState, rewardAmountLook, rewardDetailLine, type RewardCounts } from './rewardCounts';
import SubheadingView from '@/ui/text/SubheadingViewRaw';

/**
 * Heights are scaled by the width ratio as well, so shapes keep their proportions: the pill is 80
 * by 36 with a radius of 18, half its height, on any screen. The heading's bottom margin is the
 * exception.
 */
const r = widthRatio;
const DETAIL_SWEEP_MS = 1500;

/**
 * shimmerColours is not put on a view: it carries two palette colours to detail, which builds the
 * gradient from them.
 */
const rewardStyles = (palette: Palette) =>
  StyleSheet.create({
    block: { paddingVertical: 16 * r },
    heading: { marginLeft: 24 * r, marginBottom: 12 * heightRatio },
    card: {
      width: 366 * r,
      alignSelf: 'center',
      padding: 16 * r,
      borderRadius: BORDER_RADIUS,
      // The card keeps its green in every theme, so the words on it keep a dark ink of their own.
      backgroundColor: colorsV2.illustrations.six,
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
      overflow: 'visible',
    },
    trophy: { position: 'absolute', width: 172 * r, height: 125 * r, right: -6 * r, top: -4 * r },
    amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * r, lineHeight: 28 * r, color: palette.FIXED_BLACK },
    earnings: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, marginTop: 3 * r, color: palette.FIXED_BLACK },
    row: {
      marginTop: 23 * r,
      // Wider than the card's padded inside: centred, it stands 12 units from either edge of the card.
      width: 342 * r,
      alignSelf: 'center',
      height: 63 * r,
      backgroundColor: colorsV2.bg.tertiary,
      ...SHADOW_STYLES.WHITE_BTN_SHADOW,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 12 * r,
    },
    picture: { width: 44 * r, height: 44 * r, marginLeft: 12 * r },
    badge: {
      position: 'absolute',
      left: 40 * r,
      top: 2 * r,
      backgroundColor: palette.CAUTION_500,
      borderRadius: 9 * r,
      padding: 2 * r,
    },
    badgeText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: '#000000' },
    detail: {
      flex: 1,
      marginHorizontal: 12 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 14 * r,
      // The row is white in every theme: its words keep a dark ink.
      color: palette.FIXED_BLACK,
    },
    chevron: { tintColor: palette.BLACK },
    pill: {
      width: 80 * r,
      height: 36 * r,
      borderRadius: 18 * r,
      backgroundColor: palette.CAUTION_500,
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, color: '#000000' },
    shimmer: { flex: 1, height: 40 * r, marginHorizontal: 12 * r, borderRadius: 8 * r, overflow: 'hidden' },
    shimmerColours: { color: palette.SHIMMER_WHITE, borderColor: palette.SHIMMER_WHITE_TRANSPARENT },
  });

type Styles = ReturnType<typeof rewardStyles>;

export interface RewardViewRawProps extends RewardCounts, ThemeProps<Styles> {
  onPress?: () => void;
  /**
   * Called in place of onPress while KYC is pending; left out, such a press does nothing.
   */
  onLocked?: () => void;
  /**
   * The host turns this true when the card should load. As long as it is false or left out, the
   * card itself asks for nothing.
   */
  lazyLoadingComplete?: boolean;
  /**
   * Comes from mapDispatch and not from the host, so the exported type leaves it out.
   */
  fetchReferralAggregates: () => void;
}

/** The dashboards' "Rewards" card: total earnings and the scratch cards won, leading to the rewards tab. */
export class RewardViewRaw extends Component<RewardViewRawProps> {
  static defaultProps = { onPress: () => {} };

  // A hidden dashboard tab is frozen: React unmounts and mounts its classes again, instance kept (see `Lifetime`): the figures are asked for once, not at every return to Home.
  private shownBefore = false;

  /**
   * The flag is set even when lazyLoadingComplete is still false; the request then comes from
   * componentDidUpdate.
   */
  componentDidMount() {
    if (this.shownBefore) return;
    this.shownBefore = true;
    if (this.props.lazyLoadingComplete) this.load();
  }

  /**
   * Loads on the change to true only. Without the look at prev, the arrival of the figures would
   * itself be an update that asks for them again.
   */
  componentDidUpdate(prev: RewardViewRawProps) {
    if (!prev.lazyLoadingComplete && this.props.lazyLoadingComplete) this.load();
  }

  /**
   * Both lifecycle methods go through here, so the KYC rule stands in one place.
   */
  load() {
    if (!this.props.isKycPending) this.props.fetchReferralAggregates();
  }

  onPress = () => {
    if (this.props.isKycPending) this.props.onLocked?.();
    else this.props.onPress?.();
  };

  /**
   * The empty and the filled amount share one element and differ only in balance and testID, so
   * React keeps the same BalanceTextView between them. The loading form sits inside a View, so
   * leaving it mounts a new one.
   */
  amount() {
    const { styles: s } = this.props;
    const look = rewardAmountLook(this.props);
    const amountStyle = { balanceOverride: s.amount };
    if (look.kind === 'loading') {
      return (
        <View accessibilityLabel={T.rewardsLoading}>
          <BalanceTextView testID="reward" isLoading forceLoading isAnimated={false} />
        </View>
      );
    }
    return (
      <BalanceTextView
        testID={look.kind === 'none' ? 'reward-amount-none' : 'reward-amount'}
        balance={look.kind === 'none' ? '---' : look.value}
        isAnimated={false}
        overrideStyles={amountStyle}
      />
    );
  }

  /**
   * Returns what follows the picture in the row. The none and filled cases are fragments, so their
   * pieces are laid out by the row itself: the text has flex 1, takes the free width and pushes
   * the pill or the chevron to the right edge.
   */
  detail() {
    const { styles: s } = this.props;
    const line = rewardDetailLine(this.props);
    if (line.kind === 'loading') {
      // The gradient runs from the transparent colour through the solid one and back, so the
      // moving band fades out on both sides.
      return (
        <View style={s.shimmer} testID="reward-shimmer">
          <ShimmerSweep
            sweepMs={DETAIL_SWEEP_MS}
            gradientColors={[s.shimmerColours.borderColor, s.shimmerColours.color, s.shimmerColours.borderColor]}
          />
        </View>
      );
    }
    if (line.kind === 'none') {
      return (
        <>
          <Text style={s.detail}>{T.noScratchCard}</Text>
          <View style={s.pill}>
            <Text style={s.pillText}>{T.getItNow}</Text>
          </View>
        </>
      );
    }
    // A missing total is written as 0. The singular is for exactly 1: totals of 0 and 5 both take
    // T.scratchCards.
    const total = line.total ?? 0;
    // Only an undefined badge is left out; a 0 would be drawn. The picture spans 12 to 56 units
    // from the row's left edge and the badge starts at 40, so it overlaps the picture's last 16
    // units.
    return (
      <>
        {line.badge !== undefined ? (
          <View style={s.badge} testID="reward-badge">
            <Text style={s.badgeText}>{line.badge}</Text>
          </View>
        ) : null}
        <Text style={s.detail}>{`${T.won}${total}${total === 1 ? T.scratchCard : T.scratchCards}`}</Text>
        <ChevronMorph icon={s.chevron} testID="reward-chevron" />
      </>
    );
  }

  card() {
    const { styles: s } = this.props;
    // The trophy comes first because later siblings are drawn over earlier ones, which keeps the
    // amount and the row in front of it. It reaches 6 units past the right edge and 4 above the
    // top, which the card's visible overflow allows.
    return (
      <View style={s.card} testID="reward-card-face">
        <LoopingAnimation source={ANIMATIONS.TROPHY_ANIM} style={s.trophy} />
        {this.amount()}
        <Text style={s.earnings}>{T.myTotalEarnings}</Text>
        <View style={s.row} testID="reward-detail-row">
          <Image source={IMAGES.UNSCRATCHED_REWARD} style={s.picture} />
          {this.detail()}
        </View>
      </View>
    );
  }

  render() {
    const { styles: s } = this.props;
    // The heading stands outside PressAnimation, so only the card reacts to a press.
    return (
      <View style={s.block}>
        <SubheadingView title={T.rewards} margins={s.heading} />
        <PressAnimation onPress={this.onPress} testID="reward-card">
          {this.card()}
        </PressAnimation>
      </View>
    );
  }
}

/**
 * Since connect is given this function, the class receives the ready-made call and no dispatch
 * prop.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  fetchReferralAggregates: () => dispatch(dashboardRequests.fetchReferralAggregates()),
});

/** The rewards card, themed and connected to the referral aggregates. */
export const RewardView = connect(
  mapRewardState,
  mapDispatch,
)(withTheme(RewardViewRaw, rewardStyles)) as unknown as (props: {
  /**
   * Only these three are left to the host; the counts, the request and the styles come from the
   * store and the theme.
   */
  onPress?: () => void;
  onLocked?: () => void;
  lazyLoadingComplete?: boolean;
}) => ReactElement;

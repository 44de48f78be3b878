/*
 * Lists the cards still to scratch under a header that collapses as the list scrolls. One animated
 * scroll value, written by the list's scroll event, feeds both the expanded and the collapsed
 * toolbar. A pressed card goes to the scratch overlay with a callback that resets this list. The
 * store supplies the count and the referral code, and hardware and toolbar back presses share one
 * handler.
 */
import { Component, createRef, type ComponentType } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from '../rewardsImages';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2, type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { RootState } from '@/state/rootReducer';
import { addBackHandler } from '@/ui/back/hardwareBack';
import CollapsedToolbarView from '@/ui/collapsingToolbar/CollapsedToolbarView';
import ExpandedToolbarView from '@/ui/collapsingToolbar/ExpandedToolbarView';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import RewardsListRaw, { type RewardsListHandle } from '../list/RewardsListRaw';
import { memoizedCreateAnimation, REWARD_SCREEN_KEY } from '../motion/stackedContentAnimation';
import type { RewardCard } from '../common/rewardCard';
import { openScratchOverlay } from '../scratch/openScratchOverlay';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { selectReferralCode } from '@/state/engagement/rewardSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const { ContentProvider } = memoizedCreateAnimation(REWARD_SCREEN_KEY);
const MAX_HEIGHT = 200 * r;
/**
 * The collapsed height includes the status bar. With r at 1 and a bar of 24, the header goes from
 * 200 down to 104, a travel of 96.
 */
const MIN_HEIGHT = 80 * r + STATUS_BAR_HEIGHT;

/** The heading of the header: the number of cards, the same form for one as for many; none without cards. */
export const unscratchedHeading = (count: unknown) => (Number(count) > 0 ? `${Number(count)}${BLOCK_TEXTS.cards}` : '');

/**
 * The palette travels with the style rules because the toolbars take their tint as a colour prop,
 * not as a style.
 */
const screenStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    root: { flex: 1, backgroundColor: colorsV2.bg.primary },
    collapsed: { position: 'absolute', top: 0, left: 0, right: 0 },
    content: { flexDirection: 'row', paddingHorizontal: 24 * r, marginTop: 8 * r },
    texts: { marginBottom: 24 * r },
    heading: { fontSize: 28 * r, lineHeight: 34 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
    subheading: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, color: p.FIXED_WHITE },
    cards: { position: 'absolute', width: 170 * r, height: 130 * r, right: -32 * r, bottom: -48 * r },
    // The back button floats at the left, so the title is centred over the whole bar.
    collapsedTitle: { flex: 1, textAlign: 'center', fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
    collapsedBack: { position: 'absolute', left: 0 },
  }),
});

type Styles = ReturnType<typeof screenStyles>;
type Navigation = { goBack: () => void; isFocused: () => boolean };

export interface UnscratchedRewardsScreenProps extends ThemeProps<Styles> {
  navigation: Navigation;
  route?: ScreenRoute<'unscratched-rewards'>;
  referralCode: string | null;
  count: unknown;
}

/** "unscratched-rewards": every card still to scratch, under a header with their number. */
export class UnscratchedRewardsScreenRaw extends Component<UnscratchedRewardsScreenProps> {
  private readonly list = createRef<RewardsListHandle>();
  private readonly scrollY = new Animated.Value(0);
  /**
   * Copies the list's vertical offset into scrollY. It is a class field, so the mapping is made
   * once per screen and not again at every render.
   */
  private readonly collapseEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });
  private back: { remove: () => void } | null = null;

  componentDidMount() {
    this.back = addBackHandler(this.handleBackNavigation);
  }

  componentWillUnmount() {
    // Without this the handler would outlive the screen and a later back press would call goBack
    // for it.
    this.back?.remove();
  }

  handleBackNavigation = () => {
    this.props.navigation.goBack();
    // True marks the press as handled, so the system's own back action does not follow.
    return true;
  };

  onScratch = (rewardRef: RewardCard | null, kind: string, index = 0) => {
    // A press that arrives while another screen is in front is dropped, so no overlay opens from
    // behind it.
    if (!this.props.navigation.isFocused()) return;
    openScratchOverlay(this.props.route?.params?.openSheet, {
      reward: rewardRef,
      kind,
      index,
      referralCode: this.props.referralCode,
      // The ref is read when the refresh runs, not when the card is pressed, so a list that is
      // gone by then is skipped.
      onRefresh: () => this.list.current?.reset(),
    });
  };

  /**
   * This and the two view builders below are arrow fields: the toolbars call them detached from
   * the instance, and they still need its props.
   */
  expandedToolbar = () => (
    <Toolbar
      containerHeight={40 * r}
      includeStatusBarHeight={false}
      onBackPress={this.handleBackNavigation}
      backCtaTintColor={this.props.styles.palette.FIXED_WHITE}
    />
  );

  /**
   * With a count of 0 or none yet the heading is an empty string, so its Text stays in place above
   * the subheading.
   */
  expandedComponent = () => {
    const s = this.props.styles;
    return (
      <View style={s.content}>
        <View style={s.texts}>
          <Text style={s.heading} testID="unscratched-heading">
            {unscratchedHeading(this.props.count)}
          </Text>
          <Text style={s.subheading}>{BLOCK_TEXTS.unscratchedCards}</Text>
        </View>
        <Image source={IMAGES.CARD_GROUP} style={s.cards} resizeMode="contain" />
      </View>
    );
  };

  /**
   * Its toolbar is 80 * r high without the status bar, the same 80 * r that MIN_HEIGHT starts
   * from; change the two together.
   */
  collapsedView = () => {
    const s = this.props.styles;
    return (
      <Toolbar
        title={BLOCK_TEXTS.unscratchedCards}
        containerHeight={80 * r}
        includeStatusBarHeight={false}
        onBackPress={this.handleBackNavigation}
        overridingColor={s.palette.FIXED_WHITE}
        backCtaTintColor={s.palette.FIXED_WHITE}
        overrideStyles={{ headerText: s.collapsedTitle, backButtonContainer: s.collapsedBack }}
      />
    );
  };

  render() {
    const s = this.props.styles;
    // Both toolbars get this same object. Different heights or scroll values would put the
    // expanded and collapsed headers out of step.
    const header = {
      animatedHeaderValue: this.scrollY,
      multiplicationFactor: 1,
      maxHeight: MAX_HEIGHT,
      minHeight: MIN_HEIGHT,
    };
    // The collapsed bar comes after the list and is placed absolutely, so it lies on top. Its
    // wrapper's box-none takes no touches itself and lets them through to the list, while the
    // bar's own children can still be pressed.
    return (
      <ContentProvider>
        <View style={s.root} testID="unscratched-rewards-screen">
          <RewardsListRaw
            ref={this.list}
            type="UNSCRATCHED_REWARDS"
            morphHeader
            isFocused={this.props.navigation.isFocused()}
            onScratch={this.onScratch}
            collapseEvent={this.collapseEvent}
            headerComponent={
              <ExpandedToolbarView
                {...header}
                // The header keeps its parts; a new count is what draws them again.
                key={`count-${String(this.props.count ?? '')}`}
                expandedToolbar={this.expandedToolbar}
                expandedComponent={this.expandedComponent}
              />
            }
          />
          <View style={s.collapsed} pointerEvents="box-none">
            <CollapsedToolbarView {...header} collapsedView={this.collapsedView} />
          </View>
        </View>
      </ContentProvider>
    );
  }
}

/**
 * The count is the one held in the unscratchedRewards slice. A change gives the expanded toolbar a
 * new key, which mounts it again with the new heading.
 */
const mapState = (state: RootState) => ({
  referralCode: selectReferralCode(state),
  count: state.unscratchedRewards.data.count,
});

/**
 * The annotation leaves callers only navigation and route to pass; the count and referral code
 * come from mapState, and withTheme is handed screenStyles to supply the styles.
 */
const UnscratchedRewardsScreen: ComponentType<{
  navigation: Navigation;
  route?: UnscratchedRewardsScreenProps['route'];
}> = connect(mapState)(withTheme(UnscratchedRewardsScreenRaw, screenStyles));

export default UnscratchedRewardsScreen;

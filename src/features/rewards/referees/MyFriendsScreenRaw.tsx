/*
 * Places the list of referred friends beneath a toolbar that follows its scrolling, and links the
 * list to sheets, analytics and navigation. The list's scroll event writes into scrollY, which the
 * toolbar reads. A focus handler registered on mount refreshes the list through its ref when the
 * user returns. Taps on a reward come back through onScratch, which adds the referral code from
 * the store before opening the overlay.
 */
import { Component, createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { openThrough, type OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { selectReferralCode } from '@/state/engagement/rewardSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import type { RewardCard } from '../common/rewardCard';
import { openScratchOverlay, trackScratchPress } from '../scratch/openScratchOverlay';
import RefereesListRaw, { type RefereesListHandle } from './RefereesListRaw';

const TOOLBAR_HEIGHT = 105 * r;
/**
 * The toolbar is positioned absolutely over the list, so the list is told how much room to leave
 * at its top.
 */
const HEADER_MARGIN = TOOLBAR_HEIGHT + STATUS_BAR_HEIGHT;

const friendsStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    root: { flex: 1, backgroundColor: p.WHITE_BG },
    toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
  }),
});

type Styles = ReturnType<typeof friendsStyles>;

type Navigation = { goBack: () => void; canGoBack: () => boolean; isFocused: () => boolean };

export interface MyFriendsScreenProps extends ThemeProps<Styles>, FocusProps {
  navigation: Navigation;
  route?: ScreenRoute<'my-friends'>;
  referralCode: string | null;
}

/** "my-friends": the friends the user referred, with their progress, reminders and rewards. */
export class MyFriendsScreenRaw extends Component<MyFriendsScreenProps> {
  private readonly list = createRef<RefereesListHandle>();
  /**
   * Shared by the list and the toolbar: both must get this same value, or the header would no
   * longer follow the scrolling.
   */
  private readonly scrollY = new Animated.Value(0);
  private readonly collapseEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });
  /**
   * Set by the first focus call and kept on the instance: the first call just sets it, the second
   * and later ones reset the list.
   */
  private focusedOnce = false;

  // A hidden tab's classes are unmounted and mounted again when it is shown (see `Lifetime`): the opening counts once.
  private shownBefore = false;

  componentDidMount() {
    if (!this.shownBefore) new MoEngageCustomEvent().track('MY_FRIENDS_VIEWED');
    this.shownBefore = true;
    // The handler reads the ref when focus comes, not when it is registered, and does nothing if
    // the list is not mounted then.
    this.props.registerFocusHandler(() => {
      // The list has just fetched on mount; later returns fetch page 1 again.
      if (this.focusedOnce) this.list.current?.reset();
      this.focusedOnce = true;
    });
  }

  /**
   * Given a getter and not the function itself, so the route's params need not be known when the
   * instance is created.
   */
  private readonly openSheet: OpenSheetFn = openThrough(() => this.props.route?.params?.openSheet);
  /**
   * Does nothing when the route, its params or closeSheet is absent.
   */
  private readonly closeSheet = () => this.props.route?.params?.closeSheet?.();

  /**
   * Each path returns true, so the press counts as handled even when the screen is not focused or
   * there is nowhere to go back to.
   */
  private readonly handleBackNavigation = () => {
    const { navigation } = this.props;
    if (!navigation.isFocused()) return true;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };

  /**
   * A press that arrives while another screen is on top is dropped before tracking, so it neither
   * counts as a scratch nor opens a sheet over that screen.
   */
  private readonly onScratch = (rewardRef: RewardCard | null, kind: string, index: number, onRefresh: () => void) => {
    if (!this.props.navigation.isFocused()) return;
    trackScratchPress(kind);
    openScratchOverlay(this.openSheet, {
      reward: rewardRef,
      kind,
      index,
      referralCode: this.props.referralCode,
      onRefresh,
    });
  };

  /**
   * The toolbar is rendered after the list so that it is painted over it.
   */
  render() {
    const { styles: s } = this.props;
    return (
      <View style={s.root} testID="my-friends-screen">
        <RefereesListRaw
          ref={this.list}
          openSheet={this.openSheet}
          closeSheet={this.closeSheet}
          onScratch={this.onScratch}
          collapseEvent={this.collapseEvent}
          headerMargin={HEADER_MARGIN}
        />
        <View style={s.toolbar}>
          <Toolbar
            title={BLOCK_TEXTS.myFriends}
            onBackPress={this.handleBackNavigation}
            containerHeight={TOOLBAR_HEIGHT}
            containerBackgroundColor={fillUnderWhite(s.palette, 'PRIMARY_FIXED')}
            overridingColor={s.palette.FIXED_WHITE}
            backCtaTintColor={s.palette.FIXED_WHITE}
            showShadow
            animatedHeaderValue={this.scrollY}
          />
        </View>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ referralCode: selectReferralCode(state) });

/**
 * Props pass inwards: connect adds referralCode, focusWrapper adds registerFocusHandler and
 * withTheme adds styles. The two inner wrappers have to hand on what they receive, since the class
 * reads all three.
 */
const MyFriendsScreen = connect(mapState)(focusWrapper(withTheme(MyFriendsScreenRaw, friendsStyles)));

export default MyFriendsScreen;

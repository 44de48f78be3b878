/*
 * Runs the daily check-in screen: it loads the offer when the screen gains focus, answers deep
 * links while focused, and draws the streak card with two winners' cards in a stack. Focus, blur
 * and link handling arrive through props from the wrappers. UserCheckInData supplies the streak's
 * values and actions to a builder function defined here, which chooses between the daily tiles and
 * the completed streak. One animated scroll value is shared by the content's scroll event and the
 * toolbar. Handlers registered only once read current values through refs.
 */
import LottieView from '@/ui/motion/AnimationPlayer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../checkInImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { darkerPageArrow, fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { byName } from '@/shell/navigation/typedNavigation';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import { selectCheckInPrizeTitle } from '@/state/engagement/checkInSelectors';

import { StreakCompleteView } from '../complete/StreakCompleteView';
import { DailyCheckInCountRaw } from '../offer/DailyCheckInCountRaw';
import { createStackedViewAnimation } from '../stack/createStackedViewAnimation';
import { UserCheckInView } from '../tiles/UserCheckInViewRaw';
import { Visibility } from '../tiles/Visibility';
import { CheckInLeaderBoardRaw } from '../winners/CheckInLeaderBoardRaw';
import { WinnersPageRaw } from '../winners/WinnersPageRaw';
import { UserCheckInData, type StreakContent } from './UserCheckInDataRaw';
import { useLatest } from '@/ui/hooks/useLatest';
import { personIdOf } from '@/state/family/personIdOf';
import type { CheckInStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

/**
 * The links this screen claims while focused. The video link has an action of its own below; the
 * other only needs the screen to be showing.
 */
export const CHECK_IN_LINKS = ['mivel://check-in-streak', 'mivel://video/yt'];
const TOOLBAR_HEIGHT = 56 * widthRatio;

type Navigation = {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: StackNavigate<CheckInStackParamList>;
};

type Props = FocusProps & DeepLinkProps & LegacySheetControls & { navigation?: Navigation };

/** Splits a link into its path and the `id` of its query. */
export function linkParts(link: string): { path: string; id: string | null } {
  // A path followed by ?id=abc gives that path and the id abc. With no question mark the query is
  // empty and the id is null.
  const [path, query = ''] = link.split('?');
  const id = new URLSearchParams(query).get('id');
  // An empty id counts as none, so callers need only one check.
  return { path, id: id || null };
}

/** The check-in game: the offer, the streak card under the winners' cards, and the way back. */
export function CheckInFlowScreenRaw(props: Props) {
  const { navigation, openSheet, onScreenDeepLink, flushDeepLinkData } = props;
  const { themeColor, currentTheme } = useTheme();
  const dispatch = useAppDispatch();
  const prizeTitle = useAppSelector(selectCheckInPrizeTitle);
  const offerFetchStatus = useAppSelector((s) => s.checkInOffer.status);
  const personId = useAppSelector((s) => personIdOf(s.user.data));
  // An empty title counts as no offer, so focusing the screen fetches again.
  const hasOffer = typeof prizeTitle === 'string' && prizeTitle.length > 0;
  const [isDataLoading, setDataLoading] = useState(false);
  // Made once in lazy state, so the scroll position survives redraws.
  const scroll = useState(() => new Animated.Value(0))[0];
  // The factory returns component types. Making them anew on each drawing would make React remount
  // everything inside the stack.
  const stack = useMemo(() => createStackedViewAnimation(), []);
  const latest = useLatest({ hasOffer, offerFetchStatus, personId, props });

  // False tells the caller that the press was not handled here, as when another screen has the
  // focus. With no history, the stack is reset to the dashboard.
  const onBackPress = () => {
    if (!navigation || !navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    else RootNavigationUtils.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    return true;
  };
  const backRef = useLatest(onBackPress);
  // An answer that names no route, or a screen without navigation, leaves the person where they
  // are.
  const navigateToScreen = (route?: string, params: Record<string, unknown> = {}) => {
    // The route is named by the flow's answer.
    if (route && navigation) byName(navigation.navigate)(route, params);
  };

  // The focus and blur handlers are registered a single time, so they take the offer, person and
  // props from the latest ref rather than from the first drawing.
  useEffect(() => {
    props.registerFocusHandler(() => {
      const now = latest.current;
      now.props.registerCurrentScreenHandledDeepLinks(CHECK_IN_LINKS);
      // Coming back to the screen does not fetch an offer that is already held or on its way, but
      // after a failed fetch it tries again.
      if (!now.hasOffer && now.offerFetchStatus !== 'LOADING') {
        setDataLoading(true);
        dispatch(defineAction(A.CHECK_IN.OFFER.FETCH.INIT)({ personId: now.personId }));
      }
    });
    // Gives the links up on blur, so the screen claims them only while it is in front.
    props.registerBlurHandler(() => latest.current.props.removeCurrentScreenHandledDeepLinks());
    // Registered once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loader goes once the offer is in, or its fetch has ended either way.
  if (isDataLoading && (hasOffer || offerFetchStatus === 'FAILED' || offerFetchStatus === 'SUCCESS')) {
    // Set while drawing, so the loader is gone without waiting for an effect. The flag being false
    // then keeps this from running again.
    setDataLoading(false);
  }

  // Starts empty, so a link already waiting when the screen mounts is handled as new.
  const previousLink = useRef<string | null>(null);
  useEffect(() => {
    const before = previousLink.current;
    // Recorded before the checks below, so a link that is cleared also clears the memory and the
    // same link can be handled when it arrives again.
    previousLink.current = onScreenDeepLink;
    // The effect also reruns when openSheet or flushDeepLinkData changes; without the comparison
    // the video could open twice for one link.
    if (!onScreenDeepLink || onScreenDeepLink === before) return;
    const { path, id } = linkParts(onScreenDeepLink);
    // A video link without an id opens nothing, but it is still flushed below like any other new
    // link.
    if (path === 'mivel://video/yt' && id) openSheet('VIDEO_PLAYER_DIALOG', 'ADD', id);
    flushDeepLinkData();
  }, [onScreenDeepLink, openSheet, flushDeepLinkData]);

  // Comes after the hooks, so they run in the same order with and without the loader. While it
  // shows, UserCheckInData is not mounted and starts afresh afterwards.
  if (isDataLoading) {
    return (
      <View style={styles.loader} testID="check-in-page-loader">
        <LottieView source={ANIMATIONS.PAGE_LOADER} autoPlay loop speed={2} style={styles.loaderAnimation} />
      </View>
    );
  }

  const { ContentProvider, ContentStack, Content } = stack;
  // Writes the vertical scroll offset into the value the toolbar reads for its shadow. The event
  // is remade on each drawing, but the value behind it stays the same.
  const collapseEvent = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
  });
  const headerRow = (icon: number, title: string) => (
    <View style={styles.headerRow}>
      <Image source={icon} style={styles.headerIcon} />
      <Text style={styles.headerTitle}>{title}</Text>
      <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} tintColor="#ffffff" />
    </View>
  );
  // Passed as the child of UserCheckInData and called with the streak's present values. The order
  // of the cards matters: each later one is drawn over the run-on bottom of the one before. The
  // two Visibility blocks take opposite conditions, so the completed streak and the daily tiles
  // are never both set to show.
  const buildContent = (c: StreakContent) => (
    <Animated.View style={{ transform: [{ translateY: c.translateAnimation }] }}>
      <ContentStack>
        <Content
          header={headerRow(IMAGES.WINNERS_BANNER_ICON as number, 'Bumper Prize Winners')}
          contentStyle={[styles.card, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_900') }]}
        >
          <WinnersPageRaw navigateToScreen={navigateToScreen} />
        </Content>
        <Content
          header={headerRow(IMAGES.LEADERBOARD_BANNER_ICON as number, 'Cashback Winners')}
          contentStyle={[styles.card, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_700') }]}
        >
          <CheckInLeaderBoardRaw />
        </Content>
        <Content>
          <View style={styles.streakCard}>
            <Visibility visible={c.showStreakComplete}>
              <StreakCompleteView
                startSeconds={c.rewardUnlockTime}
                onPressReward={c.openReward}
                onTimerEnd={c.onRewardUnlock}
              />
            </Visibility>
            <Visibility visible={!c.showStreakComplete}>
              <UserCheckInView
                onPress={c.onPressCheckin}
                nextUnlockTime={c.checkInUnlockTime}
                lastActiveIndex={c.checkInDay}
                isLoading={c.isCheckInActionLoading}
                isFetching={c.isCheckInStatusFetching}
                isCheckInSuccess={c.isCheckInSuccess}
                streak={c.streak}
              />
            </Visibility>
            <DailyCheckInCountRaw />
          </View>
        </Content>
      </ContentStack>
    </Animated.View>
  );

  // Focus is passed as a function, so the stack can ask at the moment it needs to know rather than
  // hold the answer from this drawing. Without navigation it counts as not focused.
  return (
    <ContentProvider appliedTheme={currentTheme} isFocused={() => navigation?.isFocused() ?? false}>
      <View
        style={[styles.screen, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_FIXED') }]}
        testID="check-in-flow"
      >
        <ImageBackground source={IMAGES.HEADER_BG} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Toolbar
          onBackPress={() => backRef.current()}
          backCtaTintColor={darkerPageArrow(themeColor)}
          containerHeight={TOOLBAR_HEIGHT}
          showShadow
          animatedHeaderValue={scroll}
          shadowInterpolationHeight={TOOLBAR_HEIGHT}
          isAnimatedComponent
          containerBackgroundColor="transparent"
          collapsedView={<Text style={styles.collapsed}>Daily Check-in</Text>}
        />
        <UserCheckInData
          openSheet={openSheet}
          navigateToScreen={navigateToScreen}
          collapseEvent={collapseEvent}
          navigateBack={() => backRef.current()}
        >
          {buildContent}
        </UserCheckInData>
      </View>
    </ContentProvider>
  );
}

/**
 * The focus wrapper is innermost, so the deep link and sheet props have to pass through it to
 * reach the raw screen.
 */
export const CheckInFlowScreen = withDeepLink(withBottomSheetComponent(focusWrapper(CheckInFlowScreenRaw)));
export default CheckInFlowScreen;

/**
 * In the card style the bottom padding of 400 and the margin of -400 cancel out: the background
 * reaches further down while the next card keeps its place. Change the two together, and keep the
 * streak card's minimum height above that figure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  loaderAnimation: { width: 120 * widthRatio, height: 120 * widthRatio },
  collapsed: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 * widthRatio },
  // Each closed card runs on under the next, like a stacked deck.
  card: {
    borderTopLeftRadius: 40 * widthRatio,
    borderTopRightRadius: 40 * widthRatio,
    paddingBottom: 400 * widthRatio,
    marginBottom: -400 * widthRatio,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * widthRatio,
    paddingVertical: 16 * widthRatio,
  },
  headerIcon: { width: 53 * widthRatio, height: 45 * widthRatio, marginRight: 12 * widthRatio },
  headerTitle: { flex: 1, color: '#ffffff', fontWeight: 'bold', fontSize: 17 * widthRatio },
  chevron: { width: 20 * widthRatio, height: 20 * widthRatio },
  streakCard: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 40 * widthRatio,
    borderTopRightRadius: 40 * widthRatio,
    paddingVertical: 20 * widthRatio,
    // The card before it runs on 400 units under this one: a shorter streak card would let it show below.
    minHeight: 500 * widthRatio,
  },
});

/*
 * Builds the rewards hub from store selectors, child handles held in refs and two animated values.
 * The totals decide which kind of card the main list shows, and that kind in turn picks the header
 * amount and whether the strip of unscratched cards is mounted. Scrolling feeds one animated value
 * that both toolbars share, so the expanded and collapsed headers move together. A later focus or
 * a change in the number of moved cards leads to a refresh, which asks for the totals again and
 * resets the main list. Taps on cards, strips and floating actions leave through the scratch
 * overlay, the sheets or a route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/theme';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import CollapsedToolbarView from '@/ui/collapsingToolbar/CollapsedToolbarView';
import ExpandedToolbarView from '@/ui/collapsingToolbar/ExpandedToolbarView';
import { useLatest } from '@/ui/hooks/useLatest';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';
import { TabController } from '@/ui/scroll/TabController';

import RewardsCarouselData, { type RewardsCarouselHandle } from '../carousel/RewardsCarouselData';
import OfferCtaBtnRaw from '../fab/OfferCtaBtnRaw';
import ReferralScreenFloatingBtn from '../fab/ReferralScreenFloatingBtn';
import RewardsListRaw, { type RewardsListHandle } from '../list/RewardsListRaw';
import LockedRewardsData, { type LockedRewardsHandle } from '../locked/LockedRewardsData';
import { memoizedCreateAnimation, REWARD_SCREEN_KEY } from '../motion/stackedContentAnimation';
import { selectReferralCode } from '@/state/engagement/rewardSelectors';
import { floatingActions, useRewardBlockHandlers } from './useRewardBlockHandlers';
import RewardAmountViewRaw from './RewardAmountViewRaw';
import { rewardPageKind, selectRewardHeader, selectRewardTotals } from './rewardPage';
import type { RewardCard } from '../common/rewardCard';
import { openScratchOverlay, trackScratchPress } from '../scratch/openScratchOverlay';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

const fetchReferralAggregates = defineAction(A.REFERRALS.AGGREGATES.FETCH.INIT);
/**
 * Taken once at module level so the component type stays the same between renders; a type created
 * during render would make React remount the whole screen.
 */
const { ContentProvider } = memoizedCreateAnimation(REWARD_SCREEN_KEY);

export const HUB_MAX_HEIGHT = 200 * r + STATUS_BAR_HEIGHT;
export const HUB_MIN_HEIGHT = 96 * r + STATUS_BAR_HEIGHT;
/**
 * The status bar height cancels out, which leaves 200 - 96 = 104 units, times r, as the distance
 * over which the header collapses.
 */
const SCROLL_SPAN = HUB_MAX_HEIGHT - HUB_MIN_HEIGHT;

type Navigation = {
  isFocused: () => boolean;
  navigate: RootNavigate;
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', handler: () => void) => () => void;
};

export type ReferralRewardsScreenProps = FocusProps &
  DeepLinkProps & {
    navigation: Navigation;
    /**
     * The route and its params may be absent, so they are read with optional chaining, and
     * openSheet can be undefined further down.
     */
    route?: ScreenRoute<'referral-rewards'>;
  };

type ScrollListener = (event: 'onScrollStart' | 'onScrollEnd') => void;

/**
 * The rewards hub: the total earned over a collapsing header, the reward cards
 * (still to scratch while nothing has been scratched, the scratched ones
 * otherwise, with the rest in the strip above) and the floating actions.
 */
export function ReferralRewardsScreenRaw(props: ReferralRewardsScreenProps) {
  const { navigation, route } = props;
  const openSheet = route?.params?.openSheet;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The selector builds a new object on each call, so without shallowTotals an unrelated store
  // change would render the hub again.
  const totals = useAppSelector(selectRewardTotals, shallowTotals);
  const kind = rewardPageKind(totals);
  // Depends on the kind worked out just above: when the first scratch turns the kind, the header
  // switches to the other list's total in the same render.
  const header = useAppSelector((state) => selectRewardHeader(state, kind), shallowHeader);
  const referralCode = useAppSelector(selectReferralCode);
  // Both facts are functions that read the store when called, so a handler memoized with an
  // earlier facts object still gets current answers.
  const blocks = useRewardBlockHandlers(openSheet, route?.params?.closeSheet, {
    isParentLogin: () => onboardingTypeOf(store.getState()) === 'PARENT',
    hasChild: () => store.getState().children.ids.size > 0,
  });

  const list = useRef<RewardsListHandle>(null);
  const carousel = useRef<RewardsCarouselHandle>(null);
  const locked = useRef<LockedRewardsHandle>(null);
  // The lazy initializer creates the value once; a new Animated.Value per render would cut the
  // toolbars off from the scroll position.
  const [animatedHeaderValue] = useState(() => new Animated.Value(0));
  const [fabAnimatedValue] = useState(() => new Animated.Value(1));
  const collapseEvent = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: animatedHeaderValue } } }], { useNativeDriver: false }),
    [animatedHeaderValue],
  );
  // Last visibility applied. It starts true in step with fabAnimatedValue at 1, and the two must
  // agree because repeated values are skipped.
  const tabVisibility = useRef(true);
  const mountRefresh = useRef(true);
  const scrollListeners = useRef(new Map<string, ScrollListener>());

  const toggleTabAndHelpVisibility = useCallback(
    (visible: boolean) => {
      // Scrolling can ask for the same state many times; returning here keeps the 600 ms fade from
      // restarting on each request.
      if (visible === tabVisibility.current) return;
      tabVisibility.current = visible;
      if (visible) TabController.showTabs();
      else TabController.hideTabs();
      Animated.timing(fabAnimatedValue, {
        toValue: visible ? 1 : 0,
        duration: 600,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [fabAnimatedValue],
  );

  // Brings the tab bar and floating button back first, since a list that is reset may no longer be
  // scrolled far enough to reveal them itself.
  const refresh = useCallback(() => {
    toggleTabAndHelpVisibility(true);
    dispatch(fetchReferralAggregates());
    list.current?.reset();
  }, [dispatch, toggleTabAndHelpVisibility]);

  // Given to the list as its reset prop, and covers what surrounds the list. It must not call
  // refresh, which itself resets the list. The carousel ref is null while the strip is not
  // mounted, hence the optional calls.
  const resetList = useCallback(() => {
    dispatch(fetchReferralAggregates());
    locked.current?.reset();
    carousel.current?.reset();
  }, [dispatch]);

  // The effect below runs on mount alone, so its handlers go through this ref to reach the current
  // props instead of those of the first render.
  const latest = useLatest(props);
  useEffect(() => {
    new MoEngageCustomEvent().track('REWARDS_SECTION_VIEWED');
    toggleTabAndHelpVisibility(true);
    // Claims nothing of its own: an empty claim hands back the tab's links, and a waiting one is routed.
    latest.current.registerFocusHandler(() => {
      latest.current.registerCurrentScreenHandledDeepLinks([]);
      // The first focus just clears the flag, and later ones refresh. Opening the hub, leaving and
      // coming back therefore gives one refresh from here, not two.
      if (mountRefresh.current) mountRefresh.current = false;
      else refresh();
    });
    latest.current.registerBlurHandler(() => latest.current.removeCurrentScreenHandledDeepLinks());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const linkBefore = useRef(props.onScreenDeepLink);
  // Runs after every render and compares with the link of the previous one. A link already there
  // on mount counts as unchanged, and the ref is updated even while the screen is unfocused, so
  // such a link is not flushed by a later render unless it changes again.
  useEffect(() => {
    const link = props.onScreenDeepLink;
    const changed = link !== linkBefore.current;
    linkBefore.current = link;
    if (link && changed && navigation.isFocused()) props.flushDeepLinkData();
  });

  // A scratched card leaves its list and lowers the count here; the totals and
  // the list are asked for again only then, so the fresh count is not lowered twice.
  const moved = useAppSelector((state) => state.referralAggregates.ids.size);
  // Starts at the size seen on the first render, so mounting alone causes no refresh. Going from 0
  // to 1 does, while a rerun of the effect with the same size returns early.
  const movedBefore = useRef(moved);
  useEffect(() => {
    if (moved === movedBefore.current) return;
    movedBefore.current = moved;
    refresh();
  }, [moved, refresh]);

  const notifyScroll = useCallback((event: 'onScrollStart' | 'onScrollEnd') => {
    scrollListeners.current.forEach((callback) => callback(event));
  }, []);
  // Keyed so that a listener registering again under its key replaces its old callback instead of
  // being called twice. The stable identity keeps the toolbar's prop from changing between
  // renders.
  const addScrollListener = useCallback((key: string, callback: ScrollListener) => {
    scrollListeners.current.set(key, callback);
  }, []);

  const onScratch = useCallback(
    (reward: RewardCard | null, cardKind: string, index = 0, onRefresh: () => void = () => {}) => {
      // A press that arrives while another screen has focus is dropped before anything is tracked
      // or opened.
      if (!navigation?.isFocused()) return;
      // Sends the scroll-start event although nothing has scrolled, so the registered listeners
      // react to a card press as they do to a drag.
      notifyScroll('onScrollStart');
      trackScratchPress(cardKind);
      openScratchOverlay(openSheet, { reward, kind: cardKind, index, referralCode, onRefresh });
    },
    [navigation, notifyScroll, openSheet, referralCode],
  );

  const { handleRegisteredDeeplink } = props;
  const onPressCarouselOffers = useCallback(
    (offerId: unknown, deeplink: string | null = null) => {
      // A link the registered handler accepts ends the press here. With no link, or one it turns
      // down, the offers screen opens with the pressed offer selected.
      if (deeplink && handleRegisteredDeeplink(deeplink)) return;
      RootNavigationUtils.navigate('mivel-offers', { selectedOfferId: offerId });
    },
    [handleRegisteredDeeplink],
  );

  const actions = useMemo(() => floatingActions(totals.refereeCount > 0), [totals.refereeCount]);
  // Spread into both toolbars so that they work from the same value and bounds; changing a height
  // for one alone would put the two out of step.
  const common = { animatedHeaderValue, multiplicationFactor: 1, maxHeight: HUB_MAX_HEIGHT, minHeight: HUB_MIN_HEIGHT };

  const expandedToolbar = (
    <View style={styles.toolbar}>
      <OfferCtaBtnRaw onPress={blocks.openOffersSummary} />
    </View>
  );
  const expandedComponent = (
    <View style={styles.body}>
      <View style={styles.bodyRow}>
        <View style={styles.amount} testID="rewards-total" accessibilityLabel={amountLabel(header.amount)}>
          <RewardAmountViewRaw
            amount={header.amount}
            isLoading={header.isLoading}
            forceLoading={header.isSilentFetch}
          />
        </View>
        <View style={styles.gift} pointerEvents="none">
          <AnimationPlayer source={ANIMATIONS.REFERRAL_GIFT_ANIM} autoPlay loop={false} style={styles.giftAnimation} />
        </View>
      </View>
    </View>
  );
  const collapsedView = (
    <View style={styles.collapsedRow}>
      <RewardAmountViewRaw
        amount={header.amount}
        isLoading={header.isLoading}
        forceLoading={header.isSilentFetch}
        slotHeight={29 * r}
        overrideStyles={{ heading: styles.collapsedAmount, subHeading: styles.collapsedCaption }}
      />
    </View>
  );

  return (
    <ContentProvider toggleTabBarVisibility={route?.params?.toggleTabBarVisibility}>
      <View style={styles.root} testID="rewards-screen">
        <RewardsListRaw
          ref={list}
          type={kind}
          morphHeader
          isFocused={navigation.isFocused()}
          onScratch={onScratch}
          collapseEvent={collapseEvent}
          setTabsVisibility={toggleTabAndHelpVisibility}
          onScrollStart={() => notifyScroll('onScrollStart')}
          onScrollEnd={(event?: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
            // The end of a scroll is passed on only while the header is not fully collapsed past
            // its span. With r = 1 the span is 104: an offset of 150 is ignored, 60 is reported,
            // and a missing event counts as 0 and is reported too.
            if ((event?.nativeEvent?.contentOffset?.y ?? 0) > SCROLL_SPAN) return;
            notifyScroll('onScrollEnd');
          }}
          onPressCarouselOffers={onPressCarouselOffers}
          reset={resetList}
          headerComponent={
            <ExpandedToolbarView
              {...common}
              scrollListener={addScrollListener}
              expandedToolbar={expandedToolbar}
              expandedComponent={expandedComponent}
            />
          }
          // With the scratched cards listed, the cards still to scratch ride in the strip above them;
          // while the list itself holds them the strip would only repeat it.
          rewardsCarousel={
            kind === 'SCRATCHED_REWARDS' ? (
              <RewardsCarouselData ref={carousel} onPressAction={blocks.openUnscratched} onScratch={onScratch} />
            ) : null
          }
          lockedRewardsCarousel={
            <LockedRewardsData
              ref={locked}
              onPress={blocks.openLockedSheet}
              onScratch={onScratch}
              onPressScratched={onScratch}
            />
          }
        />
        <ReferralScreenFloatingBtn onPress={blocks.onFabPress} actions={actions} animatedValue={fabAnimatedValue} />
        <View style={styles.collapsed} pointerEvents="box-none">
          <CollapsedToolbarView {...common} collapsedView={collapsedView} />
        </View>
      </View>
    </ContentProvider>
  );
}

/**
 * An amount of "175" is announced as "₹175"; the placeholder "---" gets the sign as well.
 */
const amountLabel = (amount: string) => `₹${amount}`;

type Totals = ReturnType<typeof selectRewardTotals>;
/**
 * Lists the selector's fields by hand. A field added to selectRewardTotals must be added here too,
 * or a change in it alone would not render the hub again.
 */
const shallowTotals = (a: Totals, b: Totals) =>
  a.rewardCount === b.rewardCount &&
  a.rewardUnscratchedCount === b.rewardUnscratchedCount &&
  a.bonusCardsCount === b.bonusCardsCount &&
  a.bonusUnscratchedCount === b.bonusUnscratchedCount &&
  a.refereeCount === b.refereeCount;
type Header = ReturnType<typeof selectRewardHeader>;
/**
 * Compares the three fields the header reads, since selectRewardHeader also returns a new object
 * on each call.
 */
const shallowHeader = (a: Header, b: Header) =>
  a.amount === b.amount && a.isLoading === b.isLoading && a.isSilentFetch === b.isSilentFetch;

/**
 * Toolbar, body margin and body take 52 + 8 + 112 = 172 units, which fits in the 200 that
 * HUB_MAX_HEIGHT allows besides the status bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorsV2.bg.primary },
  toolbar: {
    height: 52 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12 * r,
  },
  body: { height: 112 * r, marginTop: 8 * r },
  bodyRow: { flex: 1, flexDirection: 'row', paddingHorizontal: 24 * r, marginRight: 50 * r },
  amount: { alignSelf: 'flex-start' },
  gift: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  giftAnimation: { width: 112 * r, height: 112 * r, transform: [{ scale: 1.5 }] },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0 },
  collapsedRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 32 * r, marginTop: 24 * r },
  collapsedAmount: { fontSize: 24 * r, lineHeight: 29 * r },
  collapsedCaption: { fontSize: 12 * r, lineHeight: 16 * r },
});

/**
 * focusWrapper is applied first, so the deep-link wrapper is the outer one. Code that renders the
 * raw component directly has to pass the focus and deep-link props itself.
 */
const ReferralRewardsScreen = withDeepLink(focusWrapper(ReferralRewardsScreenRaw));
export default ReferralRewardsScreen;

/*
 * Draws the referral offer page from store data and route params: a collapsing header, a pulsing
 * picture, the user's code and the winning chances. A mount-time effect registers the back, focus
 * and blur handlers and starts the pulse; these long-lived callbacks read `latest`, so they act on
 * current props and store values. Focus may open the offers summary and claims the invite link,
 * and blur gives that claim up. The component is exported in two wrappings that differ in where
 * its sheet controls come from.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '../rewardsImages';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { LegacySheetControls, OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import CollapsingToolbarV2 from '@/ui/collapsingToolbar/CollapsingToolbarV2';
import { useLatest } from '@/ui/hooks/useLatest';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { copyCodeAndSay, withReferralCode } from '../common/referralCodeActions';
import ReferralCodeBox from '../common/ReferralCodeBox';
import { selectReferralCode } from '@/state/engagement/rewardSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { selectAggregateStatus, selectHasReferralRewards } from './offerDetailsSelectors';

/**
 * Claimed in the focus handler and released on blur.
 */
export const OFFER_DETAILS_LINKS = ['mivel://invite-earn-screen'];

/**
 * Each member is optional and called with `?.`, so a partial navigator does not crash the screen;
 * what it cannot do is skipped.
 */
interface Navigation {
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  goBack?: () => void;
  setParams?: (params: Record<string, unknown>) => void;
  getState?: () => { routes?: { key?: string }[] } | undefined;
}

/**
 * `openSheet` given here takes precedence over the one injected as a prop. `canShowOffer` has to
 * be exactly `true` to allow the summary, and `isForced` is dropped after a blur.
 */
export interface OfferDetailsParams {
  toggleTabBarVisibility?: unknown;
  openSheet?: OpenSheetFn;
  closeSheet?: () => void;
  canShowOffer?: boolean;
  isForced?: boolean;
}

/**
 * The sheet controls are partial because the tab wrapping below does not add them; there the
 * opener can come through the route params.
 */
type Props = FocusProps &
  DeepLinkProps &
  Partial<LegacySheetControls> & { navigation?: Navigation; route?: ScreenRoute<'offer-details'> };

/**
 * Heights of the open and collapsed header. The design part scales with the screen width while the
 * status bar is added as it is: at a ratio of 1 they are 296 and 96 plus the bar.
 */
const maxHeight = 296 * r + STATUS_BAR_HEIGHT;
const minHeight = 96 * r + STATUS_BAR_HEIGHT;

/** Consumed while this screen is in front, even with nothing to go back to; not ours when another screen is. */
export function handleOfferDetailsBack(navigation: Navigation | undefined): boolean {
  // A navigator without `isFocused` counts as not in front, so the press is passed on.
  if (!navigation || !navigation.isFocused?.()) return false;
  if (navigation.canGoBack?.()) navigation.goBack?.();
  return true;
}

/**
 * The referral programme for a user who has not earned from it yet: how it
 * works and the user's own code to copy. Everything shown is fixed or already
 * in the store; the screen asks the backend for nothing.
 */
export function OfferDetailsScreenRaw(props: Props) {
  const { navigation, route, onScreenDeepLink, flushDeepLinkData } = props;
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const { updateSnack } = useContext(ErrorContext);
  const referralCode = useAppSelector(selectReferralCode);
  const rewarded = useAppSelector(selectHasReferralRewards);
  const aggregateStatus = useAppSelector(selectAggregateStatus);
  // Kept in state so that the scroll event and the toolbar share one value for the life of the
  // screen.
  const [animatedHeaderValue] = useState(() => new Animated.Value(0));
  // Starts at the low end of the pulse, so the first growth to 1.1 begins without a jump.
  const [cardsAnimatedScale] = useState(() => new Animated.Value(0.9));

  // The focus work runs a second after focus, with what the store holds then.
  const latest = useLatest({ props, rewarded, aggregateStatus });
  // Looked up at the moment of use, so a changed param or prop is honoured. It can be undefined,
  // which is why the focus work calls the result with `?.`.
  const openSheet = (): OpenSheetFn | undefined =>
    latest.current.props.route?.params?.openSheet ?? latest.current.props.openSheet;

  // Runs once at mount. Anything in these handlers that may change later has to go through
  // `latest`, because the closure keeps the props of the first render.
  useEffect(() => {
    const back = addBackHandler(() => handleOfferDetailsBack(latest.current.props.navigation));
    props.registerFocusHandler(() => {
      const now = latest.current;
      new MoEngageCustomEvent().track('REFERRAL_DETAILS_VIEWED');
      // The aggregates are the rewards hub's to fetch; until they have answered the summary waits.
      const answered = now.aggregateStatus === 'SUCCESS' || now.aggregateStatus === 'FAILED';
      // The status is read once per run of this handler: an answer that arrives later opens
      // nothing until the handler runs again.
      if (answered && !now.rewarded && now.props.route?.params?.canShowOffer === true) {
        openSheet()?.('OFFER_SUMMARY_SHEET', SHEET_OPEN_MODE.ADD);
      }
      // Outside the condition above, so the invite link is claimed even when no summary opens.
      now.props.registerCurrentScreenHandledDeepLinks(OFFER_DETAILS_LINKS);
    });
    props.registerBlurHandler(() => {
      const now = latest.current.props;
      // Comes before the early return, so the claim is released whether or not `isForced` was set.
      now.removeCurrentScreenHandledDeepLinks();
      if (now.route?.params?.isForced === undefined) return;
      // The blur also comes while the screen is being removed: changing its
      // params then would re-enter that removal, so it waits, and only a
      // screen still in the stack drops the flag.
      setTimeout(() => {
        // Read again inside the timer, since navigation and route may have changed since the blur.
        // If the route's key is no longer in the navigator's state, nothing is set.
        const { navigation: nav, route: own } = latest.current.props;
        if (nav?.getState?.()?.routes?.some((r) => r.key === own?.key)) nav.setParams?.({ isForced: undefined });
      }, 0);
    });
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(cardsAnimatedScale, { toValue: 1.1, duration: 1000, useNativeDriver: NATIVE_DRIVER_TRUE }),
        Animated.timing(cardsAnimatedScale, { toValue: 0.9, duration: 1000, useNativeDriver: NATIVE_DRIVER_TRUE }),
      ]),
    );
    pulse.start();
    // Without this the back handler and the endless pulse would outlive the screen.
    return () => {
      back.remove();
      pulse.stop();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The invite link while this screen is in front: it is already where the link leads.
  useEffect(() => {
    // A link that arrives while another screen is in front is left untouched for that screen to
    // deal with.
    if (!onScreenDeepLink || !navigation?.isFocused?.()) return;
    flushDeepLinkData();
  }, [onScreenDeepLink, flushDeepLinkData, navigation]);

  // The sheet opener goes along so that a user without a code can be told so in a dialog instead.
  // `void` marks the copy's promise as deliberately not awaited.
  const copyCode = () => withReferralCode(referralCode, openSheet(), (code) => void copyCodeAndSay(code, updateSnack));

  const onBack = () => handleOfferDetailsBack(navigation);
  // Writes the vertical scroll offset straight into the header value; memoised so the handler
  // stays the same between renders.
  const collapseEvent = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: animatedHeaderValue } } }], { useNativeDriver: false }),
    [animatedHeaderValue],
  );
  // Needs both a user without rewards and a host that passed a tab bar toggle. The toggle itself
  // is typed `unknown`, so here it counts only as present or not.
  const drivesTabBar = !rewarded && Boolean(route?.params?.toggleTabBarVisibility);

  // A code of nothing but spaces reaches the box as an empty string, so it shows like no code at
  // all. `copyCode` still receives the raw store value and leaves that judgement to
  // `withReferralCode`.
  return (
    <View style={s.screen} testID="offer-details-screen">
      <CollapsingToolbarV2
        animatedHeaderValue={animatedHeaderValue}
        multiplicationFactor={1}
        maxHeight={maxHeight}
        minHeight={minHeight}
        collapseEvent={collapseEvent}
        toggleTabAndHelpVisibility={drivesTabBar}
        expandedToolbar={
          <Toolbar
            onBackPress={onBack}
            containerHeight={30 * r}
            overridingColor={themeColor.FIXED_WHITE}
            backCtaTintColor={themeColor.FIXED_WHITE}
            containerBackgroundColor="transparent"
          />
        }
        expandedComponent={
          <View style={s.expanded}>
            <Text style={s.heading}>{AppStrings.REFERRALS_OFFER_HEADER}</Text>
            <Image source={IMAGES.REFERRALS_BG} style={s.headerPicture} resizeMode="contain" />
          </View>
        }
        collapsedView={
          <Toolbar
            onBackPress={onBack}
            containerHeight={minHeight - STATUS_BAR_HEIGHT}
            title={AppStrings.REFERRALS_OFFER_COLLAPSED}
            overridingColor={themeColor.FIXED_WHITE}
            backCtaTintColor={themeColor.FIXED_WHITE}
            containerBackgroundColor="transparent"
          />
        }
      >
        <View style={s.content}>
          <Text style={s.title}>{AppStrings.GET_MIVEL_REWARD_CARD}</Text>
          <Text style={s.subtitle}>{AppStrings.WHEN_YOUR_FRIEND}</Text>
          <Animated.Image
            source={IMAGES.REFERRAL_CARDS}
            style={[s.cards, { transform: [{ scale: cardsAnimatedScale }] }]}
            resizeMode="contain"
          />
          <Text style={s.share}>{AppStrings.SHARE_YOUR_REFERRAL}</Text>
          <ReferralCodeBox
            code={referralCode?.trim() ? referralCode : ''}
            codeTestID="offer-details-code"
            copyTestID="offer-details-copy"
            onCopy={copyCode}
            colors={{ box: themeColor.SUCCESS, text: themeColor.FIXED_BLACK, copy: themeColor.SUCCESS_50 }}
          />
          <Text style={s.chances}>{AppStrings.WINNING_CHANCES}</Text>
          {[IMAGES.CHANCE_1, IMAGES.CHANCE_2, IMAGES.CHANCE_3].map((picture, index) => (
            <Image key={index} source={picture} style={s.chance} resizeMode="cover" />
          ))}
        </View>
      </CollapsingToolbarV2>
    </View>
  );
}

/**
 * A function of the palette, so colours follow the theme; the caller memoises it per palette.
 * Sizes are multiplied by the width ratio: a 312-wide picture becomes 468 at a ratio of 1.5.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: p.WHITE_BG },
    expanded: { alignItems: 'center' },
    heading: {
      color: p.FIXED_WHITE,
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 26 * r,
      textAlign: 'center',
      marginTop: 8 * r,
    },
    headerPicture: { width: 264 * r, height: 156 * r, marginTop: 12 * r },
    content: { alignItems: 'center', paddingTop: 24 * r, paddingBottom: 100 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, color: p.BLACK },
    subtitle: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * r, color: p.BLACK, marginTop: 4 * r },
    cards: { width: 281 * r, height: 182 * r, marginVertical: 16 * r },
    share: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 18 * r, color: p.BLACK, marginBottom: 12 * r },
    chances: { fontFamily: AppStrings.INTER_BOLD, fontSize: 24 * r, color: p.BLACK, marginTop: 32 * r },
    chance: { width: 312 * r, height: 96 * r, borderRadius: 20 * r, marginTop: 16 * r },
  });

/** Inside the Rewards tab: the tab's own sheet host serves it. */
export const OfferDetailsScreen = withDeepLink(focusWrapper(OfferDetailsScreenRaw));

/** On the root stack: with a sheet host of its own. */
export const RootOfferDetailsScreen = withDeepLink(withBottomSheetComponent(focusWrapper(OfferDetailsScreenRaw)));
/**
 * The default is the tab variant; the root stack has to ask for `RootOfferDetailsScreen` by name
 * to get a sheet host.
 */
export default OfferDetailsScreen;

/*
 * Builds the native stack behind the Rewards tab and keeps the deep link registration in step with
 * the tab's focus. Focus registers REFERRAL_TAB_LINKS through the injected deep link props, blur
 * removes the registration, and a new link that arrives while the tab is in front is flushed.
 * Sheet controls come from the route params and travel on to the screens as initial params,
 * together with the tab bar toggle where a screen is given it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';

import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { lazyStackScreen, stackScreen } from '@/shell/stackScreens/stackScreen';
import { DEFAULT_SCREEN_OPTIONS, FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { TabController } from '@/ui/scroll/TabController';

import ReferralLoadingRaw from './entry/ReferralLoadingRaw';
import ReferralRewardsScreenRaw from './hub/ReferralRewardsScreenRaw';

// The screens reached from the rewards screen arrive when first opened.
const UnscratchedRewardsScreen = lazyStackScreen(
  () => import('./unscratched/UnscratchedRewardsScreenRaw').then((m) => m.default),
  'UnscratchedRewardsScreen',
);
const MyFriendsScreen = lazyStackScreen(
  () => import('./referees/MyFriendsScreenRaw').then((m) => m.default),
  'MyFriendsScreen',
);
/**
 * This module's screen is taken from a named export, unlike the two above, which use the default
 * one.
 */
const OfferDetailsScreen = lazyStackScreen(
  () => import('./offerDetails/OfferDetailsScreenRaw').then((m) => m.OfferDetailsScreen),
  'OfferDetailsScreen',
);

/** Links that leave the user where they are while the Rewards tab is in front. */
export const REFERRAL_TAB_LINKS = [
  'mivel://referral-rewards',
  'mivel://rewards',
  'mivel://referrals',
  'mivel://offers',
];

/**
 * Wrapped once at module level: a component created inside render would be a new type on each
 * pass, and the navigator would remount the screen and lose its state.
 */
const ReferralLoading = stackScreen(ReferralLoadingRaw);
const ReferralRewardsScreen = stackScreen(ReferralRewardsScreenRaw);

const Stack = createNativeStackNavigator();
/**
 * headerShown comes after the spread so that it wins over a value in the shared options.
 */
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };
const FADE_OPTIONS = { ...FADING_SCREEN_OPTIONS, headerShown: false };

/**
 * Both methods are optional, so the tab can be rendered without a navigator around it; it then
 * registers no links and flushes none.
 */
interface TabNavigation {
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
  isFocused?: () => boolean;
}

type Props = LegacySheetControls & DeepLinkProps & { navigation?: TabNavigation; route?: ScreenRoute<'referrals'> };

/**
 * The Rewards tab: it opens on a short wait that leads to the rewards hub or,
 * for someone who has earned nothing yet, to the referral offer. Sheets opened
 * here are drawn over the whole tab.
 */
export class ReferralsNavContainerRaw extends Component<Props> {
  /**
   * The last visibility requested from here, starting as shown; it lets repeated requests be
   * dropped.
   */
  private tabsVisibility = true;
  private unsubscribe: (() => void)[] = [];

  componentDidMount() {
    const { navigation } = this.props;
    if (!navigation?.addListener) return;
    // The handlers read this.props when the event fires, so they use the current deep link
    // functions and not those from mount.
    this.unsubscribe = [
      navigation.addListener('focus', () => this.props.registerCurrentScreenHandledDeepLinks(REFERRAL_TAB_LINKS)),
      navigation.addListener('blur', () => this.props.removeCurrentScreenHandledDeepLinks()),
    ];
    // A tab that is already in front at mount may have had its focus event before the listener
    // existed, so it registers directly.
    if (navigation.isFocused?.()) this.props.registerCurrentScreenHandledDeepLinks(REFERRAL_TAB_LINKS);
  }

  componentDidUpdate(previous: Props) {
    const link = this.props.onScreenDeepLink;
    // Comparing with the previous link makes one arrival flush once, and not again on later
    // updates that carry the same link.
    if (link && link !== previous.onScreenDeepLink && this.props.navigation?.isFocused?.()) {
      this.props.flushDeepLinkData();
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
  }

  toggleTabBarVisibility = (visible = true) => {
    // A screen may ask for the same state repeatedly; TabController hears of changes alone, so a
    // first call with true does nothing.
    if (visible === this.tabsVisibility) return;
    this.tabsVisibility = visible;
    if (visible) TabController.showTabs();
    else TabController.hideTabs();
  };

  render() {
    // The sheets of the tab navigator's own host, handed to every tab, draw above the tab bar; the tab's own host
    // is left unused.
    const host: Partial<LegacySheetControls> = this.props.route?.params ?? {};
    // The offer screen gets these with the route params spread over them, so a route param of the
    // same name wins; my-friends gets the sheet controls without the tab bar toggle.
    const shared = {
      openSheet: host.openSheet,
      closeSheet: host.closeSheet,
      toggleTabBarVisibility: this.toggleTabBarVisibility,
    };
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName="referral-loading">
        <Stack.Screen name="referral-loading" component={ReferralLoading} />
        <Stack.Screen
          name="offer-details"
          component={OfferDetailsScreen}
          initialParams={{ ...shared, ...this.props.route?.params }}
          options={FADE_OPTIONS}
        />
        <Stack.Screen
          name="referral-rewards"
          component={ReferralRewardsScreen}
          initialParams={shared}
          options={FADE_OPTIONS}
        />
        <Stack.Screen name="unscratched-rewards" component={UnscratchedRewardsScreen} initialParams={shared} />
        <Stack.Screen
          name="my-friends"
          component={MyFriendsScreen}
          initialParams={{ openSheet: shared.openSheet, closeSheet: shared.closeSheet }}
        />
      </Stack.Navigator>
    );
  }
}

export const ReferralsNavContainer = withDeepLink(ReferralsNavContainerRaw);
export default ReferralsNavContainer;

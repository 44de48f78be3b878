/*
 * Draws the Home tab as a native stack that opens on the dashboard matching the person's
 * onboarding type and hands the screens their sheet and tab-bar controls as initial params. The
 * store supplies the onboarding type and whether the festival sheet is due; the sheet controls
 * come from the host as properties or, failing that, from the route. `Lifetime` drives the side
 * work: its start arms the Cards warm-up and runs the start sequence, and its end cancels both
 * through the timer handle and the abort controller kept on the instance.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { RouteParamsOf, ScreenRoute } from '@/shell/navigation/typedNavigation';
import { withFraudProtection } from '../../screens/fraud/withFraudProtection';
import { HOME_ROUTES, homeInitialRoute, isChildOrIndividual } from './homeRoutes';
import { runHomeStackStart, showDiwaliOverlay } from './homeStackStart';
import { createTabBarToggle } from './tabBarToggle';
import { warmCardsTabCode } from '../cards/cardsTabScreenLazy';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { selectOnboardingPerson } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import type { UnknownAction } from 'redux';

/**
 * Created once for the module: a navigator made inside `render` would be a new component type each
 * time and would remount the whole stack.
 */
const Stack = createNativeStackNavigator();
const STACK_OPTIONS = { headerShown: false } as const;
// The dashboard has drawn its balances and their widgets by then; the Cards tab's code runs in the next idle moment.
const CARDS_CODE_AFTER_MS = 3000;

type TabParams = NonNullable<RouteParamsOf<'homescreen'>>;

type Props = {
  onboardingType?: unknown;
  showDiwaliOverlay?: boolean;
  dispatch?: (action: UnknownAction) => unknown;
  route?: ScreenRoute<'homescreen'>;
} & Pick<TabParams, 'openSheet' | 'closeSheet' | 'isSheetOpen'>;

/** The Home tab: the parent's or the child's dashboard, and the screens opened over it inside the tab. */
class DashboardNavContainerRaw extends Component<Props> {
  toggleTabBarVisibility = createTabBarToggle();
  /**
   * Read from the route once, when the instance is created; after that only `toggleSetPinFlow`
   * changes it.
   */
  private setPinFlow = !!this.props.route?.params?.fromOrderCard;

  /** Aborted when the home stack goes (a logout), so a prompt still waiting never opens after it. */
  private leave = new AbortController();
  private warmCards: ReturnType<typeof setTimeout> | undefined;

  // Once per life of the tab, not at every return to it (see `Lifetime`).
  private start = () => {
    this.warmCards = setTimeout(warmCardsTabCode, CARDS_CODE_AFTER_MS);
    // Not awaited, so the tab draws while the sequence waits on permission checks. The festival
    // flag is read once here, whereas `dispatch` is looked up at each call.
    void runHomeStackStart(
      !!this.props.showDiwaliOverlay,
      (action) => this.props.dispatch?.(action),
      this.leave.signal,
    );
  };

  /**
   * An aborted controller cannot be reset, so a start after this on the same instance would hand
   * out a signal that is already aborted.
   */
  private end = () => {
    clearTimeout(this.warmCards);
    this.leave.abort();
  };

  /**
   * A plain field rather than state: setting it causes no render, and the new value reaches
   * `initialParams` at the next one.
   */
  toggleSetPinFlow = (value: boolean) => {
    this.setPinFlow = value;
  };

  /**
   * Properties win over route params through `??`, so an `isSheetOpen` of false from the host is
   * kept and only null or undefined falls back to the route.
   */
  private initialParams(name: string) {
    const tab = this.props.route?.params ?? {};
    // The tab's sheet host hands its controls in as properties.
    const sheet = {
      openSheet: this.props.openSheet ?? tab.openSheet,
      closeSheet: this.props.closeSheet ?? tab.closeSheet,
      isSheetOpen: this.props.isSheetOpen ?? tab.isSheetOpen,
    };
    const deepLink = tab.deepLink ?? false;
    // The deep link goes only to the dashboard that fits the person. For 'CHILD' with a link, the
    // child's dashboard gets the link and the parent's gets null. A 'PARENT' arriving from a card
    // order opens on the child's dashboard, which then gets null for both the link and the tab-bar
    // toggle.
    const childLike = isChildOrIndividual(this.props.onboardingType);
    switch (name) {
      case 'parent-dashboard':
        return {
          toggleTabBarVisibility: this.toggleTabBarVisibility,
          ...sheet,
          deepLink: this.props.onboardingType === 'PARENT' ? deepLink : null,
        };
      case 'child-dashboard':
        return {
          toggleTabBarVisibility: childLike ? this.toggleTabBarVisibility : null,
          ...sheet,
          deepLink: childLike ? deepLink : null,
          fromOrderCard: this.setPinFlow,
          toggleSetPinFlow: this.toggleSetPinFlow,
        };
      // These two can open and close sheets but are not told whether one is open.
      case 'add-child':
      case 'task-action':
        return {
          toggleTabBarVisibility: this.toggleTabBarVisibility,
          openSheet: sheet.openSheet,
          closeSheet: sheet.closeSheet,
        };
      // The remaining routes, such as 'withdraw-balance-info', start without params.
      default:
        return undefined;
    }
  }

  render() {
    // Dropping the routes without a screen is what makes `route.screen!` below hold.
    const routes = HOME_ROUTES.filter((route) => route.screen !== null);
    // The preferred dashboard may have been filtered out; the navigator then starts on the first
    // route left, and with no routes at all an empty view is drawn instead.
    const initial = homeInitialRoute(this.props.onboardingType, this.props.route?.params?.fromOrderCard);
    return (
      <SheetViewWrapper toggleTabBarVisibility={this.toggleTabBarVisibility}>
        <Lifetime onStart={this.start} onEnd={this.end} />
        {routes.length === 0 ? (
          <View style={styles.empty} testID="home-stack-empty" />
        ) : (
          <Stack.Navigator
            screenOptions={STACK_OPTIONS}
            initialRouteName={routes.some((r) => r.name === initial) ? initial : routes[0].name}
          >
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.screen!}
                options={route.slide ? DEFAULT_SCREEN_OPTIONS : undefined}
                initialParams={this.initialParams(route.name)}
              />
            ))}
          </Stack.Navigator>
        )}
      </SheetViewWrapper>
    );
  }
}

/**
 * Without a person the type is null, which leads to the parent's dashboard unless the route says
 * `fromOrderCard`.
 */
const mapState = (state: RootState) => ({
  onboardingType: selectOnboardingPerson(state)?.onboarding_type ?? null,
  showDiwaliOverlay: showDiwaliOverlay(state),
});

/** The Home tab's stack, connected to the store and given the fraud guard's state. */
export const DashboardNavContainer = withFraudProtection(connect(mapState)(DashboardNavContainerRaw));

const styles = StyleSheet.create({ empty: { flex: 1 } });

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { screensEnabled } from 'react-native-screens';

import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { DASHBOARD_FIRST_DRAW_CODE } from '@/features/dashboards';
import { whenIdle } from '@/ui/hooks/whenIdle';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { dashboardTabs } from './dashboardTabs';
import { HOME_ROUTES } from './home/homeRoutes';
import BottomTabBar from './tabBar/BottomTabBar';
import { FrozenWhileHidden } from './tabBar/FrozenWhileHidden';
import type { TabDescriptor } from './tabBar/tabDescriptor';
import { useTabBarNavigationFocus } from './tabBar/useTabBarNavigationFocus';
import type { ScreenComponent } from '../routes/screenComponent';
import { keepAnimationsOffTabTurns } from '../start/revealedAnimations';

const Tabs = createBottomTabNavigator();

// Installed with the tabs, not at start: the animation library it reaches into stays off the launch screen's
// download, and no tab turns before this module has run.
keepAnimationsOffTabTurns();

// Where the screens library draws the tabs (native), it freezes a hidden one itself; on the web it draws plain views
// and leaves the hidden tabs drawing beneath the shown one, so each tab's content freezes here instead.
const tabLayout = screensEnabled()
  ? undefined
  : ({ route, children }: { route: { key: string }; children: ReactNode }) => (
      <FrozenWhileHidden routeKey={route.key}>{children}</FrozenWhileHidden>
    );

type Props = Partial<LegacySheetControls> & {
  route?: ScreenRoute<'dashboard'>;
  /** Sandbox builds: a tab's page replaced, to try the bar with something to scroll. */
  tabScreens?: Partial<Record<string, ScreenComponent>>;
};

/**
 * The "dashboard" route: the five tabs under the app's own tab bar. Every tab
 * gets the navigator's named-sheet controls as route parameters, so a sheet
 * opened from inside a tab covers the tab bar too.
 */
export function DashboardTabNavigatorView({ tabScreens, openSheet, closeSheet, isSheetOpen, route }: Props) {
  useTabBarNavigationFocus();
  const [tabs] = useState<TabDescriptor[]>(() =>
    dashboardTabs().map((tab) => ({ ...tab, component: tabScreens?.[tab.name] ?? tab.component })),
  );
  const [position] = useState(() => new Animated.Value(0));
  // The start-up router's link and the card-order flag are for the Home tab's container.
  const [homeParams] = useState(() => ({
    deepLink: route?.params?.deepLink,
    fromOrderCard: route?.params?.fromOrderCard,
  }));

  const renderBar = ({ state, navigation }: BottomTabBarProps) => (
    <BottomTabBar
      routes={state.routes}
      currentIndex={state.index}
      tabs={tabs}
      tabIndicatorPosition={position}
      navigation={navigation}
    />
  );

  useEffect(() => {
    // Read in place so a build without a sandbox folds the exposure away.
    if (process.env.EXPO_PUBLIC_SANDBOX_URL) {
      type Dev = typeof import('../dev/exposeSheetOpenerForJourneys');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../dev/exposeSheetOpenerForJourneys') as Dev).exposeSheetOpenerForJourneys(openSheet);
    }
  }, [openSheet]);

  const sheetParams = { openSheet, closeSheet, isSheetOpen };
  return (
    <Tabs.Navigator
      initialRouteName="homescreen"
      tabBar={renderBar}
      screenOptions={{ headerShown: false, freezeOnBlur: true, lazy: true, tabBarStyle: { position: 'absolute' } }}
      screenLayout={tabLayout}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.name === 'homescreen' ? { ...sheetParams, ...homeParams } : sheetParams}
        />
      ))}
    </Tabs.Navigator>
  );
}

export const DashboardTabNavigator =
  withBottomSheetComponent<Omit<Props, keyof LegacySheetControls>>(DashboardTabNavigatorView);

/**
 * Runs the code of the tabs and of the Home tab's dashboards, one piece per idle
 * moment, so that the dashboard's first draw does not wait for it. Gives the cancel.
 */
export function warmDashboardCode(): () => void {
  const steps: (() => unknown)[] = [dashboardTabs, () => HOME_ROUTES, ...DASHBOARD_FIRST_DRAW_CODE];
  let cancelled = false;
  const next = (index: number) => {
    if (cancelled || index >= steps.length) return;
    steps[index]();
    whenIdle(() => next(index + 1));
  };
  whenIdle(() => next(0));
  return () => {
    cancelled = true;
  };
}

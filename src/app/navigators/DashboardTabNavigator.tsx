import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

import { dashboardTabs } from './dashboardTabs';
import BottomTabBar from './tabBar/BottomTabBar';
import type { TabDescriptor } from './tabBar/tabDescriptor';
import { useTabBarNavigationFocus } from './tabBar/useTabBarNavigationFocus';

const Tabs = createBottomTabNavigator();

type Props = {
  /** Sandbox builds: a tab's page replaced, to try the bar with something to scroll. */
  tabScreens?: Partial<Record<string, ComponentType<any>>>;
};

/** The "dashboard" route: the five tabs under the app's own tab bar. */
export function DashboardTabNavigator({ tabScreens }: Props) {
  useTabBarNavigationFocus();
  const [tabs] = useState<TabDescriptor[]>(() =>
    dashboardTabs().map((tab) => ({ ...tab, component: tabScreens?.[tab.name] ?? tab.component })),
  );
  const [position] = useState(() => new Animated.Value(0));

  const renderBar = ({ state, navigation }: BottomTabBarProps) => (
    <BottomTabBar
      routes={state.routes}
      currentIndex={state.index}
      tabs={tabs}
      tabIndicatorPosition={position}
      navigation={navigation as never}
    />
  );

  return (
    <Tabs.Navigator
      tabBar={renderBar}
      screenOptions={{ headerShown: false, freezeOnBlur: true, lazy: true, tabBarStyle: { position: 'absolute' } }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

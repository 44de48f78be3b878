import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BottomTabContainer } from '@/ui/tabBar/BottomTabContainer';
import type { TabDescriptor } from './tabDescriptor';
import { TabItem } from '@/ui/tabBar/TabItem';
import { useConstrainedOverlayOpacity } from './useConstrainedOverlayOpacity';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

type TabRoute = { key: string; name: string; params?: object };

type TabNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
  dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void;
};

type Props = {
  routes: TabRoute[];
  currentIndex: number;
  tabs: TabDescriptor[];
  tabIndicatorPosition: Animated.Value;
  navigation: TabNavigation;
};

export const BOTTOM_BAR_CLICKED = 'BOTTOM_BAR_CLICKED';

/** The dashboard's tab bar, drawn in place of the navigator's own. */
function BottomTabBarView({ routes, currentIndex, tabs, tabIndicatorPosition, navigation }: Props) {
  const overlay = useConstrainedOverlayOpacity(tabIndicatorPosition, currentIndex);

  useEffect(() => {
    new MoEngageCustomEvent().track(BOTTOM_BAR_CLICKED, [{ key: 'index', value: currentIndex }]);
  }, [currentIndex]);

  // The tab the indicator is moving to: a second tap during the move counts from there (a tap on the tab still
  // shown, just after another, would otherwise be dropped and the other opened). Every tap's jump runs, in order,
  // when its move ends or is cut short, so the tab tapped last ends current.
  const heading = useRef<number | null>(null);
  const onPress = (index: number, route: TabRoute) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index === (heading.current ?? currentIndex) || event.defaultPrevented) return;
    heading.current = index;
    Animated.timing(tabIndicatorPosition, {
      toValue: index,
      duration: 100,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      if (heading.current === index) heading.current = null;
      // The move ends in the page's animation frame; the jump draws the whole tab, so it runs in a task of its
      // own right after, and the frame that shows the tab is not also the one that built it.
      setTimeout(() => {
        navigation.dispatch(CommonActions.navigate(route.name, { ...route.params, personId: null }));
      }, 0);
    });
  };

  return (
    <View style={styles.area} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[styles.loader, { opacity: overlay }]} testID="tab-loader">
        <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.lottie} />
      </Animated.View>
      <BottomTabContainer
        tabLength={routes.length}
        currentIndex={currentIndex}
        tabIndicatorPosition={tabIndicatorPosition}
      >
        {routes.map((route, index) => {
          const tab = tabs[index];
          const Badge = tab?.badgeComponent;
          return (
            <TabItem
              key={route.key}
              index={index}
              selected={index === currentIndex}
              title={tab?.title ?? route.name}
              icon={tab?.icon.default}
              animValue={tabIndicatorPosition}
              badge={Badge ? <Badge /> : null}
              onPress={() => onPress(index, route)}
            />
          );
        })}
      </BottomTabContainer>
    </View>
  );
}

const BottomTabBar = memo(BottomTabBarView);
export default BottomTabBar;

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorsV2.bg.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lottie: { width: 40 * widthRatio, height: 40 * widthRatio },
});

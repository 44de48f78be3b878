import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { TabIndicator } from './TabIndicator';
import { TAB_BAR_HEIGHT, TAB_BAR_HIDDEN_OFFSET, TAB_BAR_INSET } from './tabGeometry';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';
import { useScreenSheetShown } from '@/ui/overlays/screenSheets';
import { addTabBarListener } from '@/ui/scroll/TabController';

type Props = {
  tabLength: number;
  currentIndex: number;
  tabIndicatorPosition?: Animated.Value | null;
  showIndicator?: boolean;
  children?: ReactNode;
};

const TIMING_MS = 500;
// Browsers have no native animation driver; the slide runs in script there.
const SLIDE_NATIVE = Platform.OS !== 'web' && USE_NATIVE_DRIVER;

/** Slides the bar out on "HIDE_TAB" (only from fully shown) and back on "SHOW_TAB". */
function useTabBarAnimatedStyle() {
  const [offset] = useState(() => new Animated.Value(0));
  // Exactly at rest and fully shown; a hide is taken only then.
  const atRest = useRef(true);
  useEffect(() => {
    const offShow = addTabBarListener('SHOW_TAB', () => {
      atRest.current = false;
      Animated.timing(offset, {
        toValue: 0,
        duration: TIMING_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: SLIDE_NATIVE,
      }).start(({ finished }) => {
        if (finished) atRest.current = true;
      });
    });
    const offHide = addTabBarListener('HIDE_TAB', () => {
      if (!atRest.current) return;
      atRest.current = false;
      Animated.timing(offset, {
        toValue: TAB_BAR_HIDDEN_OFFSET,
        duration: TIMING_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: SLIDE_NATIVE,
      }).start();
    });
    return () => {
      offShow();
      offHide();
    };
  }, [offset]);
  return { transform: [{ translateY: offset }] };
}

/** The sliding bar: a top line, a shade above it, the pill and the tab items. */
function BottomTabContainerView({
  tabLength,
  currentIndex,
  tabIndicatorPosition,
  showIndicator = true,
  children,
}: Props) {
  const slide = useTabBarAnimatedStyle();
  // A screen's own sheet is drawn inside the screen, so its backdrop ends where
  // the bar begins: while one is shown the bar takes no taps.
  const overlayOpen = useScreenSheetShown();
  useEffect(() => {
    if (!showIndicator || !tabIndicatorPosition) return;
    const value = (tabIndicatorPosition as unknown as { __getValue: () => number }).__getValue();
    if (value === currentIndex) return;
    Animated.timing(tabIndicatorPosition, {
      toValue: currentIndex,
      duration: TIMING_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [currentIndex, showIndicator, tabIndicatorPosition]);

  return (
    <Animated.View
      style={[styles.container, slide]}
      pointerEvents={overlayOpen ? 'none' : 'auto'}
      testID="bottom-tab-container"
    >
      <LinearGradient
        pointerEvents="none"
        colors={[`${colorsV2.labels.primary}00`, `${colorsV2.labels.primary}40`]}
        style={styles.shade}
      />
      <View style={styles.line} />
      <View style={styles.bar} role="tablist">
        {showIndicator && tabIndicatorPosition ? (
          <TabIndicator tabLength={tabLength} tabIndicatorPosition={tabIndicatorPosition} />
        ) : null}
        {children}
      </View>
    </Animated.View>
  );
}

export const BottomTabContainer = memo(BottomTabContainerView);

const styles = StyleSheet.create({
  container: { width: '100%' },
  shade: {
    position: 'absolute',
    left: 0,
    width: entireScreenWidth,
    height: 100 * widthRatio,
    bottom: -10 * widthRatio,
  },
  line: { height: 1 * widthRatio, backgroundColor: colorsV2.stroke.tertiary },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: TAB_BAR_INSET,
    backgroundColor: colorsV2.bg.tertiary,
  },
});

/*
 * Draws a scroll view under an optional block that stays in place while the content moves. The
 * parent can scroll it through a handle, and the scroll events take the other direction, through
 * the tab bar relay to the parent's callbacks. Bouncing, deceleration and sticky headers are set
 * by props that override the kit's defaults.
 */
import { forwardRef, memo, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CollapsingScrollProps } from './collapsingScrollProps';
import { DEFAULT_DECELERATION_RATE, KIT_SCROLL_PROPS } from './scrollDefaults';
import type { ScrollEvent, ScrollEventHandler } from './scrollEventTypes';
import { useTabBarScrollRelay } from './useTabBarScrollRelay';

export interface CustomScrollViewProps extends CollapsingScrollProps {
  children?: ReactNode;
  aboveScrollViewComponent?: ReactNode;
  onScroll?: ScrollEventHandler;
  bounces?: boolean;
  decelerationRate?: number;
}

/**
 * `scrollTo` takes a vertical offset and is animated, as is `scrollToEnd`; only `scrollToTop` lets
 * the caller turn the animation off.
 */
export interface CustomScrollViewHandle {
  scrollToEnd: () => void;
  scrollTo: (y: number) => void;
  scrollToTop: (animated?: boolean) => void;
}

/**
 * The scroll view of screens with a collapsing toolbar: every scroll event
 * goes to the screen's collapse mapping, and scrolling is relayed to the tab
 * bar when the screen asks for it.
 */
const CustomScrollView = forwardRef<CustomScrollViewHandle, CustomScrollViewProps>(function CustomScrollView(
  {
    children,
    aboveScrollViewComponent,
    collapseEvent,
    onScroll,
    setTabsVisibility,
    onScrollStart,
    onScrollEnd,
    refreshControl,
    bounces = true,
    decelerationRate = DEFAULT_DECELERATION_RATE,
    stickyHeaderIndices,
    style,
    contentContainerStyle = EMPTY,
    testID,
  },
  ref,
) {
  const scrollView = useRef<ScrollView>(null);
  // The methods read the ref when called, so the handle never needs rebuilding and a call without
  // a mounted view does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scrollView.current?.scrollToEnd({ animated: true }),
      scrollTo: (y: number) => scrollView.current?.scrollTo({ y, animated: true }),
      scrollToTop: (animated = true) => scrollView.current?.scrollTo({ y: 0, animated }),
    }),
    [],
  );
  const handlers = useTabBarScrollRelay({
    setTabsVisibility,
    // Both callbacks get the same event, the screen's own `onScroll` first; an error thrown there
    // would keep `collapseEvent` from running.
    onScroll: (event: ScrollEvent) => {
      onScroll?.(event);
      collapseEvent?.(event);
    },
    onScrollStart,
    onScrollEnd,
  });
  // The relay's handlers are spread last, so no earlier prop of the same name can replace them.
  return (
    <View style={styles.container}>
      {aboveScrollViewComponent}
      <ScrollView
        ref={scrollView}
        testID={testID}
        style={[styles.base, style]}
        contentContainerStyle={contentContainerStyle}
        {...KIT_SCROLL_PROPS}
        bounces={bounces}
        decelerationRate={decelerationRate}
        stickyHeaderIndices={stickyHeaderIndices}
        refreshControl={refreshControl}
        {...handlers}
      >
        {children}
      </ScrollView>
    </View>
  );
});

/**
 * Declared below the component yet usable as its default, because the default is read at render
 * time, after the module has loaded.
 */
const EMPTY = {};

const styles = StyleSheet.create({
  container: { flex: 1 },
  base: {},
});

/**
 * `memo` compares props shallowly, so children written inline are new on each parent render and
 * the view renders again.
 */
export default memo(CustomScrollView);

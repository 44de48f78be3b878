import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageEvent } from './pageEventTypes';
import type { AnimatedPagerViewHandle, AnimatedPagerViewProps } from './pagerViewTypes';

type PageHandler = ((event: PageEvent) => void) | undefined;

/**
 * The browser has no native page view: a paging horizontal scroll view stands
 * in, reporting the page position while scrolling and each newly selected page.
 */
const AnimatedPagerView = forwardRef<AnimatedPagerViewHandle, AnimatedPagerViewProps>(function AnimatedPagerView(
  { children, initialPage = 0, scrollEnabled = true, style, onPageScroll, onPageSelected, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const selected = useRef(initialPage);
  const placed = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    setHeight(event.nativeEvent.layout.height);
    if (!placed.current && next > 0) {
      placed.current = true;
      // The first page is placed without motion, as a native page view opens on it.
      setTimeout(() => scroll.current?.scrollTo({ x: initialPage * next, animated: false }), 0);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const pages = event.nativeEvent.contentOffset.x / width;
    const position = Math.max(0, Math.floor(pages));
    (onPageScroll as PageHandler)?.({ eventName: 'onPageScroll', position, offset: pages - position });
    const nearest = Math.round(pages);
    if (nearest !== selected.current && Math.abs(pages - nearest) < 0.01) {
      selected.current = nearest;
      (onPageSelected as PageHandler)?.({ eventName: 'onPageSelected', position: nearest });
    }
  };
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The keyboard reaches the pages too: the strip takes the focus and the arrow keys scroll it.
        focusable
        style={styles.frame}
      >
        {Children.map(children, (page) => (
          <View style={{ width: width || undefined, height: height || undefined }}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default AnimatedPagerView;

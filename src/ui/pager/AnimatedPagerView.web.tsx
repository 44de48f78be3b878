import { Children, forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OutOfView } from '@/ui/focusHold/OutOfView';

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
  // The page the strip stands at or was last sent to. A page asked for while the strip is out of sight (a screen
  // over it, no width) is taken up as soon as the strip has a width again.
  const wanted = useRef(initialPage);
  const x = useRef(0);
  // Where the strip stands: the pages wholly beside the window are drawn there out of sight, and take no focus nor
  // reader. A page with any part on the glass stays as it is, so a slide on its way never loses a press or a wheel.
  const [offset, setOffset] = useState(0);
  const inView = (index: number) => width <= 0 || pagesOverlap(index * width, offset, width);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        wanted.current = index;
        if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    setHeight(event.nativeEvent.layout.height);
    // The first page is placed without motion, as a native page view opens on it, and so is a page asked for
    // while the strip had no width.
    if (next > 0 && (next !== width || Math.abs(x.current - wanted.current * next) > 1)) {
      const page = wanted.current;
      setTimeout(() => scroll.current?.scrollTo({ x: page * next, animated: false }), 0);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = event.nativeEvent.contentOffset.x;
    x.current = at;
    // Stored only when a page comes into view or leaves it, not on every step of a slide.
    setOffset((before) => (sameView(before, at, width, Children.count(children)) ? before : at));
    const pages = at / width;
    const position = Math.max(0, Math.floor(pages));
    (onPageScroll as PageHandler)?.({ eventName: 'onPageScroll', position, offset: pages - position });
    const nearest = Math.round(pages);
    if (nearest !== selected.current && Math.abs(pages - nearest) < 0.01) {
      selected.current = nearest;
      wanted.current = nearest;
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
        {Children.map(children, (page: ReactNode, index) => (
          <Page away={!inView(index)} width={width} height={height}>
            {page}
          </Page>
        ))}
      </ScrollView>
    </View>
  );
});

/** Whether a page starting at `start` shows any of itself in a window at `offset`, both `width` wide. */
function pagesOverlap(start: number, offset: number, width: number): boolean {
  return start < offset + width - 1 && start + width > offset + 1;
}

function sameView(before: number, after: number, width: number, count: number): boolean {
  for (let index = 0; index < count; index += 1) {
    if (pagesOverlap(index * width, before, width) !== pagesOverlap(index * width, after, width)) return false;
  }
  return true;
}

/** One page of the strip; a page wholly out of view is inert, so Tab and a reader pass it by. */
function Page({
  away,
  width,
  height,
  children,
}: {
  away: boolean;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <OutOfView away={away} style={{ width: width || undefined, height: height || undefined }}>
      {children}
    </OutOfView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default AnimatedPagerView;

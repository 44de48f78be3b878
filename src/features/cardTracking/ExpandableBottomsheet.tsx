import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';

import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import BottomsheetHeader, { type BottomsheetHeaderProps } from './BottomsheetHeader';

export interface ExpandableBottomsheetProps {
  header: ReactNode;
  children?: ReactNode;
  /** Called once the sheet has slid away. */
  onClose: () => void;
  BottomsheetHeaderComponent?: ComponentType<BottomsheetHeaderProps>;
  testID?: string;
}

export const SLIDE_MS = 400;
/** Share of the screen the sheet rises to at most before it must be scrolled. */
const CONTENT_LIMIT = 0.6;
const ANDROID_PULL = 10;
// The browser reports no end of drag or fling: a short quiet spell after the last scroll stands for it.
const WEB_SCROLL_QUIET_MS = 150;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Where the sheet settles when a scroll ends, or null to stay. */
export function settleOffset(y: number, block: number, view: number, background: number): number | null {
  if (block < view) return block;
  if (y <= background / 2) return 0;
  if (y <= background) return background;
  return null;
}

/** The free space above the block at rest: all of the block shows up to the content limit. */
export function restBackground(view: number, block: number, limit: number): number {
  const free = block >= limit ? view - limit : view - block;
  return Math.round(free * 10) / 10;
}

/** Whether a downward pull on the sheet should close it. */
export function pullCloses(p: {
  y: number;
  touchY: number;
  startY: number;
  background: number;
  threshold: number;
}): boolean {
  return p.y <= 0 && p.touchY >= p.background && p.touchY - p.startY >= p.threshold;
}

/** The touch's height on the page: the browser hands over its raw touch event, which holds it per touch point. */
function touchPageY(e: GestureResponderEvent): number {
  const event = e.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    touches?: ArrayLike<{ pageY: number }>;
    changedTouches?: ArrayLike<{ pageY: number }>;
  };
  if (typeof event.pageY === 'number') return event.pageY;
  return event.touches?.[0]?.pageY ?? event.changedTouches?.[0]?.pageY ?? 0;
}

interface Measures {
  view: number;
  block: number;
  background: number;
  y: number;
  opened: boolean;
}

function settleSheet(s: Measures, scroller: ScrollView | null) {
  if (!s.opened) return;
  const to = settleOffset(s.y, s.block, s.view, s.background);
  if (to !== null && Math.abs(to - s.y) > 0.5) scroller?.scrollTo({ y: to, animated: true });
}

/**
 * A sheet that rises to fit its content, up to 60 % of the screen, scrolls up
 * to full height, settles at rest or at the top when a scroll ends, and closes
 * by a tap above it, a pull downwards or its close button.
 */
export default function ExpandableBottomsheet({
  header,
  children,
  onClose,
  BottomsheetHeaderComponent = BottomsheetHeader,
  testID,
}: ExpandableBottomsheetProps) {
  const screenHeight = Dimensions.get('window').height;
  const limit = screenHeight * CONTENT_LIMIT;
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const [scrollY] = useState(() => new Animated.Value(0));
  // The background height only changes when the block is measured, never per frame.
  const [background, setBackground] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const m = useRef({
    view: 0,
    header: 0,
    content: 0,
    block: 0,
    background: 0,
    y: 0,
    startY: 0,
    opened: false,
    closing: false,
  });
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  const close = () => {
    const s = m.current;
    if (s.closing) return;
    s.closing = true;
    s.opened = false;
    playHaptics('LIGHT', 20);
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => latestClose.current());
  };

  const measure = () => {
    const s = m.current;
    if (!s.view || !s.block || s.closing) return;
    s.background = restBackground(s.view, s.block, limit);
    setBackground(s.background);
    if (s.opened) {
      // New content leaves the sheet at rest.
      scroller.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !m.current.closing) m.current.opened = true;
    });
  };

  const onViewLayout = (e: LayoutChangeEvent) => {
    const first = !m.current.view;
    m.current.view = e.nativeEvent.layout.height;
    if (first) setBackground(1);
    measure();
  };

  // The block is the sticky header and the content beneath it, measured apart.
  const blockPart = (part: 'header' | 'content', height: number) => {
    const s = m.current;
    s[part] = height;
    if (!s.header || !s.content || Math.abs(s.header + s.content - s.block) < 0.5) return;
    s.block = s.header + s.content;
    measure();
  };
  const onHeaderLayout = (e: LayoutChangeEvent) => blockPart('header', e.nativeEvent.layout.height);
  const onContentLayout = (e: LayoutChangeEvent) => blockPart('content', e.nativeEvent.layout.height);

  const settle = () => settleSheet(m.current, scroller.current);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      const s = m.current;
      if (!s.opened) return;
      s.y = value;
      if (Platform.OS !== 'web') return;
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
        settleSheet(m.current, scroller.current);
      }, WEB_SCROLL_QUIET_MS);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const onTouchStart = (e: GestureResponderEvent) => {
    m.current.startY = touchPageY(e);
  };

  const checkPull = (e: GestureResponderEvent) => {
    const s = m.current;
    if (!s.opened) return;
    const threshold = Platform.OS === 'android' ? ANDROID_PULL : (s.view - s.background) / 2;
    if (pullCloses({ y: s.y, touchY: touchPageY(e), startY: s.startY, background: s.background, threshold })) close();
  };

  const opacity = offset.interpolate({
    inputRange: [0, screenHeight / 2, screenHeight],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });

  const takeTouch = () => true;

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        testID={testID ? `${testID}-scroll` : undefined}
        style={[styles.fill, { transform: [{ translateY: offset }] }]}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onLayout={onViewLayout}
        onScroll={onScroll}
        onScrollEndDrag={Platform.OS === 'ios' ? settle : undefined}
        onMomentumScrollEnd={Platform.OS === 'android' ? settle : undefined}
        onTouchStart={onTouchStart}
        onTouchMove={Platform.OS === 'android' ? undefined : checkPull}
        onTouchCancel={Platform.OS === 'android' ? checkPull : undefined}
      >
        <Pressable
          style={{ height: background }}
          onPress={close}
          accessible={false}
          testID={testID ? `${testID}-above` : undefined}
        />
        {/* The header sticks to the top while the content scrolls under it. */}
        <View
          testID={testID ? `${testID}-header` : undefined}
          onStartShouldSetResponder={takeTouch}
          onLayout={onHeaderLayout}
        >
          <BottomsheetHeaderComponent scrollPosition={scrollY} onClose={close}>
            {header}
          </BottomsheetHeaderComponent>
        </View>
        <View
          style={styles.content}
          testID={testID ? `${testID}-content` : undefined}
          onStartShouldSetResponder={takeTouch}
          onLayout={onContentLayout}
        >
          {children}
        </View>
      </Animated.ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  content: {
    backgroundColor: colorsV2.bg.tertiary,
    // The dashboard's tab bar lies over the screen's foot.
    paddingBottom: 96 * r,
  },
});

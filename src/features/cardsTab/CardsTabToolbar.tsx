/*
 * Draws a header that switches between two layered views, driven from outside by scroll offsets.
 * The owner of the scroll view calls `updateToolbar` through `handleRef`; the offset is reduced to
 * one of two targets, 1 for expanded and 0 for collapsed. Two animated values then head for that
 * target: `fade` moves and blends the two views, `height` resizes the body that clips them.
 * Scrolling therefore doesn't drag the header along; it only tips it from one state to the other.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

/** Room above the toolbar's body for the status bar. */
export const TOOLBAR_TOP_INSET = 56 * r;
const FADE_MS = 500;

export interface CardsTabToolbarHandle {
  /**
   * Takes the vertical scroll offset, in the same units as the two heights.
   */
  updateToolbar: (y: number) => void;
}

interface Props {
  handleRef?: Ref<CardsTabToolbarHandle>;
  content: ReactNode;
  collapsedView?: ReactNode;
  /**
   * Both heights leave out the top inset: with the defaults the bar takes 56 + 135 = 191 units
   * expanded and 56 + 90 = 146 collapsed, each times `r`, plus its hairline border.
   */
  expandedHeight?: number;
  collapsedHeight?: number;
  animate?: boolean;
}

/** The fixed header over the pages, collapsing to one line once the page below scrolls past its difference in height. */
export function CardsTabToolbar({
  handleRef,
  content,
  collapsedView,
  expandedHeight = 135 * r,
  collapsedHeight = 90 * r,
  animate = true,
}: Props) {
  // Created once through the state initialiser, so renders keep the same animated values and a
  // running animation isn't lost.
  const [fade] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(1));
  // The value each animation heads for, so repeated scroll events on one side start nothing new.
  const target = useRef(1);

  useImperativeHandle(
    handleRef,
    () => ({
      updateToolbar(y: number) {
        // With `animate` off, offsets are ignored and the toolbar stays in the state it last had,
        // expanded at first.
        if (!animate) return;
        const threshold = expandedHeight - collapsedHeight;
        // With the default heights the switch lies at 45 * r: an offset exactly there already
        // collapses, anything less expands.
        const next = y >= threshold ? 0 : 1;
        if (target.current === next) return;
        target.current = next;
        Animated.timing(fade, {
          toValue: next,
          duration: FADE_MS,
          easing: next === 0 ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
          useNativeDriver: false,
        }).start();
        // Height is a layout property, which the native driver can't animate, so this runs in
        // JavaScript. Zero bounciness keeps the body from overshooting its end height.
        Animated.spring(height, { toValue: next, useNativeDriver: false, bounciness: 0, speed: 12 }).start();
      },
    }),
    [animate, expandedHeight, collapsedHeight, fade, height],
  );

  const bodyHeight = height.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsedHeight, expandedHeight],
    extrapolate: 'clamp',
  });
  // The full content is visible only in the upper half of `fade`: at 0.75 it has opacity 0.5 and
  // scale 0.925, and at 0.5 it is gone.
  const contentStyle = {
    opacity: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [-expandedHeight, 0], extrapolate: 'clamp' }) },
      { scale: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.85, 0.85, 1], extrapolate: 'clamp' }) },
    ],
  };
  // The mirror image, visible only in the lower half. At 0.5 both views are fully transparent, so
  // they never show through each other.
  const collapsedStyle = {
    opacity: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: fade.interpolate({
          inputRange: [0, 1],
          outputRange: [0, expandedHeight + 10],
          extrapolate: 'clamp',
        }),
      },
      { scale: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.85, 0.85], extrapolate: 'clamp' }) },
    ],
  };

  // With `box-none` the bar itself takes no touches, while the views inside it still can.
  return (
    <View style={styles.bar} testID="cards-tab-toolbar" pointerEvents="box-none">
      <Animated.View style={[styles.body, { height: bodyHeight }]}>
        <Animated.View style={[styles.fill, contentStyle]}>{content}</Animated.View>
        {collapsedView ? (
          <Animated.View style={[styles.collapsed, collapsedStyle]} testID="cards-tab-toolbar-collapsed">
            {collapsedView}
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: TOOLBAR_TOP_INSET,
    backgroundColor: colorsV2.bg.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsV2.labels.quaternary,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { overflow: 'hidden' },
  fill: { flex: 1 },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});

export default CardsTabToolbar;

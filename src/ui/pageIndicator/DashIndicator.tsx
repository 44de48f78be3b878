/*
 * Draws one page mark as two clipped halves whose slide, colour, opacity and shift are all
 * computed from the page position by `markAt`. That one formula feeds two paths: animated styles
 * that read the shared value, and, when a scroll track is given, frames built from the same
 * numbers and attached through refs. Sizes pass through `dashGeometry` first, and its inset then
 * drives both the slide of the halves and the shift of the whole item.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { trackFrames, useTrackAnimation, type ScrollTrack } from '@/ui/motion/scrollTrack';

import { dashGeometry, itemShifts } from './dashGeometry';

/**
 * Lengths arrive already scaled to the screen; `PageIndicator` multiplies them by `widthRatio`
 * before passing them on.
 */
export interface DashIndicatorProps {
  gap: number;
  size: number;
  inactiveColor: string;
  activeColor: string;
  count: number;
  index: number;
  /**
   * Left out, the dash becomes four times the rounded height.
   */
  dashSize?: number;
  borderRadius?: number;
  animatedValue: SharedValue<number>;
  /** The carousel's scroll track, where the browser moves the mark with the scroll itself. */
  track?: ScrollTrack | null;
}

/**
 * Values for the page before, the page itself and the page after, in that order, so the slots of
 * positions and shifts line up.
 */
type Points = readonly [number, number, number];

/** The mark at page position `p`: the whole item's fade and shift, each half's colour and slide. */
function markAt(p: number, points: Points, shifts: Points, inset: number, inactive: string, active: string) {
  'worklet';
  // Clamping holds the end values for pages further off. With an inset of 11, halfway to a
  // neighbour gives opacity 0.75 and slide 5.5.
  const range = [...points];
  const colour = interpolateColor(p, range, [inactive, active, inactive]);
  return {
    opacity: interpolate(p, range, [0.5, 1, 0.5], Extrapolation.CLAMP),
    shift: interpolate(p, range, [...shifts], Extrapolation.CLAMP),
    colour,
    slide: interpolate(p, range, [inset, 0, inset], Extrapolation.CLAMP),
  };
}

/**
 * One page of the indicator: a dot away from its page that stretches into a
 * dash on it. Two clipped halves slide apart, so the ends keep their rounding
 * at every length; all of it follows the shared page position, or on the web
 * the carousel's scroll itself.
 */
function DashIndicator({
  gap,
  size,
  inactiveColor,
  activeColor,
  count,
  index,
  dashSize,
  borderRadius,
  animatedValue,
  track = null,
}: DashIndicatorProps) {
  // Sizes 10, 32 and 16 give height 10, dash 32, radius 5 and inset 11. Each half is then 16 wide;
  // slid inward by 11 it shows 5, and the two together make a dot 10 wide.
  const { height, dash, radius, inset } = dashGeometry(size, dashSize, borderRadius);
  const points: Points = [index - 1, index, index + 1];
  const shifts = itemShifts(inset, count, index);

  const itemStyle = useAnimatedStyle(() => {
    const { opacity, shift } = markAt(animatedValue.get(), points, shifts, inset, inactiveColor, activeColor);
    return { opacity, transform: [{ translateX: shift }] };
  });
  const leftStyle = useAnimatedStyle(() => {
    const { colour, slide } = markAt(animatedValue.get(), points, shifts, inset, inactiveColor, activeColor);
    return { backgroundColor: colour, transform: [{ translateX: slide }] };
  });
  const rightStyle = useAnimatedStyle(() => {
    const { colour, slide } = markAt(animatedValue.get(), points, shifts, inset, inactiveColor, activeColor);
    // The right half takes the same slide with the opposite sign, so both halves meet in the
    // middle.
    return { backgroundColor: colour, transform: [{ translateX: -slide }] };
  });

  const frames = useMemo(() => {
    if (!track) return null;
    // Built again here because `points` and `shifts` are new arrays on each render; as
    // dependencies they would make the memo recompute every time.
    const own: Points = [index - 1, index, index + 1];
    const moves = itemShifts(inset, count, index);
    const at = (p: number) => markAt(p, own, moves, inset, inactiveColor, activeColor);
    return {
      item: trackFrames(track, (p) => {
        const { opacity, shift } = at(p);
        return { opacity, transform: `translateX(${shift}px)` };
      }),
      left: trackFrames(track, (p) => ({ backgroundColor: at(p).colour, transform: `translateX(${at(p).slide}px)` })),
      right: trackFrames(track, (p) => ({ backgroundColor: at(p).colour, transform: `translateX(${-at(p).slide}px)` })),
    };
  }, [track, index, count, inset, inactiveColor, activeColor]);
  // Called even without a track, with `null` frames, because hooks must run in the same order on
  // every render.
  const item = useTrackAnimation<View>(track, frames?.item ?? null);
  const left = useTrackAnimation<View>(track, frames?.left ?? null);
  const right = useTrackAnimation<View>(track, frames?.right ?? null);

  const half = { width: dash / 2, height };
  return (
    <Animated.View
      ref={item}
      testID={`page-dot-${index}`}
      style={[styles.row, { width: dash, height, marginHorizontal: gap / 2 }, itemStyle]}
    >
      <View style={[styles.clip, half]}>
        <Animated.View
          ref={left}
          style={[half, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }, leftStyle]}
        />
      </View>
      <View style={[styles.clip, half]}>
        <Animated.View
          ref={right}
          style={[half, { borderTopRightRadius: radius, borderBottomRightRadius: radius }, rightStyle]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});

/**
 * A slide changes the content of the shared value and not a prop, so the shallow comparison can
 * skip rendering while the mark moves.
 */
export default memo(DashIndicator);

/*
 * Draws a track whose knob confirms an action when it is dragged far enough, or by key press or
 * accessibility action. One animated value moves both the knob and the coloured fill and fades the
 * label. Confirming calls onPress at once; the parent then raises isLoading and lowers it again
 * when the work is over. That fall from true to false shows the result overlay and sends the knob
 * back, and touching the overlay makes the button ready for another go.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { useTheme } from '@/foundation/theme/useTheme';
import { useLatest } from '@/ui/hooks/useLatest';
import LottieView from '@/ui/motion/AnimationPlayer';

/**
 * A share of the drag length, also used as the point where the label has faded out completely.
 */
export const SWIPE_THRESHOLD = 0.3;

export interface SwipeButtonRawProps {
  label?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Read while the overlay is on screen. Set it no later than the moment isLoading falls, or the
   * overlay shows the failure text and colour first.
   */
  isSuccess?: boolean;
  successText?: string;
  failureText?: string;
  knobAnimation?: AnimationSource;
  /**
   * The knob's full travel in points. It sets the clamp, the end position and the distance that
   * confirms.
   */
  dragLength?: number;
  loadingView?: ReactNode;
  overrideStyles?: { container?: ViewStyle; knob?: ViewStyle; label?: ViewStyle };
}

/** Whether a release this far along the track confirms the swipe. */
export const swipeConfirms = (dx: number, dragLength: number) => dx > SWIPE_THRESHOLD * dragLength;

/** A swipe-to-confirm track: the knob is dragged across, then the result covers the button. */
export function SwipeButtonRaw({
  label,
  onPress = () => undefined,
  isLoading = false,
  isSuccess = false,
  successText = 'Successful',
  failureText = 'Failed',
  knobAnimation = ANIMATIONS.SWIPE_BTN_DRAGGABLE,
  dragLength = 366 * widthRatio,
  loadingView,
  overrideStyles,
}: SwipeButtonRawProps) {
  const { themeColor } = useTheme();
  // The initialiser runs once, so the same animated value lives through every render; creating it
  // inline would lose the knob's position.
  const drag = useState(() => new Animated.Value(0))[0];
  const overlay = useState(() => new Animated.Value(0))[0];
  const [isActionComplete, setActionComplete] = useState(false);
  // The pan responder is built once and would otherwise keep the first render's handler and
  // length. Reading through this holder gives it the current ones.
  const latest = useLatest({ onPress, dragLength });

  const settle = (toValue: number, duration: number, done?: () => void) =>
    Animated.timing(drag, { toValue, duration, useNativeDriver: NATIVE_DRIVER_TRUE }).start(done);

  // Memoised so that a re-render in the middle of a drag does not swap the handlers and lose the
  // gesture.
  const responder = useMemo(() => {
    const run = (toValue: number, duration: number) =>
      Animated.timing(drag, { toValue, duration, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another responder, such as a surrounding scroll view, once
      // the drag has begun.
      onPanResponderTerminationRequest: () => false,
      // Keeps the knob on the track: with a length of 300, a dx of -20 gives 0 and a dx of 350
      // gives 300.
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, Math.min(g.dx, latest.current.dragLength))),
      onPanResponderRelease: (_, g) => {
        const length = latest.current.dragLength;
        // The comparison is strict. With a length of 300 the limit is 90, so a release at 90
        // slides back and one at 91 confirms.
        if (!swipeConfirms(g.dx, length)) {
          run(0, 200);
          return;
        }
        // The knob finishes its way in 400 ms while the handler runs at once, without waiting for
        // the animation. It stays at the far end until a loading phase ends.
        run(length, 400);
        latest.current.onPress();
      },
    });
  }, [drag, latest]);

  // The keyboard and screen readers confirm with one action: the knob goes
  // across as a completed swipe would, and the same handler runs.
  const confirmWithoutSwipe = () => {
    // A repeated key or action must not start a second run while one is loading or its result
    // still covers the button.
    if (isLoading || isActionComplete) return;
    settle(latest.current.dragLength, 400);
    latest.current.onPress();
  };
  const onKeyDown = (event: { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void }) => {
    // The key may sit on the native event or directly on the event, so both places are tried.
    const key = event.nativeEvent?.key ?? event.key;
    if (key !== 'Enter' && key !== ' ') return;
    // Stops the key's default effect, such as Space scrolling a web page. Other keys have returned
    // above and keep theirs, so Tab still moves the focus.
    event.preventDefault?.();
    confirmWithoutSwipe();
  };

  // Remembers the previous value so that the effect can tell the end of loading from a first
  // render that was never loading.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = isLoading;
    // Goes on only when loading has just ended. Mounting with isLoading false, or loading just
    // starting, shows no result.
    if (!before || isLoading) return;
    setActionComplete(true);
    // The knob returns only after the overlay has faded in, so its way back is hidden under the
    // result.
    Animated.timing(overlay, { toValue: 1, duration: 400, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() =>
      settle(0, 200),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // Ties the label to the drag: with a length of 300 its opacity is 1 at 0, 0.5 at 45 and 0 from
  // 90 on. The clamp keeps it from going below 0 further along.
  const labelOpacity = drag.interpolate({
    inputRange: [0, SWIPE_THRESHOLD * dragLength],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The fill is as wide as the track and starts one full width to its left. Moved by the same
  // value as the knob, its right edge follows the knob's left edge, so the track seems to fill up
  // behind it.
  return (
    <View style={[styles.track, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }, overrideStyles?.container]}>
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: themeColor.PRIMARY_900, left: '-100%', transform: [{ translateX: drag }] },
        ]}
      >
        {isLoading
          ? (loadingView ?? (
              <LottieView
                source={ANIMATIONS.BALANCE_LOADER_WHITE}
                autoPlay
                loop
                style={styles.loader}
                testID="swipe-loader"
              />
            ))
          : null}
      </Animated.View>
      <Animated.View
        {...responder.panHandlers}
        accessible
        role="button"
        aria-label={label}
        aria-disabled={isLoading || undefined}
        accessibilityHint="Swipe right, or activate, to confirm"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          // The same guarded path as the keyboard, so a screen reader cannot start a second run
          // during loading either.
          if (nativeEvent.actionName === 'activate') confirmWithoutSwipe();
        }}
        focusable
        tabIndex={0}
        {...({ onKeyDown } as object)}
        testID="swipe-knob"
        style={[
          styles.knob,
          { backgroundColor: themeColor.PRIMARY_900, transform: [{ translateX: drag }] },
          overrideStyles?.knob,
        ]}
      >
        <LottieView source={knobAnimation} autoPlay={false} loop={false} style={styles.knobAnimation} />
      </Animated.View>
      <Animated.Text style={[styles.label, { opacity: labelOpacity }, overrideStyles?.label]}>{label}</Animated.Text>
      {isActionComplete ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { opacity: overlay, backgroundColor: isSuccess ? themeColor.SUCCESS : themeColor.WARNING },
          ]}
        >
          <Pressable
            style={styles.overlayPress}
            onPressIn={() => {
              // A touch on the result dismisses it. The opacity goes back to 0 so that the next
              // result fades in from nothing.
              setActionComplete(false);
              overlay.setValue(0);
            }}
          >
            <Text style={styles.overlayText}>{isSuccess ? successText : failureText}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default SwipeButtonRaw;

/**
 * Must stand above the styles, which read it while the module loads. It is the track's height too,
 * so the knob fills the track from top to bottom.
 */
const KNOB = 56 * widthRatio;
const styles = StyleSheet.create({
  track: {
    height: KNOB,
    borderRadius: 16 * widthRatio,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, width: '100%', alignItems: 'center', justifyContent: 'center' },
  loader: { width: KNOB * 1.4, height: KNOB * 1.4 },
  knob: { height: KNOB, paddingHorizontal: 16 * widthRatio, justifyContent: 'center', zIndex: 2 },
  knobAnimation: { width: KNOB, height: KNOB, transform: [{ rotate: '-90deg' }] },
  label: { flex: 1, textAlign: 'center', color: '#ffffff', fontWeight: '600', fontSize: 15 * widthRatio },
  overlay: { zIndex: 3 },
  overlayPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 * widthRatio },
});

/*
 * A button that morphs between a narrow and a wide form, driven by its parent through the
 * `animate` handle. One animated value from 0 to 1 sets the width, both labels and the chevron, so
 * they can't drift apart. Two refs track the state beside it: `target` is where the button is
 * heading, and `current` is what a press may act on. A press runs the callback of the form the
 * button rests in.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import TouchablePress from '@/ui/press/TouchablePress';
import { noop } from '@/foundation/utils/noop';

/**
 * Both states are also the end points of the animated value, and the interpolations below are
 * written for the range 0 to 1.
 */
export const COLLAPSED_STATE = 0;
export const EXPANDED_STATE = 1;

export interface ExpandableButtonHandle {
  /**
   * Expects `COLLAPSED_STATE` or `EXPANDED_STATE`; at any other value the button would rest where
   * presses do nothing.
   */
  animate: (state: number) => void;
}

/**
 * Widths and the chevron's shift are used as given, so a caller has to pass them already scaled,
 * as the defaults are.
 */
export interface ExpandableButtonProps {
  label?: string;
  collapsedLabel?: string;
  onExpandedPress?: () => void;
  onCollapsedPress?: () => void;
  fullWidth?: number;
  collapsedWidth?: number;
  chevronExpandedTranslateX?: number;
}

/** "Next" that grows into "Get Started"; a press mid-animation does nothing. */
export const ExpandableButton = forwardRef<ExpandableButtonHandle, ExpandableButtonProps>(function ExpandableButton(
  {
    label,
    collapsedLabel,
    onExpandedPress = noop,
    onCollapsedPress = noop,
    fullWidth = 350 * widthRatio,
    collapsedWidth = 150 * widthRatio,
    chevronExpandedTranslateX = 60 * widthRatio,
  },
  ref,
) {
  const [value] = useState(() => new Animated.Value(COLLAPSED_STATE));
  // The state value as the press reads it: exact at rest, in between while an animation runs.
  const current = useRef<number>(COLLAPSED_STATE);
  // Set as soon as an animation is requested, whereas `current` reaches the new state only when
  // that animation ends.
  const target = useRef<number>(COLLAPSED_STATE);

  useImperativeHandle(
    ref,
    () => ({
      animate(state: number) {
        // Repeating the request is harmless, both at rest and mid-animation: the running motion is
        // not restarted.
        if (target.current === state) return;
        target.current = state;
        // The midpoint, 0.5, equals neither state, so `onPress` matches no branch until the
        // animation finishes.
        current.current = (COLLAPSED_STATE + EXPANDED_STATE) / 2;
        // Stopping ends the earlier animation with `finished` false, so its callback leaves
        // `current` alone. The new one starts from wherever the value stopped and takes the full
        // 500 ms.
        value.stopAnimation();
        // Runs on the JavaScript side because the native driver can't animate `width`.
        Animated.timing(value, {
          toValue: state,
          duration: 500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // Only the animation that ran to its end and still matches the latest target may make
          // the button pressable again.
          if (finished && target.current === state) current.current = state;
        });
      },
    }),
    [value],
  );

  const onPress = () => {
    if (current.current === EXPANDED_STATE) onExpandedPress();
    else if (current.current === COLLAPSED_STATE) onCollapsedPress();
  };
  // Holds each interpolation at its end values. The collapsed label's ranges stop at 0.25 and 0.5,
  // and without the clamp its opacity and scale would go negative beyond them.
  const clamp = 'clamp' as const;
  // The first half clears the old label and the second half opens the button. With a ratio of 1
  // and the default sizes, at 0.5 the width is still 150 and the wide label sits 350 to the right,
  // cut off by the button's hidden overflow. At 0.75 the width is 250, the label is 175 away and
  // the chevron has moved 30.
  return (
    <TouchablePress onPress={onPress} testID="launch-cta-press">
      <Animated.View
        style={[
          styles.button,
          {
            width: value.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [collapsedWidth, collapsedWidth, fullWidth],
              extrapolate: clamp,
            }),
          },
        ]}
        testID="launch-cta"
      >
        <View style={styles.labels}>
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.label,
              styles.overlay,
              {
                opacity: value.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 0, 1], extrapolate: clamp }),
                transform: [
                  {
                    translateX: value.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [fullWidth, fullWidth, 0],
                      extrapolate: clamp,
                    }),
                  },
                ],
              },
            ]}
          >
            {label}
          </Animated.Text>
          {collapsedLabel ? (
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  opacity: value.interpolate({ inputRange: [0, 0.25], outputRange: [1, 0], extrapolate: clamp }),
                  transform: [
                    { scale: value.interpolate({ inputRange: [0, 0.5], outputRange: [1, 0], extrapolate: clamp }) },
                  ],
                },
              ]}
            >
              {collapsedLabel}
            </Animated.Text>
          ) : null}
          <Animated.View
            style={{
              transform: [
                {
                  translateX: value.interpolate({
                    inputRange: [0, 0.5, 1],
                    outputRange: [0, 0, chevronExpandedTranslateX],
                    extrapolate: clamp,
                  }),
                },
              ],
            }}
          >
            <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
          </Animated.View>
        </View>
      </Animated.View>
    </TouchablePress>
  );
});

/**
 * The `overlay` style takes the wide label out of the row's layout, so it doesn't push the
 * collapsed label or the chevron aside.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  button: {
    height: 56 * r,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colorsV2.brand.light_1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  label: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  chevron: { width: 28 * r, height: 28 * r },
});

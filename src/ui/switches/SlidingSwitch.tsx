import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** How long the knob takes to slide and the track to change colour. */
export const SWITCH_SLIDE_MS = 600;

export interface SwitchLook {
  onColor: string;
  offColor: string;
  knobColor: string;
  /** The track: its width, height, padding and corners; the knob travels inside its padding. */
  trackStyle: ViewStyle;
  knobStyle: ViewStyle;
}

export interface SwitchTrackProps extends SwitchLook {
  value: boolean;
  testID?: string;
}

/**
 * The drawing of an on-off switch: a track whose colour follows `value` and a
 * knob that slides from one end to the other. An animated value carries the
 * slide, so no render runs while it moves; a change only starts it.
 */
export function SwitchTrack({ value, onColor, offColor, knobColor, trackStyle, knobStyle, testID }: SwitchTrackProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    // Colours cannot be driven natively.
    Animated.timing(progress, { toValue: value ? 1 : 0, duration: SWITCH_SLIDE_MS, useNativeDriver: false }).start();
  }, [value, progress]);
  const track = StyleSheet.flatten(trackStyle);
  const knob = StyleSheet.flatten(knobStyle);
  const padding = Number(track.padding ?? 0);
  const travel = Math.max(0, Number(track.width ?? 0) - 2 * padding - Number(knob.width ?? 0));
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Animated.View testID={testID} style={[trackStyle, { backgroundColor }]}>
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={[knobStyle, { backgroundColor: knobColor, transform: [{ translateX }] }]}
      />
    </Animated.View>
  );
}

export interface SlidingSwitchProps extends SwitchLook {
  value: boolean;
  /** Called with the other position on each press (a tap, Enter or Space). */
  onValueChange: (value: boolean) => void;
  /** The switch's name for screen readers. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An on-off switch drawn with plain views: one stop for the keyboard, read as
 * a switch with its checked state, flipped by a press. It shows `value`: the
 * owner keeps the position.
 */
export function SlidingSwitch({ value, onValueChange, label, testID, style, ...look }: SlidingSwitchProps) {
  // The keyboard's ring follows the track's rounded corners.
  const corners = { borderRadius: StyleSheet.flatten(look.trackStyle).borderRadius };
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange(!value)}
      style={[corners, style]}
      testID={testID}
    >
      <SwitchTrack value={value} testID={testID ? `${testID}-track` : undefined} {...look} />
    </Pressable>
  );
}

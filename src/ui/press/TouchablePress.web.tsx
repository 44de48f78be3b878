import { memo, useRef, useState } from 'react';
import { Animated, Pressable, type GestureResponderEvent } from 'react-native';

import { EASING_IN_OUT } from '@/foundation/scale/easing';

import { SQUEEZE_MS, useSqueezeTap, type PressStart, type TouchablePressProps } from './useSqueezeTap';

export type { TouchablePressProps } from './useSqueezeTap';

// As the phones' tap gesture: held longer, or dragged further, it is not a tap
// (a pull on a list that starts on a card does not open the card).
export const TAP_MAX_MS = 500;
export const TAP_MAX_TRAVEL = 10;

/** Where a pointer pressed; a press from the keyboard (Enter or Space) has no point. */
export function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

// The press begins as the finger comes down: the browser's press would tell of it 50 ms later, and a button
// drawn disabled at the touch that turns enabled meanwhile (the amount made whole) would count the tap. The
// browser's Pressable reads `delayPressIn`; the phones' props type has no such name.
const PRESS_AT_TOUCH: object = { delayPressIn: 0 };

// The browser has no UI thread to hand the tap and the squeeze to, and the first
// screen is drawn before the gesture and animation libraries arrive: here the
// tap is the browser's press and the squeeze a script-driven scale, on the same
// timeline as on phones.
function TouchablePress(props: TouchablePressProps) {
  const { children, hitSlop, accessibilityRole, accessibilityLabel, accessibilityState, focusable } = props;
  const [scale] = useState(() => new Animated.Value(1));
  const { onTap, pressStart } = useSqueezeTap(props, (value) =>
    Animated.timing(scale, {
      toValue: value,
      duration: SQUEEZE_MS,
      easing: EASING_IN_OUT,
      useNativeDriver: false,
    }).start(),
  );

  const pressedAt = useRef<{ at: number; point: { x: number; y: number } | null; drawn: PressStart } | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    pressedAt.current = { at: Date.now(), point: pointOf(event), drawn: pressStart() };
  };
  const onPress = (event: GestureResponderEvent) => {
    const start = pressedAt.current;
    pressedAt.current = null;
    // Only a pointer's press can be a hold or a drag; a key press is always a tap.
    const end = pointOf(event);
    if (start?.point && end) {
      const travel = Math.hypot(end.x - start.point.x, end.y - start.point.y);
      if (Date.now() - start.at > TAP_MAX_MS || travel > TAP_MAX_TRAVEL) return;
    }
    onTap(start?.drawn);
  };

  return (
    // The test id names the phones' tap gesture, not a view: callers often give
    // their content the same id, and a page must hold each id once.
    <Pressable
      hitSlop={hitSlop ?? 16}
      {...PRESS_AT_TOUCH}
      onPressIn={onPressIn}
      onPress={onPress}
      // A press whose content holds its own button leaves the stop to that button; Enter or Space on it clicks,
      // and the click comes up to this press.
      tabIndex={focusable === false ? -1 : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The page's reader takes a switch's state and a tab's choice from these.
      aria-checked={
        accessibilityRole === 'switch' || accessibilityRole === 'radio' ? !!accessibilityState?.checked : undefined
      }
      aria-selected={accessibilityRole === 'tab' ? !!accessibilityState?.selected : undefined}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

export default memo(TouchablePress);

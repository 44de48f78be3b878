import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long a slot takes to enter, and to leave before its next content enters. */
export const SLOT_MOVE_MS = 600;
const EASE_IN_CUBIC = Easing.in(Easing.cubic);

interface Props {
  /** Content of another key swaps in with the slide; content of the same key is shown at once. */
  slotKey?: string | null;
  /** Wait before each entrance, the first included. */
  delay?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Shown {
  key: string | null;
  content: ReactNode;
  swapping: boolean;
}

/**
 * One slot of a stepped form. Its content enters from below and leaves to the left: while one content leaves, a
 * newer one waits, and the newest given by then enters once the slot is empty.
 */
export default function SlotForm({ slotKey = null, delay = 0, testID, style, children }: Props) {
  // 1 below and hidden, 0 in place, -1 gone to the left.
  const place = useSharedValue(1);
  const [shown, setShown] = useState<Shown>({ key: slotKey, content: children, swapping: false });
  if (!shown.swapping && slotKey === shown.key && children !== shown.content) {
    setShown({ ...shown, content: children });
  } else if (!shown.swapping && slotKey !== shown.key) {
    setShown({ ...shown, swapping: true });
  }

  const latest = useRef({ key: slotKey, content: children });
  useLayoutEffect(() => {
    latest.current = { key: slotKey, content: children };
  });

  useEffect(() => {
    place.set(withDelay(delay, withTiming(0, { duration: SLOT_MOVE_MS, easing: EASE_IN_CUBIC })));
    // The first entrance only; later ones follow their swaps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!shown.swapping) return;
    const entered = () => {
      setShown({ key: latest.current.key, content: latest.current.content, swapping: false });
      place.set(1);
      place.set(withDelay(delay, withTiming(0, { duration: SLOT_MOVE_MS, easing: EASE_IN_CUBIC })));
    };
    place.set(
      withTiming(-1, { duration: SLOT_MOVE_MS, easing: EASE_IN_CUBIC }, (finished) => {
        if (finished) scheduleOnRN(entered);
      }),
    );
  }, [shown.swapping, delay, place]);

  const moved = useAnimatedStyle(() => {
    const p = place.get();
    return {
      opacity: interpolate(p, [-1, 0, 1], [0, 1, 0], Extrapolation.CLAMP),
      transform: [
        { translateX: interpolate(p, [-1, 0], [-200, 0], Extrapolation.CLAMP) },
        { translateY: interpolate(p, [0, 1], [0, 400], Extrapolation.CLAMP) },
      ],
    };
  });
  return (
    <Animated.View style={[style, moved]} testID={testID}>
      {shown.content}
    </Animated.View>
  );
}

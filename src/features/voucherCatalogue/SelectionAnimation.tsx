import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

const STEP_MS = 200;
export const SELECTED = 1;
const OVERSHOOT = 2;

export interface SelectionAnimationProps {
  isSelected: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the content from the selection value: 0 unselected, 1 selected, 2 the overshoot on the way in. */
  children: (selection: Animated.Value) => ReactNode;
}

/**
 * A value that follows whether its content is selected: becoming selected it
 * overshoots and settles, becoming unselected it falls back. It runs on the
 * script thread, as the content interpolates colours from it.
 */
export default function SelectionAnimation({ isSelected, containerStyle, children }: SelectionAnimationProps) {
  const [selection] = useState(() => new Animated.Value(isSelected ? SELECTED : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(selection, { toValue, duration: STEP_MS, easing: Easing.ease, useNativeDriver: false });
    const run = isSelected ? Animated.sequence([step(OVERSHOOT), step(SELECTED)]) : step(0);
    run.start();
    return () => run.stop();
  }, [isSelected, selection]);
  return <View style={containerStyle}>{children(selection)}</View>;
}

import { useRef, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 250;

export interface ToolbarMarks {
  divider: boolean;
  title: boolean;
}

const fadeTo = (value: Animated.Value, on: boolean) =>
  Animated.timing(value, { toValue: on ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();

/**
 * The divider and title of a details page's toolbar, faded in once the page
 * scrolls past its header and out again; each fades only when its mark changes.
 */
export function useToolbarFades() {
  const [dividerOpacity] = useState(() => new Animated.Value(0));
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const shown = useRef<ToolbarMarks>({ divider: false, title: false });
  const follow = (next: ToolbarMarks) => {
    if (next.divider !== shown.current.divider) fadeTo(dividerOpacity, next.divider);
    if (next.title !== shown.current.title) fadeTo(titleOpacity, next.title);
    shown.current = { divider: next.divider, title: next.title };
  };
  return { dividerOpacity, titleOpacity, follow };
}

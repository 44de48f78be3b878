import { useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';

type Followed = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The ref for a view that the browser's Tab and its reader pass by (inert) while `hidden` holds for the value that
 * draws it: a layer a scroll has faded or shrunk to nothing still holds its buttons, stops a keyboard lands on with
 * nothing to see. The value is followed as it moves, without drawing the view again; the phones' readers skip a
 * view that is not drawn.
 */
export function useOutOfReachWhile(value: Followed, hidden: (at: number) => boolean) {
  const node = useRef<View>(null);
  const test = useRef(hidden);
  useLayoutEffect(() => {
    test.current = hidden;
  });
  useLayoutEffect(() => {
    // The unit tests draw it too, where there is no document.
    if (typeof HTMLElement === 'undefined') return undefined;
    const follow = (at: unknown) => {
      const element: unknown = node.current;
      if (element instanceof HTMLElement && typeof at === 'number') element.toggleAttribute('inert', test.current(at));
    };
    // Where the value stands as the view is drawn: a listener hears only its moves.
    follow((value as unknown as { __getValue?: () => unknown }).__getValue?.());
    const id = value.addListener(({ value: at }) => follow(at));
    return () => value.removeListener(id);
  }, [value]);
  return node;
}

/** Nothing of a view at this opacity is seen. */
export const unseen = (opacity: number) => opacity <= 0.01;

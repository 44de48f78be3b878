import { useLayoutEffect, type RefObject } from 'react';

/** Draws nothing; hands the latest press of a pay wrapper to a screen that presses it itself. */
export function PressRelay({ onPress, pressRef }: { onPress: () => void; pressRef: RefObject<(() => void) | null> }) {
  useLayoutEffect(() => {
    pressRef.current = onPress;
  });
  return null;
}

export default PressRelay;

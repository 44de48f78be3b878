import { useEffect, useState } from 'react';

export const HIGHLIGHT_PERIOD_MS = 3000;

/** The highlighted offer slot, moving on every 3 s for as long as the banner is mounted. */
export function useHighlightCycle(slots = 3): number {
  const [activeIndex, setActiveIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setActiveIndex((index) => (index + 1) % slots), HIGHLIGHT_PERIOD_MS);
    return () => clearInterval(timer);
  }, [slots]);
  return activeIndex;
}

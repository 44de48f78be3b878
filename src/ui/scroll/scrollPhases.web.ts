import { useEffect, useMemo, useRef } from 'react';

import { verticalOffset, type ScrollEvent } from './scrollEventTypes';
import type { ScrollPhaseHandlers } from './scrollPhaseTypes';

/** Quiet time after the last scroll event that counts as the end of a scroll. */
export const WEB_SCROLL_END_MS = 150;

/**
 * Browsers send plain scroll events only, with no drag start or momentum end.
 * The first event after a quiet spell stands for the drag start, and a quiet
 * spell after events for the end, so the tab bar and the paused animations
 * come back in the browser as well.
 */
export function useScrollPhases(handlers: ScrollPhaseHandlers): ScrollPhaseHandlers {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo<ScrollPhaseHandlers>(
    () => ({
      onScroll(event) {
        // The event object may be reused by the renderer; keep only what the end needs.
        const ended: ScrollEvent = { nativeEvent: { contentOffset: { y: verticalOffset(event) } } };
        if (timer.current === null) {
          latest.current.onScrollBeginDrag(ended);
        } else {
          clearTimeout(timer.current);
        }
        latest.current.onScroll(event);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current.onMomentumScrollEnd(ended);
        }, WEB_SCROLL_END_MS);
      },
      onScrollBeginDrag: (event) => latest.current.onScrollBeginDrag(event),
      onMomentumScrollEnd: (event) => latest.current.onMomentumScrollEnd(event),
    }),
    [],
  );
}

import { useCallback, useEffect, useRef } from 'react';

import type { MarqueeHandle } from '@/ui/scrollText/MarqueeTitle';

// A finger (or mouse) that travelled further than this between down and up was dragging, not tapping.
const TAP_SLOP = 10;

type PressPoint = { nativeEvent?: { pageX?: number; pageY?: number } };
const pointOf = (event: PressPoint) => ({ x: event?.nativeEvent?.pageX ?? 0, y: event?.nativeEvent?.pageY ?? 0 });

/**
 * What a passbook row does with a touch: whether the finger dragged between down and up (a pull to refresh
 * or a swipe over the row is no tap on it), and its title's marquee, which plays for a while and stops.
 */
export function useRowTouch() {
  const marquee = useRef<MarqueeHandle>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(stopTimer.current ?? undefined), []);

  const downAt = useRef({ x: 0, y: 0 });
  const dragged = useRef(false);
  const pressIn = useCallback((event: PressPoint) => {
    downAt.current = pointOf(event);
    dragged.current = false;
  }, []);
  const pressOut = useCallback((event: PressPoint) => {
    const up = pointOf(event);
    dragged.current = Math.hypot(up.x - downAt.current.x, up.y - downAt.current.y) > TAP_SLOP;
  }, []);
  const wasDragged = useCallback(() => dragged.current, []);

  const playMarquee = useCallback((forMs: number) => {
    try {
      marquee.current?.startAnimation();
    } catch {
      // A title that cannot scroll stays as it is.
    }
    clearTimeout(stopTimer.current ?? undefined);
    stopTimer.current = setTimeout(() => {
      try {
        marquee.current?.stopAnimation();
      } catch {
        // The row may have gone meanwhile.
      }
    }, forMs);
  }, []);

  return { marquee, pressIn, pressOut, wasDragged, playMarquee };
}

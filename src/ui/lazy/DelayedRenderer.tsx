import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface DelayedRendererProps {
  minDelay?: number;
  delayed?: boolean;
  children: ReactNode;
}

/**
 * Shows its content, but holds back the redraw that ends a wait until
 * `minDelay` has passed since the wait began, so a quick answer does not
 * flash its loader.
 */
export function DelayedRenderer({ minDelay = 2000, delayed = false, children }: DelayedRendererProps) {
  const [shown, setShown] = useState<ReactNode>(children);
  const latest = useRef<ReactNode>(children);
  const wasDelayed = useRef(delayed);
  const startedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = children;
    const previous = wasDelayed.current;
    wasDelayed.current = delayed;
    if (timer.current) return;
    if (!previous && delayed) {
      startedAt.current = Date.now();
    } else if (previous && !delayed && startedAt.current !== null) {
      const left = minDelay - (Date.now() - startedAt.current);
      if (left > 0) {
        timer.current = setTimeout(() => {
          timer.current = null;
          startedAt.current = null;
          setShown(latest.current);
        }, left);
        return;
      }
    }
    setShown(children);
  }, [children, delayed, minDelay]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return <>{shown}</>;
}

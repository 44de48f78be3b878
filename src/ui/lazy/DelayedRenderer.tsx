import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface DelayedRendererProps {
  minDelay?: number;
  delayed?: boolean;
  children: ReactNode;
}

/**
 * Shows its content, but holds back the redraw that ends a wait until
 * `minDelay` has passed since the wait began, so a quick answer does not
 * flash its loader. Outside that hold the content is drawn as it is given, in
 * the same redraw: a field inside it shows what was typed (or emptied) at
 * once, where a redraw one step behind had the browser put the old text back
 * under the next keys.
 */
export function DelayedRenderer({ minDelay = 2000, delayed = false, children }: DelayedRendererProps) {
  const [held, setHeld] = useState<{ content: ReactNode } | null>(null);
  const previous = useRef({ children, delayed });
  const startedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Before the paint: a wait that ends too soon keeps what it drew, and its end is not seen at all.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { children, delayed };
    if (timer.current) return;
    if (!before.delayed && delayed) {
      startedAt.current = Date.now();
    } else if (before.delayed && !delayed && startedAt.current !== null) {
      const left = minDelay - (Date.now() - startedAt.current);
      startedAt.current = null;
      if (left > 0) {
        setHeld({ content: before.children });
        timer.current = setTimeout(() => {
          timer.current = null;
          setHeld(null);
        }, left);
      }
    }
  }, [children, delayed, minDelay]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return <>{held ? held.content : children}</>;
}

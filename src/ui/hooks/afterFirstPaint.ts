import { useEffect, useState } from 'react';

/**
 * Runs `run` in the turn after the next paint: a frame callback runs just before
 * the browser paints what has been drawn, and a timer from it runs after that
 * paint. Gives the cancel. A screen draws its first viewport, and the rest here.
 */
export function afterFirstPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = requestAnimationFrame(() => {
    frame = null;
    timer = setTimeout(run, 0);
  });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/** False on the first draw, true from the turn after it is painted (at once while `ready` is false it waits). */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !ready) return undefined;
    return afterFirstPaint(() => setPainted(true));
  }, [painted, ready]);
  return painted;
}

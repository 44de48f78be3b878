import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the view has come into the screen once: true from the moment any of
 * it is inside the viewport, and for good after that. The browser tells, so no
 * scroll position is read on each frame. Without an observer in the browser it
 * counts as in view at once, so nothing waits forever. The ref is that of a
 * view drawn together with the hook's caller.
 */
export function useFirstInView(target: RefObject<unknown>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    // The web build's views are the page's own elements.
    const node = target.current as Element | null;
    if (seen || !node) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setSeen(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [seen, target]);
  return seen;
}

import { useEffect, useState } from 'react';

import { PLACEHOLDER_FADE_MS } from './placeholderFade';

/**
 * Whether the loader is still fading out once the content has replaced it: in
 * the browser the loader is a view of its own, kept over the content for its
 * fade and removed once it is over.
 */
export function usePlaceholderExit(isLoading: boolean): boolean {
  const [wasLoading, setWasLoading] = useState(isLoading);
  const [leaving, setLeaving] = useState(false);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    setLeaving(!isLoading);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), PLACEHOLDER_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

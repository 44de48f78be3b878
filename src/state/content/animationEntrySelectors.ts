import { OrderedMap } from 'immutable';

import type { RootState } from '../rootReducer';

/** One animation of the content server's catalogue, as the animation slice holds it: its file and settings. */
export interface AnimationEntry {
  data?: unknown;
  config?: { showFullScreenPreview?: unknown } | null;
}

/** The catalogue entry of an animation by key, or undefined before the catalogue came. */
export function animationEntryOf(state: RootState, key: string): AnimationEntry | undefined {
  const catalogue: unknown = state.strapiAnimation.data;
  if (!OrderedMap.isOrderedMap(catalogue)) return undefined;
  const entry = (catalogue as OrderedMap<unknown, unknown>).get(key);
  return entry !== null && typeof entry === 'object' ? (entry as AnimationEntry) : undefined;
}

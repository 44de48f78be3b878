import type { RootState } from '../rootReducer';

/** One animation of the content server's catalogue, as the animation slice holds it: its file and settings. */
export interface AnimationEntry {
  value?: unknown;
  data?: unknown;
  config?: { showFullScreenPreview?: unknown } | null;
}

/** The catalogue entry of an animation by key, or undefined before the catalogue came. */
export function animationEntryOf(state: RootState, key: string): AnimationEntry | undefined {
  return state.strapiAnimation.data?.get(key);
}

/** The settings (`value`) of an animation of the catalogue, or null before it came. */
export function selectAnimationValue(state: RootState, key: string): unknown {
  return animationEntryOf(state, key)?.value ?? null;
}

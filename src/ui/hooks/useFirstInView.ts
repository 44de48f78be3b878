import type { RefObject } from 'react';

/**
 * Whether the view has come into the screen once. The phones' builds have no
 * cheap way to watch a view's place in its scroll view, so there it counts as
 * in view from the start; the web build watches it (useFirstInView.web.ts).
 */
export function useFirstInView(_target: RefObject<unknown>): boolean {
  return true;
}

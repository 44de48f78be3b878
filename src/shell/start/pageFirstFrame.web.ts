import type { FirstFrameScreen } from './pageFirstFrame';

export type { FirstFrameScreen } from './pageFirstFrame';

// The page's first frame (public/index.html) draws the launch texts or the PIN
// screen's heading before any script runs, by the class its script put on the
// page. A screen that takes those texts over draws them at rest from its first
// state: they are already on screen, and an entrance would make them blink.
const CLASS_OF: Record<FirstFrameScreen, string> = { launch: 'no-number', pin: 'has-number' };

/** Whether the page's first frame is up and shows this screen's texts. */
export function firstFrameShows(screen: FirstFrameScreen): boolean {
  if (typeof document === 'undefined' || !document.getElementById('first-frame')) return false;
  return document.documentElement.classList.contains(CLASS_OF[screen]);
}

import { widthRatio } from '@/foundation/scale/screenScale';

/** Base duration of transitions, and the stagger step of list animations. */
export const TRANSITION_DURATION = 250;

/** Roll duration that balance displays hand to the slot display. */
export const BALANCE_SLOT_DURATION = 1500;

/** The shortest time a loading state stays up (one sweep of the button loading bar). */
export const MIN_LOADER_DURATION = 1500;

/** Corner radius of input boxes, cards and small buttons. */
export const BORDER_RADIUS = 4 * widthRatio;

/** Font sizes of sheet titles and subtitles. */
export const STYLE_CONSTANTS = Object.freeze({
  SHEET_TITLE: 20 * widthRatio,
  SHEET_SUBTITLE: 14 * widthRatio,
});

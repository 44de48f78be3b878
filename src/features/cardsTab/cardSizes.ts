/*
 * Scales heights by the width ratio too, so the card keeps its proportions.
 */
import { widthRatio } from '@/foundation/scale/screenScale';

const r = widthRatio;

export const CARD_SIZES = Object.freeze({
  compact: { width: 300 * r, height: 250 * r, artHeight: 190 * r },
  stretched: { width: 366 * r, height: 244 * r, artHeight: 184 * r },
  page: { width: 350 * r, height: 250 * r },
});

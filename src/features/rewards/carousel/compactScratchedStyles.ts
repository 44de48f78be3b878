/*
 * Builds the style set of a revealed card for sideways rows, scaling every measure by the screen's
 * width ratio.
 */
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';

import { scratchedDateInk, type ScratchedCardStyles } from '../cards/ScratchedCardRaw';

/** The look of a revealed card in a sideways row: a square of `size` units. */
export function compactScratchedStyles(p: Palette, size: number, amountColor: string): ScratchedCardStyles {
  // `size` is expected unscaled: 140 gives a square of 140 * r. The picture is placed absolutely
  // and takes no room, so the amount's top margin makes that room. The logo's radius is half its
  // side, which makes it a circle.
  return {
    morphStyle: { width: size * r, height: size * r, borderRadius: 32 * r, padding: 18 * r },
    imageStyle: { width: 38 * r, height: 38 * r, position: 'absolute', left: 13 * r, top: 10 * r },
    amountStyle: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, color: amountColor, marginTop: 38 * r },
    messageStyle: { fontSize: 10 * r, color: p.FIXED_BLACK },
    dateStyle: { fontSize: 12 * r, color: scratchedDateInk(p) },
    logoContainerStyle: { width: 32 * r, height: 32 * r, borderRadius: 16 * r, bottom: 10 * r, right: 10 * r },
  };
}

import { colorsV2 } from './colorsV2';
import { contrast } from './fillUnderWhite';
import type { Palette } from './theme';

/**
 * The warning red as small words on the opaque `ground`: the shared red where it reads there at 4.5:1 (the dark
 * grounds), else the nearest darker red of the palette that does. On white the shared red gives only 3.64:1; the
 * alert red, the same hue darkened, reads at 5.38:1. On a dark grey too light for the shared red (the dark theme's
 * cards, 3.81:1) no darker red can read, and the light red made for the dark page stands in.
 */
export function warningInkOn(palette: Palette, ground: string): string {
  const reds = [palette.WARNING, colorsV2.alerts.red, palette.ON_CARD_RED, colorsV2.alerts.red_dark];
  return reds.find((red) => contrast(red, ground) >= 4.5) ?? palette.ON_CARD_RED;
}

import { colorsV2 } from './colorsV2';
import { contrast } from './fillUnderWhite';
import type { Palette } from './theme';

/**
 * The warning red as small words on the opaque `ground`: the shared red where it reads there at 4.5:1 (the dark
 * grounds), else the nearest darker red of the palette that does. On white the shared red gives only 3.64:1; the
 * alert red, the same hue darkened, reads at 5.38:1.
 */
export function warningInkOn(palette: Palette, ground: string): string {
  const reds = [palette.WARNING, colorsV2.alerts.red, palette.ON_CARD_RED];
  return reds.find((red) => contrast(red, ground) >= 4.5) ?? palette.ON_CARD_RED;
}

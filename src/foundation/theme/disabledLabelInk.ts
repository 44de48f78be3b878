import { contrast, inkOn } from './fillUnderWhite';
import type { Palette } from './theme';

/**
 * The label of a disabled button that still takes a press (it says what is missing). The browser is not told such a
 * button is disabled, so its words must read at 4.5:1 on the button's light `fill` (`PRIMARY_200` unless given).
 * The look of the 700 shade at half opacity cannot: at half opacity even black gives 3.9:1 on white, and the 700
 * gives 1.2–2.2:1 on the themes' fills. The label takes the nearest opaque shade of the family that reads there
 * (the 700, the 900, the primary), else the theme's words colour (`inkOn`): holi's oranges and magenta all fall
 * short on its peach, and the dark theme's greys lie darker than its grey fill or too near it.
 */
export function disabledLabelInk(palette: Palette, fill: string = palette.PRIMARY_200): string {
  const shades = [palette.PRIMARY_700, palette.PRIMARY_900, palette.PRIMARY];
  return shades.find((shade) => contrast(shade, fill) >= 4.5) ?? inkOn(palette, fill, palette.BLACK);
}

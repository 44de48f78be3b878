import { colorsV2 } from './colorsV2';
import type { Palette } from './theme';
import { isDarkPalette } from './themeIds';

/**
 * The success green as words. The shared success colour is light: it reads on the dark theme's grounds, and on the
 * light grounds of the other themes (2.05:1 on white) the darker form of the same hue stands in.
 */
export const successInk = (palette: Palette): string =>
  isDarkPalette(palette) ? palette.SUCCESS : colorsV2.alerts.green;

/*
 * Measures the red that warningInkOn picks against the grounds it is used on, in each theme, and
 * then pins two exact picks for the default theme.
 */
import { contrastRatio } from '@/testing/colourContrast';

import { colorsV2 } from './colorsV2';
import { theme } from './theme';
import { THEME_ID_ORDER } from './themeIds';
import { warningInkOn } from './warningInk';

describe('the warning red as words', () => {
  it.each(THEME_ID_ORDER)(
    'in the %s theme it reads at 4.5:1 on white, the light grey, the pale red, the dark page and the dark cards',
    (id) => {
      const grounds = [
        colorsV2.bg.tertiary,
        colorsV2.bg.primary,
        theme[id].WARNING_50,
        colorsV2.bg.dark,
        theme.dark.WHITE_BG,
      ];
      // When no candidate reaches 4.5:1, warningInkOn still returns a red, so the ratio is
      // measured here; failing grounds are collected so that the failure message names them.
      const low = grounds.filter((ground) => contrastRatio(warningInkOn(theme[id], ground), ground) < 4.5);
      expect(low).toEqual([]);
    },
  );

  it.each([
    ['white', colorsV2.bg.tertiary, colorsV2.alerts.red],
    ['the dark page', colorsV2.bg.dark, theme.default.WARNING],
  ])('on %s it takes the lightest red that reads there', (_name, ground, red) => {
    expect(warningInkOn(theme.default, ground)).toBe(red);
  });
});

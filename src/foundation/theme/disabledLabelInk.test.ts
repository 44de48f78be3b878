import { contrastRatio } from '@/testing/colourContrast';

import { disabledLabelInk } from './disabledLabelInk';
import { theme, type ThemeId } from './theme';

// The label each theme gives a disabled button that still takes a press, on its light fill: the nearest shade of
// the theme's own family that reads, its words colour where none does.
const EXPECTED: readonly [ThemeId, keyof (typeof theme)['default']][] = [
  ['default', 'PRIMARY_900'],
  ['dark', 'BLACK'],
  ['green', 'PRIMARY_900'],
  ['pink', 'PRIMARY_900'],
  ['armyGreen', 'PRIMARY_700'],
  ['blue', 'PRIMARY_700'],
  ['yellow', 'PRIMARY_900'],
  ['holi', 'BLACK'],
];

describe('the label of a disabled button that still takes a press', () => {
  it.each(EXPECTED)('in the %s theme it is the %s shade, which reads on the light fill at 4.5:1', (id, shade) => {
    const palette = theme[id];
    const ink = disabledLabelInk(palette);
    expect(ink).toBe(palette[shade]);
    expect(contrastRatio(ink, palette.PRIMARY_200)).toBeGreaterThanOrEqual(4.5);
  });
});

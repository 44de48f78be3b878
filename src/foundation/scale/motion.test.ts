/*
 * Pins the numbers that animations and text styles rest on: curve values, sheet durations, the
 * native driver rule and the font family names. The driver and font functions take the platform as
 * an argument, so other systems are tested without mocking Platform.
 */
import { EASING_IN, EASING_IN_OUT, EASING_OUT } from './easing';
import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
  nativeDriverAllowed,
} from './sheetMotion';
import { fontsForPlatform } from './fonts';

describe('easing curves', () => {
  const curves = { EASING_IN, EASING_OUT, EASING_IN_OUT, bottomsheetEasingIn, bottomsheetEasingOut };

  it.each(Object.entries(curves))('%s runs from 0 to 1', (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 10);
    expect(curve(1)).toBeCloseTo(1, 10);
  });

  // The in-out rows cover both branches: 0.25 gives 2 * 0.0625 = 0.125, and 0.75 gives 1 - 2 *
  // 0.0625 = 0.875. Both sheet curves give 0.5 cubed, 0.125; an ease-out would give 0.875.
  it.each([
    ['EASING_IN', EASING_IN, 0.5, 0.25],
    ['EASING_OUT', EASING_OUT, 0.5, 0.75],
    ['EASING_IN_OUT', EASING_IN_OUT, 0.5, 0.5],
    ['EASING_IN_OUT', EASING_IN_OUT, 0.25, 0.125],
    ['EASING_IN_OUT', EASING_IN_OUT, 0.75, 0.875],
    ['bottomsheetEasingIn', bottomsheetEasingIn, 0.5, 0.125],
    ['bottomsheetEasingOut', bottomsheetEasingOut, 0.5, 0.125],
  ])('%s(%d) = %d', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 10);
  });

  it('slides sheets in and out over 400 ms', () => {
    expect([bottomsheetSlideInDuration, bottomsheetSlideOutDuration]).toEqual([400, 400]);
  });
});

describe('native driver flag', () => {
  // The release must equal "12" exactly, so "12.1" keeps the driver, and iOS 12 is unaffected.
  it.each([
    ['android', '12', false],
    ['android', '11', true],
    ['android', '12.1', true],
    ['android', '13', true],
    ['ios', '12', true],
    ['web', undefined, true],
  ])('%s release %s gives %s', (os, release, expected) => {
    expect(nativeDriverAllowed(os, release)).toBe(expected);
  });
});

describe('font families', () => {
  it('names Red Hat Display per platform', () => {
    expect(fontsForPlatform('ios').BOLD).toBe('RedHatDisplay-Bold');
    expect(fontsForPlatform('android').BOLD).toBe('redHatBold');
    expect(fontsForPlatform('web')).toEqual({
      BOLD: 'redHatBold',
      MEDIUM: 'redHatMedium',
      REGULAR: 'redHatRegular',
      BLACK: 'redHatBlack',
    });
  });
});

import type { Palette } from './theme';

// White words sit on a theme's brand fills (buttons, badges, the task pages' header, the login screens). Some
// themes' fills are too light for them (green, pink and yellow, and the dark theme's lighter purple and grey), so
// the words take the nearest darker shade of the same theme's family that reads at 4.5:1; a theme whose fill reads
// keeps it.

type Fill =
  | 'PRIMARY'
  | 'PRIMARY_700'
  | 'PRIMARY_900'
  | 'BRAND_PRIMARY'
  | 'PRIMARY_FIXED'
  | 'PRIMARY_700_FIXED'
  | 'PRIMARY_700_FIXED_REWARD_OVERLAY'
  | 'ONBOARDING_BG'
  | 'ONBOARDING_OTP_INPUT';

const SHADES: Readonly<Record<Fill, readonly (keyof Palette)[]>> = {
  PRIMARY: ['PRIMARY', 'PRIMARY_700', 'PRIMARY_900'],
  // Holi's 700 and 900 are oranges too light for white words; its primary is the darker colour there.
  PRIMARY_700: ['PRIMARY_700', 'PRIMARY_900', 'PRIMARY'],
  PRIMARY_900: ['PRIMARY_900', 'PRIMARY'],
  BRAND_PRIMARY: ['BRAND_PRIMARY', 'PRIMARY_700_TEXT', 'PRIMARY_900'],
  PRIMARY_FIXED: ['PRIMARY_FIXED', 'PRIMARY_700', 'PRIMARY_900'],
  // Holi's 900 is too light as well; its primary reads.
  PRIMARY_700_FIXED: ['PRIMARY_700_FIXED', 'PRIMARY_900', 'PRIMARY'],
  PRIMARY_700_FIXED_REWARD_OVERLAY: ['PRIMARY_700_FIXED_REWARD_OVERLAY', 'PRIMARY_900'],
  ONBOARDING_BG: ['ONBOARDING_BG', 'ONBOARDING_PRIMARY_700', 'ONBOARDING_CTA_PRIMARY'],
  ONBOARDING_OTP_INPUT: ['ONBOARDING_OTP_INPUT', 'ONBOARDING_PRIMARY_700', 'ONBOARDING_CTA_PRIMARY'],
};

const luminance = (hex: string): number => {
  const h = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(h.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** How well white words read on an opaque #rrggbb fill. */
export const whiteContrast = (fill: string): number => 1.05 / (luminance(fill) + 0.05);

/**
 * The theme's `fill`, or its nearest darker shade on which white words read at `min` (4.5:1; large words, 18 points
 * or 14 bold, need 3:1). The measure is the same both ways, so `against` may name another light colour the shade
 * must stand out from: the light ground under words, an icon or a border drawn in it.
 */
export function fillUnderWhite(palette: Palette, fill: Fill, min = 4.5, against = '#ffffff'): string {
  const shades = SHADES[fill].map((key) => palette[key]).filter((c): c is string => typeof c === 'string');
  return shades.find((c) => contrast(against, c) >= min) ?? shades[shades.length - 1];
}

/**
 * The theme's `ink`, or its nearest darker shade that reads as words on white (or on the light `against`) at 4.5:1
 * (the same measure).
 */
export const inkOnWhite = fillUnderWhite;

/**
 * The theme's own white for words on a brand fill where it reads there at 4.5:1, else plain white (the dark
 * theme's "white" is the grey of its cards).
 */
export function whiteWordsOn(palette: Palette, fill: string): string {
  return contrast(palette.white, fill) >= 4.5 ? palette.white : palette.FIXED_WHITE;
}

/** How well two opaque #rrggbb colours read on each other. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `ink` where it reads on the opaque `ground` at 4.5:1, else the fixed white or near-black that reads better. */
export function inkOn(palette: Palette, ground: string, ink: string): string {
  if (contrast(ink, ground) >= 4.5) return ink;
  return contrast(palette.FIXED_WHITE, ground) >= contrast(palette.FIXED_BLACK, ground)
    ? palette.FIXED_WHITE
    : palette.FIXED_BLACK;
}

/** The colour of the pages' own back-arrow picture. */
const DARK_ARROW = '#333333';

/**
 * The tint of a page's dark back arrow on the ground the page takes for the theme's fixed colour: none where the
 * dark arrow stands out there at 3:1, else white (that ground is chosen for white words, so white reads on it).
 */
export const darkerPageArrow = (palette: Palette): string | undefined =>
  contrast(DARK_ARROW, fillUnderWhite(palette, 'PRIMARY_FIXED')) >= 3 ? undefined : palette.FIXED_WHITE;

import type { Palette } from '@/foundation/theme/theme';

/**
 * The account-state screens' grounds and words, both from the theme in force: a fixed light card under the dark
 * theme's light words would hide them.
 */
export const accountInks = (p: Palette) => ({
  page: { backgroundColor: p.WHITE_BG },
  card: { backgroundColor: p.white },
  words: { color: p.BLACK },
  quiet: { color: p.BLACK_300 },
});

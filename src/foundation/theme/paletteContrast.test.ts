/*
 * Measures colour contrast across the theme palettes. A row of the table names an ink and a ground
 * by palette key; the test looks both up in every theme, measures them and collects the ids of the
 * themes under the row's limit. That list must equal the row's `short` exactly, in the order of
 * `THEME_ID_ORDER`. A last test checks the measuring helper itself, on which all the other results
 * rest.
 */
import { contrastRatio } from '@/testing/colourContrast';

import { theme, type Palette, type ThemeId } from './theme';
import { THEME_ID_ORDER } from './themeIds';

// Every pair of a theme's words and the theme's ground they are drawn on, in each of the eight themes. Words under
// 18 points read at 4.5:1, larger ones at 3:1. A pair the design fixes and that falls short in some theme is listed
// under `short` with those themes: the table fails when a pair falls short anywhere else, and when a listed pair
// reads again (so the list stays true).

type Key = keyof Palette;
/**
 * Leaving out `short` claims that the pair reads in every theme, and leaving out `large` asks for
 * the stricter limit. `where` is for people only: it tells which part of the app a failing row
 * concerns.
 */
type Pair = { ink: Key; ground: Key; large?: boolean; where: string; short?: readonly ThemeId[] };

/**
 * Filtering keeps the order of the ids, which the exact comparison needs. It serves the rows whose
 * ink reads in the dark theme alone.
 */
const LIGHT_THEMES = THEME_ID_ORDER.filter((id) => id !== 'dark');

/**
 * Some rows work as a chain. For "Apply Promo Code" on `white`, `PRIMARY` falls short in dark,
 * green, pink and yellow; `PRIMARY_700` then reads in pink, and `PRIMARY_900` in green and yellow,
 * so each light theme has a shade that reads. A theme listed under `short` need not draw that
 * pair: holi is listed for white on `PRIMARY_900` but uses its primary there. After changing a
 * palette colour, look at every row that names its key, as ink or as ground.
 */
const PAIRS: readonly Pair[] = [
  { ink: 'BLACK', ground: 'WHITE_BG', where: 'words on a page (dialogs, sheets, lists on the page colour)' },
  { ink: 'BLACK_300', ground: 'WHITE_BG', where: 'second lines on a page ("Details Submitted", account states)' },
  {
    ink: 'BLACK',
    ground: 'white',
    where: 'words on a card (the KYC gate, account-state cards, sort sheets, a text box)',
  },
  { ink: 'BLACK_300', ground: 'white', where: 'second lines on a card (the KYC gate, the refund card)' },
  { ink: 'BLACK', ground: 'PRIMARY_50', where: 'labels of the light pill buttons and chips' },
  { ink: 'FIXED_BLACK', ground: 'FIXED_WHITE', where: 'the device-lock notice title and radio rows on white' },
  { ink: 'FIXED_BLACK', ground: 'BLACK_50', where: 'the text of a locked text box' },
  {
    ink: 'FIXED_WHITE',
    ground: 'ONBOARDING_BG',
    where: 'the login and first-start screens, where it reads; the others draw its darker shade (`fillUnderWhite`)',
    short: ['green', 'pink', 'yellow'],
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'PRIMARY_FIXED',
    where:
      'the collapsing headers, check-in, a sent request, the scratch and voucher overlays and the toolbars of My Friends and an offer, where it reads; the others draw its darker shade (`fillUnderWhite`)',
    short: ['green', 'pink', 'yellow'],
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'ONBOARDING_OTP_INPUT',
    where:
      'the code boxes, the number row and the switch tile of the login screens, where it reads; green and yellow draw its darker shade (`fillUnderWhite`)',
    short: ['green', 'yellow'],
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'ONBOARDING_PRIMARY_700',
    large: true,
    where: 'the keypad keys (20 bold) in the green and yellow themes',
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'PRIMARY_700',
    where: 'a chosen amount slab, where the shade reads; green and yellow take the 900 shade, holi its primary',
    short: ['green', 'yellow', 'holi'],
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'PRIMARY_900',
    where: 'a chosen amount slab in the green and yellow themes',
    short: ['holi'],
  },
  {
    ink: 'PRIMARY_700_TEXT',
    ground: 'PRIMARY_50',
    where:
      'the other amount slabs, where the shade reads; dark takes its words colour, green and yellow the 900 shade, holi its primary',
    short: ['dark', 'green', 'yellow', 'holi'],
  },
  {
    ink: 'PRIMARY_900',
    ground: 'PRIMARY_50',
    where: 'the other amount slabs in the green and yellow themes',
    short: ['dark', 'holi'],
  },
  {
    ink: 'PRIMARY',
    ground: 'PRIMARY_50',
    where: 'the other amount slabs in the holi theme',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'BRAND_PRIMARY',
    where:
      'white labels on brand-coloured buttons, where it reads; the others draw its darker shade (`fillUnderWhite`)',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'FIXED_WHITE',
    ground: 'PRIMARY',
    where:
      'white labels on primary-coloured buttons ("Okay"), where it reads, the others drawing its darker shade (`fillUnderWhite`); a chosen amount slab in the holi theme',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'BRAND_PRIMARY',
    ground: 'white',
    where:
      'text buttons on cards ("Contact Support", "Card Details"); the voucher card\'s "View all" takes its darker shade (`inkOnWhite`)',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'BRAND_PRIMARY',
    ground: 'WHITE_BG',
    where: 'text buttons on a page',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'PRIMARY',
    ground: 'WHITE_BG',
    where: 'amounts and links in the theme colour on a page',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'PRIMARY',
    ground: 'white',
    where: '"Apply Promo Code" on the amount box, where the theme colour reads; the other themes take the next pairs',
    short: ['dark', 'green', 'pink', 'yellow'],
  },
  {
    ink: 'PRIMARY_700',
    ground: 'white',
    where: '"Apply Promo Code" in the pink theme',
    short: ['dark', 'green', 'yellow', 'holi'],
  },
  {
    ink: 'PRIMARY_900',
    ground: 'white',
    where: '"Apply Promo Code" in the green and yellow themes',
    short: ['dark', 'holi'],
  },
  {
    ink: 'SUCCESS',
    ground: 'WHITE_BG',
    where: "a paid request's amount and status in the dark theme; the light themes take a darker green",
    short: LIGHT_THEMES,
  },
  {
    ink: 'CAUTION_500',
    ground: 'WHITE_BG',
    where: "a pending request's amount and status in the dark theme; the light themes take a darker amber",
    short: LIGHT_THEMES,
  },
  {
    ink: 'PRIMARY_TEXT_COLOR',
    ground: 'PRIMARY_50',
    where: '"Create my own" on the task page\'s ground',
    short: ['green', 'pink', 'yellow'],
  },
  {
    ink: 'WARNING',
    ground: 'PRIMARY',
    where: 'the balance card\'s "Low Balance" beside its blinking red dot (no screen places the card)',
    short: THEME_ID_ORDER,
  },
  {
    ink: 'WARNING',
    ground: 'WARNING_50',
    where: '"Logout" on its pink pill in the account-state header',
    short: THEME_ID_ORDER,
  },
];

/**
 * The keypad row is marked `large`, so a ratio of 3.2 would pass there and fail in any row without
 * the mark.
 */
const threshold = (pair: Pair) => (pair.large ? 3 : 4.5);

describe('the palette: each pair of words and ground the app draws, in every theme', () => {
  // Each row is paired with a name made of its two keys, which fills the `%s` of the title. Two
  // rows with the same keys would be told apart only by their `where`.
  it.each(PAIRS.map((pair) => [`${pair.ink} on ${pair.ground}`, pair] as const))(
    '%s reads in every theme but those it is known to fall short in',
    (_name, pair) => {
      // The `!` marks assert that each theme defines both keys. A row naming a key that some theme
      // lacks would get past the type checker and hand `undefined` to the measure.
      const ratios = THEME_ID_ORDER.map(
        (id) => [id, contrastRatio(theme[id][pair.ink]!, theme[id][pair.ground]!)] as const,
      );
      // The comparison is strict and nothing is rounded here: exactly 4.5 reads, while 4.49 puts
      // the theme on the list.
      const short = ratios.filter(([, ratio]) => ratio < threshold(pair)).map(([id]) => id);
      // `where` is the same on both sides and so cannot decide the result; it is there to be
      // printed when the lists differ. Arrays are compared in order, so a row listing pink before
      // green would fail even with the right themes.
      expect({ where: pair.where, short }).toEqual({ where: pair.where, short: [...(pair.short ?? [])] });
    },
  );

  // The second colour may be the lighter or the darker one. Transparency has to count: `#3c3c43`
  // taken as opaque would give about 8.8:1 on `#e7e7e7`, but at alpha BD, roughly 74%, the ground
  // shows through and the ratio drops just under 4.5.
  it('measures as the guidelines do', () => {
    // Black has luminance 0 and white 1, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the largest
    // there is.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 1);
    // Equal colours divide a number by itself, so an exact 1 can be asked for instead of a near
    // one.
    expect(contrastRatio('#ffffff', '#ffffff')).toBe(1);
    // A see-through ink is seen laid over its ground.
    expect(contrastRatio('#3c3c43BD', '#e7e7e7')).toBeLessThan(4.5);
    // The same black on white in other CSS notations has to give the same 21, so the helper cannot
    // assume hex colours.
    expect(contrastRatio('hsla(0, 0%, 0%, 1)', 'rgb(255, 255, 255)')).toBeCloseTo(21, 1);
  });
});

/*
 * Checks the palettes that are built once when the theme module loads: which names each one holds,
 * a sample of their values, and that the id list, the `theme` object and `isThemeId` agree. The
 * default palette serves as the reference list of names for the others.
 */
import defaultPalette, { colorsV2, theme } from './theme';
import { isThemeId, THEME_ID_ORDER } from './themeIds';

describe('colour themes', () => {
  it('has a palette for every theme the switcher offers, and the theme-independent one beside them', () => {
    expect(Object.keys(theme).sort()).toEqual([...THEME_ID_ORDER, 'v2'].sort());
    expect(new Set(THEME_ID_ORDER).size).toBe(THEME_ID_ORDER.length);
    expect(theme.v2).toBe(colorsV2);
    expect(theme.v2.bg.primary).toBe('#fafafa');
  });

  const names = (id: (typeof THEME_ID_ORDER)[number]) => Object.keys(theme[id]).sort();

  // Default is left out because it is the reference, and holi because it lacks two names, which
  // the next test covers.
  it.each(THEME_ID_ORDER.filter((id) => id !== 'holi' && id !== 'default'))(
    '%s names every colour the default theme names',
    (id) => {
      expect(names(id)).toEqual(names('default'));
    },
  );

  it('leaves the task colours out of holi, and only them', () => {
    // Comparing whole name lists means that a third name missing from holi, or an extra one, fails
    // as well.
    expect(names('holi')).toEqual(names('default').filter((name) => name !== 'TASK_BG' && name !== 'TASK_SELECTION'));
    expect(theme.holi.TASK_BG).toBeUndefined();
    expect(theme.holi.TASK_SELECTION).toBeUndefined();
  });

  it.each([
    ['dark', 'PLACEHOLDER_TEXT', '#B3b3b3'],
    ['default', 'PLACEHOLDER_TEXT', '#999999'],
    ['holi', 'PLACEHOLDER_TEXT', '#999999'],
    ['pink', 'LOW_BALANCE', '#FFFFFF'],
    ['green', 'LOW_BALANCE', '#FE3152'],
    ['dark', 'PRIMARY_700_TEXT', '#7521D1'],
    ['blue', 'PRIMARY', '#3B3c98'],
    ['holi', 'white', '#FFF4E5'],
    ['default', 'TAB_BAR_BG', 'hsla(0, 0%, 18%, 0.90)'],
    ['yellow', 'WARNING', '#FE3152'],
  ] as const)('%s %s is %s', (id, name, value) => {
    expect(theme[id][name]).toBe(value);
  });

  // The shared palette is spread over a theme's own entries, so an own entry of the same name
  // cannot win.
  it('keeps shared colours the same in every theme', () => {
    for (const id of THEME_ID_ORDER) {
      expect(theme[id].SUCCESS).toBe('#05CE91');
      expect(theme[id].BANNER_COLOR_5).toBe('#38A886');
    }
  });

  it('reads absent names as absent and never changes after load', () => {
    expect((theme.default as Record<string, string | undefined>).NOT_A_COLOUR).toBeUndefined();
    // Components share these objects, and withTheme caches styles by palette identity, so a
    // palette changed in place would keep its old styles.
    expect(Object.isFrozen(theme.dark)).toBe(true);
    expect(defaultPalette).toBe(theme.default);
  });

  // `v2` is a key of `theme` but not a theme to choose, so it must be refused like an unknown id.
  it.each([
    ['default', true],
    ['armyGreen', true],
    ['v2', false],
    ['purple', false],
    [42, false],
  ])('isThemeId(%p) is %p', (value, expected) => {
    expect(isThemeId(value)).toBe(expected);
  });
});

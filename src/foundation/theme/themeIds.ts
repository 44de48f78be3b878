import { theme, type Palette, type ThemeId } from './theme';

/** Theme ids in the order the theme switcher offers them. */
export const THEME_ID_ORDER: readonly ThemeId[] = [
  'default',
  'dark',
  'green',
  'pink',
  'armyGreen',
  'blue',
  'yellow',
  'holi',
];

/** The dark theme, whose words are light: a fixed white surface under them would hide them. */
export const isDarkPalette = (palette: Palette): boolean => palette === theme.dark;

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && (THEME_ID_ORDER as readonly string[]).includes(value);
}

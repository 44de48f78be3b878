import { theme, type ThemeId } from '@/foundation/theme/theme';

export interface ThemeChoice {
  name: string;
  leftColor: string;
  rightColor: string;
  type: ThemeId;
}

const chip = (name: string, type: ThemeId, right: 'PRIMARY_200' | 'WHITE_BG' = 'PRIMARY_200'): ThemeChoice => ({
  name,
  type,
  leftColor: theme[type].PRIMARY_FIXED,
  rightColor: theme[type][right],
});

/** The selectable colour themes, in the order the switcher shows them. */
export const themeColors: readonly ThemeChoice[] = [
  chip('Purple', 'default'),
  // The dark theme's second colour is its card background: its PRIMARY_200 is too close to its primary.
  chip('Dark', 'dark', 'WHITE_BG'),
  chip('Green', 'green'),
  chip('Pink', 'pink'),
  chip('Army', 'armyGreen'),
  chip('Blue', 'blue'),
  chip('Yellow', 'yellow'),
  chip('Vibrant', 'holi'),
];

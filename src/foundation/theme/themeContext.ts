import { createContext } from 'react';

import defaultPalette, { type Palette, type ThemeId } from './theme';

export type StatusBarTone = 'light' | 'dark' | 'auto';

export type ThemeContextValue = {
  /** The palette in force. */
  themeColor: Palette;
  /** The id of the theme in force. */
  currentTheme: ThemeId;
  /** Applies a theme at once and stores the choice for the next start. */
  changeTheme: (themeId: string) => void;
  /** A tone, or a route name whose tone the theme's route list gives. */
  toggleStatusBarColor: (routeName: string) => void;
};

// Outside a provider (isolated tests, a stray portal) components still get the
// default palette rather than crashing.
export const ThemeContext = createContext<ThemeContextValue>({
  themeColor: defaultPalette,
  currentTheme: 'default',
  changeTheme: () => undefined,
  toggleStatusBarColor: () => undefined,
});

/** Reads the theme's values where a wrapper does not suit (a render function). */
export const ThemeConsumer = ThemeContext.Consumer;

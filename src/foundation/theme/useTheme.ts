import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './themeContext';

/** The palette in force and the theme operations, for function components. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

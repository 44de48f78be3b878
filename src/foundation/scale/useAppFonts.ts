import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

/**
 * Loads the app's typeface. Resolves to true once the fonts are usable, or
 * once loading failed: text then falls back to the platform's default
 * typeface rather than keeping the screen blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error != null;
}

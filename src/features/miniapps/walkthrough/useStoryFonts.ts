import { useFonts } from 'expo-font';

import FONTS from '@/foundation/scale/fonts';

// The story's text slides are set in their own typeface (each weight a family of its own), fetched the first time
// such a slide shows rather than with the app's own faces at start. Family names
// of their own, so that no other rule for an older name can stand in for them.
const STORY_FONT_SOURCES: Record<string, number> = {
  Montserrat_500Medium: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  Montserrat_700Bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};

/**
 * The text slide's medium and bold families: the story's typeface once it is
 * usable, the app's own faces while it loads or when it cannot be had.
 */
export function useStoryFonts(): { medium: string; bold: string } {
  const [loaded] = useFonts(STORY_FONT_SOURCES);
  return loaded
    ? { medium: 'Montserrat_500Medium', bold: 'Montserrat_700Bold' }
    : { medium: FONTS.MEDIUM, bold: FONTS.BOLD };
}

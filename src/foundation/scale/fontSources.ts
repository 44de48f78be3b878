import FONTS from './fonts';

// The typeface files, registered under the family names of FONTS so that a
// text style's fontFamily finds them on every platform (on the web expo-font
// turns each entry into an @font-face rule). Only the four weights in use are
// bundled.
export const FONT_SOURCES: Record<string, number> = {
  [FONTS.BOLD]: require('@expo-google-fonts/red-hat-display/700Bold/RedHatDisplay_700Bold.ttf'),
  [FONTS.MEDIUM]: require('@expo-google-fonts/red-hat-display/500Medium/RedHatDisplay_500Medium.ttf'),
  [FONTS.REGULAR]: require('@expo-google-fonts/red-hat-display/400Regular/RedHatDisplay_400Regular.ttf'),
  [FONTS.BLACK]: require('@expo-google-fonts/red-hat-display/900Black/RedHatDisplay_900Black.ttf'),
};

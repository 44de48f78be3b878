import { Platform } from 'react-native';

export type FontWeightKey = 'BOLD' | 'MEDIUM' | 'REGULAR' | 'BLACK';

// Red Hat Display, one family name per weight. iOS registers the typeface under
// its PostScript names; every other platform uses the short asset names.
const IOS_FONTS: Readonly<Record<FontWeightKey, string>> = {
  BOLD: 'RedHatDisplay-Bold',
  MEDIUM: 'RedHatDisplay-Medium',
  REGULAR: 'RedHatDisplay-Regular',
  BLACK: 'RedHatDisplay-Black',
};

const OTHER_FONTS: Readonly<Record<FontWeightKey, string>> = {
  BOLD: 'redHatBold',
  MEDIUM: 'redHatMedium',
  REGULAR: 'redHatRegular',
  BLACK: 'redHatBlack',
};

export function fontsForPlatform(os: string): Readonly<Record<FontWeightKey, string>> {
  return os === 'ios' ? IOS_FONTS : OTHER_FONTS;
}

const FONTS = fontsForPlatform(Platform.OS);

export default FONTS;

import { Image, StyleSheet, Text, View } from 'react-native';

import { getAppVersionString } from '@/foundation/native/appVersion';
import { openUrlPathInTWA } from '@/foundation/native/browserTabs';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import TouchablePress from '@/ui/press/TouchablePress';

import { SHEET_CARD, SHEET_HANDLE, SHEET_TITLE } from '@/ui/sheetCard/stackedSheetCard';

export interface TermsPrivacyParams {
  navigate?: (route: 'help') => void;
}

/** The app-details sheet: the maker's privacy and terms pages, the help desk and the app version. */
export function TermsPrivacySheet({ sheetParams, closeSelf }: StackedSheetProps<TermsPrivacyParams>) {
  const rows = [
    { text: 'Privacy Policy', onPress: () => openUrlPathInTWA('privacy') },
    { text: 'Terms & Conditions', onPress: () => openUrlPathInTWA('terms') },
    {
      text: 'Help',
      onPress: () => {
        const navigate = sheetParams?.navigate;
        if (!navigate) return;
        navigate('help');
        closeSelf();
      },
    },
  ];
  return (
    <View style={styles.sheet} testID="terms-privacy-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>App Details</Text>
      {rows.map((row) => (
        <TouchablePress key={row.text} onPress={row.onPress}>
          <View style={styles.row}>
            <Text style={styles.rowText}>{row.text}</Text>
            <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
          </View>
        </TouchablePress>
      ))}
      <Text style={styles.caption}>App Version</Text>
      <Text style={styles.version}>{`${getAppVersionString()} `}</Text>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    ...SHEET_CARD,
    paddingHorizontal: 24 * r,
    paddingTop: 12 * r,
    paddingBottom: 32 * r,
  },
  handle: SHEET_HANDLE,
  title: { ...SHEET_TITLE, marginBottom: 16 * r },
  row: {
    minHeight: 64 * r,
    marginBottom: 8 * r,
    paddingHorizontal: 16 * r,
    borderRadius: 4,
    backgroundColor: colorsV2.bg.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  chevron: { width: 20 * r, height: 20 * r },
  caption: {
    marginTop: 16 * r,
    alignSelf: 'center',
    fontSize: 12 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
  version: { marginTop: 4 * r, alignSelf: 'center', fontSize: 16 * r, fontFamily: FONTS.MEDIUM },
});

/*
 * Tells the user that the card will come by post, what that means for tracking and delivery time,
 * and offers one button to go on. The button's label and action come from the opener through the
 * sheet parameters, while the picture and texts are fixed here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

/**
 * The label goes to the button as it is, with no fallback text here, so an opener should pass one.
 */
export interface SpeedpostAlertParams {
  label?: string;
  onPress?: () => void;
}

/**
 * Each line is also its own React key, so two equal lines would clash.
 */
const LINES = [
  'We will be sending your card via Speedpost',
  'Tracking details are not available for this pin code',
  'It may take up to 14 days for card to get delivered',
];

/** "SPEEDPOST_ALERT_SHEET": the courier does not serve the pin code; the card goes by post. */
export default function SpeedpostAlertSheetV2({ sheetParams, closeSelf }: StackedSheetProps<SpeedpostAlertParams>) {
  const onPress = () => {
    // The sheet asks to close before the opener's action runs, so anything that action opens comes
    // after the close request. Without an onPress the button simply closes the sheet.
    closeSelf();
    sheetParams?.onPress?.();
  };
  return (
    <View style={styles.sheet} testID="speedpost-alert-sheet">
      <View style={styles.swipeBar} />
      <Image source={IMAGES.PINCODE_ILLUSTRATION} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Our delivery partner doesn&apos;t service your pin code</Text>
      <View style={styles.lines}>
        {LINES.map((line) => (
          <View key={line} style={styles.line}>
            <Text style={styles.bullet}>⬤ </Text>
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </View>
      <PrimaryButton label={sheetParams?.label} onPress={onPress} testID="speedpost-continue" />
    </View>
  );
}

/**
 * The shared card styles are spread first, so a key below replaces a shared one of the same name.
 * The sheet and swipeBar styles come from that spread.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  picture: { width: 366 * r, height: 152 * r, marginVertical: 16 * r, borderRadius: 12 * r, alignSelf: 'center' },
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, color: colorsV2.labels.primary },
  lines: { marginTop: 16 * r, marginBottom: 32 * r },
  line: { flexDirection: 'row', marginBottom: 8 * r },
  bullet: { fontSize: 6 * r, marginTop: 6 * r, marginRight: 8 * r, color: colorsV2.labels.secondary },
  lineText: { flex: 1, fontFamily: FONTS.REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
});

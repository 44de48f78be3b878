import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export const OFFER_PAGE_REFUSED_TEXT = 'This page can’t be opened in the app.';

/** What an offer shows in place of a page whose address is off the web views' allow-list. */
export function OfferPageRefused() {
  return (
    <View style={styles.refused} testID="offer-web-page-refused">
      <Text style={styles.text}>{OFFER_PAGE_REFUSED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 * widthRatio },
  text: {
    fontSize: 16 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: colorsV2.labels.secondary,
    textAlign: 'center',
  },
});

export default OfferPageRefused;

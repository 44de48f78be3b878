import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { cardSavingLines, type SavingOffer } from './purchasedCardTexts';

/** What the offer saved on this card; nothing when it saved nothing. */
function CardSavingBanner({ offer, amount }: { offer?: SavingOffer | null; amount?: unknown }) {
  const lines = cardSavingLines(offer, amount);
  if (!lines) return null;
  return (
    <View style={styles.box} testID="card-saving-banner">
      <View style={styles.texts}>
        {lines.first ? <Text style={styles.first}>{lines.first}</Text> : null}
        <Text style={styles.second}>{lines.second}</Text>
      </View>
      <Image source={IMAGES.GIRL_GREEN_RUPEE} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24 * w,
    marginTop: 16 * w,
    padding: 14 * w,
    borderRadius: 16 * w,
    backgroundColor: '#E6F4EA',
  },
  texts: { flex: 1 },
  first: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * w, color: '#1E8E3E' },
  second: { marginTop: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.labels.secondary },
  picture: { width: 56 * w, height: 56 * w },
});

export default memo(CardSavingBanner);

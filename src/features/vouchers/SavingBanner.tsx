/*
 * Draws a saving as text on the left and a picture on the right, in one of two sizes. The look
 * picks one of two style sheets, which is laid over the shared one; everything else is the same
 * for both.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './vouchersImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface SavingBannerProps {
  /** The saving in large green type; none draws only the caption. */
  headline?: string | null;
  /**
   * Drawn in both looks, with or without a headline.
   */
  caption: string;
  /** A card's own saving is a tinted strip; the total is a framed, larger box. */
  look: 'card' | 'total';
  testID?: string;
}

/** A saving told beside the girl with the green rupee. */
function SavingBanner({ headline, caption, look, testID }: SavingBannerProps) {
  // Both sheets carry the same four keys, so the markup needs no branch per look; a key added to
  // one is needed in the other. An empty headline is left out like null, while a text such as "₹
  // 0" is still drawn.
  const own = look === 'card' ? card : total;
  return (
    <View style={[styles.box, own.box]} testID={testID}>
      <View style={styles.texts}>
        {headline ? <Text style={[styles.headline, own.headline]}>{headline}</Text> : null}
        <Text style={[styles.caption, own.caption]}>{caption}</Text>
      </View>
      <Image source={IMAGES.GIRL_GREEN_RUPEE} style={own.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * What both looks share. The look's own style comes later in each array, so it wins where both set
 * a property.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 * w, borderRadius: 16 * w },
  texts: { flex: 1 },
  headline: { fontFamily: AppStrings.INTER_BOLD, color: '#1E8E3E' },
  caption: { marginTop: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.secondary },
});

/**
 * No side margin here: the shared box already gives 24 units on each side.
 */
const card = StyleSheet.create({
  box: { marginTop: 16 * w, padding: 14 * w, backgroundColor: '#E6F4EA' },
  headline: { fontSize: 18 * w },
  caption: { fontSize: 13 * w },
  picture: { width: 56 * w, height: 56 * w },
});

/**
 * Sets its margin above and below, where the card look has one only above.
 */
const total = StyleSheet.create({
  box: {
    marginVertical: 16 * w,
    padding: 16 * w,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  headline: { fontSize: 24 * w },
  caption: { fontSize: 14 * w },
  picture: { width: 72 * w, height: 72 * w },
});

export default memo(SavingBanner);

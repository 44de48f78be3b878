/*
 * Draws a fixed strip of explanatory cards that scrolls sideways. The card data is put together
 * once, when the module loads, by looking up numbered image and text names; the component only
 * maps over it and takes its background from the theme.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

/**
 * The number builds the names: 2 reads CHECK_IN_CAROUSEL_2, CHECK_IN_CAROUSEL_TITLE_2 and
 * CHECK_IN_CAROUSEL_SUBTITLE_2. The casts turn off type checking of these names, so a new number
 * needs its three entries added by hand.
 */
const CARDS = [1, 2, 3, 4].map((n) => ({
  key: n,
  image: (IMAGES as Record<string, any>)[`CHECK_IN_CAROUSEL_${n}`],
  title: (AppStrings as Record<string, any>)[`CHECK_IN_CAROUSEL_TITLE_${n}`] as string,
  subtitle: (AppStrings as Record<string, any>)[`CHECK_IN_CAROUSEL_SUBTITLE_${n}`] as string,
}));

/** "How it works": the game's four illustrated cards in a horizontal strip. */
export function CheckInCarouselRaw() {
  const { themeColor } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: themeColor.CHECK_IN_BG }]} testID="check-in-carousel">
      <Text style={styles.heading}>How it works</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {CARDS.map((card) => (
          <View key={card.key} style={styles.card}>
            <Image source={card.image} style={styles.image} />
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.subtitle}>{card.subtitle}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default CheckInCarouselRaw;

/**
 * Image and texts share this width. At widthRatio 1 the second card starts at 16 + 264 + 12 = 292.
 */
const CARD = 264 * widthRatio;
/**
 * Hidden overflow on the card clips the square-cornered image to its rounded corners. Text colours
 * are fixed because the cards stay white whatever the theme.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16 * widthRatio },
  heading: { fontWeight: 'bold', fontSize: 18 * widthRatio, marginHorizontal: 16 * widthRatio, color: '#111' },
  strip: { paddingHorizontal: 16 * widthRatio, gap: 12 * widthRatio, marginTop: 12 * widthRatio },
  card: {
    width: CARD,
    backgroundColor: '#ffffff',
    borderRadius: 16 * widthRatio,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  image: { width: CARD, height: 300 * widthRatio },
  title: {
    width: CARD,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16 * widthRatio,
    marginTop: 12,
    color: '#111',
  },
  subtitle: {
    width: CARD,
    textAlign: 'center',
    fontSize: 13 * widthRatio,
    marginTop: 4,
    color: '#444',
    paddingHorizontal: 12,
  },
});

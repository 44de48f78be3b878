/*
 * Draws a fixed picture whose width, height and top margin share one width factor, so its 414 by
 * 212 box keeps its proportions on every screen.
 */
import { Image, StyleSheet } from 'react-native';

import IMAGES from './cardsTabImages';
import { widthRatio } from '@/foundation/scale/screenScale';

/** The picture that closes every page of the Cards tab. */
export function CardsTabFooterFiller() {
  return (
    <Image testID="cards-tab-footer" source={IMAGES.FOOTER_FILLER_01} resizeMode="contain" style={styles.picture} />
  );
}

const styles = StyleSheet.create({
  picture: { width: 414 * widthRatio, height: 212 * widthRatio, marginTop: 24 * widthRatio },
});

export default CardsTabFooterFiller;

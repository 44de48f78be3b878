import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { entireScreenHeight, entireScreenWidth } from '@/foundation/scale/screenScale';

const DESIGN = 414 / 896;

// Computed once, from the full screen: the design's 414 : 896 box that fits it.
const BOX =
  entireScreenWidth / entireScreenHeight > DESIGN
    ? { width: entireScreenHeight * DESIGN, height: entireScreenHeight }
    : { width: entireScreenWidth, height: entireScreenWidth / DESIGN };

/** A full-screen picture in the design's proportions, centred at the top. */
export function FullImageSlide({ image }: { image?: ImageSourcePropType | null }) {
  return <View style={styles.slide}>{image ? <Image source={image} style={BOX} resizeMode="cover" /> : null}</View>;
}

const styles = StyleSheet.create({ slide: { flex: 1, alignItems: 'center' } });

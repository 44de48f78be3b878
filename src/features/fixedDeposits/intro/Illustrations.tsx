import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';

import { FD_INTRO_SLIDES } from './fdIntroSlides';

/** The picture of one slide; a picture that does not load leaves its page empty. */
function Illustrations({ index }: { index: number }) {
  const uri = FD_INTRO_SLIDES[index]?.illustration.uri;
  return uri ? <Image source={{ uri }} style={styles.image} resizeMode="contain" /> : null;
}

export default memo(Illustrations);

const styles = StyleSheet.create({ image: { width: 414 * w, height: 317 * w } });

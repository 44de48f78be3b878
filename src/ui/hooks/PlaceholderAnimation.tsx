import LottieView from '@/ui/motion/AnimationPlayer';
import { StyleSheet } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';

/** The placeholder's loader: the catalogue's refresh loader, looping at normal speed, filling its box. */
export default function PlaceholderAnimation() {
  return (
    <LottieView source={ANIMATIONS.REFRESH_LOADER} autoPlay loop speed={1} resizeMode="cover" style={styles.loader} />
  );
}

const styles = StyleSheet.create({
  loader: { width: 40 * widthRatio, height: 40 * widthRatio },
});

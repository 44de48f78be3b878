import LottieView from '@/ui/motion/AnimationPlayer';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

interface Props {
  backgroundColor?: string;
}

/** The layer shown while heavy content waits for the opening transition to finish. */
export default function PlaceholderLoader({ backgroundColor }: Props) {
  return (
    <Animated.View
      testID="placeholder-loader"
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.layer, { backgroundColor: backgroundColor ?? colorsV2.bg.primary }]}
    >
      <LottieView source={ANIMATIONS.REFRESH_LOADER} autoPlay loop speed={1} resizeMode="cover" style={styles.loader} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 40 * widthRatio, height: 40 * widthRatio },
});

import LottieView from '@/ui/motion/AnimationPlayer';
import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { PLACEHOLDER_FADE_MS } from './placeholderFade';

interface Props {
  backgroundColor?: string;
  /** Fading out over the content that replaced it. */
  leaving?: boolean;
}

// The login screen opens behind this loader, so in the browser it fades with the
// page's own animations rather than waiting for the animation library's chunk.
export default function PlaceholderLoader({ backgroundColor, leaving = false }: Props) {
  return (
    <View
      testID="placeholder-loader"
      style={[
        styles.layer,
        leaving ? styles.fadeOut : styles.fadeIn,
        { backgroundColor: backgroundColor ?? colorsV2.bg.primary },
      ]}
    >
      <LottieView source={ANIMATIONS.REFRESH_LOADER} autoPlay loop speed={1} resizeMode="cover" style={styles.loader} />
    </View>
  );
}

const fade = {
  animationDuration: `${PLACEHOLDER_FADE_MS}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
} as const;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 40 * widthRatio, height: 40 * widthRatio },
  // Web-only style keys, which the native style types do not name.
  fadeIn: { ...fade, animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }] } as object,
  fadeOut: { ...fade, animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }] } as object,
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { pageFrameUp } from './pageFrameUp';

/** The loader's box while its animation is hidden or on its way: empty, at its size. */
function LoaderBox() {
  return <View style={styles.loader} />;
}

// The animation and the catalogue it comes from arrive on first use: the first screen's download carries neither.
const RefreshLoader = lazyComponent(() => import('./PlaceholderAnimation').then((m) => m.default), 'RefreshLoader', {
  placeholder: LoaderBox,
});

/** How long the layer takes to fade in, and out once the content takes its place. */
export const PLACEHOLDER_FADE_MS = 300;

interface Props {
  backgroundColor?: string;
  /** The content has taken the loader's place: the layer fades out over it, then is gone. */
  leaving?: boolean;
}

/**
 * The layer shown while heavy content waits for the opening transition to finish. It fades with the platform's
 * own animated values: the first screen (the PIN screen's road among them) draws it without the gesture and
 * animation libraries, and its animation on demand. Under the page's first frame, which hides it, its loader's box
 * stands empty: neither the animation nor its player is fetched on the road to a first screen for a loader nobody
 * sees.
 */
export default function PlaceholderLoader({ backgroundColor, leaving = false }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden] = useState(pageFrameUp);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    // The leave is a whole fade, from fully drawn, whatever was left of the entrance.
    if (leaving) opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: PLACEHOLDER_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && leaving) setGone(true);
    });
    return () => fade.stop();
  }, [leaving, opacity]);
  if (gone) return null;
  return (
    <Animated.View
      testID={leaving ? undefined : 'placeholder-loader'}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
      style={[styles.layer, { backgroundColor: backgroundColor ?? colorsV2.bg.primary, opacity }]}
    >
      {hidden ? <LoaderBox /> : <RefreshLoader />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 40 * widthRatio, height: 40 * widthRatio },
});

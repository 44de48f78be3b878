import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ShimmerOverlay } from '@/ui/loading/ShimmerOverlay';

const FADE_IN_MS = 300;
const FADE_OUT_MS = 100;

/** The loading shimmer over a card: it fades in on the ease-in curve while `shown`, and out in 100 ms before it goes. */
export function FadingShimmer({ shown, testID }: { shown: boolean; testID?: string }) {
  // Gone once it has faded out; shown again, it is back at once.
  const [gone, setGone] = useState(!shown);
  if (shown && gone) setGone(false);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? FADE_IN_MS : FADE_OUT_MS,
      easing: shown ? Easing.in(Easing.ease) : Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setGone(true);
    });
    return () => fade.stop();
  }, [shown, opacity]);
  if (gone && !shown) return null;
  // Touches go through to the card under it.
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]} testID={testID}>
      <ShimmerOverlay />
    </Animated.View>
  );
}

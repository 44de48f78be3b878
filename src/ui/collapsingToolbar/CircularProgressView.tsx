import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

type Props = {
  /** How far the preview has run, 0 to 1; a fresh value at rest when none is given. */
  progress?: Animated.Value;
};

/**
 * The ring that fills while a full-screen preview runs. It is hidden at rest
 * and at the end, so it shows only while the preview is actually under way.
 */
export default function CircularProgressView({ progress: given }: Props) {
  const [own] = useState(() => new Animated.Value(0));
  const progress = given ?? own;
  // Only the ring redraws for a frame; its host never does.
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setFrame(value));
    return () => progress.removeListener(id);
  }, [progress]);
  const opacity = progress.interpolate({
    inputRange: [0, 0.02, 0.1, 0.98, 1],
    outputRange: [0, 0.1, 1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.ring, { opacity }]} testID="circular-progress">
      <AnimationPlayer
        source={ANIMATIONS.PROGRESS_CIRCLE}
        autoPlay={false}
        loop={false}
        progress={frame}
        renderMode="SOFTWARE"
        style={styles.player}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: STATUS_BAR_HEIGHT + 16 * widthRatio, end: 16 * widthRatio, zIndex: 10 },
  player: { width: 24 * widthRatio, aspectRatio: 1 },
});

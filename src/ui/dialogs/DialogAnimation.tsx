import type LottieView from 'lottie-react-native';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';
import type { Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';

export interface DialogAnimationProps {
  source: AnimationSource;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Android only: the player reports that the animation has reached its end. */
  onAnimationFinish?: () => void;
  testID?: string;
  playerRef?: Ref<LottieView>;
}

const FILL_BOX = { width: '100%', height: '100%' } as const;

/** A dialog's animation, played from the start as it is shown, in a box of the caller's size. */
export default function DialogAnimation({
  source,
  loop = true,
  speed = 1,
  style,
  onAnimationFinish,
  testID,
  playerRef,
}: DialogAnimationProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, style]}>
      <AnimationPlayer
        ref={playerRef}
        source={source}
        autoPlay
        loop={loop}
        speed={speed}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={FILL_BOX}
        onAnimationFinish={Platform.OS === 'android' ? onAnimationFinish : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

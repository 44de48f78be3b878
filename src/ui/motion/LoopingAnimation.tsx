import LottieView from '@/ui/motion/AnimationPlayer';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';

export interface LoopingAnimationProps {
  source: AnimationSource;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser player sizes itself by its own style only, so the box is ours
// and the player fills it on every platform.
const FILL_BOX = { width: '100%', height: '100%' } as const;

/** An animation played from the moment it is shown, looping, covering its box. */
export default function LoopingAnimation({ source, speed = 1, style, testID }: LoopingAnimationProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, style]}>
      <LottieView
        source={source}
        autoPlay
        loop
        speed={speed}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        webStyle={FILL_BOX}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

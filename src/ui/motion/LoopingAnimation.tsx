/*
 * Loops an animation in a clipped box. The player is positioned absolutely and lends the box no
 * size, so the size must come from the caller's style or the layout around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';

import FillingAnimation from './FillingAnimation';

export interface LoopingAnimationProps {
  source: AnimationSource;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An animation played from the moment it is shown, looping, covering its box. */
export default function LoopingAnimation({ source, speed = 1, style, testID }: LoopingAnimationProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, style]}>
      <FillingAnimation source={source} loop speed={speed} resizeMode="cover" />
    </View>
  );
}

/**
 * Cover scaling can draw past the edges; this cuts it off.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

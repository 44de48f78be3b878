/*
 * Shows an animation inside a clipped box that the caller sizes through style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import FillingAnimation from '@/ui/motion/FillingAnimation';

export interface OrderAnimationProps {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One animation of the order screens in its own box; looping or played once. */
export function OrderAnimation({
  source,
  loop = true,
  autoPlay = true,
  speed = 1,
  style,
  testID,
}: OrderAnimationProps) {
  // Touches pass through to whatever lies beneath. The caller's style comes after the box style
  // and wins where both set the same property.
  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, style]}>
      <FillingAnimation source={source} autoPlay={autoPlay} loop={loop} speed={speed} resizeMode="contain" />
    </View>
  );
}

/**
 * Cuts off whatever the animation draws beyond the box.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default OrderAnimation;

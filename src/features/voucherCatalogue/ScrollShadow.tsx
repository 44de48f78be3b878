import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { SHARED_PALETTE } from '@/foundation/theme/sharedPalette';

export interface ScrollShadowProps {
  /** The opacity the list's scroll drives (useScrollShadow). */
  shadow: AnimatedStyle<ViewStyle>;
  /** Where the band lies. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The band of shadow under a header, fading to nothing, that a list casts once it is scrolled. */
export function ScrollShadow({ shadow, style, testID }: ScrollShadowProps) {
  return (
    <Animated.View style={[style, shadow]} pointerEvents="none" testID={testID}>
      <LinearGradient colors={[SHARED_PALETTE.TOOLBAR_SHADOW_10, 'transparent']} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export default ScrollShadow;

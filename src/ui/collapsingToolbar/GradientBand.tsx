import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientBandProps {
  /** Where the band lies and how it follows the scroll (its height, opacity, padding). */
  style: ComponentProps<typeof Animated.View>['style'];
  colors: LinearGradientProps['colors'];
  gradientStyle: StyleProp<ViewStyle>;
}

/** A gradient band of a collapsing header: it lets every touch through to what lies under it. */
export function GradientBand({ style, colors, gradientStyle }: GradientBandProps) {
  return (
    <Animated.View pointerEvents="none" style={style}>
      <LinearGradient colors={colors} style={gradientStyle} />
    </Animated.View>
  );
}

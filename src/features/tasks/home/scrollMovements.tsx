import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

interface MovementProps {
  /** The scroll area's scroll value; without one the view stands as at the top. */
  scrollValue?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const at = (value: SharedValue<number> | undefined) => {
  'worklet';
  return value ? value.get() : 0;
};

/** The pinned widget sinks a little as the templates scroll up over it. */
export function DragDownAnimation({ scrollValue, style, children }: MovementProps) {
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(at(scrollValue), [0, 400], [0, 70], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[style, moved]} testID="drag-down-animation">
      {children}
    </Animated.View>
  );
}

/** The collapsed title: faint and low while the widget shows, rising into place as the widget is scrolled away. */
export function DragUpAnimation({
  scrollValue,
  style,
  children,
  onPress,
  accessibilityLabel,
}: MovementProps & { onPress?: () => void; accessibilityLabel?: string }) {
  const moved = useAnimatedStyle(() => {
    const v = at(scrollValue);
    return {
      opacity: interpolate(v, [0, 30, 300, 400], [0, 0.2, 0.2, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(v, [300, 400], [50, 0], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Animated.View style={[style, moved]} testID="drag-up-animation">
        {children}
      </Animated.View>
    </Pressable>
  );
}

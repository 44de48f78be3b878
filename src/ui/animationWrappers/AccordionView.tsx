/*
 * Animates a block to the height of whatever it holds, with no open or closed flag: changing the
 * children is what moves it. Layout reports the content's height into one shared value, a second
 * value eases towards it, and the clipping outer view takes that as its height.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_IN_OUT } from '@/foundation/scale/easing';

export interface AccordionViewProps {
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A block whose height follows its content's, opening and closing smoothly from the bottom. */
function AccordionView({ duration = 250, containerStyle, children }: AccordionViewProps) {
  // Starts at zero, so the block also opens from nothing on its first layout.
  const measured = useSharedValue(0);
  const shown = useDerivedValue(() => withTiming(measured.get(), { duration, easing: EASING_IN_OUT }));
  const animatedStyle = useAnimatedStyle(() => ({ height: shown.get() }));
  const onLayout = (event: LayoutChangeEvent) => measured.set(event.nativeEvent.layout.height);
  return (
    <View style={containerStyle ?? EMPTY}>
      <Animated.View testID="accordion" style={[styles.outer, animatedStyle]}>
        <View style={styles.inner} onLayout={onLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const EMPTY = {};

/**
 * `inner` is absolute so that it keeps its natural height while `outer` is still shorter; in the
 * normal flow the animated height could affect what is measured.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  inner: { position: 'absolute', width: '100%', alignItems: 'center' },
});

export default memo(AccordionView);

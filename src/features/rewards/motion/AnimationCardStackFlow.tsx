/*
 * Moves one card of a row from a pile to its own place with two animated values: `spread` drives
 * the horizontal shift, `scale` drives both size and opacity. The starting pose is worked out from
 * the card's index and width, an effect plays a staggered sequence, and clamped interpolations
 * turn the values into styles.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

const SPREAD_MS = 700;
/**
 * The last control point lies above 1, so the eased value overshoots before it settles; the
 * clamped interpolations below hold the card at its final pose meanwhile.
 */
const EASE = Easing.bezier(0.175, 0.885, 0.32, 1.275);

export interface AnimationCardStackFlowProps {
  width?: number;
  itemIndex?: number;
  isLoading?: boolean;
  isTransformDisable?: boolean;
  overrideStyles?: { container?: StyleProp<ViewStyle> };
  children?: ReactNode;
}

/** A card of a horizontal row that starts piled behind the first card and fans out to its place. */
export default function AnimationCardStackFlow({
  width = 0,
  itemIndex = 0,
  isLoading = false,
  isTransformDisable = false,
  overrideStyles = { container: {} },
  children,
}: AnimationCardStackFlowProps) {
  // The pose is fixed when the card is created; later props do not move it.
  const [motion] = useState(() => {
    // Index 0 makes start and end the same: no shift, full size, fully opaque. With width 100 and
    // index 2 the card starts 200 to the left, at scale 0.76 and opacity 0.7.
    const i = isTransformDisable ? 0 : itemIndex;
    return {
      spread: new Animated.Value(0),
      scale: new Animated.Value(0),
      start: { shift: -(width * i), scale: 1 - 0.12 * i, opacity: 1 - 0.15 * i },
      index: itemIndex,
      runs: !isLoading,
    };
  });

  useEffect(() => {
    // `runs` is fixed with the pose, so a card created while loading stays in its starting pose
    // until it is mounted anew.
    if (!motion.runs) return undefined;
    // The lead-in covers 9 % of the way and lasts 100 ms per index: card 0 fans out at once, card
    // 3 begins its main move after 300 ms.
    const run = Animated.sequence([
      Animated.timing(motion.spread, {
        toValue: 0.09,
        duration: 100 * motion.index,
        easing: EASE,
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }),
      Animated.parallel([
        Animated.timing(motion.spread, {
          toValue: 1,
          duration: SPREAD_MS,
          easing: EASE,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }),
        Animated.timing(motion.scale, {
          toValue: 1,
          duration: SPREAD_MS,
          easing: EASE,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }),
      ]),
    ]);
    run.start();
    return () => run.stop();
  }, [motion]);

  const clamp = 'clamp' as const;
  const translateX = motion.spread.interpolate({
    inputRange: [0, 1],
    outputRange: [motion.start.shift, 0],
    extrapolate: clamp,
  });
  const scale = motion.scale.interpolate({
    inputRange: [0, 1],
    outputRange: [motion.start.scale, 1],
    extrapolate: clamp,
  });
  const opacity = motion.scale.interpolate({
    inputRange: [0, 1],
    outputRange: [motion.start.opacity, 1],
    extrapolate: clamp,
  });
  // Lower indexes lie on top, so the first card covers the pile. The container override comes last
  // and wins over these styles.
  return (
    <Animated.View
      style={[{ zIndex: 100 - itemIndex, opacity, transform: [{ translateX }, { scale }] }, overrideStyles.container]}
    >
      {children}
    </Animated.View>
  );
}

import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { BiometricLoginRowProps } from './BiometricLoginRow';
import { BiometricLoginRowBody } from './BiometricLoginRowBody';

// The returning visitor's PIN screen draws this row: in the browser it moves with the platform's own animation
// rather than the animation library, which travels in a chunk the PIN screen should not wait for.
const MOTION_MS = 300;
const RISE = 25;

/** The "Login with Biometric" row, rising in when offered and sinking away when withdrawn. */
export function BiometricLoginRow({ shown, onPress }: BiometricLoginRowProps) {
  const [present, setPresent] = useState(shown);
  const [progress] = useState(() => new Animated.Value(0));
  if (shown && !present) setPresent(true);
  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: MOTION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => motion.stop();
  }, [shown, progress]);
  if (!present) return null;
  // In from above, away downwards, fading both ways.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [shown ? -RISE : RISE, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <BiometricLoginRowBody onPress={onPress} />
    </Animated.View>
  );
}

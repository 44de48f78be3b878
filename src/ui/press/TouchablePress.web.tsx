import { memo, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { EASING_IN_OUT } from '@/foundation/scale/easing';

import { SQUEEZE_MS, useSqueezeTap, type TouchablePressProps } from './useSqueezeTap';

export type { TouchablePressProps } from './useSqueezeTap';

// The browser has no UI thread to hand the tap and the squeeze to, and the first
// screen is drawn before the gesture and animation libraries arrive: here the
// tap is the browser's press and the squeeze a script-driven scale, on the same
// timeline as on phones.
function TouchablePress(props: TouchablePressProps) {
  const { children, hitSlop, testID } = props;
  const [scale] = useState(() => new Animated.Value(1));
  const onTap = useSqueezeTap(props, (value) =>
    Animated.timing(scale, {
      toValue: value,
      duration: SQUEEZE_MS,
      easing: EASING_IN_OUT,
      useNativeDriver: false,
    }).start(),
  );

  return (
    <Pressable testID={testID} hitSlop={hitSlop ?? 16} onPress={onTap}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

export default memo(TouchablePress);

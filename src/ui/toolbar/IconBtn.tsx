import { useCallback } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio } from '@/foundation/scale/screenScale';

export interface IconBtnProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  overrideStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tintColor?: string;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
}

const SQUARE = { width: 24 * widthRatio, height: 24 * widthRatio };

/** An image button: the handler first, then a light haptic on the next tick. */
export default function IconBtn({
  source,
  onPress,
  overrideStyle,
  containerStyle,
  tintColor,
  hitSlop,
  testID,
  accessibilityLabel,
}: IconBtnProps) {
  // One handler per `onPress`, so a redraw with the same handler hands the touch area nothing new.
  const press = useCallback(() => {
    onPress?.();
    setTimeout(() => playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT), 0);
  }, [onPress]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={press}
      style={[SQUARE, containerStyle]}
    >
      <Image
        source={source}
        tintColor={tintColor}
        resizeMode="contain"
        style={[SQUARE, overrideStyle, tintColor ? { tintColor } : null]}
      />
    </TouchableOpacity>
  );
}

import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import TouchablePress from '@/ui/press/TouchablePress';

export interface ImageButtonProps {
  icon?: ImageSourcePropType | null;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  squeezeScale?: number;
  testID?: string;
  /** What the button does, for a reader: an icon alone names nothing. */
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A small icon button that squeezes on a tap; without an icon it draws nothing. */
function ImageButton({
  icon,
  onPress = doNothing,
  disabled,
  containerStyle,
  imageStyle,
  squeezeScale = 0.97,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  if (!icon) return null;
  const tintColor = (StyleSheet.flatten(imageStyle) as ImageStyle | undefined)?.tintColor;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.wrapper}>
      <TouchablePress
        onPress={onPress}
        squeezeScale={squeezeScale}
        disabled={disabled}
        testID={testID}
        // A button a reader cannot name is worse than none: the role comes with the name.
        accessibilityRole={accessibilityLabel ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        <View testID={testID} style={[styles.box, containerStyle]}>
          <Image source={icon} tintColor={tintColor} style={[styles.image, imageStyle]} resizeMode="contain" />
        </View>
      </TouchablePress>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  box: {
    width: 32 * widthRatio,
    height: 32 * widthRatio,
    marginTop: 2 * widthRatio,
    justifyContent: 'center',
  },
  image: { width: 28 * widthRatio, height: 28 * widthRatio, alignSelf: 'center' },
});

export default memo(ImageButton);

/*
 * Draws a label and an optional icon inside a gesture-handler touchable, so it has to sit under a
 * `GestureHandlerRootView`.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type FlexStyle,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GestureTouchableOpacity } from '@/ui/press/GestureTouchableOpacity';

export interface TextIconButtonProps {
  text?: string;
  icon?: ImageSourcePropType;
  /**
   * Colours text and icon together, and wins over a `tintColor` in `iconStyle`. Without it the
   * text takes the theme's primary label colour and the icon gets no tint from here.
   */
  tint?: string;
  onPress?: () => void;
  /**
   * `row-reverse` puts the icon before the text; `column` puts it below.
   */
  flexDirection?: FlexStyle['flexDirection'];
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A text followed by its icon, on the gesture library's touchable. */
function TextIconButton({
  text,
  icon,
  tint,
  onPress = () => {},
  flexDirection = 'row',
  iconStyle,
  testID,
}: TextIconButtonProps) {
  return (
    <GestureTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touch, { flexDirection }]}
    >
      <Text style={[styles.text, tint ? { color: tint } : null]}>{text}</Text>
      {icon ? <Image source={icon} style={[styles.icon, iconStyle, tint ? { tintColor: tint } : null]} /> : null}
    </GestureTouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` made on each parent render still redraws
 * the button.
 */
export default memo(TextIconButton);

const styles = StyleSheet.create({
  touch: { alignItems: 'center' },
  text: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    lineHeight: 24 * widthRatio,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_MEDIUM,
  },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio },
});

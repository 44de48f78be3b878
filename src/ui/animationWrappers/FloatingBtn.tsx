/*
 * Draws a pill-shaped button whose place and visibility both come from one animated value that the
 * caller owns and drives. Two interpolations turn that value into an offset and an opacity on the
 * outer view, while the press, the label and the icon sit inside and take no part in the motion.
 * Nothing here starts an animation or keeps state.
 */
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import { STANDARD_EASE } from '@/ui/constants/motionDefaults';
import PressAnimation from '@/ui/press/PressAnimation';

export interface FloatingBtnProps {
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
  text?: string;
  icon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  morphStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** The button's name for a screen reader; needed when it shows only an icon. */
  accessibilityLabel?: string;
}

// A value that stays at 1, so a button given none is shown in place.
const SHOWN = new Animated.Value(1);
const doNothing = () => {};

/** A floating button that rises into place and appears as the caller's value goes from 0 to 1. */
export default function FloatingBtn({
  animatedValue = SHOWN,
  onPress = doNothing,
  text,
  icon,
  containerStyle,
  morphStyle,
  textStyle,
  iconStyle,
  testID,
  accessibilityLabel,
}: FloatingBtnProps) {
  // Clamping holds the offset within 0 to 200, so a value that overshoots 1 does not lift the
  // button past its resting place.
  const translateY = animatedValue.interpolate({
    inputRange: [0, 1],
    outputRange: [200, 0],
    easing: STANDARD_EASE,
    extrapolate: 'clamp',
  });
  // Fully opaque by 0.1, so most of the rise is seen: at 0.1 the opacity is already 1 while the
  // offset is still above 0.
  const opacity = animatedValue.interpolate({
    inputRange: [0, 0.1],
    outputRange: [0, 1],
    easing: STANDARD_EASE,
    extrapolate: 'clamp',
  });
  // The animated entry comes last in the style array, so an `opacity` or `transform` inside
  // `containerStyle` has no effect.
  return (
    <Animated.View
      testID={testID ? `${testID}-container` : undefined}
      style={[styles.container, containerStyle, { opacity, transform: [{ translateY }] }]}
    >
      <PressAnimation testID={testID} onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <View style={[styles.face, morphStyle]}>
          {icon ? <Image source={icon} style={iconStyle} /> : null}
          {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        </View>
      </PressAnimation>
    </Animated.View>
  );
}

/**
 * The radius is half the height (24 of 48), which keeps the ends round at whatever `widthRatio`
 * applies.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  face: {
    width: 178 * widthRatio,
    height: 48 * widthRatio,
    borderRadius: 24 * widthRatio,
    backgroundColor: defaultPalette.SUCCESS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_BOLD,
    lineHeight: 24 * widthRatio,
    color: defaultPalette.white,
  },
});

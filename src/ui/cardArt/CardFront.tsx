/*
 * Draws the front of a payment card in one of two forms. The still form picks a face by card type,
 * prints the name if that face allows it, and sits inside a pressable wrapper. The animated form
 * ignores the card type and takes no presses: it shows a fixed preview image and shrinks with a
 * progress value supplied by the host. Both share the name styles, but the animated one overrides
 * some of the host's values.
 */
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

export interface CardFrontProps {
  value: { firstName?: string; lastName?: string };
  cardType?: string;
  isAnimated?: boolean;
  /**
   * Progress from 0 (full size) to 1 (shrunk), used only with isAnimated. It drives width, height
   * and font size, which React Native's native driver does not support, so it has to be animated
   * from JavaScript.
   */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: { container?: ViewStyle; firstName?: TextStyle; lastName?: TextStyle };
  /**
   * Applies to the still form and defaults to true, so passing onPress alone does not make the
   * card pressable.
   */
  disabled?: boolean;
  onPress?: () => void;
}

const FACES: Record<string, { image: ImageSourcePropType; printsName: boolean }> = {
  Rupay: { image: IMAGES.CARD_FRONT_RUPAY, printsName: true },
  Mastercard: { image: IMAGES.CARD_FRONT_MASTERCARD, printsName: true },
  Metal: { image: IMAGES.METAL_CARD_FRONT, printsName: false },
};

/** The face image for a card type and whether the name is printed on it. */
export function faceOf(cardType: string) {
  // The match is exact, including case. An empty or unlisted type gets the blank face with the
  // name printed.
  return FACES[cardType] ?? { image: IMAGES.CARD_FRONT_BLANK, printsName: true };
}

/**
 * The share of the full size left at progress 1: a width of 200 ends at 122.
 */
const SHRUNK = 0.61;
/**
 * Clamping holds the end values outside 0 to 1, so an overshooting animation never draws the card
 * larger than its start or smaller than its end.
 */
const clampTo = (value: Animated.Value | Animated.AnimatedInterpolation<number>, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

/** The front of the payment card with the holder's name printed on it; it shows the name, never edits it. */
export function CardFront({
  value,
  cardType = 'Rupay',
  isAnimated = false,
  animatedValue,
  style = {},
  disabled = true,
  onPress = () => {},
}: CardFrontProps) {
  // Called before the isAnimated branch, so the hooks run in the same order if that flag changes
  // between renders.
  const { themeColor } = useTheme();
  const firstName = value?.firstName ?? '';
  const lastName = value?.lastName ?? '';

  if (isAnimated) {
    // Without a value from the host the card stays at progress 0, its full size.
    const progress = animatedValue ?? new Animated.Value(0);
    // The host's size is the starting point for the shrink, so it has to be numeric: a percentage
    // string would turn into NaN.
    const width = Number(style.container?.width ?? 158 * r);
    const height = Number(style.container?.height ?? 250 * r);
    const firstSize = Number(style.firstName?.fontSize ?? 14 * r);
    return (
      <Animated.View
        testID="card-front-animated"
        style={[
          styles.animatedBox,
          style.container,
          { width: clampTo(progress, width, width * SHRUNK), height: clampTo(progress, height, height * SHRUNK) },
        ]}
      >
        <Image source={IMAGES.CARD_PREVIEW} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <Animated.Text
          style={[
            styles.firstName,
            style.firstName,
            { bottom: 81 * r, fontSize: clampTo(progress, firstSize, 12 * r) },
          ]}
        >
          {firstName}
        </Animated.Text>
        <Text style={[styles.lastName, style.lastName, { bottom: 66 * r }]}>{lastName}</Text>
      </Animated.View>
    );
  }

  const face = faceOf(cardType);
  return (
    <PressAnimation disabled={disabled} onPress={onPress} testID="card-front" accessibilityLabel="Card">
      <View
        style={[
          styles.card,
          SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED as StyleProp<ViewStyle>,
          { backgroundColor: themeColor.FIXED_WHITE },
          style.container,
        ]}
      >
        <Image source={face.image} style={StyleSheet.absoluteFill} resizeMode="cover" testID="card-front-face" />
        {face.printsName ? (
          <>
            <Text style={[styles.firstName, style.firstName]}>{firstName}</Text>
            <Text style={[styles.lastName, style.lastName]}>{lastName}</Text>
          </>
        ) : null}
      </View>
    </PressAnimation>
  );
}

export default CardFront;

/**
 * The still form uses these name offsets as they are. The animated form raises them to 66 and 81,
 * which lie 15 apart, the line height of the last name, so the two lines meet without overlapping.
 */
const styles = StyleSheet.create({
  card: { width: 158 * r, height: 250 * r, borderRadius: 20 * r, alignSelf: 'center', overflow: 'hidden' },
  animatedBox: { alignSelf: 'center', overflow: 'hidden' },
  firstName: {
    position: 'absolute',
    bottom: 60 * r,
    left: 13 * r,
    right: 0,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 14 * r,
    lineHeight: 21 * r,
    color: '#ffffff',
  },
  lastName: {
    position: 'absolute',
    bottom: 46 * r,
    left: 15 * r,
    right: 0,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 10 * r,
    lineHeight: 15 * r,
    color: '#ffffff',
  },
});

/*
 * Shows one image as a pressable banner scaled to the screen width. The press wrapper gets the
 * handler, the disabled flag and the container styles, while the image inside gets the banner
 * styles. In both style lists the caller's overrides come last, so they win over the defaults.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

export interface CarouselItemProps {
  image?: ImageSourcePropType | string | null;
  onPress?: () => void;
  isClickDisabled?: boolean;
  overrideStyles?: { containerStyle?: StyleProp<ViewStyle>; morphStyle?: StyleProp<ViewStyle> };
  testID?: string;
  // Carried by the carousels' slide records; the item does not use them.
  id?: unknown;
  tag?: unknown;
  openWebView?: unknown;
  offerDetails?: unknown;
  withoutMorph?: unknown;
  darkShadow?: unknown;
  lightShadow?: unknown;
}

/** One pressable banner of a carousel. */
export function CarouselItem({
  image,
  onPress,
  isClickDisabled = false,
  overrideStyles = {},
  testID,
}: CarouselItemProps) {
  // A string is taken as a URI and wrapped for Image; an image source object or number passes
  // through as it is. Null becomes undefined.
  const source = typeof image === 'string' ? { uri: image } : (image ?? undefined);
  return (
    <PressAnimation
      testID={testID ?? 'carousel-item'}
      disabled={isClickDisabled}
      onPress={onPress}
      overrideStyle={{ touchableOpacityStyle: [styles.container, overrideStyles.containerStyle] }}
    >
      <Image
        testID={`${testID ?? 'carousel-item'}-banner`}
        source={source as ImageSourcePropType}
        resizeMode="cover"
        style={[styles.banner, overrideStyles.morphStyle as object]}
      />
    </PressAnimation>
  );
}

/**
 * Banner and trailing margin together take 302 + 16 = 318 times the ratio.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginEnd: 16 * r },
  banner: { width: 302 * r, height: 160 * r, borderRadius: BORDER_RADIUS, alignSelf: 'center' },
});

export default CarouselItem;

/*
 * Draws the animation that `successAnimationFor` picks for an order type, with an optional ring or
 * card picture behind it. The box around them takes its width and height from an animated value,
 * and the layers are sized in percent of that box, so they shrink along with it. A type whose
 * config has no main animation draws nothing.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';

import { OrderAnimation } from '../views/OrderAnimation';
import { successAnimationFor } from './orderSuccessAnimations';

const r = widthRatio;

/**
 * `multiplicationFactor` is the share of the full size left when `animatedValue` reaches 1. While
 * `showLottieAnimation` is false the box and the layer behind are still drawn, without the main
 * animation.
 */
export interface OrderSuccessAnimViewProps {
  orderType?: string | number | null;
  animatedValue?: Animated.Value;
  multiplicationFactor?: number;
  showLottieAnimation?: boolean;
}

/** The success animation of an order's type; it shrinks as `animatedValue` runs to 1. */
export function OrderSuccessAnimView({
  orderType,
  animatedValue,
  multiplicationFactor = 0.61,
  showLottieAnimation = false,
}: OrderSuccessAnimViewProps) {
  // Made once and kept over renders; it stays at 0, so without a value from the caller the box
  // keeps its full size.
  const [fallback] = useState(() => new Animated.Value(0));
  const value = animatedValue ?? fallback;
  const config = successAnimationFor(orderType);
  if (!config.main) return null;
  // For a width of 420 and the factor 0.61 the box runs from 420 to 256.2 scaled units, and stands
  // at 338.1 halfway. Clamping holds it there when the value leaves 0 to 1.
  const size = (n: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [n * r, n * r * multiplicationFactor], extrapolate: 'clamp' });
  // The placement is chosen by the config's width, so the tick animation, also 300 wide, is placed
  // like the default one. Changing that width in the configs means changing it here too.
  const isDefault = config.width === 300;
  return (
    <Animated.View
      testID={`order-success-${config.name}`}
      style={[
        styles.container,
        isDefault ? styles.defaultPlace : null,
        { width: size(config.width), height: size(config.height) },
      ]}
    >
      {config.behind === 'LOOPING_RING' ? (
        <OrderAnimation source={ANIMATIONS.LOOPING_RING} loop speed={config.speed} style={styles.ring} />
      ) : null}
      {config.behind === 'TILTED_CARD' ? (
        <Image source={IMAGES.TILTED_CARD} style={styles.fill} resizeMode="contain" />
      ) : null}
      {showLottieAnimation ? (
        <OrderAnimation
          source={config.main}
          loop={config.loop}
          speed={config.speed}
          style={
            isDefault ? styles.defaultMain : config.name === 'PIGGY_BANK_ANIMATION' ? styles.piggyMain : styles.wideMain
          }
          testID="order-success-main"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Percentages refer to the animated box. Fixed sizes here would leave the layers at full size
 * while the box shrinks.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  defaultPlace: { marginVertical: -50, transform: [{ translateX: -15 * r }] },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  ring: { position: 'absolute', width: '100%', height: '100%', transform: [{ scale: 1.3 }] },
  defaultMain: { position: 'absolute', height: '80%', width: '100%', bottom: '10%' },
  wideMain: { position: 'absolute', height: '90%', width: '100%', bottom: 0 },
  piggyMain: { position: 'absolute', height: '100%', width: '100%', bottom: '-8%', start: '4%' },
});

export default OrderSuccessAnimView;

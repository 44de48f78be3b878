import { Animated, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { heightRatio } from '@/foundation/scale/screenScale';

import type { LaunchSlide } from './launchSlides';

/** One slide's picture stack; its background moves with the slide's position (0 when centred). */
export function LaunchSlideView({
  slide,
  width,
  position,
}: {
  slide: LaunchSlide;
  width: number;
  position: Animated.AnimatedInterpolation<number>;
}) {
  const p = (inputRange: number[], outputRange: number[], clamp = false) =>
    position.interpolate({ inputRange, outputRange, extrapolate: clamp ? 'clamp' : 'extend' });
  const square = { width, height: width };
  const background = {
    opacity: p([-0.75, 0, 0.125], [0, 1, 0], true),
    transform: [
      { perspective: 800 },
      { translateX: p([-0.5, -0.25, 0, 0.25], [0, 0, 0, 20]) },
      { translateY: p([-0.5, -0.25, 0, 0.25], [-30, 0, 0, 10]) },
      {
        rotateY: p([-1, 0, 0.4, 1], [10, 0, -5, -5], true).interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
      {
        rotateZ: p([-0.5, -0.25, 0, 0.25], [0, 0, 0, 25]).interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
      { scale: p([-0.5, -0.25, 0, 0.25], [0.75, 1, 1, 0.75]) },
    ],
  };
  return (
    <View style={[styles.slide, { width }]}>
      <View style={[styles.stack, square]}>
        <Animated.Image source={IMAGES[slide.graphic.doodle]} style={[styles.layer, square]} resizeMode="cover" />
        <Animated.Image source={IMAGES[slide.graphic.background]} style={[styles.layer, square, background]} />
        <Animated.Image source={IMAGES[slide.graphic.illustration]} style={[styles.layer, square]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: '100%', justifyContent: 'flex-end', paddingBottom: 80 * heightRatio },
  stack: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0 },
});

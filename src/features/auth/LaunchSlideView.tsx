import { useMemo, type RefObject } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { heightRatio } from '@/foundation/scale/screenScale';
import { drivesElements, interpolate, setCss, useElementFollows } from '@/ui/motion/progressStyle';

import type { LaunchSlide } from './launchSlides';

// The background's moves by the slide's position: 1 a slide ahead, 0 centred, -1 a slide behind.
const OPACITY: [number[], number[]] = [
  [-0.75, 0, 0.125],
  [0, 1, 0],
];
const SHIFT_IN = [-0.5, -0.25, 0, 0.25];
const TRANSLATE_X = [0, 0, 0, 20];
const TRANSLATE_Y = [-30, 0, 0, 10];
const ROTATE_Y: [number[], number[]] = [
  [-1, 0, 0.4, 1],
  [10, 0, -5, -5],
];
const ROTATE_Z = [0, 0, 0, 25];
const SCALE = [0.75, 1, 1, 0.75];

/** The background's style at `position`, as CSS (the web's view follows the carousel without being drawn again). */
function backgroundCss(position: number) {
  const at = (output: number[]) => interpolate(position, SHIFT_IN, output);
  return {
    opacity: String(interpolate(position, OPACITY[0], OPACITY[1], true)),
    transform:
      `perspective(800px) translateX(${at(TRANSLATE_X)}px) translateY(${at(TRANSLATE_Y)}px) ` +
      `rotateY(${interpolate(position, ROTATE_Y[0], ROTATE_Y[1], true)}deg) rotateZ(${at(ROTATE_Z)}deg) ` +
      `scale(${at(SCALE)})`,
  };
}

type Props = {
  slide: LaunchSlide;
  width: number;
  progress: Animated.Value;
  index: number;
  /** False while the slide's pictures wait: their boxes stand at their size, asking for nothing yet. */
  pictures?: boolean;
};

// On the web the background's element follows the carousel without the slide being drawn again.
const Layer = drivesElements ? View : Animated.View;

/** One slide's picture stack; its background moves with the slide's position (0 when centred). */
export function LaunchSlideView({ slide, width, progress, index, pictures = true }: Props) {
  const followed = useElementFollows(progress, (at, element) => setCss(element, backgroundCss(index - at)));
  const moved = useMemo(() => (drivesElements ? null : animatedBackground(progress, index)), [progress, index]);
  const square = { width, height: width };
  return (
    <View style={[styles.slide, { width }]}>
      <View style={[styles.stack, square]}>
        <Image
          source={pictures ? IMAGES[slide.graphic.doodle] : undefined}
          style={[styles.layer, square]}
          resizeMode="cover"
        />
        <Layer ref={drivesElements ? (followed as RefObject<View>) : undefined} style={[styles.layer, square, moved]}>
          <Image source={pictures ? IMAGES[slide.graphic.background] : undefined} style={square} />
        </Layer>
        <Image source={pictures ? IMAGES[slide.graphic.illustration] : undefined} style={[styles.layer, square]} />
      </View>
    </View>
  );
}

/** The background's animated style for a phone's native driver. */
function animatedBackground(progress: Animated.Value, index: number) {
  const position = progress.interpolate({ inputRange: [index - 1, index + 1], outputRange: [1, -1] });
  const p = (inputRange: number[], outputRange: number[], clamp = false) =>
    position.interpolate({ inputRange, outputRange, extrapolate: clamp ? 'clamp' : 'extend' });
  return {
    opacity: p(OPACITY[0], OPACITY[1], true),
    transform: [
      { perspective: 800 },
      { translateX: p(SHIFT_IN, TRANSLATE_X) },
      { translateY: p(SHIFT_IN, TRANSLATE_Y) },
      {
        rotateY: p(ROTATE_Y[0], ROTATE_Y[1], true).interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
      {
        rotateZ: p(SHIFT_IN, ROTATE_Z).interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
      { scale: p(SHIFT_IN, SCALE) },
    ],
  };
}

const styles = StyleSheet.create({
  slide: { height: '100%', justifyContent: 'flex-end', paddingBottom: 80 * heightRatio },
  stack: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0 },
});

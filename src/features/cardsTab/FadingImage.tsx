/*
 * Stacks two images and moves between pictures by animating the upper one's opacity. A new `uri`
 * fades in on top, is then copied to the base, and after a short gap the upper layer fades out
 * over the identical picture, ready for the next change.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';

interface Props extends Omit<ImageProps, 'source' | 'style'> {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  duration?: number;
}

/**
 * Leaves the base time to draw the new picture before the layer covering it starts to fade.
 */
const SETTLE_GAP_MS = 100;

/** Cross-fades to a new picture; the old one stays underneath until the new one is fully shown. */
function FadingImageView({ source, style, duration = 500, ...rest }: Props) {
  const [base, setBase] = useState(source);
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uri = source.uri;

  useEffect(() => {
    if (uri === base.uri) return;
    // Stopping reports `finished` as false, so the interrupted fade doesn't put its picture on the
    // base.
    running.current?.stop();
    if (timer.current) clearTimeout(timer.current);
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    running.current = fadeIn;
    fadeIn.start(({ finished }) => {
      if (!finished) return;
      // This changes `base.uri` and runs the effect again, which returns at its first check. The
      // effect has no cleanup of its own, as one would cancel the timer set next.
      setBase({ uri });
      timer.current = setTimeout(() => {
        running.current = Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false });
        running.current.start();
      }, SETTLE_GAP_MS);
    });
  }, [uri, base.uri, opacity, duration]);

  // Cleans up on unmount only, so neither an animation nor the timer outlives the component.
  useEffect(
    () => () => {
      running.current?.stop();
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View style={style}>
      <Image {...rest} source={base} style={StyleSheet.absoluteFill} testID="fading-image-base" />
      <Animated.Image {...rest} source={source} style={[StyleSheet.absoluteFill, { opacity }]} />
    </View>
  );
}

export const FadingImage = memo(FadingImageView);
export default FadingImage;

/*
 * Draws the start-up loading page as nested layers whose opacities are animated separately and
 * multiply on screen. One effect starts the three fade-ins and the endless text pulse on mount,
 * and its cleanup stops the pulse. The view takes no props and knows nothing of what is being
 * loaded, so it stays until its parent removes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

export const LOADING_DATA = 'Loading data';

/**
 * Builds a fade to full opacity without starting it; the caller must call start().
 */
function fadeIn(value: Animated.Value, duration: number, delay = 0) {
  return Animated.timing(value, { toValue: 1, duration, delay, useNativeDriver: false });
}

/** The start-up router's loading view: the plane, the logo and a pulsing "Loading data". */
export function AppLoadingView() {
  // The lazy initialiser creates each value once, so it survives re-renders; the effect's
  // dependencies then stay the same and the animations start once per mount.
  const panel = useState(() => new Animated.Value(0))[0];
  const group = useState(() => new Animated.Value(0))[0];
  const inner = useState(() => new Animated.Value(0))[0];
  // The text breathes but never fades below readable on the dark panel.
  const pulse = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    fadeIn(panel, 300).start();
    fadeIn(group, 200).start();
    // The inner group waits 250 ms and takes 300, so it is fully shown at 550 ms, after the group
    // at 200 and the panel at 300.
    fadeIn(inner, 300, 250).start();
    // One breath lasts 1200 ms, 600 down to 0.7 and 600 back to 1; ending at the starting value
    // keeps the loop from jumping.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.7,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [panel, group, inner, pulse]);

  return (
    <View testID="app-loading" accessibilityRole="progressbar" accessibilityLabel={LOADING_DATA} style={styles.page}>
      <Animated.View style={[styles.panel, { opacity: panel }]}>
        <Animated.View style={[styles.group, { opacity: group }]}>
          <Animated.View style={[styles.inner, { opacity: inner }]}>
            <LoopingAnimation source={ANIMATIONS.PLANE} speed={1.5} style={styles.plane} />
            <Image source={IMAGES.MIVEL_BLUE_LOGO} resizeMode="contain" style={styles.logo} />
            <Animated.Text style={[styles.text, { opacity: pulse }]}>{LOADING_DATA}</Animated.Text>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The light page shows while the dark panel fades in over it.
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  panel: { flex: 1, backgroundColor: colorsV2.brand.dark_1 },
  group: { marginTop: 250 * widthRatio, alignItems: 'center' },
  inner: { alignItems: 'center' },
  plane: { width: 200 * widthRatio, height: 180 * widthRatio },
  logo: { width: 150 * widthRatio, height: 33 * widthRatio, tintColor: '#ffffff', marginTop: 12 * widthRatio },
  text: {
    marginTop: 4 * widthRatio,
    fontSize: 16 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: '#ffffff',
  },
});

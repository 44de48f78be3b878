import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

export interface AnimatedCloseButtonProps {
  onPress?: () => void;
  closeContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const REVEAL_DELAY_MS = 1000;
const HIDE_MS = 100;

/**
 * The round close button of overlays: it springs into view a second after it
 * is shown and shrinks away before it reports the tap, so the overlay closes
 * after the button has vanished.
 */
export default function AnimatedCloseButton({
  onPress = () => {},
  closeContainerStyle = {},
  testID,
}: AnimatedCloseButtonProps) {
  const [reveal] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(reveal, {
      toValue: 1,
      delay: REVEAL_DELAY_MS,
      tension: 10,
      friction: 10,
      // The same driver as the hiding motion: one value cannot move between the two.
      useNativeDriver: NATIVE_DRIVER_TRUE,
    });
    spring.start();
    return () => spring.stop();
  }, [reveal]);

  const handlePress = () => {
    Animated.timing(reveal, { toValue: 0, duration: HIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() =>
      onPress(),
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      activeOpacity={0.5}
      onPress={handlePress}
      style={[styles.container, closeContainerStyle]}
      testID={testID}
    >
      <Animated.Image
        source={IMAGES.CLOSE_CIRCLE}
        style={[styles.image, { opacity: reveal, transform: [{ scale: reveal }] }]}
      />
      <Animated.Text style={[styles.text, { opacity: reveal }]}>{AppStrings.CLOSE}</Animated.Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 12 * widthRatio, alignSelf: 'center', alignItems: 'center' },
  image: { width: 48 * widthRatio, height: 48 * widthRatio, borderRadius: 24 * widthRatio },
  text: {
    fontSize: 12 * widthRatio,
    letterSpacing: 0.02,
    fontFamily: AppStrings.INTER_MEDIUM,
    textAlign: 'center',
    color: defaultPalette.BLACK_300,
    marginTop: 4 * heightRatio,
  },
});

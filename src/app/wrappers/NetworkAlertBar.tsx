/*
 * Draws a bar fixed near the bottom of the screen from the values and close callback its parent
 * supplies. It keeps no state: the type picks the animation, the message becomes the text, and a
 * press on the close button goes to the callback. The exit fade plays once the parent stops
 * rendering the bar.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { Easing, FadeInDown, FadeOutDown } from 'react-native-reanimated';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { BarCloseButton } from './BarCloseButton';
import type { NetworkAlertValues } from './networkAlertValues';

const FADE_MS = 800;
const ENTER = FadeInDown.duration(FADE_MS).easing(Easing.linear);
const EXIT = FadeOutDown.duration(FADE_MS).easing(Easing.linear);

/** The bar itself, with the lost or connected animation. */
export function NetworkAlertBar({ values, onClose }: { values: NetworkAlertValues; onClose: () => void }) {
  // A type other than 'Success' falls to the lost animation.
  const animation = values.type === 'Success' ? ANIMATIONS.NETWORK_CONNECTED : ANIMATIONS.NETWORK_LOST;
  // Keyed by type, the animation is mounted anew when the type changes, instead of receiving a new
  // source while it runs.
  return (
    <Animated.View testID="network-alert" entering={ENTER} exiting={EXIT} style={styles.bar}>
      <LoopingAnimation key={values.type} source={animation} style={styles.animation} />
      <Text style={styles.text}>{values.message ?? ''}</Text>
      <BarCloseButton testID="network-alert-close" onPress={onClose} style={styles.close} />
    </Animated.View>
  );
}

/**
 * Lengths scale with widthRatio, except the bottom offset, which is 5% of the screen height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: entireScreenHeight * 0.05,
    alignSelf: 'center',
    width: 366 * widthRatio,
    height: 56 * widthRatio,
    borderRadius: 8 * widthRatio,
    backgroundColor: '#1F1F1F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8 * widthRatio,
  },
  animation: { width: 40 * widthRatio, height: 40 * widthRatio },
  text: {
    flex: 1,
    marginLeft: 8 * widthRatio,
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: '#ffffff',
  },
  close: { width: 16 * widthRatio, height: 16 * widthRatio, marginHorizontal: 8 * widthRatio, tintColor: '#ffffff' },
});

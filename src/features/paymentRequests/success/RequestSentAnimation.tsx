/*
 * Plays the request-sent animation a single time, filling whatever box the caller's style gives it
 * and letting touches pass through.
 */
import LottieView from '@/ui/motion/AnimationPlayer';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';

/**
 * The player's web size, given separately from the absolute fill in `style`.
 */
const FILL_BOX = { width: '100%', height: '100%' } as const;

/** The request-sent animation, played once. */
export default function RequestSentAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={style} testID="request-sent-animation">
      <LottieView
        source={ANIMATIONS.REQUEST_SENT}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={FILL_BOX}
      />
    </View>
  );
}

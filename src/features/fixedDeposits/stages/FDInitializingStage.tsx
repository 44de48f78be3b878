import { StyleSheet, View } from 'react-native';
import Reanimated, { FadeIn, FadeOut } from 'react-native-reanimated';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

const FADE_MS = 250;

/** The loader that stands in while the issuer's catalogue loads: it fades in, and fades out as it goes. */
export function FDInitializingStage() {
  return (
    <Reanimated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={styles.box}
      testID="fd-initializing"
    >
      <View style={styles.centre}>
        <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
      </View>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: entireScreenHeight / 1.25, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  loader: { width: 40, height: 40 },
});

import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight } from '@/foundation/scale/screenScale';
import FadeAnimation from '@/ui/animationWrappers/FadeAnimation';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

/** The loader that stands in while the issuer's catalogue loads. */
export function FDInitializingStage() {
  return (
    <View style={styles.box} testID="fd-initializing">
      <FadeAnimation duration={250}>
        <View style={styles.centre}>
          <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
        </View>
      </FadeAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: entireScreenHeight / 1.25, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  loader: { width: 40, height: 40 },
});

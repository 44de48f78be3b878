import type LottieView from 'lottie-react-native';

import AnimationPlayer from '@/ui/motion/AnimationPlayer';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';

export interface RefreshLoaderHandle {
  play: () => void;
  reset: () => void;
}

const FILL_BOX = { width: '100%', height: '100%' } as const;

/** The refresh loader: still until asked, then played once per refresh. */
const RefreshLoader = forwardRef<RefreshLoaderHandle>(function RefreshLoader(_props, ref) {
  // Before the player has arrived (and in tests) the ref may hold a stand-in without these.
  const player = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play?.(),
      reset: () => player.current?.reset?.(),
    }),
    [],
  );
  return (
    <View style={styles.box} pointerEvents="none" testID="refresh-loader">
      <AnimationPlayer
        ref={player}
        source={ANIMATIONS.REFRESH_LOADER}
        autoPlay={false}
        loop={false}
        style={StyleSheet.absoluteFill}
        webStyle={FILL_BOX}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 40 * widthRatio,
    height: 40 * widthRatio,
    alignSelf: 'center',
    marginBottom: 16 * widthRatio,
  },
});

export default RefreshLoader;

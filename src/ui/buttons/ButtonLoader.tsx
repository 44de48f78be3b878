/*
 * Shows either a button's children or a looping animation, never both. The children are unmounted
 * while loading, so any state they hold starts afresh afterwards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

export interface ButtonLoaderProps {
  loading?: boolean;
  children?: ReactNode;
}

/** Swaps a button's content for the looping loader while `loading` is set. */
export default function ButtonLoader({ loading = false, children }: ButtonLoaderProps) {
  if (!loading) return <>{children}</>;
  return (
    <View style={styles.box}>
      <LoopingAnimation testID="button-loader" source={ANIMATIONS.BALANCE_LOADER_COLORED} style={styles.lottie} />
    </View>
  );
}

/**
 * The animation is drawn 1.4 times its layout size, 100 wide becoming 140 before screen scaling,
 * and the box clips what spills over.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 100 * widthRatio, height: 56 * widthRatio, marginTop: 0, transform: [{ scale: 1.4 }] },
});

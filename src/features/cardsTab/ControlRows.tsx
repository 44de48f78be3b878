/*
 * Chooses between a loader and a list of rows from two inputs, the loading flag and the number of
 * children, and leaves the staggered entrance to `TransitionListAnimation`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

const r = widthRatio;
const ROWS_DELAY_MS = 500;

interface Props {
  isLoading: boolean;
  children: ReactNode[];
}

/** The rows of a card's categories: a loader while the first answer is awaited, then the rows one after another. */
export function ControlRows({ isLoading, children }: Props) {
  // Both conditions matter: a reload with rows already present keeps them on screen, and an answer
  // without rows ends the loader and shows an empty list.
  if (isLoading && children.length === 0) {
    return (
      <View style={styles.loaderBox} testID="card-controls-loader">
        <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
      </View>
    );
  }
  // Rows are keyed by position, so a row inserted at the front takes over the mounted wrapper of
  // the one before it.
  return (
    <View style={styles.rows}>
      <TransitionListAnimation delay={ROWS_DELAY_MS}>
        {children.map((row, i) => (
          <View key={i} style={styles.row}>
            {row}
          </View>
        ))}
      </TransitionListAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  loaderBox: { height: 240 * r, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 64 * r, height: 64 * r },
  rows: { paddingHorizontal: 24 * r },
  row: { marginBottom: 12 * r },
});

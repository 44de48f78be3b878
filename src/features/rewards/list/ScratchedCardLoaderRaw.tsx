/*
 * Draws the placeholder for a month of scratched cards: a pale pill with a shimmer running across
 * it where the heading goes, then a wrapping grid of card loaders. The caller switches it on with
 * isShimmerVisible and sets the number of tiles with loaderLength.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

import RewardsLoaderRaw from './RewardsLoaderRaw';

/** The shimmer of a month of scratched cards still loading. */
function ScratchedCardLoaderRaw({
  isShimmerVisible,
  loaderLength = 1,
}: {
  isShimmerVisible: boolean;
  loaderLength?: number;
}) {
  const { themeColor } = useTheme();
  // This return must stay below useTheme, because React needs the same hooks to run on each
  // render, hidden or shown.
  if (!isShimmerVisible) return null;
  return (
    <View style={styles.root} testID="scratched-card-loader">
      <View style={[styles.pill, { backgroundColor: `${themeColor.white}96` }]}>
        <ShimmerSweep
          gradientColors={['#A8EDEA00', themeColor.REWARD_SHIMMER_DATE, '#A8EDEA00']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.grid}>
        {Array.from({ length: loaderLength }, (_, i) => (
          <View key={i} style={[styles.cell, i % 2 === 0 && styles.even]}>
            <RewardsLoaderRaw isScratchedView dimensions={{ width: 173 * r, height: 173 * r }} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(ScratchedCardLoaderRaw);

/**
 * Two 173 tiles and the 18 gap take 364 across. The gap goes on tiles 0, 2 and 4, which are the
 * left ones while two tiles fit in a row.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 24 * r },
  pill: {
    width: 120 * r,
    height: 36 * r,
    borderRadius: 16 * r,
    marginTop: 16 * r,
    marginBottom: 32 * r,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: 24 * r },
  even: { marginRight: 18 * r },
});

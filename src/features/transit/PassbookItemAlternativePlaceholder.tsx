import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

const r = widthRatio;
const SWEEP_MS = 1500;
const SWEEP_COLORS = ['transparent', colorsV2.bg.disabled_cta, 'transparent'];

/** A row's place while its page is on the way: a band sweeping across it; it fades in and, once the rows come, out. */
function PassbookItemAlternativePlaceholder() {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.row} testID="transit-passbook-placeholder">
      <ShimmerSweep gradientColors={SWEEP_COLORS} sweepMs={SWEEP_MS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export default memo(PassbookItemAlternativePlaceholder);

const styles = StyleSheet.create({
  row: { height: 48 * r, overflow: 'hidden', backgroundColor: colorsV2.bg.tertiary },
});

import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;
const SWEEP_MS = 1500;

/** A row's place while its page is on the way: a band sweeping across it. */
function PassbookItemAlternativePlaceholder() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-300 * r, 300 * r] });
  return (
    <View style={styles.row} testID="transit-passbook-placeholder">
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

export default memo(PassbookItemAlternativePlaceholder);

const styles = StyleSheet.create({
  row: { height: 72 * r, overflow: 'hidden', backgroundColor: colorsV2.bg.tertiary },
  band: { width: '75%', height: '100%', backgroundColor: colorsV2.bg.disabled_cta, opacity: 0.6 },
});

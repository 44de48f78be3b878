import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

/** Loading placeholders sweep faster than the decorative shimmer of buttons and chips. */
export const PLACEHOLDER_SWEEP_MS = 1500;

/** A placeholder box with the light band sweeping over it while its content loads. */
export function ShimmerBox({
  style,
  testID,
  sweepMs = PLACEHOLDER_SWEEP_MS,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  sweepMs?: number;
}) {
  const { themeColor } = useTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: themeColor.PRIMARY_50 }, style]}>
      <ShimmerSweep
        gradientColors={[
          themeColor.SHIMMER_WHITE_TRANSPARENT,
          themeColor.SHIMMER_WHITE,
          themeColor.SHIMMER_WHITE_TRANSPARENT,
        ]}
        style={StyleSheet.absoluteFill}
        sweepMs={sweepMs}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

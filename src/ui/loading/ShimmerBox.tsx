import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

/** A placeholder box with the light band sweeping over it while its content loads. */
export function ShimmerBox({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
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
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

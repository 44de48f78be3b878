import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';

export interface ProgressLineProps {
  fraction: Animated.Value;
  /** While its slide is paused the fill stands at the stored fraction. */
  pausedAt: number | null;
}

/** One segment of the story's progress bar. */
export function ProgressLine({ fraction, pausedAt }: ProgressLineProps) {
  const { themeColor } = useTheme();
  const width =
    pausedAt !== null
      ? (`${Math.round(pausedAt * 100)}%` as const)
      : fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={[styles.track, { backgroundColor: themeColor.FIXED_WHITE }]}>
      <Animated.View style={[styles.fill, { backgroundColor: themeColor.CAUTION_500, width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 5, borderRadius: 20, marginHorizontal: 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 20 },
});

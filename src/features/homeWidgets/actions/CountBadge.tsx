import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { warningInkOn } from '@/foundation/theme/warningInk';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

const r = widthRatio;
const WHITE = '#ffffff';

/**
 * A count in a warning-coloured circle over a pulsing red ring. The circle takes the warning red that reads as words
 * on white, which is also the red under which white words read (the shared red gives them 3.64:1).
 */
export function CountBadge({ count, pulse = 46, circle = 24 }: { count: number; pulse?: number; circle?: number }) {
  const { themeColor } = useTheme();
  return (
    <View style={[styles.box, { width: pulse * r, height: pulse * r }]} pointerEvents="none" testID="count-badge">
      <LoopingAnimation source={ANIMATIONS.RED_PULSE_CIRCLE} style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.circle,
          {
            width: circle * r,
            height: circle * r,
            borderRadius: (circle / 2) * r,
            backgroundColor: warningInkOn(themeColor, WHITE),
          },
        ]}
      >
        <Text style={styles.count}>{String(count)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, color: WHITE },
});

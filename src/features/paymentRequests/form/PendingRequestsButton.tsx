import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

/** "Requests" with the number of requests that await the user over a pulsing badge. */
export default function PendingRequestsButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { themeColor } = useTheme();
  return (
    <PressAnimation onPress={onPress} testID="pending-requests-button">
      <View style={[styles.button, { borderColor: themeColor.PRIMARY }]}>
        <Text style={[styles.label, { color: themeColor.PRIMARY }]}>Requests</Text>
        <View style={styles.badge} pointerEvents="none">
          <LoopingAnimation source={ANIMATIONS.RED_PULSE_CIRCLE} style={styles.pulse} />
          <View style={[styles.count, { backgroundColor: themeColor.WARNING }]}>
            <Text style={styles.countText}>{count}</Text>
          </View>
        </View>
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 16 * r,
    paddingHorizontal: 12 * r,
    paddingVertical: 6 * r,
    marginEnd: 12 * r,
  },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r },
  badge: {
    position: 'absolute',
    top: -20 * r,
    right: -20 * r,
    width: 46 * r,
    height: 46 * r,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: { position: 'absolute', width: 46 * r, height: 46 * r },
  count: { width: 24 * r, height: 24 * r, borderRadius: 12 * r, alignItems: 'center', justifyContent: 'center' },
  countText: { color: '#FFFFFF', fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r },
});

import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { inkOn, inkOnWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { warningInkOn } from '@/foundation/theme/warningInk';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;
const WHITE = '#FFFFFF';

/** "Requests" with the number of requests that await the user over a pulsing badge. */
export default function PendingRequestsButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { themeColor } = useTheme();
  // The button lies on the form's page. Its words and outline take the theme's colour where it reads there, else
  // its nearest darker shade that does; on the dark theme's page no darker shade can, and they turn white.
  const ground = themeColor.PRIMARY_50;
  const ink = inkOn(themeColor, ground, inkOnWhite(themeColor, 'PRIMARY', 4.5, ground));
  return (
    <PressAnimation onPress={onPress} testID="pending-requests-button">
      <View style={[styles.button, { borderColor: ink }]}>
        <Text style={[styles.label, { color: ink }]}>Requests</Text>
        <View style={styles.badge} pointerEvents="none">
          <LoopingAnimation source={ANIMATIONS.RED_PULSE_CIRCLE} style={styles.pulse} />
          {/* The warning red that reads as words on white is also the red under which white words read. */}
          <View style={[styles.count, { backgroundColor: warningInkOn(themeColor, WHITE) }]}>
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
  countText: { color: WHITE, fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r },
});

import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticKind } from './hapticConstants';

const IMPACT: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  LIGHT: Haptics.ImpactFeedbackStyle.Light,
  MEDIUM: Haptics.ImpactFeedbackStyle.Medium,
  HEAVY: Haptics.ImpactFeedbackStyle.Heavy,
};

/**
 * One haptic tick: an impact of the system's haptic engine on iOS, a short
 * vibration elsewhere. Returns at once and never fails: a phone without a
 * haptic engine simply stays still.
 */
export function playHaptics(kind: HapticKind = 'LIGHT', length: number = 10): void {
  try {
    if (Platform.OS === 'ios') {
      Haptics.impactAsync(IMPACT[kind] ?? IMPACT.LIGHT).catch(() => {});
    } else {
      Vibration.vibrate(length);
    }
  } catch {
    // Feedback is a nicety; a missing engine must never break a tap.
  }
}

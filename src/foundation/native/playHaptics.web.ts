import type { HapticKind } from './hapticConstants';

// Browsers give no haptic engine worth ticking for a button press (and the
// vibration API buzzes whole phones), so the web build stays silent.
export function playHaptics(_kind: HapticKind = 'LIGHT', _length: number = 10): void {}

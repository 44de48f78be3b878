import { Platform } from 'react-native';

import { EASING_IN_OUT } from '@/foundation/scale/easing';
import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

// The web has no native animation module: the script thread drives there.
export const SHEET_NATIVE_DRIVER = USE_NATIVE_DRIVER && Platform.OS !== 'web';

/** Sheets spring in (and back after a short drag) with this spring. */
export const SHEET_SPRING = { tension: 10, friction: 10 } as const;

export const SHEET_SLIDE_OUT_MS = 200;
/** The view tells its container it has closed this long after its exit began. */
export const SHEET_CLOSE_REPORT_MS = 200;
export const BACKDROP_FADE_MS = 150;
export const OVERLAY_FADE_MS = 250;
export const BACKDROP_COLOR = '#000000e6';

export const fadeEasing = (t: number) => EASING_IN_OUT(t);

/** A drag closes the sheet past 20% of its height, or 150 points while unmeasured. */
export function dragThreshold(height: number | null): number {
  return height ? height * 0.2 : 150;
}

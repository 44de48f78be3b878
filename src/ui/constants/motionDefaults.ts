import { Easing } from 'react-native';

/** The standard ease curve: cubic Bézier through (0, 0) and (1, 1) with controls (0.42, 0) and (1, 1). */
export const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);

/**
 * The curve of every timing animation that names none of its own: the
 * standard ease at double speed over the first half, mirrored over the second.
 */
export const DEFAULT_TIMING_EASING = Easing.inOut(STANDARD_EASE);

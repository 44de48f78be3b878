/** Android vibration, in ms, that goes with a light key or button haptic. */
export const KEYBOARD_VIBRATION_CONSTANT = 35;

/** Android vibration, in ms, of a heavy key haptic. */
export const KEYBOARD_VIBRATION_CONSTANT_HEAVY = 40;

export type HapticKind = 'LIGHT' | 'MEDIUM' | 'HEAVY';

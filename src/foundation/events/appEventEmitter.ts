import { generateEventEmitter } from './generateEventEmitter';

/**
 * The app-wide emitter. The sheet hosts announce "BOTTOMSHEET_TOGGLE" on it
 * (true when a sheet opens, false when the sheets have closed), and the
 * in-app keypad listens.
 */
export const AppEventEmitter = generateEventEmitter();

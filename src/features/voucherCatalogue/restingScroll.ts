import { Platform } from 'react-native';

/**
 * Which scroll events mean that a sideways row the user moved has come to rest:
 * iOS the lift of the finger, Android the end of the coasting, the browser a
 * quiet spell after its plain scroll events.
 */
export const RESTS_ON: 'drag-end' | 'momentum-end' | 'quiet' =
  Platform.OS === 'ios' ? 'drag-end' : Platform.OS === 'android' ? 'momentum-end' : 'quiet';

export const QUIET_MS = 150;

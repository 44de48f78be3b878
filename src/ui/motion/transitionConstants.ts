import { Easing, Platform } from 'react-native';

import { nativeDriverAllowed } from '@/foundation/scale/sheetMotion';

/** The kinds of transition a view can play; each value is the text of its key. */
export const TRANSITION_ANIMATION_TYPE = Object.freeze({
  FLIP: 'FLIP',
  FLIP_HORIZONTAL: 'FLIP_HORIZONTAL',
  FADE: 'FADE',
  STACK: 'STACK',
  STACK_2: 'STACK_2',
  SLIDE_FROM_BOTTOM: 'SLIDE_FROM_BOTTOM',
  STACK_3: 'STACK_3',
  STACK_2_MIN_FADE: 'STACK_2_MIN_FADE',
  STACK_3_MIN_FADE: 'STACK_3_MIN_FADE',
});

export type TransitionAnimationType = (typeof TRANSITION_ANIMATION_TYPE)[keyof typeof TRANSITION_ANIMATION_TYPE];

// The transitions' own curves (cubic), kept apart from the foundation's quad
// curves of the same names. Both accelerate from rest: content that leaves
// speeds away, and the entering spring needs no curve of its own.
export const EASING_IN = Easing.in(Easing.cubic);
export const EASING_OUT = Easing.in(Easing.cubic);

const androidRelease = Platform.OS === 'android' ? (Platform.constants as { Release?: string }).Release : undefined;

/** Whether transitions run on the UI thread (not on Android release "12"). */
export const USE_NATIVE_DRIVER = nativeDriverAllowed(Platform.OS, androidRelease);

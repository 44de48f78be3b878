import { Easing } from 'react-native';

/** The ease-out form of the standard ease curve: the Bézier curve (0, 0, 0.58, 1). */
export const E1 = Easing.bezier(0, 0, 0.58, 1);

/** The symmetric in-out form of the Bézier curve (1, 0.01, 1, -0.13). */
export const E2 = Easing.inOut(Easing.bezier(1, 0.01, 1, -0.13));

import { Animated } from 'react-native';

/**
 * The scroll value of every toolbar that is given none. Nothing ever moves
 * it, so such a toolbar stays in its resting state.
 */
export const STATIC_SCROLL_VALUE = new Animated.Value(0);

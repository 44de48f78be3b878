/*
 * Starts a slide from the off-screen offset to 0 with `Animated.timing` spied on, then checks the
 * target, length and driver the animation was given.
 */
import { Animated } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

import { QUESTION_OFF_SCREEN, slideQuestion } from './QuestionPage';

test('the button slides in over 400 ms on the UI thread wherever the platform allows', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const value = new Animated.Value(QUESTION_OFF_SCREEN);
  slideQuestion(value, 0);
  expect(NATIVE_DRIVER_TRUE).toBe(true);
  expect(timing).toHaveBeenCalledWith(
    value,
    expect.objectContaining({ toValue: 0, duration: 400, useNativeDriver: true }),
  );
  timing.mockRestore();
});

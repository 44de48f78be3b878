/*
 * Tests the image button's press order and its style precedence. The haptic module is replaced by
 * a mock and the clock is faked, so the gap between the handler and the delayed haptic can be
 * observed step by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { playHaptics } from '@/foundation/native/playHaptics';

import IconBtn from './IconBtn';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, which the counts below rely on; it does not remove an implementation
  // set by a test.
  (playHaptics as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a tap calls the handler first and plays the light haptic on the next turn, even with no handler', async () => {
  const order: string[] = [];
  (playHaptics as jest.Mock).mockImplementation(() => order.push('haptic'));
  const { rerender } = await render(
    <IconBtn testID="icon" source={IMAGES.CHEVRON_RIGHT} onPress={() => order.push('handler')} />,
  );
  await fireEvent.press(screen.getByTestId('icon'));
  // The haptic timer is still pending on the fake clock, so the handler stands alone here.
  expect(order).toEqual(['handler']);
  await act(async () => {
    // Advancing by 0 is enough to run a timer set with a delay of 0.
    jest.advanceTimersByTime(0);
  });
  expect(order).toEqual(['handler', 'haptic']);
  expect(playHaptics).toHaveBeenCalledWith('LIGHT', 35);
  await rerender(<IconBtn testID="icon" source={IMAGES.CHEVRON_RIGHT} onPress={undefined} />);
  await fireEvent.press(screen.getByTestId('icon'));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // One call from each press, the second made without a handler.
  expect(playHaptics).toHaveBeenCalledTimes(2);
});

test('the tint wins over a colour in the picture style', async () => {
  await render(
    <IconBtn
      testID="icon"
      source={IMAGES.CHEVRON_RIGHT}
      tintColor="#00ff00"
      overrideStyle={{ tintColor: '#ff0000', width: 30 }}
    />,
  );
  // Flattening merges the style array with later entries winning, so the result shows the tint
  // that takes effect and that the width override survives.
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  expect(style).toMatchObject({ tintColor: '#00ff00', width: 30 });
});

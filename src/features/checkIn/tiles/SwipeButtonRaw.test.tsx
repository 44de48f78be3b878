/*
 * Checks the ways to confirm without dragging: the accessibility action and the keyboard. Each
 * case renders the button afresh, sends an event to the knob and counts the calls of onPress.
 * Dragging itself is not exercised here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeButtonRaw } from './SwipeButtonRaw';

jest.useFakeTimers();

const knob = () => screen.getByTestId('swipe-knob');

describe('the swipe-to-confirm track without a swipe', () => {
  test('is a button named by its label that a screen reader activates once per action', async () => {
    const onPress = jest.fn();
    await render(<SwipeButtonRaw label="Swipe to check in" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Swipe to check in' })).toBeTruthy();
    await act(async () => {
      fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Any action name other than activate must leave the count where it was.
    await act(async () => {
      fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('the key %p confirms %p time(s)', async (key, calls) => {
    const onPress = jest.fn();
    await render(<SwipeButtonRaw label="Swipe to check in" onPress={onPress} />);
    await act(async () => {
      // The key travels in nativeEvent, which the handler reads first. Tab must not confirm, since
      // it is needed to move the focus onwards.
      fireEvent(knob(), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
    });
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('does nothing while the check-in it started is still on its way', async () => {
    const onPress = jest.fn();
    // With isLoading set from the first render, the guard stops the action before the knob moves
    // or the handler runs.
    await render(<SwipeButtonRaw label="Swipe to check in" onPress={onPress} isLoading />);
    await act(async () => {
      fireEvent(knob(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});

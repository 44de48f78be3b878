/*
 * Renders one unselected tab on fake timers, presses it, and reads the opacity of its dim wrapper
 * at the end of the way down and after the way back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playHaptics } from '@/foundation/native/playHaptics';

import { PersonTabItem } from './PersonTabItem';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.useFakeTimers();

/**
 * The wrapper's style is an array with the animated opacity in its second entry, so it is
 * flattened before the opacity can be read.
 */
const dimOf = () => StyleSheet.flatten(screen.getByTestId('tab-meera-dim').props.style).opacity;

describe('a person tab of the cards page', () => {
  test('a tap dims the tab to 0.9 over 125 ms and back, with a light haptic, and selects it once', async () => {
    const onPress = jest.fn();
    await render(
      <PersonTabItem
        name="Meera"
        index={0}
        isSelected={false}
        onPress={onPress}
        onTabMeasured={() => {}}
        testID="tab-meera"
      />,
    );
    await fireEvent.press(screen.getByRole('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(playHaptics).toHaveBeenCalledWith('LIGHT', 20);
    await act(async () => void jest.advanceTimersByTime(125));
    expect(dimOf()).toBeCloseTo(0.9);
    // The way back takes another 125 ms, so 200 ms more runs past its end.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(dimOf()).toBeCloseTo(1);
    // Selection is a prop, so the press alone leaves it false.
    expect(screen.getByRole('tab').props.accessibilityState).toEqual({ selected: false });
  });
});

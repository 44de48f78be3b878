/*
 * Renders the themed card under fake timers and checks how a used voucher looks, that it still
 * takes presses and that an empty date adds no line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import VoucherCard from './VoucherCardRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a used voucher is greyed and still presses; an empty date draws no date line', async () => {
  const onPress = jest.fn();
  await render(
    <VoucherCard testID="card" brandName="Snack Shack" amount={250} issuanceDate="" isUsed onPress={onPress} />,
  );
  expect(screen.getByText('Snack Shack')).toHaveStyle({ color: '#6b6b6b' });
  expect(screen.queryByText(/Dec|Nov/)).toBeNull();
  await fireEvent.press(screen.getByTestId('card'));
  // Moving the clock on inside act lets a press handled on a timer finish before the check.
  await act(async () => jest.advanceTimersByTime(300));
  expect(onPress).toHaveBeenCalled();
});

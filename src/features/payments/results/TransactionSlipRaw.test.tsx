import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TransactionSlip, { type TransactionSlipRaw } from './TransactionSlipRaw';

jest.useFakeTimers();

const slipOpacity = () => StyleSheet.flatten(screen.getByTestId('transaction-slip').props.style).opacity;

describe('transaction slip', () => {
  test('stands in full from the start and stays so while it is shown; its showing ends after 1200 ms', async () => {
    const ref = { current: null as TransactionSlipRaw | null };
    await render(<TransactionSlip ref={(x) => void (ref.current = x)} orderId="OD-9" amount={1500} />);
    expect(slipOpacity()).toBe(1);
    expect(screen.getByText('Order ID: OD-9')).toBeTruthy();
    const done = jest.fn();
    await act(async () => ref.current!.showSlip().start(done));
    await act(async () => void jest.advanceTimersByTime(600));
    expect(slipOpacity()).toBe(1);
    expect(done).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(700));
    expect(done).toHaveBeenCalledWith({ finished: true });
  });
});

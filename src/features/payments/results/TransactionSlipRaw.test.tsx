/*
 * Covers two promises of the slip: it is fully visible before and during its time on show, with
 * the end reported through the animation's callback, and its words keep enough contrast in each
 * theme listed in `THEME_ID_ORDER`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TransactionSlip, { type TransactionSlipRaw } from './TransactionSlipRaw';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

jest.useFakeTimers();

/**
 * The slip's style is an array with the opacity in its last part, so it is flattened before
 * reading.
 */
const slipOpacity = () => StyleSheet.flatten(screen.getByTestId('transaction-slip').props.style).opacity;

describe('transaction slip', () => {
  test('stands in full from the start and stays so while it is shown; its showing ends after 1200 ms', async () => {
    // The ref has to reach the class instance through the theme wrapper, because `showSlip` is a
    // method of the class.
    const ref = { current: null as TransactionSlipRaw | null };
    await render(<TransactionSlip ref={(x) => void (ref.current = x)} orderId="OD-9" amount={1500} />);
    expect(slipOpacity()).toBe(1);
    expect(screen.getByText('Order ID: OD-9')).toBeTruthy();
    const done = jest.fn();
    await act(async () => ref.current!.showSlip().start(done));
    await act(async () => void jest.advanceTimersByTime(600));
    expect(slipOpacity()).toBe(1);
    expect(done).not.toHaveBeenCalled();
    // 600 and 700 make 1300 ms, just past the 1200 ms the slip is held.
    await act(async () => void jest.advanceTimersByTime(700));
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  // The slip's paper is a light picture in every theme; the words are measured on the screen's white under it.
  test.each(THEME_ID_ORDER)("in the %s theme the slip's words read on its light paper at 4.5:1", async (id) => {
    await render(
      <InTheme id={id}>
        <TransactionSlip orderId="ORD000002" amount={600} txnDateTime="2027-01-03T10:15:00Z" />
      </InTheme>,
    );
    // The time is found by its year because the hour shown depends on the time zone of the machine
    // running the test.
    const when = screen.getByText(/2027/).props.children as string;
    expect(unreadable(['Details', 'Amount', 'Order ID: ORD000002', when])).toEqual([]);
  });
});

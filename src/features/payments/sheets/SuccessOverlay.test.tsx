/*
 * Drives the success overlay through its ref, as a host would, and checks the texts, the picture
 * and the ways it closes. `openWith` renders a fresh overlay, opens it and advances the faked
 * clock past the picture's growth, so each test starts with the automatic close already counting.
 * Two callbacks are followed separately: the one given to `open` runs when closing starts, and the
 * `onClose` prop runs after the fade-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { SuccessOverlay } from './SuccessOverlay';
import type { SuccessOutcome } from './successOverlayContent';

jest.useFakeTimers();

async function openWith(data: SuccessOutcome | null, sheetType: string) {
  const ref = { current: null as SuccessOverlay | null };
  const onClose = jest.fn();
  const callback = jest.fn();
  await render(<SuccessOverlay ref={(x) => void (ref.current = x)} onClose={onClose} />);
  await act(async () => ref.current!.open(data, sheetType, callback));
  // The picture grows for 100 ms; 150 ms takes the overlay past that point, where the closing
  // timer starts and the texts begin to rise.
  await act(async () => void jest.advanceTimersByTime(150));
  return { ref, onClose, callback };
}

/**
 * `getByText` throws on a missing text and on a duplicate, so each string must appear exactly
 * once.
 */
const texts = (list: string[]) => list.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

describe('success overlay', () => {
  test('load money to oneself, no reference or date', async () => {
    await openWith({ amount: 500, transferType: 'SELF' }, 'LOAD_MONEY');
    expect(screen.getByTestId('success-picture')).toBeTruthy();
    texts(['Payment Successful', 'You have completed your payment.', 'Amount Added', '₹500']);
    expect(screen.queryByText(/Ref:/)).toBeNull();
  });

  test('load money to a child, with reference and date', async () => {
    await openWith({ amount: 200, transferType: 'CHILD', orderId: 'OD-7', date: '30 Dec 2026' }, 'LOAD_MONEY');
    texts(['Money Added Successfully', 'Ref: OD-7', '30 Dec 2026']);
  });

  // The Close button must remain even when there is nothing else to show, so the user has a way
  // out before the timer ends.
  test('load money without a transfer type: no picture and no texts', async () => {
    await openWith({ amount: 200 }, 'LOAD_MONEY');
    expect(screen.queryByTestId('success-picture')).toBeNull();
    expect(screen.queryByTestId('success-info')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  test.each([
    [
      'POCKET_MONEY',
      ['Pocket Money Pending', 'Transaction of ₹300 in progress.\nPlease wait a few minutes to check the status.'],
    ],
    [
      'LOAD_MONEY',
      ['Add Money Pending', 'Transaction of ₹300 in progress.\nPlease wait a few minutes to check the status.'],
    ],
    ['ORDER_CARD', ['Card Order Pending', 'Transaction in progress.\nStatus will be updated in a few minutes.']],
  ])('pending %s: the waiting animation, no picture, the pending texts', async (type, expected) => {
    // One outcome serves all three rows: `transferType` is needed by the money load, `type` is
    // read by pocket money, and the card order ignores the amount.
    await openWith({ pending: true, amount: 300, transferType: 'SELF', type: 'Weekly' }, type);
    expect(screen.queryByTestId('success-picture')).toBeNull();
    texts(expected);
  });

  test('gift voucher and card order texts; open without data draws the picture only', async () => {
    // The empty message checks the fallback to "Successfully".
    await openWith({ message: '' }, 'GIFT_VOUCHER_SUCCESS');
    texts(['Voucher Applied', 'Successfully']);
    // With null data the text block is skipped, while the picture is still chosen from the overlay
    // type.
    await openWith(null, 'ORDER_CARD');
    expect(screen.getAllByTestId('success-picture').length).toBeGreaterThan(0);
  });

  test('closes by itself 4 s after the picture is full size, running the callback once', async () => {
    const { onClose, callback } = await openWith({ amount: 1, transferType: 'SELF' }, 'LOAD_MONEY');
    // The timer starts about 100 ms after opening and so ends near 4100 ms. The clock now stands
    // at 150 + 3800 = 3950 ms, just short of it.
    await act(async () => void jest.advanceTimersByTime(3800));
    expect(callback).not.toHaveBeenCalled();
    // At 4250 ms the timer has fired and the callback has run, but the 500 ms fade is still going.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(callback).toHaveBeenCalledTimes(1);
    // Takes the clock past the end of the fade, where `onClose` is called and the overlay leaves
    // the tree.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('success-overlay')).toBeNull();
  });

  test('Close before the timer cancels it; back is handled while open only', async () => {
    const { callback, onClose } = await openWith({ amount: 1, transferType: 'SELF' }, 'LOAD_MONEY');
    await act(async () => void jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => void jest.advanceTimersByTime(700));
    expect(callback).toHaveBeenCalledTimes(1);
    // Longer than the 4 s delay, so a timer that survived the Close press would show up as a
    // second call.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);

    const again = await openWith({ amount: 1, transferType: 'SELF' }, 'LOAD_MONEY');
    let handled = false;
    await act(async () => void (handled = pressBack()));
    expect(handled).toBe(true);
    // No time has passed since the back press: the callback runs at the start of closing, ahead of
    // the fade.
    expect(again.callback).toHaveBeenCalledTimes(1);
  });

  test('an opening without a callback of its own runs the one kept from before', async () => {
    const { ref, callback } = await openWith({ amount: 1, transferType: 'SELF' }, 'LOAD_MONEY');
    await fireEvent.press(screen.getByLabelText('Close'));
    // Lets the 500 ms fade end, so the next `open` starts from a fully closed overlay.
    await act(async () => void jest.advanceTimersByTime(700));
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => ref.current!.open({ amount: 2, transferType: 'SELF' }, 'LOAD_MONEY'));
    await act(async () => void jest.advanceTimersByTime(150));
    await fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => void jest.advanceTimersByTime(700));
    // Two closings, one callback: the second opening brought none, so the stored one ran again.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the bounds an amount must keep, first through isAmountAccepted alone, then through the
 * rendered sheet. The sheet tests start with openWith, which mounts it and calls open on its ref;
 * type and confirm then act on it by testID. Outcomes are read from the screen and the host's
 * mocks, and the clock is fake, so a slide ends only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { InsufficientFundBottomSheetRaw } from './InsufficientFundBottomSheet';
import { isAmountAccepted } from './insufficientFundsRules';

jest.useFakeTimers();

/**
 * The default shortfall of 500.2 opens the sheet at 501. The call to open sits inside act because
 * it sets state, and the queries that follow need the resulting render.
 */
async function openWith(balance: string | null, shortfall = 500.2, transfer: unknown = '2000') {
  const ref = { current: null as InsufficientFundBottomSheetRaw | null };
  const host = { onConfirm: jest.fn(), onClose: jest.fn(), onDisable: jest.fn() };
  await render(
    <InsufficientFundBottomSheetRaw ref={(x) => void (ref.current = x)} parentBalance={balance} {...host} />,
  );
  await act(async () => ref.current!.open(shortfall, transfer));
  return { ref, host };
}

async function confirm() {
  await fireEvent.press(screen.getByTestId('insufficient-funds-confirm'));
  await act(async () => void jest.advanceTimersByTime(300));
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('insufficient-funds-amount'), text);

// With a balance of 1500.00, an amount of 8500 makes exactly 10000 and passes, while 8501 makes
// 10001 and fails; 1 on top of 9999.50 makes 10000.50 and fails too. A null balance fails even
// when the amount equals the shortfall.
describe('amount bounds', () => {
  test.each([
    ['501', 501, '1500.00', true],
    ['500', 501, '1500.00', false],
    ['8500', 501, '1500.00', true],
    ['8501', 501, '1500.00', false],
    ['1', 1, '9999.50', false],
    ['501', 501, null, false],
    ['', 501, '1500.00', false],
  ])('%p with shortfall %p and balance %p: %p', (amount, diff, balance, accepted) => {
    expect(isAmountAccepted(amount, diff, balance)).toBe(accepted);
  });
});

describe('insufficient-funds sheet', () => {
  test('opens at the shortfall rounded up, with the balance and the caption', async () => {
    await openWith('1234.50', 500.2, '1734.70');
    expect(screen.getByText('Insufficient Funds')).toBeTruthy();
    expect(screen.getByText('Your Mivel Balance: ₹ 1,234.5')).toBeTruthy();
    expect(
      screen.getByText(
        'You are trying to transfer ₹1734.7 but your account has only ₹1234.5. Please add money to proceed.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('insufficient-funds-amount').props.value).toBe('501');
  });

  test('a grouped four-digit amount can be typed; a letter is refused with a line and confirms nothing', async () => {
    const { host } = await openWith('1500.00');
    await type('8,500');
    await type('8,5e00');
    expect(screen.getByTestId('insufficient-funds-amount').props.value).toBe('85e00');
    expect(screen.getByTestId('insufficient-funds-amount-line').props.children).toBe(
      'Enter the amount in digits only, without a sign or an exponent',
    );
    await confirm();
    expect(host.onConfirm).not.toHaveBeenCalled();
    // A full valid entry replaces the refused one, and the host then gets 8500 without its comma,
    // next to the transfer amount as it was passed to open.
    await type('8,500');
    await confirm();
    expect(host.onConfirm).toHaveBeenCalledWith('8500', '2000');
  });

  test.each([['850.5'], ['850000']])(
    'a pasted %j is no amount: it stays as pasted, said under the field',
    async (pasted) => {
      const { host } = await openWith('1500.00');
      await type(pasted);
      expect(screen.getByTestId('insufficient-funds-amount').props.value).toBe(pasted);
      expect(screen.getByTestId('insufficient-funds-amount-line')).toBeTruthy();
      await confirm();
      expect(host.onConfirm).not.toHaveBeenCalled();
    },
  );

  test('below the shortfall Confirm is disabled and tells the host; nothing is confirmed', async () => {
    const { host } = await openWith('1500.00');
    await type('500');
    await confirm();
    expect(host.onConfirm).not.toHaveBeenCalled();
    expect(host.onDisable).toHaveBeenCalledTimes(1);
  });

  // The sheet opens at 1, its own lower bound, and even that goes over the upper bound or has no
  // balance to be judged against.
  test.each([['9999.50'], [null]])('balance %p leaves no amount acceptable', async (balance) => {
    const { host } = await openWith(balance, 1);
    await confirm();
    expect(host.onConfirm).not.toHaveBeenCalled();
  });

  test('back closes it while open, then reaches others again; closing clears it and tells the host', async () => {
    const { host } = await openWith('1500.00');
    let handled = false;
    await act(async () => void (handled = pressBack()));
    expect(handled).toBe(true);
    // 400 ms outlasts the 300 ms slide, whose end clears the state and calls onClose.
    await act(async () => void jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('insufficient-funds-sheet')).toBeNull();
    expect(host.onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });
});

/*
 * Checks that the rows take their titles, refusal reasons and balances from the mode entries and
 * the view config. Each case renders through one helper that supplies three modes and lets the
 * case override single props. The row components are not mocked, so the test IDs queried here are
 * the ones they set themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentConfig, PaymentModeEntry } from '@/sheets/paymentModes/sortPaymentModes';

import { PaymentModeRows } from './PaymentModeRows';

/**
 * CARD has an empty entry on purpose: its title falls back to the mode name and its component to
 * the generic row.
 */
const config: PaymentConfig = {
  UPI: { title: 'UPI apps', componentType: 'GENERIC', subHeading: 'Any UPI app' },
  MIVEL_WALLET: { title: 'Mivel balance', componentType: 'WALLET' },
  CARD: {},
};
const wallet: PaymentModeEntry = { mode: 'MIVEL_WALLET', allowed: true, extras: { balance: 900 } };
const upi: PaymentModeEntry = { mode: 'UPI', allowed: true };
const card: PaymentModeEntry = { mode: 'CARD', allowed: false, reason: 'Cards are down' };

/**
 * Props given by a case are spread after the defaults and so win; the returned mock records which
 * mode was picked.
 */
async function draw(props: Partial<Parameters<typeof PaymentModeRows>[0]> = {}) {
  const onSelect = jest.fn();
  await render(
    <PaymentModeRows
      modes={[wallet, upi, card]}
      paymentConfig={config}
      optionSelected=""
      onSelect={onSelect}
      {...props}
    />,
  );
  return onSelect;
}

describe('PaymentModeRows', () => {
  it('draws a row per mode with its configured title, or the mode where none is set', async () => {
    await draw();
    expect(screen.getByText('Mivel balance')).toBeTruthy();
    expect(screen.getByText('UPI apps')).toBeTruthy();
    expect(screen.getByText('CARD')).toBeTruthy();
  });

  it('greys a mode the server refuses with its reason, and a press on an open row picks it', async () => {
    const onSelect = await draw();
    expect(screen.getByText('Cards are down')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-option-UPI'));
    expect(onSelect).toHaveBeenCalledWith('UPI');
  });

  // With the function the wallet row gets 900 and draws one balance; with undefined the balance
  // prop is left out and none is drawn.
  it.each([
    ['a sheet that shows balances', (entry: PaymentModeEntry) => entry.extras?.balance, 1],
    ['a sheet that shows none', undefined, 0],
  ])('the wallet row for %s shows its balance %i times', async (_, balanceOf, shown) => {
    await draw({ balanceOf });
    expect(screen.queryAllByTestId('wallet-balance')).toHaveLength(shown);
  });

  it('without the server view nothing is drawn', async () => {
    await draw({ paymentConfig: null });
    expect(screen.queryByTestId('payment-option-UPI')).toBeNull();
  });
});

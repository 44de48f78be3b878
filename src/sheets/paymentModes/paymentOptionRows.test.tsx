/*
 * Renders the two payment rows from one shared prop set and checks their colours, found through a
 * test id ending in the row's `value` or through visible text. Each case changes just the props it
 * is about.
 */
import { render, screen } from '@testing-library/react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import GenericPaymentOption from './GenericPaymentOption';
import MivelWalletOption from './MivelWalletOption';

/**
 * Spread first in each render, so a prop written after it wins: `isSelected` there turns this
 * false into true.
 */
const base = { title: 'UPI', isSelected: false, disabled: false, overrideStyles: {}, onPress: () => {} };

describe('the payment-mode rows', () => {
  test.each([
    ['generic', GenericPaymentOption, 'UPI'],
    ['wallet', MivelWalletOption, 'MIVEL_WALLET'],
  ])('a selected %s row has the border of an active input', async (_, Row, value) => {
    await render(<Row {...base} value={value} isSelected />);
    expect(screen.getByTestId(`payment-option-${value}`)).toHaveStyle({ borderColor: colorsV2.input.border_active });
  });

  test.each([
    ['generic', GenericPaymentOption, 'UPI'],
    ['wallet', MivelWalletOption, 'MIVEL_WALLET'],
  ])('the disabled reason of a %s row is in the alert red', async (_, Row, value) => {
    await render(<Row {...base} value={value} disabled disabledReason="Not for this order" />);
    expect(screen.getByText('Not for this order')).toHaveStyle({ color: colorsV2.alerts.red });
  });

  test('a disabled wallet row is dimmed on the secondary background', async () => {
    await render(<MivelWalletOption {...base} value="MIVEL_WALLET" disabled />);
    expect(screen.getByTestId('payment-option-MIVEL_WALLET')).toHaveStyle({
      backgroundColor: colorsV2.bg.secondary,
      opacity: 0.65,
    });
  });

  test('the wallet row captions its balance "Avaiable Balance: "', async () => {
    await render(<MivelWalletOption {...base} value="MIVEL_WALLET" balance={1250} />);
    // A string query has to match an element's whole text, so the caption must stay in a text of
    // its own, apart from the 1250.
    expect(screen.getByText('Avaiable Balance: ')).toBeTruthy();
  });
});

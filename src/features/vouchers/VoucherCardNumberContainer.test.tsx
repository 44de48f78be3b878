/*
 * Checks which rows the codes box draws and which of them offer a Copy button. Labels come from
 * the product's display_config, and buttons are found by the word Copy followed by that label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import VoucherCardNumberContainer from './VoucherCardNumberContainer';

// The pin has a label but an empty value, so its row must be missing altogether. The validity is
// shown as text without a button.
test('shown codes can be copied, a barcode among them; empty codes and the validity get no Copy', async () => {
  const copyCode = jest.fn();
  await render(
    <VoucherCardNumberContainer
      copyCode={copyCode}
      voucherOrderInfo={{
        item: { card_number: '6001220011112222', card_pin: '', barcode: 'PJJ123', card_id: 'GV-1' },
        product: { display_config: { card_number: 'Card Number', card_pin: 'Card Pin', barcode: 'Scan at the till' } },
        validity: '30th November 2027',
      }}
    />,
  );
  expect(screen.getByText('Card Number')).toBeTruthy();
  expect(screen.queryByText('Card Pin')).toBeNull();
  expect(screen.getByText('PJJ123')).toBeTruthy();
  // The callback must receive the code's value, not its label.
  await fireEvent.press(screen.getByLabelText('Copy Scan at the till'));
  expect(copyCode).toHaveBeenCalledWith('PJJ123');
  expect(screen.getByText('Valid Until')).toBeTruthy();
  expect(screen.queryByLabelText('Copy Valid Until')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Copy Card Number'));
  expect(copyCode).toHaveBeenCalledWith('6001220011112222');
});

// The record carries an activation address, so the button's absence is the box's own choice and
// not a lack of data.
test('the box has no activation button of its own', async () => {
  await render(
    <VoucherCardNumberContainer
      copyCode={jest.fn()}
      voucherOrderInfo={{
        item: { card_number: '6001', activation_url: 'https://brand.example/a' },
        product: {},
        validity: null,
      }}
    />,
  );
  expect(screen.queryByText('Activate Now')).toBeNull();
});

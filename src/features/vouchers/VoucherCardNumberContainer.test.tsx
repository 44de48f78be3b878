import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import VoucherCardNumberContainer from './VoucherCardNumberContainer';

test('shown codes can be copied, a barcode is drawn without Copy, empty codes and the validity get no Copy', async () => {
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
  expect(screen.getByLabelText('Barcode PJJ123')).toBeTruthy();
  expect(screen.queryByLabelText('Copy Scan at the till')).toBeNull();
  expect(screen.getByText('Valid Until')).toBeTruthy();
  expect(screen.queryByLabelText('Copy Valid Until')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Copy Card Number'));
  expect(copyCode).toHaveBeenCalledWith('6001220011112222');
});

test.each([
  ['a web address opens', 'https://brand.example/activate?c=1', true],
  ['another kind of address is refused', 'javascript:alert(1)', false],
  ['an app scheme is refused', 'intent://activate', false],
])('Activate Now: %s', async (_name, address, shown) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(
    <VoucherCardNumberContainer
      copyCode={jest.fn()}
      voucherOrderInfo={{ item: { card_number: '6001', activation_url: address }, product: {}, validity: null }}
    />,
  );
  if (shown) {
    await fireEvent.press(screen.getByText('Activate Now'));
    expect(open).toHaveBeenCalledWith(address);
  } else expect(screen.queryByText('Activate Now')).toBeNull();
  open.mockRestore();
});

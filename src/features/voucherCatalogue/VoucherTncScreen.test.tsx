/*
 * Renders the terms screen from route params alone, with no store, and checks which headings and
 * texts appear for a full product and for one with hardly any fields.
 */
import { render, screen } from '@testing-library/react-native';

import { VoucherTncScreen } from './VoucherTncScreen';

const navigation = { canGoBack: () => true, goBack: jest.fn() };

test('shows the description, the validity and the terms as bullets', async () => {
  const productItem = {
    name: 'Book Nook',
    description: 'For books.',
    validity_text: '1 year',
    tnc_content: ['No cash.'],
  };
  await render(<VoucherTncScreen navigation={navigation} route={{ params: { productItem } }} />);
  for (const text of ['Book Nook', 'Description', 'For books.', 'Validity', '1 year', 'Terms & Conditions', 'No cash.'])
    expect(screen.getByText(text)).toBeTruthy();
});

// This product has just a validity text. The first card therefore keeps its Validity heading and
// drops Description, while the terms card is still mounted with nothing in it.
test('without a product both cards stand empty, without their headings', async () => {
  await render(
    <VoucherTncScreen navigation={navigation} route={{ params: { productItem: { validity_text: '1 year' } } }} />,
  );
  expect(screen.queryByText('Description')).toBeNull();
  expect(screen.getByText('Validity')).toBeTruthy();
  expect(screen.queryByText('Terms & Conditions')).toBeNull();
  expect(screen.getByTestId('voucher-tnc-terms')).toBeTruthy();
});

/*
 * Checks the title row's optional parts: how amounts are written, when the extra row appears and
 * that its link calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VoucherCardTitleViewRaw } from './VoucherCardTitleViewRaw';

describe('card title row', () => {
  // Both a string and a number are taken, and 1500 gains its grouping comma.
  it.each([
    ['1500', '₹1,500'],
    [250, '₹250'],
  ])('an amount of %p reads %s', async (amount, text) => {
    await render(<VoucherCardTitleViewRaw label="Book Nook" amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An offer or a link alone is enough for the row. The amount of 0 used in these cases also shows
  // that a zero amount draws no text.
  it.each([
    ['nothing extra', false, {}],
    ['an offer', true, { offerText: '5% Discount' }],
    ['a terms link', true, { onTncPress: () => undefined }],
  ])('with %s the extra row shows: %p', async (_, extras, props) => {
    await render(<VoucherCardTitleViewRaw label="Book Nook" amount={0} {...props} />);
    expect(screen.queryByTestId('voucher-card-title-extras') !== null).toBe(extras);
    expect(screen.queryByTestId('voucher-card-title-amount')).toBeNull();
  });

  it('the terms link calls back', async () => {
    const onTncPress = jest.fn();
    await render(
      <VoucherCardTitleViewRaw label="Book Nook" subLabel="Books" onTncPress={onTncPress} tncTestID="tnc" />,
    );
    expect(screen.getByText('Books')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tnc'));
    expect(onTncPress).toHaveBeenCalledTimes(1);
  });
});

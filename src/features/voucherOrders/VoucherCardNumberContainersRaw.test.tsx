/*
 * Checks a voucher's code block from its field order to its rendered behaviour. The first table
 * calls voucherCodeFields directly; the other tests render the component and look at what is
 * shown, what a press hands over and how the fold changes height. Jest's fake timers run in each
 * test, so a press or an animation completes only when the test advances the clock itself. The
 * last test repeats a readability check for every theme id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import VoucherCardNumberContainersRaw from './VoucherCardNumberContainersRaw';
import { voucherCodeFields } from './voucherCodeFields';
import { firstHostChild } from '@/testing/hostElements';

// Each row gives a name, an item, the configured titles and the expected key and title pairs. In
// the second row card_pin, activation_url and barcode lead although the item starts with promo;
// promo and extra then follow in the item's own order.
test.each([
  [
    'no display configuration: the two default titles, number first',
    { card_pin: '1234', amount: 500, card_number: '6001' },
    undefined,
    [
      ['card_number', 'Card Number'],
      ['card_pin', 'Card Pin'],
    ],
  ],
  [
    'a field outside the known positions comes after the known ones, in the item order',
    { promo: 'P', barcode: '123', card_pin: '9', activation_url: 'https://x.example', extra: 'E' },
    { extra: 'Extra', barcode: 'Barcode', promo: 'Promo', card_pin: 'PIN', activation_url: 'Link' },
    [
      ['card_pin', 'PIN'],
      ['activation_url', 'Link'],
      ['barcode', 'Barcode'],
      ['promo', 'Promo'],
      ['extra', 'Extra'],
    ],
  ],
  ['an item without configured fields', { amount: 1 }, { card_number: 'No' }, []],
])('%s', (_case, item, config, expected) => {
  // The whole list is compared, so a surplus field such as amount would fail the row as surely as
  // a wrong order.
  expect(voucherCodeFields(item, config).map((f) => [f.key, f.title])).toEqual(expected);
});

/**
 * The empty card_pin has a configured title, so its absence on screen comes from its value.
 */
const item = {
  card_number: '6001220011112222',
  card_pin: '',
  barcode: '600122',
  activation_url: 'https://brand.example/activate',
};
const config = { card_number: 'Card Number', card_pin: 'Card Pin', barcode: 'Barcode', activation_url: 'Activate at' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('text fields copy their own value; an empty one is hidden; the barcode has no Copy; Activate Now opens the page', async () => {
  const onPress = jest.fn();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(
    <VoucherCardNumberContainersRaw voucherOrderInfo={item} displayConfig={config} showCopyIcon onPress={onPress} />,
  );
  expect(screen.queryByText('Card Pin')).toBeNull();
  expect(screen.getByTestId('voucher-barcode')).toBeTruthy();
  // showCopyIcon is set here, yet the barcode branch of VoucherCodeFieldView never passes it on.
  expect(screen.queryByTestId('voucher-code-barcode-copy')).toBeNull();
  // The address is a copyable field besides the button.
  expect(screen.getByText('https://brand.example/activate')).toBeTruthy();
  // The expected value is the card number, which proves that the button is bound to its own field
  // and not to another one.
  await fireEvent.press(screen.getByTestId('voucher-code-card_number-copy'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(onPress).toHaveBeenCalledWith('6001220011112222');
  await fireEvent.press(screen.getByText('Activate Now'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(open).toHaveBeenCalledWith('https://brand.example/activate');
});

test.each([
  ['a server address that is not a web page', { activation_url: 'intent://pay' }, {}],
  ['the share picture', item, { isViewShot: true, isHowToRedeem: true }],
])('%s has no Activate Now and no redeem link', async (_case, own, props) => {
  // The first row leaves isHowToRedeem at false and fails only the address test; the second has a
  // valid address and asks for the redeem link, so isViewShot alone must hide both.
  await render(<VoucherCardNumberContainersRaw voucherOrderInfo={own} {...props} />);
  expect(screen.queryByText('Activate Now')).toBeNull();
  expect(screen.queryByText('How to redeem voucher')).toBeNull();
});

test('a used voucher folds to its header and a tap unfolds it to the measured height', async () => {
  const markUnused = jest.fn();
  await render(
    <VoucherCardNumberContainersRaw
      voucherOrderInfo={{ card_number: '6001', updated_at: '2026-12-01T05:00:00' }}
      isUsed
      isHowToRedeem
      markUnused={markUnused}
    />,
  );
  expect(screen.getByText('Used on 1st December 2026')).toBeTruthy();
  // isHowToRedeem is set, but a used voucher leaves the link out.
  expect(screen.queryByText('How to redeem voucher')).toBeNull();
  const height = () => StyleSheet.flatten(firstHostChild(screen.getByTestId('voucher-codes-block')).props.style).height;
  expect(height()).toBeCloseTo(66 * widthRatio);
  // No real layout runs under Jest, so the height is supplied by hand. Three parents up from the
  // title are its text group, the header and then the content view that carries onLayout.
  await fireEvent(screen.getByText('View Voucher details').parent!.parent!.parent!, 'layout', {
    nativeEvent: { layout: { height: 300, width: 300, x: 0, y: 0 } },
  });
  await fireEvent.press(screen.getByTestId('voucher-codes-block'));
  // 600 ms outlasts the 500 ms animation, so its finish callback has marked the fold as expanded
  // before the next press reads it.
  await act(async () => jest.advanceTimersByTime(600));
  expect(height()).toBe(300);
  await fireEvent.press(screen.getByTestId('voucher-codes-block'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(height()).toBeCloseTo(66 * widthRatio);
  await fireEvent.press(screen.getByTestId('voucher-mark-unused'));
  expect(markUnused).toHaveBeenCalledTimes(1);
});

// The voucher is unused here, because the redeem link is one of the three texts whose contrast is
// checked.
test.each(THEME_ID_ORDER)("in the %s theme the white words of the codes' panel read on it at 4.5:1", async (id) => {
  await render(
    <InTheme id={id}>
      <VoucherCardNumberContainersRaw voucherOrderInfo={item} displayConfig={config} isHowToRedeem />
    </InTheme>,
  );
  expect(unreadable(['Card Number', '6001220011112222', 'How to redeem voucher'])).toEqual([]);
});

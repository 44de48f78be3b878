/*
 * Checks the small pieces a voucher card is built from: the offer value worked out from an amount,
 * the used switch, the gift card view, and the fitting of a long code into its room. The
 * arithmetic of offers and font sizes is tested as plain functions in tables, with no rendering.
 * The components are rendered and judged by their styles, text and accessibility state. Layout
 * events are fired by hand and the switch animation runs on a fake clock, so neither real
 * measuring nor real waiting is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ResponsiveTextRaw, { browserFit, fittedSize } from './ResponsiveTextRaw';
import VoucherGiftCardViewRaw from '@/ui/voucherShop/VoucherGiftCardViewRaw';
import { offerBoxValue } from '@/ui/voucherShop/voucherOfferBox';
import VoucherUsageToggleRaw from './VoucherUsageToggleRaw';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import palette from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, parseColour, unreadable } from '@/testing/colourContrast';
import { advance } from '@/testing/fakeClock';

// The expected values are strings with one decimal. For 3 % of 999 the share is 29.97, floored to
// 29.9, and 999 - 29.9 gives 969.1; without the floor it would round to 969.0. The 29 % row guards
// against binary fractions: 0.29 * 100 evaluates to 28.999999999999996, which a bare floor to
// tenths would turn into 28.9.
test.each([
  ['a cashback gives what comes back', { type: 'CASHBACK', percentage: 10 }, 500, '50.0'],
  ['a discount gives what was paid', { type: 'DISCOUNT', percentage: 10 }, 500, '450.0'],
  ['a discount floors its tenth first', { type: 'DISCOUNT', percentage: 3 }, 999, '969.1'],
  ['29 % of 100 is 29, not 28.9', { type: 'CASHBACK', percentage: 29 }, 100, '29.0'],
  ['no percentage: no box', { type: 'CASHBACK', percentage: 0 }, 500, null],
  ['another type: no box', { type: 'POINTS', percentage: 5 }, 500, null],
  ['no offer: no box', null, 500, null],
])('%s', (_case, offer, amount, value) => {
  expect(offerBoxValue(offer, amount)).toBe(value);
});

test('the switch starts where it was created, ignores later props and reports each press', async () => {
  const onPress = jest.fn();
  const view = await render(<VoucherUsageToggleRaw toggleValue onPress={onPress} />);
  const toggle = () => screen.getByTestId('voucher-usage-switch');
  expect(toggle()).toBeChecked();
  await view.rerender(<VoucherUsageToggleRaw toggleValue={false} onPress={onPress} />);
  // Still on after the prop became false: the prop only seeds the state, so a parent cannot move
  // the switch by rendering again.
  expect(toggle()).toBeChecked();
  await fireEvent.press(toggle());
  expect(toggle()).not.toBeChecked();
  // The callback receives the new state, not the one before the press.
  expect(onPress).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('Mark as Used')).toBeTruthy();
});

/**
 * Flattening merges an array of styles first, and comparing parsed colours avoids depending on how
 * each one is written.
 */
const fillOf = (view: ReactTestInstance) => parseColour(String(StyleSheet.flatten(view.props.style).backgroundColor));

test('the usage switch: a 40 × 24 track, a white 16 knob 4 in on every screen width, the success colour on and BLACK_300 off, over 600 ms', async () => {
  // Must come before the render, so that timers the component starts are already on the fake
  // clock.
  jest.useFakeTimers();
  await render(<VoucherUsageToggleRaw />);
  const track = () => screen.getByTestId('voucher-usage-switch-track');
  const knob = () => screen.getByTestId('voucher-usage-switch-track-knob');
  expect(screen.getByRole('switch', { name: 'Mark as Used' })).not.toBeChecked();
  expect(track()).toHaveStyle({ width: 40, height: 24, padding: 4 });
  expect(fillOf(track())).toEqual(parseColour(palette.BLACK_300));
  // The test screen is wider than the design: the switch keeps its size.
  expect(w).toBeGreaterThan(1);
  // The ratio is above 1 here, so a size multiplied by it would no longer equal 16.
  expect(knob()).toHaveStyle({ width: 16, height: 16, backgroundColor: palette.FIXED_WHITE });
  await fireEvent.press(screen.getByRole('switch'));
  await advance(500);
  // At 500 ms the fill must still be on its way; the next 120 ms bring the total to 620, just past
  // the 600 ms run.
  expect(fillOf(track())).not.toEqual(parseColour(palette.SUCCESS));
  await advance(120);
  expect(fillOf(track())).toEqual(parseColour(palette.SUCCESS));
  // The knob's travel is what the track leaves free: 40 wide, less 4 padding on both sides, less
  // the 16 knob, makes 16.
  expect(knob()).toHaveStyle({ transform: [{ translateX: 16 }] });
  expect(screen.getByRole('switch', { name: 'Mark as Used' })).toBeChecked();
  jest.useRealTimers();
});

test('a code that had to shrink keeps two lines, also when it later fits', async () => {
  const view = await render(<ResponsiveTextRaw text="6001220011112222333344445555" fontSize="18" />);
  const text = () => screen.getByText(/6001/);
  expect(text().props.numberOfLines).toBe(1);
  // A height of 4 is far too small for a font size of 18, so this layout forces the shrink that
  // switches to two lines.
  await fireEvent(text(), 'layout', { nativeEvent: { layout: { height: 4, width: 100, x: 0, y: 0 } } });
  expect(text().props.numberOfLines).toBe(2);
  await view.rerender(<ResponsiveTextRaw text="6001" fontSize="18" />);
  // Now a short code has ample height, yet the two lines stay: the switch goes one way, so layout
  // changes cannot flip the text back and forth.
  await fireEvent(text(), 'layout', { nativeEvent: { layout: { height: 400, width: 100, x: 0, y: 0 } } });
  expect(text().props.numberOfLines).toBe(2);
});

// The last column says whether the validity line and the offer box are both present or both
// absent; the amount is expected in either row.
test.each([
  ['a validity that is no date shows no line; no offer shows the amount box only', 'soon', null, false],
  ['a real validity and an offer show both', '2027-11-30', { type: 'CASHBACK', percentage: 5 }, true],
])('%s', async (_case, validity, offerConfig, full) => {
  await render(
    <VoucherGiftCardViewRaw productName="Book Nook" amount={500} validity={validity} offerConfig={offerConfig} />,
  );
  expect(screen.getByText('₹500')).toBeTruthy();
  // The query form returns null where the get form would throw, so absence can be compared as a
  // boolean.
  expect(!!screen.queryByText('Valid till 30th November, 2027')).toBe(full);
  expect(!!screen.queryByTestId('voucher-gift-card-offer')).toBe(full);
});

test.each(THEME_ID_ORDER)(
  "in the %s theme the gift card's white name and validity read on its panel at 4.5:1",
  async (id) => {
    await render(
      <InTheme id={id}>
        <VoucherGiftCardViewRaw productName="Book Nook" amount={500} validity="2027-11-30" />
      </InTheme>,
    );
    // An empty result is the pass, so both texts have to meet the ratio in the theme being run.
    expect(unreadable(['Book Nook', 'Valid till 30th November, 2027'])).toEqual([]);
  },
);

// Only the first row shrinks: 18 * 219 / 227 is about 17.37. A narrower code is not enlarged, and
// a zero width or zero room, as before anything is measured, leaves the size alone.
test.each([
  [18, 227, 219, (18 * 219) / 227],
  [18, 200, 219, 18],
  [18, 0, 219, 18],
  [18, 227, 0, 18],
])('a code at %p measuring %p in a room of %p is drawn at %p', (size, natural, room, shown) => {
  expect(fittedSize(size, natural, room)).toBeCloseTo(shown);
});

// Two lines offer twice the room. A width of 300 fits in 2 * 200, so the size stays 18; a width of
// 900 does not, and 18 * 400 / 900 gives 8. The boolean column is the memory of an earlier shrink.
test.each([
  ['a code that fits keeps one line at full size', 100, 200, false, { lines: 1, fontSize: 18 }],
  [
    'a code too wide for one line takes two, at full size while two hold it',
    300,
    200,
    false,
    { lines: 2, fontSize: 18 },
  ],
  ['a code too wide for two lines shrinks to fit two', 900, 200, false, { lines: 2, fontSize: 8 }],
  ['a code that had to shrink keeps two lines when it later fits', 100, 200, true, { lines: 2, fontSize: 18 }],
])('in the browser, %s', (_case, natural, room, twoLines, fit) => {
  expect(browserFit(18, natural, room, twoLines)).toEqual(fit);
});

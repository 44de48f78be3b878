/*
 * Exercises the checkout of a voucher cart: the amounts it shows, the order it sends, and how it
 * reacts to later actions in the store. openCheckout puts the product into a test store, renders
 * the unwrapped screen with the cart as a route parameter, and returns the mocks along with put
 * for further actions. The order tests read the dispatched actions, as no server answers; an
 * initiation or an error is put in by hand. Fake timers have to be advanced after presses so that
 * delayed work gets done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { VoucherCardTravel } from './voucherCardTravel';
import { VoucherCheckoutScreenRaw } from './VoucherCheckoutScreen';
import type { VoucherCart } from './voucherCartRules';

const product = (offer: Record<string, unknown>, overrides: Record<string, unknown> = {}) => ({
  sku: 'PAGETURN',
  name: 'Page Turner',
  price_denominations: [200, 400, 1000],
  offer,
  instructions: ['Open the store app', 'Enter the card number and PIN'],
  categories: ['books'],
  ...overrides,
});
/**
 * Builds one cart line in the shape in which the order sends it, so the same helper serves for the
 * cart and for the expected form.
 */
const line = (amount: number, quantity: number) => ({ product_sku: 'PAGETURN', amount, quantity });

/**
 * Passing false stands for a checkout covered by another screen, where it must not react to store
 * actions.
 */
const navigation = (focused = true) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: jest.fn(() => focused),
});

async function openCheckout(answer: Record<string, unknown>, cart: VoucherCart | undefined, nav = navigation()) {
  const kit = makePromptTestStore();
  const put = async (type: string, data?: unknown, params: Record<string, unknown> = {}) => {
    await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
  };
  // Comes before the render, so the offer is there from the first draw and this SUCCESS is already
  // the last action when the screen mounts.
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', answer, { sku: answer.sku });
  const updateSnack = jest.fn();
  await render(
    kit.wrap(
      <VoucherCheckoutScreenRaw
        navigation={nav as never}
        route={{ params: { sku: answer.sku as string, cart } }}
        updateSnack={updateSnack}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
      />,
    ),
  );
  // Gives the opening animations and timers time to finish before a test reads the screen.
  await act(async () => jest.advanceTimersByTime(2000));
  return { ...kit, put, updateSnack, nav };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const discountOffer = { type: 'DISCOUNT', percentage: 10, labels: { offers_text: '10% Discount' } };
const cashbackOffer = { type: 'CASHBACK', percentage: 5, labels: { offers_text: '5% Cashback' } };

test('a discounted cart shows the offer text, the payable amount and the struck-through total', async () => {
  // The line with quantity 0 adds nothing, and the half quantity shows that the total multiplies
  // without rounding the quantity first.
  await openCheckout(product(discountOffer), { 200: line(200, 4), 400: line(400, 0.5) as never, 1000: line(1000, 0) });
  // 4 × 200 + 0.5 × 400 = 1000; 10 % off.
  expect(screen.getByText('Proceed to pay ₹900')).toBeTruthy();
  expect(screen.getByLabelText('₹900')).toBeTruthy();
  // The sign and the amount are separate children, so the struck amount is compared as a plain
  // number without grouping.
  expect(screen.getByTestId('voucher-checkout-struck').props.children).toEqual(['₹', 1000]);
  expect(screen.getByText('10% Discount')).toBeTruthy();
});

// Cashback leaves the payable amount whole: 5 % of 2 × 1000 is ₹100, and ₹2,000 is still paid. On
// ₹1 both offers come to 0.05, which rounds to nothing, so the offer's own text is shown and
// nothing is struck through.
test.each([
  [
    'a cashback worth something',
    cashbackOffer,
    { 1000: line(1000, 2) },
    'You will get ₹100 cashback',
    'Proceed to pay ₹2,000',
  ],
  ['a cashback that rounds to nothing', cashbackOffer, { 1: line(1, 1) }, '5% Cashback', 'Proceed to pay ₹1'],
  [
    'a discount that rounds to nothing',
    { ...discountOffer, percentage: 5 },
    { 1: line(1, 1) },
    '10% Discount',
    'Proceed to pay ₹1',
  ],
])('%s', async (_name, offer, cart, benefit, label) => {
  await openCheckout(product(offer), cart);
  expect(screen.getByTestId('voucher-checkout-benefit').props.children).toBe(benefit);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByTestId('voucher-checkout-struck')).toBeNull();
});

test('the pay button sends one order of type 21 in the cart order, and the initiation leads to the order flow', async () => {
  // The total is 1000 + 2 × 200 = 1,400, and 10 % off leaves the 1,260 on the button.
  const { dispatched, put, nav } = await openCheckout(product(discountOffer), {
    1000: line(1000, 1),
    200: line(200, 2),
  });
  await fireEvent.press(screen.getByLabelText('Proceed to pay ₹1,260'));
  await act(async () => jest.advanceTimersByTime(200));
  const lookups = dispatched.filter((a) => a.type === 'ORDER.PAYMENT_MODES.POST.INIT') as any[];
  expect(lookups).toHaveLength(1);
  // The 200 line comes first although 1000 was written first, because JavaScript lists
  // integer-like keys in ascending order. The form carries the undiscounted amounts.
  expect(lookups[0].payload.form).toEqual({
    orderType: 21,
    attributes: { products: [line(200, 2), line(1000, 1)] },
  });

  // A second press while the lookup runs is the same press.
  await fireEvent.press(screen.getByLabelText('Proceed to pay ₹1,260'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(dispatched.filter((a) => a.type === 'ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1);

  // Put in by hand in place of the payment step; the screen reacts to the action alone.
  await put('ORDER.INITIATE.V2.POST.SUCCESS', { id: 'ORD1' });
  expect(nav.navigate).toHaveBeenCalledWith('order-flow');
});

test("the header's back is a button a reader can name, and it goes one step back", async () => {
  const { nav } = await openCheckout(product(discountOffer), { 1: line(200, 1) });
  // Looking it up by role and name fails if the header's back loses either of them.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await act(async () => jest.advanceTimersByTime(500));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('an empty cart starts no request', async () => {
  const { types } = await openCheckout(product(discountOffer), undefined);
  // Without a cart the amount is 0 and there is no order form, but the button is still drawn and
  // can be pressed.
  await fireEvent.press(screen.getByLabelText('Proceed to pay ₹0'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(types()).not.toContain('ORDER.PAYMENT_MODES.POST.INIT');
});

test('an initiation that lands while another screen covers the checkout does not navigate', async () => {
  const covered = navigation(false);
  const { put } = await openCheckout(product(discountOffer), { 200: line(200, 1) }, covered);
  await put('ORDER.INITIATE.V2.POST.SUCCESS', { id: 'ORD1' });
  // Checks this one route only, since the point is that a covered checkout must not push the order
  // flow over the screen in front.
  expect(covered.navigate).not.toHaveBeenCalledWith('order-flow');
});

test('a failure shows its message once and is cleared', async () => {
  const { put, updateSnack, types } = await openCheckout(product(discountOffer), { 200: line(200, 1) });
  await put('ERROR_SNACK', undefined);
  // Flushes the work that the reset sets off, so a message repeated by the following render would
  // be counted below.
  await act(() => undefined);
  expect(updateSnack).toHaveBeenCalledTimes(1);
  expect(types()).toContain('ERROR_SNACK_RESET');
});

test('terms open their own screen; how to use shows only with instructions and opens in place', async () => {
  const { nav } = await openCheckout(product(discountOffer), { 200: line(200, 1) });
  await fireEvent.press(screen.getByLabelText('Terms and conditions'));
  await act(async () => jest.advanceTimersByTime(200));
  // The sku goes along so that the terms screen knows which product it is for.
  expect(nav.navigate).toHaveBeenCalledWith('voucher-tnc-v2', { sku: 'PAGETURN' });
  expect(screen.getByLabelText('How to use').props.accessibilityState).toEqual({ expanded: false });
  await fireEvent.press(screen.getByLabelText('How to use'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByLabelText('How to use').props.accessibilityState).toEqual({ expanded: true });

  // A second, separate render: screen now refers to it and not to the one above. An empty list is
  // treated like missing instructions.
  await openCheckout(product(discountOffer, { instructions: [] }), { 200: line(200, 1) });
  expect(screen.queryByLabelText('How to use')).toBeNull();
  expect(screen.getByLabelText('Terms and conditions')).toBeTruthy();
});

test.each([
  ['android', 'voucher-card'],
  ['ios', undefined],
] as const)("on %s the card carries the shared tag %s, travelling 300 ms to the target's place", async (os, tag) => {
  // Replaced before rendering and restored in finally, so that a failing expectation does not leak
  // the platform into later tests.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    await openCheckout(product(discountOffer), { 1000: line(1000, 1) });
    const card = screen.getByTestId('brand-voucher-card');
    expect(card.props.sharedTransitionTag).toBe(tag);
    if (!tag) return;
    const travel = card.props.sharedTransitionStyle as VoucherCardTravel;
    expect(travel).toBeInstanceOf(VoucherCardTravel);
    // No landing place is given here, in contrast to the card on the cart sheet, which travels for
    // 100 ms to a fixed height.
    expect([travel.travelMs, travel.landingY]).toEqual([300, undefined]);
  } finally {
    platform.restore();
  }
});

/*
 * Exercises the cart sheet against a test store, with navigation and the snack bar replaced by
 * mocks. openCart renders the unwrapped sheet and returns put, which dispatches a server answer by
 * hand; the tests then press the amount buttons and read the summary line, the snack calls and the
 * navigation calls. Timers are fake, so each helper has to advance the clock past the sheet's
 * timer and animations before a result can be read. A test that needs a filled cart must first put
 * the product's SUCCESS action, because the sheet opens on that and not on rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { pressBack } from '@/ui/back/hardwareBack';

import { VoucherCheckoutModalRaw } from './VoucherCheckoutModal';
import { VoucherCardTravel } from './voucherCardTravel';

/**
 * The first of the denominations, 200, is the one the sheet fills in by itself, so the expected
 * totals below start from ₹200.
 */
const product = (overrides: Record<string, unknown> = {}) => ({
  sku: 'PAGETURN',
  name: 'Page Turner',
  price_denominations: [200, 400, 1000],
  offer: { type: 'DISCOUNT', percentage: 2, labels: { offers_text: '2% Discount' } },
  categories: ['books'],
  extensions: { landing_page: null },
  ...overrides,
});

/**
 * Passing false stands for a sheet covered by another screen, which makes its back handler decline
 * the press.
 */
const navigation = (focused = true) => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  // The back handler swallows the press without leaving when this is false, so the closing tests
  // need true.
  canGoBack: () => true,
  isFocused: jest.fn(() => focused),
});

/**
 * The sku in the route comes from the answer, and params is spread after it, so a test can add to
 * or override the route's parameters.
 */
async function openCart({
  answer = product(),
  params = {},
  nav = navigation(),
}: { answer?: Record<string, unknown>; params?: Record<string, unknown>; nav?: ReturnType<typeof navigation> } = {}) {
  const kit = makePromptTestStore();
  const put = async (type: string, data?: unknown, actionParams: Record<string, unknown> = {}) => {
    // Awaiting act lets the effects that react to the new last action run before the clock moves
    // on.
    await act(() => kit.store.dispatch(createAction(type, actionParams, {}, data) as never));
    // The summary line fades between its texts.
    await act(async () => jest.advanceTimersByTime(800));
  };
  // The unwrapped sheet gets its snack function as a prop, so the tests can check its exact
  // arguments.
  const updateSnack = jest.fn();
  await render(
    kit.wrap(
      <VoucherCheckoutModalRaw
        navigation={nav as never}
        route={{ params: { sku: answer.sku as string, ...params } }}
        updateSnack={updateSnack}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
      />,
    ),
  );
  // The sheet sends its product request from a zero-delay timer; one millisecond is enough to fire
  // it.
  await act(async () => jest.advanceTimersByTime(1));
  return { ...kit, put, updateSnack, nav };
}

const summary = () => screen.getByTestId('voucher-cart-summary').props.children;
/**
 * Waits out the summary's fade after the press, so that summary reads the new text and not the old
 * one.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => jest.advanceTimersByTime(800));
};
/**
 * Finds the button by its label, which is the same while it is disabled, so this also serves to
 * press a disabled button.
 */
const proceed = async (label = 'View discounted price') => {
  await fireEvent.press(screen.getByLabelText(label));
  await act(async () => jest.advanceTimersByTime(800));
};

// Must come before the render in each test, or the sheet's timer and slides would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks for its product once and opens with one voucher of the first denomination', async () => {
  const { types, put } = await openCart();
  // The count is taken before the answer is put in, so it covers the request made on mounting.
  expect(types().filter((t) => t === 'VOUCHER.PRODUCT_DETAILS.FETCH.INIT')).toHaveLength(1);
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', product(), { sku: 'PAGETURN' });
  expect(summary()).toBe('1 card worth ₹200 will be generated');
  expect(screen.getByText('FLAT 2% OFF')).toBeTruthy();
  expect(screen.getByText('View discounted price')).toBeTruthy();
});

test('the cap of five counts every denomination; one less lets one more in', async () => {
  const { put, updateSnack } = await openCart();
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', product(), { sku: 'PAGETURN' });
  // Together with the pre-filled 200 these presses give 2 × 200 + 1 × 400 + 2 × 1000 = 2,800 over
  // five cards.
  for (const id of ['fd-slab-200-plus', 'fd-slab-400-plus', 'fd-slab-1000-plus', 'fd-slab-1000-plus']) await press(id);
  expect(summary()).toBe('5 cards worth ₹2,800 will be generated');
  await press('fd-slab-400-plus');
  // The sixth card is refused as a whole: the message appears and the cart stays as it was, which
  // the summary below confirms.
  expect(updateSnack).toHaveBeenCalledWith(
    'Error',
    'Failure',
    'You are not allowed to buy more than 5 cards of one product per order',
    true,
  );
  expect(summary()).toBe('5 cards worth ₹2,800 will be generated');
  // Taking away one 1000 leaves four cards worth 1,800, so another 400 fits and brings the total
  // to 2,200.
  await press('fd-slab-1000-minus');
  await press('fd-slab-400-plus');
  expect(summary()).toBe('5 cards worth ₹2,200 will be generated');
});

test('a configured cap of 3 holds', async () => {
  const { put, updateSnack } = await openCart();
  // The limit arrives as text in the app configuration and is put in before the product, so it
  // already holds when the first voucher is filled in.
  await put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [
    { id: 1, attributes: { templates: [{ key: 'voucher_count_per_order_limit', value: '3' }] } },
  ]);
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', product(), { sku: 'PAGETURN' });
  // The sheet opened with one 200, so two presses reach the cap of 3 and the third is refused,
  // leaving 3 × 200 = 600.
  await press('fd-slab-200-plus');
  await press('fd-slab-200-plus');
  await press('fd-slab-200-plus');
  expect(updateSnack).toHaveBeenLastCalledWith(
    'Error',
    'Failure',
    'You are not allowed to buy more than 3 cards of one product per order',
    true,
  );
  expect(summary()).toBe('3 cards worth ₹600 will be generated');
});

test('an emptied cart blanks its line, disables the button and says why; proceeding hands the cart on', async () => {
  const { put, updateSnack, nav } = await openCart();
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', product(), { sku: 'PAGETURN' });
  // Removes the single pre-filled voucher, after which the cart has no keys and validateCart
  // reports it.
  await press('fd-slab-200-minus');
  expect(summary()).toBe('');
  await proceed();
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please select amount', true);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.replace).not.toHaveBeenCalled();

  // The 1000 is pressed before the 200, yet the cart below is expected with 200 first: the order
  // of pressing does not show in it.
  await press('fd-slab-1000-plus');
  await press('fd-slab-200-plus');
  await proceed();
  // iOS puts the checkout in the sheet's place; elsewhere it covers the sheet.
  const opened = Platform.OS === 'ios' ? nav.replace : nav.navigate;
  const [route, params] = opened.mock.calls[0];
  expect(route).toBe('voucher-checkout-screen');
  expect(Object.values(params.cart)).toEqual([
    { product_sku: 'PAGETURN', amount: 200, quantity: 1 },
    { product_sku: 'PAGETURN', amount: 1000, quantity: 1 },
  ]);
});

test('a product without denominations opens empty with its button disabled', async () => {
  // An empty offer is given as well, so that the missing badge can be checked in the same run.
  const { put } = await openCart({ answer: product({ price_denominations: [], offer: {} }) });
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', product({ price_denominations: [], offer: {} }), {
    sku: 'PAGETURN',
  });
  expect(summary()).toBe('');
  expect(screen.queryByTestId('voucher-card-badge')).toBeNull();
  // The sheet still opens on such a product; it is the empty cart that keeps the button disabled.
  expect(screen.getByLabelText('View discounted price').props.accessibilityState.disabled).toBe(true);
});

test('with the landing check, a product with a landing page gives way to it and adds nothing', async () => {
  const answer = product({ extensions: { landing_page: 'landing/pageturn' } });
  const { put, nav } = await openCart({ answer, params: { landingCheck: true } });
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', answer, { sku: 'PAGETURN' });
  // The landing screen replaces the sheet, so going back from it does not return to an empty cart.
  expect(nav.replace).toHaveBeenCalledWith('voucher-product-landing', { sku: 'PAGETURN' });
  expect(summary()).toBe('');
});

test('a failed product closes the sheet', async () => {
  const { put, nav } = await openCart();
  // put advances 800 ms, which outlasts the 400 ms closing slide at whose end goBack is called.
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.FAILED');
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('a back press while another screen lies over the sheet is not taken', async () => {
  const covered = navigation(false);
  await openCart({ nav: covered });
  // False means that the sheet left the press to other handlers; true would have swallowed it
  // although the sheet is not in front.
  expect(pressBack()).toBe(false);
  expect(covered.goBack).not.toHaveBeenCalled();
});

test('without a product the sheet closes and asks for nothing', async () => {
  const kit = makePromptTestStore();
  const nav = navigation();
  // Rendered directly, since openCart fills in a sku from its answer.
  await render(
    kit.wrap(
      <VoucherCheckoutModalRaw
        navigation={nav as never}
        route={{ params: {} }}
        updateSnack={jest.fn()}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
      />,
    ),
  );
  // Covers the zero-delay timer that notices the missing sku and the 400 ms slide that follows it.
  await act(async () => jest.advanceTimersByTime(600));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(kit.types()).not.toContain('VOUCHER.PRODUCT_DETAILS.FETCH.INIT');
});

test('an error snack is shown and reset also while another screen lies over the sheet', async () => {
  // Unlike the checkout screen, the sheet reacts to an error without asking whether it is focused.
  const { put, updateSnack, types } = await openCart({ nav: navigation(false) });
  await put('ERROR_SNACK', undefined);
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', expect.any(String), true);
  expect(types()).toContain('ERROR_SNACK_RESET');
});

test.each([
  ['android', 'voucher-card'],
  ['ios', undefined],
] as const)(
  'on %s the card carries the shared tag %s, travelling 100 ms to its place on the checkout',
  async (os, tag) => {
    // The platform has to be replaced before rendering, and finally restores it even when an
    // expectation fails or the iOS case returns early.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { put } = await openCart();
      await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', product(), { sku: 'PAGETURN' });
      const card = screen.getByTestId('brand-voucher-card');
      expect(card.props.sharedTransitionTag).toBe(tag);
      if (!tag) return;
      const travel = card.props.sharedTransitionStyle as VoucherCardTravel;
      expect(travel).toBeInstanceOf(VoucherCardTravel);
      // The landing place is scaled by the width ratio, so it is compared as a floating-point
      // value.
      expect([travel.travelMs, travel.landingY]).toEqual([100, expect.closeTo(132 * w)]);
    } finally {
      platform.restore();
    }
  },
);

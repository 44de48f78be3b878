/*
 * Drives the voucher purchase screen through a test store, with product answers and order outcomes
 * dispatched as actions. `renderProduct` mounts the screen first and only then delivers the
 * product, so the tests also pass through the state before the answer. They judge the screen by
 * the actions it dispatched, the snack calls, the navigation calls and the rendered text. Timers
 * are fake, so delayed steps run only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { scrolledTo } from '@/testing/scrollEvents';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';
import { pressBack } from '@/ui/back/hardwareBack';

import { BANNER_HEIGHT } from './VoucherProductHeader';
import { VoucherProductInfoScreenRaw } from './VoucherProductInfoScreenRaw';

jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { navigate: jest.fn() } }));
// The partner page stands in as the messages it would post.
const partnerPage: { post?: (text: string) => void } = {};
// Renders nothing and keeps the handler of the latest render. That matters because the handler
// closes over the product and the quantity limit, so a message posted after the product arrived
// meets current values.
jest.mock('./VoucherPartnerWebView', () => ({
  VoucherPartnerWebView: ({ onMessage }: { onMessage: (text: string) => void }) => {
    partnerPage.post = onMessage;
    return null;
  },
}));

/**
 * A price-range product by default. Tests override the sku, price type and denominations to reach
 * the other purchase modes.
 */
const product = (overrides: Record<string, unknown> = {}) => ({
  sku: 'BOOKNOOK',
  name: 'Book Nook',
  brand_name: 'Book Nook',
  min_price: 100,
  max_price: 1000,
  price_type: 'RANGE',
  price_denominations: [],
  offer: { type: 'DISCOUNT', percentage: 5, labels: { offers_text: '5% Discount' } },
  ...overrides,
});

const navigation = voucherStackNavigation;

/**
 * The sku comes from the answer itself, so the route, the request parameters and the product agree
 * even when a test overrides it.
 */
async function renderProduct(answer = product(), nav: ReturnType<typeof navigation> = navigation()) {
  const kit = makePromptTestStore();
  // Dispatches inside `act`, so the effects that react to the new store state have run before the
  // test looks at the result.
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
  const updateSnack = jest.fn();
  const openSheet = jest.fn();
  await render(
    kit.wrap(
      <VoucherProductInfoScreenRaw
        navigation={nav as never}
        route={{ params: { sku: answer.sku as string } }}
        updateSnack={updateSnack}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
        openSheet={openSheet}
      />,
    ),
  );
  await put('VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', answer, { sku: answer.sku });
  return { ...kit, put, updateSnack, openSheet };
}

// `startNavigation.navigate` is one mock shared by the whole module, so its calls are cleared to
// keep an earlier test from satisfying a later expectation.
beforeEach(() => {
  jest.useFakeTimers();
  (startNavigation.navigate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// Nothing is typed before the press, so the refused amount here is the empty one against a range
// of 100 to 1000.
test('asks for its product once and sends nothing for an amount outside the range', async () => {
  const { types } = await renderProduct();
  expect(types().filter((t) => t === 'VOUCHER.PRODUCT_DETAILS.FETCH.INIT')).toHaveLength(1);
  expect(screen.getByText('₹100 to ₹1,000')).toBeTruthy();
  await fireEvent.press(screen.getByText('Buy Book Nook Voucher'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(types()).not.toContain('ORDER.PAYMENT_MODES.POST.INIT');
});

test('a cart stops at the per-order limit with its message, and is sent as its lines', async () => {
  const { updateSnack, dispatched, put } = await renderProduct(
    product({ sku: 'PAGETURN', price_type: 'SLAB', price_denominations: [200, 1000] }),
  );
  // The limit arrives as the text '2' in the app configuration and replaces the 5 that the partner
  // tests meet without such an answer.
  await put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [
    { id: 1, attributes: { templates: [{ key: 'voucher_count_per_order_limit', value: '2' }] } },
  ]);
  await fireEvent.press(screen.getByTestId('slab-200-cart-add'));
  await fireEvent.press(screen.getByTestId('slab-1000-cart-add'));
  // The cart already holds one 200 and one 1000 voucher, which makes 2. This third one is refused,
  // and the order below still has a quantity of 1 on both lines.
  await fireEvent.press(screen.getByTestId('slab-1000-cart-plus'));
  expect(updateSnack).toHaveBeenCalledWith(
    'Error',
    'Failure',
    'You are not allowed to buy more than 2 cards of one product per order',
    true,
  );
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByText('Buy Now'));
  await act(async () => jest.advanceTimersByTime(500));
  const lookup = dispatched.find((a: any) => a.type === 'ORDER.PAYMENT_MODES.POST.INIT') as any;
  expect(lookup.payload.form).toEqual({
    orderType: 21,
    attributes: {
      products: [
        { product_sku: 'PAGETURN', amount: 200, quantity: 1 },
        { product_sku: 'PAGETURN', amount: 1000, quantity: 1 },
      ],
    },
  });
});

test('an initiated order goes on to the order runner; a failure shows its message once', async () => {
  const { put, updateSnack, types } = await renderProduct();
  await put('ORDER.INITIATE.V2.POST.SUCCESS', { orderId: 'ORD1' });
  expect(startNavigation.navigate).toHaveBeenCalledWith('order-flow');
  // The failure carries no data, so the test asks only for some string as the message. The reset
  // action then shows that the screen acknowledged the failure.
  await put('ERROR_SNACK', undefined);
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', expect.any(String), true);
  expect(types()).toContain('ERROR_SNACK_RESET');
});

describe('the partner page', () => {
  const partner = () =>
    renderProduct(
      product({
        sku: 'TIMESPRIME001',
        brand_name: 'Prime Times',
        price_type: 'SLAB',
        price_denominations: [299, 599, 999],
        offer: undefined,
      }),
    );
  // Text is posted as it stands so that malformed messages can be tried, while other values are
  // serialised first. The clock moves in a second `act`, after the cart has been rendered, because
  // the screen presses its hidden buy button from a timer of 1 ms.
  const post = async (message: unknown) => {
    await act(async () => partnerPage.post?.(typeof message === 'string' ? message : JSON.stringify(message)));
    await act(async () => jest.advanceTimersByTime(10));
  };
  const lookups = (dispatched: any[]) => dispatched.filter((a: any) => a.type === 'ORDER.PAYMENT_MODES.POST.INIT');

  // The quantities 3 and 2 add up to 5, exactly the cap, so the cart is accepted. The amount sent
  // as the text '999' has to come out as the number 999 in the order.
  test('buys a cart of the partner’s plans at the catalogue’s prices, within the per-order cap', async () => {
    const { dispatched, updateSnack } = await partner();
    expect(screen.queryByText('Buy Now')).toBeNull();
    await post({
      event: 'buy-voucher',
      data: {
        299: { product_sku: 'TIMESPRIME001', amount: 299, quantity: 3 },
        999: { product_sku: 'TIMESPRIME001', amount: '999', quantity: 2 },
      },
    });
    const [lookup] = lookups(dispatched);
    expect(lookup.payload.form).toEqual({
      orderType: 21,
      attributes: {
        products: [
          { product_sku: 'TIMESPRIME001', amount: 299, quantity: 3 },
          { product_sku: 'TIMESPRIME001', amount: 999, quantity: 2 },
        ],
      },
    });
    expect(updateSnack).not.toHaveBeenCalled();
  });

  // The defaults describe a valid line, so a case below changes just the value it is about.
  const plan = (amount: unknown, quantity: unknown = 1, sku: unknown = 'TIMESPRIME001') => ({
    product_sku: sku,
    amount,
    quantity,
  });
  // The cart is a plain array here and a keyed object in the test above, so both shapes are read.
  // One bad line refuses the whole cart: 299 beside 450 buys nothing. In the cap case both prices
  // are sold, but 4 and 2 make 6, one more than 5.
  test.each([
    ['a ₹1 line for a ₹299 plan', [plan(1)], '₹1 is not the price of a Prime Times plan, so nothing was bought.'],
    [
      'a price the catalogue does not sell',
      [plan(299), plan(450)],
      '₹450 is not the price of a Prime Times plan, so nothing was bought.',
    ],
    [
      'another product beside the partner’s',
      [plan(299), plan(599, 1, 'OTHERPLAN')],
      'This page offered something that isn’t a Prime Times plan, so nothing was bought.',
    ],
    [
      'more vouchers than the per-order cap',
      [plan(299, 4), plan(999, 2)],
      'You are not allowed to buy more than 5 cards of one product per order',
    ],
    ['a part of a voucher', [plan(299, 1.5)], 'This page sent an order we can’t read, so nothing was bought.'],
    ['a line with no sku', [plan(299, 1, '')], 'This page sent an order we can’t read, so nothing was bought.'],
    // A plan's price written as hexadecimal (0x12B is 299), an exponent or a decimal point is no typed amount.
    ...['0x12B', '0x3e7', '2.99e2', '299.0', ' 299', '+299'].map((amount): [string, unknown[], string] => [
      `the price "${amount}"`,
      [plan(amount)],
      'This page sent an order we can’t read, so nothing was bought.',
    ]),
  ])('refuses %s with a message and buys nothing', async (_name, lines, message) => {
    const { dispatched, updateSnack } = await partner();
    await post({ event: 'buy-voucher', data: lines });
    expect(lookups(dispatched)).toHaveLength(0);
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', message, true);
  });

  // The last column says whether the buyer sees a message. A cart that has lines but none readable
  // is reported, while an empty cart, unreadable text and an unknown event are ignored silently.
  test.each([
    ['an empty cart', { event: 'buy-voucher', data: {} }, false],
    ['no cart at all', { event: 'buy-voucher' }, false],
    ['only broken lines', { event: 'buy-voucher', data: { a: { product_sku: 'X', amount: 0, quantity: 1 } } }, true],
    ['text that is not JSON', 'buy-voucher please', false],
    ['an unknown event', { event: 'pay-now', data: { a: { product_sku: 'X', amount: 1, quantity: 1 } } }, false],
  ])('sends nothing for %s', async (_name, message, snack) => {
    const { dispatched, updateSnack } = await partner();
    await post(message);
    expect(lookups(dispatched)).toHaveLength(0);
    expect(updateSnack.mock.calls.length > 0).toBe(snack);
  });

  // Renders by hand without `openSheet`, which is an optional prop. The product is delivered
  // before the first message because the terms page receives it as a navigation parameter.
  test('its links open the terms and close the page', async () => {
    const nav = navigation();
    const kit = makePromptTestStore();
    await render(
      kit.wrap(
        <VoucherProductInfoScreenRaw
          navigation={nav as never}
          route={{ params: { sku: 'TIMESPRIME001' } }}
          updateSnack={jest.fn()}
          lockErrorContext={jest.fn()}
          unlockErrorContext={jest.fn()}
        />,
      ),
    );
    await act(() =>
      kit.store.dispatch(
        createAction(
          'VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS',
          { sku: 'TIMESPRIME001' },
          {},
          product({ sku: 'TIMESPRIME001' }),
        ) as never,
      ),
    );
    await post({ event: 'terms-and-conditions' });
    expect(nav.navigate).toHaveBeenCalledWith('voucher-tnc', {
      productItem: expect.objectContaining({ sku: 'TIMESPRIME001' }),
    });
    await post({ event: 'exit' });
    expect(nav.goBack).toHaveBeenCalled();
  });
});

// The value returned by the press matters as much as the navigation: true ends the press here,
// false leaves it to another handler.
test.each([
  ['goes back and counts as handled', true, 1],
  ['is left to the screen in front while the page is covered', false, 0],
])('the back button %s', async (_title, focused, backs) => {
  const nav = { ...navigation(), isFocused: () => focused };
  await renderProduct(product(), nav);
  expect(pressBack()).toBe(focused);
  expect(nav.goBack).toHaveBeenCalledTimes(backs);
});

test('on the amount page the toolbar darkens and takes its shadow as the banner scrolls away; the denomination page keeps it clear', async () => {
  await renderProduct();
  // Flattening merges a style given as an array into one object, so the opacity can be read
  // wherever it was set.
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
  const page = screen.UNSAFE_getAllByType(ScrollView)[0];
  expect([opacity('toolbar-fade'), opacity('toolbar-shadow')]).toEqual([0, 0]);
  // The band starts a quarter of the way down the banner, the shadow half way; both are full at its foot.
  await act(async () => fireEvent.scroll(page, scrolledTo(BANNER_HEIGHT * 0.4)));
  // At 0.4 of the banner the scroll is past the quarter but short of the half, so the band has
  // begun and the shadow has not. At 0.75 both are under way.
  expect(opacity('toolbar-fade')).toBeGreaterThan(0);
  expect(opacity('toolbar-shadow')).toBe(0);
  await act(async () => fireEvent.scroll(page, scrolledTo(BANNER_HEIGHT * 0.75)));
  expect(opacity('toolbar-shadow')).toBeGreaterThan(0);
  await act(async () => fireEvent.scroll(page, scrolledTo(BANNER_HEIGHT)));
  expect([opacity('toolbar-fade'), opacity('toolbar-shadow')]).toEqual([1, 1]);

  // The first screen is removed so that the missing fade below is a fact about the denomination
  // page alone.
  await screen.unmount();
  await renderProduct(product({ sku: 'PAGETURN', price_type: 'SLAB', price_denominations: [200] }));
  expect(screen.getByTestId('toolbar-back')).toBeTruthy();
  expect(screen.queryByTestId('toolbar-fade')).toBeNull();
});

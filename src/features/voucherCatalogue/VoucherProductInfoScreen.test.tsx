import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { makePromptTestStore } from '@/sheets/prompts/promptTestStore';

import { VoucherProductInfoScreenRaw } from './VoucherProductInfoScreenRaw';

jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { navigate: jest.fn() } }));
// The partner page stands in as the messages it would post.
const partnerPage: { post?: (text: string) => void } = {};
jest.mock('./PartnerWebView', () => ({
  PartnerWebView: ({ onMessage }: { onMessage: (text: string) => void }) => {
    partnerPage.post = onMessage;
    return null;
  },
}));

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

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
});

async function renderProduct(answer = product()) {
  const kit = makePromptTestStore();
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
  const updateSnack = jest.fn();
  const openSheet = jest.fn();
  await render(
    kit.wrap(
      <VoucherProductInfoScreenRaw
        navigation={navigation() as never}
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

beforeEach(() => {
  jest.useFakeTimers();
  (startNavigation.navigate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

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
  await put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [
    { id: 1, attributes: { templates: [{ key: 'voucher_count_per_order_limit', value: '2' }] } },
  ]);
  await fireEvent.press(screen.getByTestId('slab-200-cart-add'));
  await fireEvent.press(screen.getByTestId('slab-1000-cart-add'));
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
  await put('ERROR_SNACK', undefined);
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', expect.any(String), true);
  expect(types()).toContain('ERROR_SNACK_RESET');
});

describe('the partner page', () => {
  const partner = () =>
    renderProduct(product({ sku: 'TIMESPRIME001', price_type: 'SLAB', price_denominations: [299], offer: undefined }));
  const post = async (message: unknown) => {
    await act(async () => partnerPage.post?.(typeof message === 'string' ? message : JSON.stringify(message)));
    await act(async () => jest.advanceTimersByTime(10));
  };
  const lookups = (dispatched: any[]) => dispatched.filter((a: any) => a.type === 'ORDER.PAYMENT_MODES.POST.INIT');

  test('buys the valid lines of its cart, several products too, and drops the rest', async () => {
    const { dispatched } = await partner();
    expect(screen.queryByText('Buy Now')).toBeNull();
    await post({
      event: 'buy-voucher',
      data: {
        a: { product_sku: 'TIMESPRIME001', amount: 299, quantity: 2 },
        b: { product_sku: 'OTHERPLAN', amount: 599, quantity: 1 },
        c: { product_sku: '', amount: 100, quantity: 1 },
        d: { product_sku: 'TIMESPRIME001', amount: -5, quantity: 1 },
        e: { product_sku: 'TIMESPRIME001', amount: 100, quantity: 1.5 },
      },
    });
    const [lookup] = lookups(dispatched);
    expect(lookup.payload.form).toEqual({
      orderType: 21,
      attributes: {
        products: [
          { product_sku: 'TIMESPRIME001', amount: 299, quantity: 2 },
          { product_sku: 'OTHERPLAN', amount: 599, quantity: 1 },
        ],
      },
    });
  });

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

/*
 * Drives the voucher list and the pending screen against a test store, with server answers
 * dispatched by hand as success actions. The setup seeds the user and the tab counts before
 * rendering, then hands back helpers that find the latest request and answer it. Timers are fake,
 * so whatever a press starts after a delay happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';

import { PendingVoucherDataRaw } from './PendingVoucherDataRaw';
import { VoucherOrderListScreenRaw } from './VoucherOrderListScreenRaw';

// Navigation is replaced by a recorder, so the tests can check the route and params without a
// mounted navigator.
jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { navigate: jest.fn() } }));

const navigation = voucherStackNavigation;

const product = (name: string) => ({ sku: name.toUpperCase(), name, brand_name: name, images_mobile: 'x.svg' });
/**
 * Cards refer to their product by sku alone, so the upper-cased product name must equal it: "Book"
 * gives BOOK, the sku of GV-1. Both products come with either half, which means a missing "Snack"
 * shows that its card is absent, not its product.
 */
const cardsPage = (used: boolean) => ({
  items: used
    ? [{ card_id: 'GV-2', sku: 'SNACK', amount: 250, used: true, issuance_date: '2026-11-12T16:05:00Z' }]
    : [{ card_id: 'GV-1', sku: 'BOOK', amount: 500, used: false, issuance_date: '2026-12-01T10:30:00Z' }],
  products: [product('Book'), product('Snack')],
  count: 1,
});
/**
 * Dated in the same month as GV-1, so the list is expected to show a single "December, 2026"
 * heading; getByText would throw on two.
 */
const pendingAnswer = {
  data: [
    {
      id: 'ORD-GV-1',
      amount: 300,
      updated_at: '2026-12-20T09:00:00Z',
      result: { attributes: { product: { name: 'Pizza Planet', images_mobile: 'p.svg' } } },
    },
  ],
  count: 1,
  page: 1,
};

/**
 * Passing null leaves the aggregates unloaded, which is a different case from counts of zero.
 */
async function setUp(counts: Record<string, number> | null) {
  const kit = makePromptTestStore();
  // Takes the data before the params, the reverse of createAction, and wraps the dispatch in act
  // so that the resulting renders are done before the next check.
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
  await put('USER.FETCH.SUCCESS', { id: 101 });
  if (counts) await put('VOUCHER.AGGREGATES.FETCH.SUCCESS', [{ counts }]);
  const openSheet = jest.fn();
  const updateSnack = jest.fn();
  await render(
    kit.wrap(
      <VoucherOrderListScreenRaw
        navigation={navigation() as never}
        openSheet={openSheet}
        updateSnack={updateSnack}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
      />,
    ),
  );
  // Searches a copy, because reverse works in place and would otherwise turn the recorded order
  // around. It gives undefined when no such action was sent.
  const lastOf = (type: string) => [...kit.dispatched].reverse().find((a) => a.type === type) as any;
  // Answers whichever half was asked for last and echoes the request's own params back. Pending
  // orders are answered for the active half only, so this must run after the screen or a tab press
  // has sent its request.
  const answerPage = async () => {
    const cards = lastOf('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT');
    const used = cards.payload.params.used;
    if (!used) await put('ORDER.PENDING.FETCH.SUCCESS', pendingAnswer, { status: 2, orderType: 20 });
    await put('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS', cardsPage(used), cards.payload.params);
  };
  return { ...kit, put, openSheet, updateSnack, lastOf, answerPage };
}

beforeEach(() => {
  jest.useFakeTimers();
  (startNavigation.navigate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('shows the active half with the pending order first, and the used half on its tab', async () => {
  const { answerPage, lastOf } = await setUp({ used: 1, unused: 1, total: 2 });
  expect(screen.getAllByTestId('voucher-card-shimmer').length).toBeGreaterThan(0);
  await answerPage();
  expect(screen.getByText('Pizza Planet')).toBeTruthy();
  expect(screen.getByText('Book')).toBeTruthy();
  expect(screen.getByText('December, 2026')).toBeTruthy();
  expect(screen.queryByText('Snack')).toBeNull();

  // Changing the tab asks for the used half from page 1 instead of filtering the cards already
  // loaded.
  await fireEvent.press(screen.getByText('Used'));
  expect(lastOf('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT').payload.params).toEqual({
    person_id: 101,
    used: true,
    page: 1,
    page_size: 20,
  });
  await answerPage();
  expect(screen.getByText('Snack')).toBeTruthy();
  expect(screen.queryByText('Pizza Planet')).toBeNull();
});

test('without loaded counts there are no tabs and the active half shows', async () => {
  const { lastOf } = await setUp(null);
  expect(screen.queryByText('Used')).toBeNull();
  expect(lastOf('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT').payload.params.used).toBe(false);
});

// The last column tells whether the collapsing toolbar is expected. Three unused and no used
// vouchers leave nothing to switch between, so that case behaves like missing counts.
test.each([
  ['both halves held', { used: 1, unused: 1, total: 2 }, false],
  ['only unused vouchers', { used: 0, unused: 3, total: 3 }, true],
  ['no counts yet', null, true],
])('with %s the toolbar collapses over the list only when there are no tabs', async (_case, counts, collapsing) => {
  await setUp(counts);
  expect(Boolean(screen.queryByTestId('collapsing-header'))).toBe(collapsing);
  expect(Boolean(screen.queryByTestId('voucher-order-tabs'))).toBe(!collapsing);
  if (collapsing) expect(screen.getByTestId('voucher-page-expanded-toolbar')).toBeTruthy();
});

test('a pending order is taken up again by the processing screen; a voucher opens its details', async () => {
  const { answerPage, types, lastOf, put, openSheet } = await setUp({ used: 1, unused: 1, total: 2 });
  await answerPage();
  // The pending order has no card id, so its test id is built from the order id.
  await fireEvent.press(screen.getByTestId('voucher-card-ORD-GV-1'));
  // The card's squeeze runs before its press.
  await act(async () => jest.advanceTimersByTime(200));
  // The confirmation is requested with counter 4 first; the processing screen opens 100 ms later
  // at the most, with counter 5.
  expect(lastOf('ORDER.CONFIRMATION.V2.FETCH.INIT').payload.params).toEqual({ orderId: 'ORD-GV-1', pollingCounter: 4 });
  await act(async () => jest.advanceTimersByTime(100));
  expect(startNavigation.navigate).toHaveBeenCalledWith('order-flow', {
    screen: 'order-processing',
    params: { pollingCounter: 5 },
  });

  await fireEvent.press(screen.getByTestId('voucher-card-GV-1'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(types()).toContain('VOUCHER.ORDER.DETAIL.FETCH.INIT');
  await act(() => Promise.resolve());
  // While it loads every card is inert, and only its own shows the loader.
  expect(screen.getByTestId('voucher-card-GV-1-loading')).toBeTruthy();
  // The card id in this answer is what the sheet must receive as its last argument.
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', { item: { card_id: 'GV-1' }, product: {} }, { orderId: 'GV-1' });
  expect(openSheet).toHaveBeenCalledWith('VOUCHER_DETAIL_OVERLAY', 1, 'GV-1');
  // The card keeps its loader a moment after the details came.
  expect(screen.getByTestId('voucher-card-GV-1-loading')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('voucher-card-GV-1-loading')).toBeNull();
});

test('the pending screen lists the orders being issued and its Retry resumes one', async () => {
  // Builds its own store, because setUp would render the list screen.
  const kit = makePromptTestStore();
  await render(kit.wrap(<PendingVoucherDataRaw navigation={navigation() as never} />));
  expect(kit.types()).toContain('ORDER.PENDING.FETCH.INIT');
  await act(() =>
    kit.store.dispatch(
      createAction('ORDER.PENDING.FETCH.SUCCESS', { status: 2, orderType: 20 }, {}, pendingAnswer) as never,
    ),
  );
  await fireEvent.press(screen.getByText('Retry'));
  // One step of 400 ms covers both the request and the navigation that follows it, which the test
  // above checks separately.
  await act(async () => jest.advanceTimersByTime(400));
  expect(kit.types()).toContain('ORDER.CONFIRMATION.V2.FETCH.INIT');
  expect(startNavigation.navigate).toHaveBeenCalledWith(
    'order-flow',
    expect.objectContaining({ screen: 'order-processing' }),
  );
});

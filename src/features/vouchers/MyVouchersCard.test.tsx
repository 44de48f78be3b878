/*
 * Drives the brand's voucher screen against a test store and checks which requests it sends and
 * what it shows. openBrand mounts the screen and hands back put, which plays a server answer by
 * dispatching its action and letting timers run, and pages, which lists the listing requests sent
 * so far. Answers are built from the card, detail and product fixtures, whose ids tie a tap to its
 * detail. Fake timers surround each test, so waits in the screen pass only when a test advances
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { pressBack } from '@/ui/back/hardwareBack';

import { MyVouchersCard } from './MyVouchersCard';

// Jest has no device clipboard, so copying is mocked; true is the result on which the screen
// reports a copy.
jest.mock('@/foundation/native/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve(true)) }));

const product = { sku: 'BOOKNOOK', brand_name: 'Book Nook', categories: ['books'], offer: {}, instructions: [] };
const card = (id: string, amount = 500) => ({ card_id: id, sku: 'BOOKNOOK', amount, issuance_date: '2026-12-01' });
/**
 * The card number is built from the id, so detail B reads 6001B and a test can tell whose sheet is
 * open.
 */
const detail = (id: string, used = false) => ({
  item: { card_id: id, amount: 500, used, card_number: `6001${id}`, card_pin: '123456' },
  product,
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true });

async function openBrand() {
  const kit = makePromptTestStore();
  const nav = navigation();
  // The second act lets the effects that follow an answer settle before the caller asserts. Its 50
  // ms stay below the screen's 100 ms mark wait, so one put alone does not send a mark that has
  // just been scheduled.
  const put = async (type: string, data?: unknown, params: Record<string, unknown> = {}) => {
    await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
    await act(async () => jest.advanceTimersByTime(50));
  };
  await render(
    kit.wrap(
      <MyVouchersCard
        navigation={nav as never}
        route={{ params: { name: 'Book Nook', sku: 'BOOKNOOK', used: false } }}
      />,
    ),
  );
  // A function rather than a list, so each call counts the requests sent up to that moment.
  const pages = () => kit.dispatched.filter((a) => a.type === 'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT') as any[];
  return { ...kit, put, pages, nav };
}

// Test views measure as zeros; the press reaches the card once the squeeze has played.
const tapCard = async (id: string) => {
  await fireEvent.press(screen.getByTestId(`purchased-card-${id}`));
  await act(async () => jest.advanceTimersByTime(200));
};

/** Card B listed, tapped and its detail answered: its sheet stands open. */
const openCardB = async (put: Awaited<ReturnType<typeof openBrand>>['put']) => {
  // The order matters: the card must be listed before it can be tapped, and tapped before its
  // detail arrives, because an answer nobody asked for opens no sheet.
  await put('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS', { items: [card('B')], products: [product], count: 1 });
  await tapCard('B');
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail('B'), { orderId: 'B' });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Paging follows the count, not the two rows listed. Page 1 covers 100 of 101, so the end of the
// list asks for page 2; two pages cover 200, so reaching the end again asks for nothing.
test('a hundred cards a page: a count of 101 asks for page 2 at the end, then no more', async () => {
  const { put, pages } = await openBrand();
  expect(pages()).toHaveLength(1);
  expect(pages()[0].payload.params).toMatchObject({ page: 1, page_size: 100, sku: 'BOOKNOOK', used: false });
  await put(
    'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS',
    { items: [card('A'), card('B')], products: [product], count: 101 },
    { page: 1 },
  );
  const list = () => screen.getByTestId('purchased-cards');
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(pages()).toHaveLength(2);
  expect(pages()[1].payload.params.page).toBe(2);
  await put(
    'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS',
    { items: [card('C')], products: [product], count: 101 },
    { page: 2 },
  );
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(pages()).toHaveLength(2);
});

// The last number is the total of listing requests, with the one sent on mount included. The text
// '101' works like the number, giving 1 + 1 = 2; the other counts make page 1 the last, so the
// total stays 1.
test.each<[string, unknown, number]>([
  ['a count as text', '101', 2],
  ['a count of 0', 0, 1],
  ['a negative count', -5, 1],
  ['no count', null, 1],
  ['a count that is not a number', 'many', 1],
  ['an endless count', 'Infinity', 1],
])('after page 1, %s (%p) leaves the end of the list asking for %i page(s) in all', async (_, count, asked) => {
  const { put, pages } = await openBrand();
  await put(
    'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS',
    { items: [card('A')], products: [product], count },
    { page: 1 },
  );
  await act(async () => fireEvent(screen.getByTestId('purchased-cards'), 'onEndReached'));
  expect(pages()).toHaveLength(asked);
});

test('a card opens only on its own detail; another card’s answer or a failure opens nothing', async () => {
  const { put } = await openBrand();
  await put('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS', {
    items: [card('A'), card('B')],
    products: [product],
    count: 2,
  });
  await tapCard('B');
  expect(screen.getByTestId('card-detail-loading')).toBeTruthy();
  // The answer for another card (a late one) leaves the sheet shut.
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail('A'), { orderId: 'A' });
  expect(screen.queryByTestId('card-detail-sheet')).toBeNull();

  // The answer for A also dropped the wait for B, so B has to be tapped again before the next
  // outcome can be tried.
  await tapCard('B');
  await put('VOUCHER.ORDER.DETAIL.FETCH.FAILED');
  expect(screen.queryByTestId('card-detail-sheet')).toBeNull();
  expect(screen.queryByTestId('card-detail-loading')).toBeNull();

  await tapCard('B');
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail('B'), { orderId: 'B' });
  expect(screen.getByTestId('card-detail-sheet')).toBeTruthy();
  expect(screen.getByText('6001B')).toBeTruthy();
});

// No timers are advanced between the three presses, so each restarts the 100 ms wait and the 150
// ms step fires only the last one.
test('the switch sends one mark per burst for the card shown, and a refused mark puts the switch back', async () => {
  const { put, dispatched } = await openBrand();
  await openCardB(put);
  const toggle = () => screen.getByTestId('voucher-usage-toggle');
  await act(async () => fireEvent.press(toggle()));
  await act(async () => fireEvent.press(toggle()));
  await act(async () => fireEvent.press(toggle()));
  await act(async () => jest.advanceTimersByTime(150));
  const marks = dispatched.filter((a) => a.type === 'VOUCHER.ACTIONS.POST.INIT') as any[];
  expect(marks).toHaveLength(1);
  expect(marks[0].payload).toMatchObject({ params: { cardId: 'B' }, form: { action: 'CARD_USED' } });
  // Three presses leave the switch on before the server has answered, which makes its return after
  // the refusal visible.
  expect(toggle()).toBeChecked();

  await put('VOUCHER.ACTIONS.POST.FAILED');
  expect(toggle()).not.toBeChecked();
  expect(screen.getByText('Mark as Used')).toBeTruthy();
});

test('a mark that lands asks for the card and the savings again', async () => {
  const { put, types } = await openBrand();
  await openCardB(put);
  // Opening the card has already sent a detail request, so the mark is judged by one more than
  // this number.
  const before = types().filter((t) => t === 'VOUCHER.ORDER.DETAIL.FETCH.INIT').length;
  await put('VOUCHER.ACTIONS.POST.SUCCESS', { card: { card_id: 'B', used: true } }, { cardId: 'B' });
  expect(types().filter((t) => t === 'VOUCHER.ORDER.DETAIL.FETCH.INIT')).toHaveLength(before + 1);
  expect(types()).toContain('VOUCHER.AGGREGATES.FETCH.INIT');
  // The refetched record carries used as true, and the switch's title and the redeemed line follow
  // from it.
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail('B', true), { orderId: 'B' });
  expect(screen.getByText('Mark as Unused')).toBeTruthy();
  expect(screen.getByText('✅ Redeemed')).toBeTruthy();
});

test('a back press while a card’s detail loads does nothing; once its sheet is open it closes the sheet', async () => {
  const { put, pages, nav } = await openBrand();
  await put('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS', { items: [card('B')], products: [product], count: 1 });
  await tapCard('B');
  expect(screen.getByTestId('card-detail-loading')).toBeTruthy();
  await act(() => pressBack());
  expect(nav.goBack).not.toHaveBeenCalled();

  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail('B'), { orderId: 'B' });
  // Closing the sheet lists page 1 again, so one request more than this, after 700 ms for the
  // closing motion, shows that the close ran to its end.
  const asked = pages().length;
  await act(() => pressBack());
  await act(async () => jest.advanceTimersByTime(700));
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(pages()).toHaveLength(asked + 1);
});

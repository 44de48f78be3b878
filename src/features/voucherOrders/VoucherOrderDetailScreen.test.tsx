/*
 * Drives the voucher detail sheet through a test store with fake timers and checks what the user
 * sees, which actions go out and when the host is told to close. Each test starts at openDetail,
 * which can put a card into the store before the sheet mounts, then opens the sheet by its ref and
 * lets the entry animation finish. Server answers are played by dispatching the success or failure
 * action by hand. Time must be advanced explicitly, because closing and its callbacks happen only
 * after timers and animations have run.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { pressBack } from '@/ui/back/hardwareBack';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { shareViewPicture } from './share/shareViewPicture';
import { VoucherOrderDetailScreenRaw } from './VoucherOrderDetailScreenRaw';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme } from '@/testing/colourContrast';

// Jest hoists these mocks above the imports, so the sheet itself receives the fakes and no real
// navigation, clipboard or picture sharing takes place.
jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { navigate: jest.fn() } }));
jest.mock('@/foundation/native/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve(true)) }));
jest.mock('./share/shareViewPicture', () => ({ shareViewPicture: jest.fn(() => Promise.resolve()) }));

const product = {
  sku: 'BOOKNOOK',
  name: 'Book Nook',
  visibility: true,
  instructions: ['Show the code at the counter'],
};
/**
 * Overrides are spread last and so win over the defaults: item changes the card, own changes the
 * product.
 */
const detailOf = (cardId: string, item: Record<string, unknown> = {}, own: Record<string, unknown> = {}) => ({
  item: { card_id: cardId, sku: 'BOOKNOOK', amount: 500, card_number: `6001${cardId}`, card_pin: '123456', ...item },
  product: { ...product, ...own },
});

async function openDetail({
  held,
  cardId = 'GV-1',
  focused = true,
  id = 'default',
}: { held?: ReturnType<typeof detailOf>; cardId?: string; focused?: boolean; id?: ThemeId } = {}) {
  const kit = makePromptTestStore();
  // Dispatches one action, then moves the clock 20 ms so that effects reacting to it have run
  // before the test goes on.
  const put = async (type: string, data?: unknown, params: Record<string, unknown> = {}) => {
    await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
    await act(async () => jest.advanceTimersByTime(20));
  };
  // Seeding comes before render, so the sheet mounts with this result as its last action and does
  // not treat it as news.
  if (held) await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', held, { orderId: held.item.card_id });
  const ref = createRef<LegacySheetInstance>();
  const onClose = jest.fn();
  const updateSnack = jest.fn();
  const navigation = { isFocused: () => focused };
  await render(
    kit.wrap(
      <InTheme id={id}>
        <VoucherOrderDetailScreenRaw ref={ref} onClose={onClose} updateSnack={updateSnack} navigation={navigation} />
      </InTheme>,
    ),
  );
  await act(async () => ref.current?.open?.(cardId));
  // The entry animation takes a 200 ms delay plus 300 ms of movement, so 600 ms is past its end.
  await act(async () => jest.advanceTimersByTime(600));
  const sent = (type: string) => kit.dispatched.filter((a) => a.type === type) as any[];
  return { ...kit, put, onClose, updateSnack, sent, ref };
}

// The shared picture repeats the codes out of sight; the user reads the sheet itself.
const sheet = () => within(screen.getByTestId('voucher-detail-content'));

beforeEach(() => {
  // Fake timers go in before anything renders, so the sheet's animations and its delayed close run
  // on the clock the tests move.
  jest.useFakeTimers();
  jest.mocked(startNavigation.navigate).mockClear();
  jest.mocked(shareViewPicture).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the card already held shows at once; Buy Again opens its product and the sheet stays', async () => {
  const { types, onClose } = await openDetail({ held: detailOf('GV-1') });
  // With the same card held, open goes straight to the entry animation and sends no request.
  expect(types()).not.toContain('VOUCHER.ORDER.DETAIL.FETCH.INIT');
  expect(sheet().getByText('123456')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('voucher-detail-buy-again'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(startNavigation.navigate).toHaveBeenCalledWith('voucher', {
    screen: 'voucher-product-info',
    params: { sku: 'BOOKNOOK' },
  });
  expect(onClose).not.toHaveBeenCalled();
});

test("another card's held detail is not shown for this card: this one is asked for", async () => {
  const { sent, put } = await openDetail({ held: detailOf('GV-9'), cardId: 'GV-1' });
  // Comparing the whole list also proves that the request went out only once, and for GV-1 rather
  // than the held GV-9.
  expect(sent('VOUCHER.ORDER.DETAIL.FETCH.INIT').map((a) => a.payload.params)).toEqual([{ orderId: 'GV-1' }]);
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detailOf('GV-1'), { orderId: 'GV-1' });
  await act(async () => jest.advanceTimersByTime(600));
  expect(sheet().getByText('6001GV-1')).toBeTruthy();
});

test('a card not loaded yet shows the loader, then its codes when they come', async () => {
  const { types, put } = await openDetail();
  expect(types()).toContain('VOUCHER.ORDER.DETAIL.FETCH.INIT');
  // The loader replaces the scroll view instead of covering it, so the content is absent from the
  // tree while loading.
  expect(screen.queryByTestId('voucher-detail-content')).toBeNull();
  expect(screen.getByTestId('voucher-detail-loading')).toBeTruthy();
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detailOf('GV-1'), { orderId: 'GV-1' });
  expect(sheet().getByText('6001GV-1')).toBeTruthy();
});

test('Mark as Used sends the card action; its success closes, resets, refreshes the savings and says so', async () => {
  const { sent, put, onClose, updateSnack } = await openDetail({ held: detailOf('GV-1') });
  await fireEvent.press(screen.getByTestId('voucher-mark-used'));
  // The card id travels in the params and the chosen action in the form; both are compared, in a
  // list that allows exactly one request.
  expect(sent('VOUCHER.ACTIONS.POST.INIT').map((a) => [a.payload.params, a.payload.form])).toEqual([
    [{ cardId: 'GV-1' }, { action: 'CARD_USED' }],
  ]);
  await put('VOUCHER.ACTIONS.POST.SUCCESS', { card: { card_id: 'GV-1', used: true } }, { cardId: 'GV-1' });
  // The close starts 10 ms after the success and its animation needs 300 + 350 ms, so onClose
  // comes at about 660 ms, well inside this second.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Marked successfully', true);
  expect(sent('VOUCHER.AGGREGATES.FETCH.INIT')).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(sent('VOUCHER.ORDER.DETAIL.RESET').length).toBeGreaterThan(0);
});

test('a used card opens folded under "Used on" with no Mark as Used; Mark Unused reverts it', async () => {
  // India is 5:30 ahead of UTC, so 20:00 becomes 01:30 on the following day; the expected label
  // fails if the stored time is read as local.
  const held = detailOf('GV-1', { used: true, updated_at: '2026-12-01T20:00:00' });
  const { sent } = await openDetail({ held });
  expect(screen.queryByTestId('voucher-mark-used')).toBeNull();
  expect(sheet().getByText('View Voucher details')).toBeTruthy();
  // Stored in UTC: 20:00 on the 1st is the 2nd in India.
  expect(sheet().getByText('Used on 2nd December 2026')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('voucher-mark-unused'));
  expect(sent('VOUCHER.ACTIONS.POST.INIT').map((a) => a.payload.form)).toEqual([{ action: 'REVERT_CARD_USE' }]);
});

test.each([
  ['no steps hide "How to redeem voucher"', { instructions: [] }, 'voucher-how-to-redeem'],
  ['a product not on sale hides "Buy Again"', { visibility: false }, 'voucher-detail-buy-again'],
])('%s', async (_case, own, hidden) => {
  await openDetail({ held: detailOf('GV-1', {}, own) });
  // Finding the PIN first shows that the card did load, so the missing element below is hidden by
  // its own rule and not by an empty sheet.
  expect(sheet().getByText('123456')).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});

test('Copy puts the code on the clipboard and says so', async () => {
  const { updateSnack } = await openDetail({ held: detailOf('GV-1') });
  await fireEvent.press(screen.getByTestId('voucher-code-card_pin-copy'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(updateSnack).toHaveBeenCalledWith('Success', 'Success', 'Copied successfully', true);
});

test.each([
  [
    'with its activation address as the message',
    { activation_url: 'https://brand.example/activate' },
    'https://brand.example/activate',
  ],
  ['as the picture alone', {}, null],
])('a card shares %s', async (_case, item, message) => {
  await openDetail({ held: detailOf('GV-1', item) });
  await fireEvent.press(screen.getByTestId('voucher-detail-share'));
  await act(async () => jest.advanceTimersByTime(300));
  // The second argument is the message; the first is the ref to the view being pictured. Without
  // an activation address the message must be null.
  expect(jest.mocked(shareViewPicture).mock.calls.map((c) => c[1])).toEqual([message]);
});

test('a failure shows its snack, clears the error and keeps the sheet open', async () => {
  const seen = await openDetail({ held: detailOf('GV-1') });
  // The action carries no data, so there is no message to show and the snack's third argument is
  // expected to be undefined.
  await seen.put('ERROR_SNACK', undefined);
  expect(seen.updateSnack).toHaveBeenCalledWith('Error', 'Failure', undefined, true);
  expect(seen.types()).toContain('ERROR_SNACK_RESET');
  expect(seen.onClose).not.toHaveBeenCalled();
});

test('results that arrive while the host screen is hidden are ignored', async () => {
  const { put, onClose, updateSnack } = await openDetail({ held: detailOf('GV-1'), focused: false });
  await put('VOUCHER.ACTIONS.POST.SUCCESS', { card: { card_id: 'GV-1', used: true } }, { cardId: 'GV-1' });
  // In a focused host this would be long enough for the 660 ms close, so the silence below comes
  // from the focus check and not from too short a wait.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(onClose).not.toHaveBeenCalled();
  expect(updateSnack).not.toHaveBeenCalled();
});

test('the cross closes the open sheet once', async () => {
  const { onClose } = await openDetail({ held: detailOf('GV-1') });
  await fireEvent.press(screen.getByTestId('voucher-detail-close'));
  // Closing lasts 650 ms, a 300 ms delay and 350 ms of animation, and onClose is called only at
  // its end.
  await act(async () => jest.advanceTimersByTime(700));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('voucher-detail-overlay')).toBeNull();
});

test('the back button closes the open sheet once, and leaves the app’s back alone after it is gone', async () => {
  const { onClose } = await openDetail({ held: detailOf('GV-1') });
  let used = false;
  await act(async () => {
    // The return value tells whether someone consumed the press; true means that the sheet took it
    // and the app's own back did not run.
    used = pressBack();
    jest.advanceTimersByTime(700);
  });
  expect(used).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The claim was released when closing began, so a second press must not reach onClose again.
  await act(async () => {
    pressBack();
    jest.advanceTimersByTime(700);
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  screen.unmount();
  expect(pressBack()).toBe(false);
});

// The sheet writes its white words and controls straight on its colour.
test.each(THEME_ID_ORDER)('in the %s theme white words read on the voucher sheet at 4.5:1', async (id) => {
  // No card is held and no answer is played, so the loader stays up and its background can be
  // measured.
  await openDetail({ id });
  const { ground } = inkAndGround(screen.getByTestId('voucher-detail-loading'));
  expect(contrastRatio('#ffffff', ground)).toBeGreaterThanOrEqual(4.5);
});

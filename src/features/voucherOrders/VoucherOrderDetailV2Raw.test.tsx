/*
 * Checks the sheet shown for the cards of an order, first its plain rules for header, timing and
 * share payload, then the rendered sheet. openResult mounts it in a test store and opens it by ref
 * with a list of card ids, and put plays the server's answer. The rendered tests share the stubbed
 * screenshot lock, which shows that captures are blocked on opening and allowed again on closing.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import * as deviceLock from '@/foundation/native/deviceLock';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { footerDelay, issuedSharePayload, orderSubLabel } from './issuedVoucherRules';
import { VoucherOrderDetailV2Raw } from './VoucherOrderDetailV2Raw';
import { copyToClipboard } from '@/foundation/native/clipboard';

jest.mock('@/foundation/native/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve(true)) }));
/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
const mockShare = jest.fn();
jest.mock('./share/ViewshotWebview', () => {
  const React = jest.requireActual('react');
  return {
    ViewshotWebview: React.forwardRef(function FakeShare(_p: unknown, ref: unknown) {
      // The sheet shares by calling shareScreenshot on a ref, so the fake must offer that same
      // method; it draws nothing.
      React.useImperativeHandle(ref, () => ({ shareScreenshot: mockShare }));
      return null;
    }),
  };
});

const product = { sku: 'BOOKNOOK', name: 'Book Nook', images_mobile: '/logo.svg', images_brand_tone: '#2F5D8A' };
/**
 * The PIN is empty by default, so a test that needs a PIN row passes one through own.
 */
const card = (id: string, amount: number | string, own: Record<string, unknown> = {}) => ({
  card_id: id,
  sku: 'BOOKNOOK',
  amount,
  card_number: `6001${id}`,
  card_pin: '',
  validity: '2027-11-30',
  ...own,
});
/**
 * Builds the shape the rules read: a map from card id to its item and product, every card here
 * sharing one product.
 */
const recent = (entries: [string, unknown][]) =>
  new Map(entries.map(([id, item]) => [id, { item: item as Record<string, unknown>, product }]));

describe('the order header and timing', () => {
  test.each([
    [
      ['A', 'B'],
      [
        ['A', card('A', 500)],
        ['B', card('B', 500)],
      ],
      '₹1000 | 2 Vouchers',
    ],
    [['A'], [['A', card('A', 250)]], '₹250 | 1 Voucher'],
    // What did not arrive adds nothing, but still counts.
    [
      ['A', 'B', 'C'],
      [
        ['A', card('A', '300')],
        ['C', card('C', 200)],
      ],
      '₹500 | 3 Vouchers',
    ],
  ])('%j gives %s', (ids, entries, label) => {
    // In the last row B never arrived: '300' as text and 200 as a number add up to ₹500, while the
    // count comes from the ids asked for and stays at 3.
    expect(orderSubLabel(ids, recent(entries as [string, unknown][]))).toBe(label);
  });
  // The rows fit 1200 ms plus 50 ms per card, and stop growing by four cards: one gives 1250, two
  // give 1300, four and nine both give 1400.
  test.each([
    [1, 1250],
    [2, 1300],
    [4, 1400],
    [9, 1400],
  ])('%i cards: the footer after %i ms', (count, delay) => expect(footerDelay(count)).toBe(delay));
  // The validity 'soon' can't be read as a date, so the expected payload has no such field, while
  // the empty PIN keeps its entry.
  test('the share payload keeps empty codes and leaves out a validity that is not a date', () => {
    const payload = issuedSharePayload({ item: card('A', 500, { validity: 'soon' }), product });
    expect(payload).toEqual({
      amountLabel: 'Amount',
      amount: '₹500',
      codes: [
        { label: 'Card Number', value: '6001A' },
        { label: 'Card Pin', value: '' },
      ],
      icon: '/logo.svg',
      brandTone: '#2F5D8A',
    });
  });
});

/**
 * The ids are loosely typed on purpose of the cases below, which mix numbers and strings.
 */
async function openResult(ids: unknown[], themeId: ThemeId = 'default') {
  const kit = makePromptTestStore();
  const put = async (type: string, data?: unknown, params: Record<string, unknown> = {}) => {
    await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
    await act(async () => jest.advanceTimersByTime(50));
  };
  const ref = createRef<LegacySheetInstance>();
  const onClose = jest.fn();
  const updateSnack = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await render(
    kit.wrap(
      <InTheme id={themeId}>
        <VoucherOrderDetailV2Raw ref={ref} onClose={onClose} updateSnack={updateSnack} navigation={navigation} />
      </InTheme>,
    ),
  );
  await act(async () => ref.current?.open?.(ids));
  const sent = (type: string) => kit.dispatched.filter((a) => a.type === type) as any[];
  return { ...kit, put, onClose, updateSnack, navigation, sent, ref };
}

let allow: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockShare.mockClear();
  // Stubbed so that no native call is made and each request to block or allow captures can be read
  // back.
  allow = jest.spyOn(deviceLock, 'allowScreenshot').mockImplementation(() => undefined);
});
afterEach(() => {
  allow.mockRestore();
  jest.useRealTimers();
});

test('an empty order asks for nothing, blocks screen capture and shows only the close button', async () => {
  const { sent } = await openResult([]);
  expect(sent('VOUCHER.ORDER.LISTING.RECENT.FETCH.INIT')).toHaveLength(0);
  // False means that captures are blocked, which happens on opening even when there are no cards
  // to show.
  expect(allow).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('voucher-result-loading')).toBeNull();
  expect(screen.getByTestId('voucher-result-close')).toBeTruthy();
});

test("an order's cards are asked for, shown with their codes, copied and shared; the way on leaves for My Vouchers", async () => {
  const { sent, put, updateSnack, navigation, onClose } = await openResult([101, 'GV-2']);
  // The ids go out exactly as given, number and string mixed. The answer names the first card
  // '101' as text, and it must still be matched to the number 101.
  expect(sent('VOUCHER.ORDER.LISTING.RECENT.FETCH.INIT')[0].payload.params.card_id).toEqual([101, 'GV-2']);
  expect(screen.getByTestId('voucher-result-loading')).toBeTruthy();
  await put('VOUCHER.ORDER.LISTING.RECENT.FETCH.SUCCESS', {
    items: [card('101', 500), card('GV-2', 500, { card_pin: '4321' })],
    products: [product],
  });
  expect(screen.getByText('₹1000 | 2 Vouchers')).toBeTruthy();
  expect(screen.getByText('Book Nook')).toBeTruthy();
  // An empty PIN shows no row.
  expect(screen.queryByTestId('issued-101-card_pin')).toBeNull();
  expect(screen.getByTestId('issued-GV-2-card_pin')).toBeTruthy();
  expect(screen.getAllByText('Valid till 30th November, 2027')).toHaveLength(2);

  // A copy the clipboard refused says nothing; one that worked says so.
  (copyToClipboard as jest.Mock).mockResolvedValueOnce(false);
  // The clipboard mock was told to refuse just once, so this press fails and the second one below
  // gets the default success.
  await fireEvent.press(screen.getByTestId('issued-GV-2-card_pin-copy'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(updateSnack).not.toHaveBeenCalledWith('Success', 'Success', 'Copied successfully', true);
  await fireEvent.press(screen.getByTestId('issued-GV-2-card_pin-copy'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(updateSnack).toHaveBeenCalledWith('Success', 'Success', 'Copied successfully', true);

  await fireEvent.press(screen.getByTestId('issued-101-share'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(mockShare).toHaveBeenCalledWith(expect.objectContaining({ amount: '₹500' }));

  await fireEvent.press(screen.getByText('View all Vouchers'));
  // Leaving runs on timers, so the clock has to move before navigation and onClose can be checked.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('my-vouchers-screen');
  expect(onClose).toHaveBeenCalledTimes(1);
  // Closing lifts the block it put on screen captures.
  expect(allow).toHaveBeenLastCalledWith(true);
});

test.each(THEME_ID_ORDER)(
  'in the %s theme "View all Vouchers" reads on its brand-coloured button at 4.5:1',
  async (id) => {
    const { put } = await openResult([101], id);
    await put('VOUCHER.ORDER.LISTING.RECENT.FETCH.SUCCESS', { items: [card('101', 500)], products: [product] });
    // The helper returns the labels that fail the contrast check, so an empty list means that the
    // button text passed.
    expect(unreadable(['View all Vouchers'])).toEqual([]);
  },
);

test('a failed answer ends the loader and leaves the sheet empty until it is closed', async () => {
  const { put, onClose } = await openResult(['X']);
  // The failure carries no data, so the sheet has neither cards nor a total, and the close button
  // must still work.
  await put('VOUCHER.ORDER.LISTING.RECENT.FETCH.FAILED');
  expect(screen.queryByTestId('voucher-result-loading')).toBeNull();
  expect(screen.queryByTestId('voucher-result-total')).toBeNull();
  await fireEvent.press(screen.getByTestId('voucher-result-close'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
});

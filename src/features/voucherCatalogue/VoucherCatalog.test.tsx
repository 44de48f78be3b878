/*
 * Exercises the connected catalogue page against a test store: the tests dispatch the fetch
 * results themselves and then read the screen, the recorded action types and the mocked navigation
 * and analytics. renderCatalogue sets up each test and goes past the placeholder, and its `put`
 * feeds the store. Fake timers run throughout, so delayed work moves on when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { makePromptTestStore } from '@/testing/promptTestStore';

import VoucherCatalog from './VoucherCatalog';

// Jest hoists these mocks above the imports, so the page gets the fakes when it is first loaded.
jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { navigate: jest.fn() } }));
jest.mock('@/foundation/analytics/AnalyticsService', () => ({ __esModule: true, default: { trackEvent: jest.fn() } }));

const icons = (entries: [string, string][]) => ({
  icon_set: { data: entries.map(([type, value]) => ({ type, value })) },
});
const product = (sku: string, categories: string[], landing?: string) => ({
  sku,
  name: `Brand ${sku}`,
  categories,
  images_mobile_two: `${sku}.svg`,
  extensions: { ...icons([['ICON_SMALL', `${sku}-s.svg`]]), landing_page: landing },
});
/**
 * The fixture holds the cases the tests need: A1 has a landing page and B2 has none, B2 alone has
 * an offer, and special_deals is empty. Lists such as banners refer to products by sku.
 */
const curated = (overrides: Record<string, unknown> = {}) => ({
  products: [product('A1', ['food'], 'landing/a1'), product('B2', ['food']), product('C3', ['books'])],
  offers: [{ sku: 'B2', type: 'DISCOUNT', percentage: 5, labels: { offers_text: '5% Discount' } }],
  categories: [
    { category_id: 'food', name: 'Food', extensions: icons([['ICON_SMALL', 'food.svg']]) },
    { category_id: 'books', name: 'Books' },
  ],
  banners: ['A1'],
  new_launches: ['C3'],
  special_deals: [],
  trending: ['A1'],
  bestsellers: ['B2'],
  ...overrides,
});

const navigate = startNavigation.navigate as jest.Mock;
const track = AnalyticsService.trackEvent as jest.Mock;

/**
 * A small fake tab navigation that keeps listeners by event name, so emit('focus') can play the
 * user's return to the tab. Its unsubscribe does nothing: a listener the page had replaced would
 * still run and add to the counts.
 */
function makeTabNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

/**
 * Returns with the mount effects run but no fetch result dispatched, so each test decides when and
 * whether the catalogue arrives.
 */
async function renderCatalogue() {
  const kit = makePromptTestStore();
  const put = (type: string, data?: unknown) =>
    act(() => kit.store.dispatch(createAction(type, {}, {}, data) as never));
  const navigation = makeTabNavigation();
  await render(kit.wrap(<VoucherCatalog navigation={navigation as never} />));
  // The placeholder gives way after at most 500 ms.
  await act(async () => jest.advanceTimersByTime(500));
  return { ...kit, put, navigation };
}

/**
 * For buttons built on gesture-handler. The clock moves inside the same act, so what the press
 * puts on a timer of up to 100 ms is done on return.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId));
    jest.advanceTimersByTime(100);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

test('asks once for the catalogue and its defaults, and shows it in its order once it has come', async () => {
  const { types, put } = await renderCatalogue();
  // toEqual fixes the order and the count too: a repeated fetch on mount would fail here.
  expect(types().filter((type) => type.startsWith('VOUCHER.'))).toEqual([
    'VOUCHER.DASHBOARD.FETCH.INIT',
    'VOUCHER.STATIC_CONFIG.FETCH.INIT',
  ]);
  expect(track).toHaveBeenCalledWith('BRAND_VOUCHERS_HOME');
  expect(screen.getByTestId('catalog-loader')).toBeTruthy();

  await put('VOUCHER.DASHBOARD.FETCH.SUCCESS', curated());
  expect(screen.queryByTestId('catalog-loader')).toBeNull();
  for (const text of [
    'Flat discounts on 300+ brands',
    'Top Brand Vouchers',
    'Newly added brands',
    'Shop Brand Vouchers',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // The first draw is the first viewport; the deals and the products come as the list is laid out.
  expect(screen.queryByTestId('brand-rail-Trending')).toBeNull();
  // Tests have no native layout, so the sizes are sent by hand. Content 700 high in an 896 high
  // list leaves its end in view, which makes the list render further rows.
  await act(async () => {
    fireEvent(screen.getByTestId('catalog-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } },
    });
    fireEvent(screen.getByTestId('catalog-list'), 'contentSizeChange', 414, 700);
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByTestId('brand-rail-Trending')).toBeTruthy();
  expect(screen.getByTestId('brand-rail-Bestsellers')).toBeTruthy();
  // An empty list has no rail at all.
  expect(screen.queryByTestId('brand-rail-Special Deals')).toBeNull();
  expect(screen.getAllByTestId('catalog-item')).toHaveLength(3);
  // Still two requests: the arrival of the data has not set off another.
  expect(types().filter((type) => type.endsWith('FETCH.INIT') && type.startsWith('VOUCHER.'))).toHaveLength(2);
});

test('the "My Vouchers" button comes once the user has vouchers, even when the counts arrive late', async () => {
  const { put } = await renderCatalogue();
  await put('VOUCHER.DASHBOARD.FETCH.SUCCESS', curated());
  expect(screen.queryByText('My Vouchers')).toBeNull();
  await put('VOUCHER.AGGREGATES.FETCH.SUCCESS', [{ counts: { total: 2, used: 1, unused: 1 } }]);
  await press('my-vouchers-button');
  expect(navigate).toHaveBeenCalledWith('my-vouchers-screen');
});

test('a failed catalogue stops the loader and is asked for again when the tab comes back', async () => {
  const { put, types, navigation } = await renderCatalogue();
  const asked = () => types().filter((type) => type === 'VOUCHER.DASHBOARD.FETCH.INIT').length;
  await put('VOUCHER.DASHBOARD.FETCH.FAILED');
  expect(screen.queryByTestId('catalog-loader')).toBeNull();
  // The page still stands, built from empty lists.
  expect(screen.getByText('See 300+ brands >')).toBeTruthy();
  // The mount made the first request; the focus after a failure makes the second.
  await act(async () => navigation.emit('focus'));
  expect(asked()).toBe(2);

  // After a success the same focus asks for nothing, so the count stays at 2.
  await put('VOUCHER.DASHBOARD.FETCH.SUCCESS', curated());
  await act(async () => navigation.emit('focus'));
  expect(asked()).toBe(2);
});

test('the docked strip keeps "All" and sends any other chip to the search, with the event', async () => {
  const { put } = await renderCatalogue();
  await put('VOUCHER.DASHBOARD.FETCH.SUCCESS', curated());
  await fireEvent.press(screen.getByTestId('catalog-dock-chip-all'));
  expect(navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('catalog-dock-chip-books'));
  expect(navigate).toHaveBeenCalledWith('voucher-search-v2', { categoryItem: { category_id: 'books' } });
  expect(track).toHaveBeenCalledWith('BRAND_VOUCHERS_CATEGORY_CLICKED', { category: 'books' });
  // The books chip leads to another screen, so the strip's own selection must not have moved.
  expect(screen.getByTestId('catalog-dock-chip-all').props.accessibilityState).toMatchObject({ selected: true });
});

test('a product opens its landing page when it has one, else the checkout; the search bar opens the search', async () => {
  const { put } = await renderCatalogue();
  await put('VOUCHER.DASHBOARD.FETCH.SUCCESS', curated());
  await press('top-brand-A1');
  await press('top-brand-B2');
  await press('catalog-search-bar');
  // The whole call list is compared, so an extra or misplaced navigation fails as well.
  expect(navigate.mock.calls).toEqual([
    ['voucher-product-landing', { sku: 'A1' }],
    ['voucher-checkout-modal', { sku: 'B2' }],
    ['voucher-search-v2'],
  ]);
});

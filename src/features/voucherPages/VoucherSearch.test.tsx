/*
 * Mounts the wrapper over a test store and plays the backend by hand: each test dispatches the
 * SUCCESS actions itself and then reads which listing INIT actions the screen sent. Data goes in
 * through put, ready and answer, and comes out through listings and the rendered rows. The screen
 * delays its requests, so the tests run on fake timers and move the clock with settle before they
 * look. A listing test calls ready first, because no page is requested until the dashboard's
 * categories have arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { deepLinkStub } from '@/testing/deepLinkStub';

import { VoucherSearchWrapper } from './VoucherSearchWrapper';

const LISTING = 'VOUCHER.CATEGORY_DETAILS.FETCH';
/**
 * Builds n brands with consecutive skus: products(50, 50) gives P50 to P99. The extra fields are
 * spread last, so they win over sku and name.
 */
const products = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ sku: `P${from + i}`, name: `Brand ${from + i}`, ...extra }));

/**
 * Mounts the screen without a link and returns the helpers that drive it. The route params matter
 * only at mount, since the wrapper reads its default category once.
 */
async function openSearch(params?: Record<string, unknown>) {
  const kit = makePromptTestStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // The end-of-list handler ignores calls while the screen is out of focus, so the paging tests
    // need true here.
    isFocused: () => true,
    // Has to return a function, because the wrapper calls the result when it unmounts.
    addListener: () => () => undefined,
  };
  const links = deepLinkStub();
  // Runs inside act, so the store change has been rendered before the next step looks at the
  // screen.
  const put = async (type: string, data?: unknown, actionParams: unknown = {}) => {
    await act(() => kit.store.dispatch(createAction(type, actionParams, {}, data) as never));
  };
  // Rendering the same tree with another link keeps the mounted screen and its state, which is how
  // a link arrives while the screen is open.
  const ui = (link: string | null) =>
    kit.wrap(
      <VoucherSearchWrapper navigation={navigation as never} route={{ params }} {...links} onScreenDeepLink={link} />,
    );
  const view = await render(ui(null));
  // Filters the dispatched actions again on every call, so a test can compare the length before
  // and after a step.
  const listings = () =>
    kit.dispatched.filter((a) => a.type === `${LISTING}.INIT`).map((a) => (a as any).payload.params);
  // The last argument repeats the params of the request being answered; the tests leave categories
  // out when they answer for all brands.
  const answer = async (items: unknown[], count: number, answerParams: Record<string, unknown>) =>
    put(`${LISTING}.SUCCESS`, { items, count }, answerParams);
  // Delivers the config with the icon for all brands and then two categories. Once there are
  // chips, the wrapper's effect sends page 1.
  const ready = async () => {
    await put('VOUCHER.STATIC_CONFIG.FETCH.SUCCESS', {
      defaults: { categories: { all: { icon_set: [{ type: 'ICON_SMALL', value: '/all.svg' }] } } },
    });
    await put('VOUCHER.DASHBOARD.FETCH.SUCCESS', {
      categories: [
        { category_id: 'food', name: 'Food' },
        { category_id: 'fun', name: 'Fun' },
      ],
      products: [],
    });
  };
  // The default of 200 ms outlasts the 150 ms pause before a refresh. Paging needs more than 500
  // ms, hence the 600 passed there.
  const settle = (ms = 200) => act(async () => jest.advanceTimersByTime(ms));
  const link = async (value: string) => view.rerender(ui(value));
  return { ...kit, navigation, links, put, listings, answer, ready, settle, link };
}

// The fake clock has to be in place before the screen mounts and starts its delays.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opened without a category it loads what it lacks, then page 1 of all brands by popularity, once', async () => {
  const { types, listings, ready } = await openSearch();
  expect(types()).toEqual(expect.arrayContaining(['VOUCHER.STATIC_CONFIG.FETCH.INIT', 'VOUCHER.DASHBOARD.FETCH.INIT']));
  // Both fetches have started but there are no chips yet, so no listing may have been requested.
  expect(listings()).toEqual([]);
  await ready();
  expect(listings()).toHaveLength(1);
  expect(listings()[0]).toMatchObject({ page: 1, page_size: 50, sortFilter: 'POPULARITY', categories: 'all' });
  expect(screen.getByTestId('brand-search-chips-chip-all')).toBeTruthy();
});

test('pages follow the scroll until every match is loaded', async () => {
  const { listings, ready, answer, settle } = await openSearch();
  await ready();
  await answer(products(0, 50), 120, { page: 1, sortFilter: 'POPULARITY' });
  expect(screen.getByText(' brands')).toBeTruthy();
  const list = screen.getByTestId('brand-search-list');
  // With 120 matches and 50 already loaded, the first end of list asks for page 2, answered with
  // P50 to P99, which makes 100.
  for (const [page, loaded] of [
    [2, 100],
    [3, 120],
  ]) {
    await fireEvent(list, 'endReached');
    expect(listings().at(-1)).toMatchObject({ page, categories: 'all' });
    await answer(products(loaded - 50, Math.min(50, 120 - (loaded - 50))), 120, { page, sortFilter: 'POPULARITY' });
    // Gets past the 500 ms during which a second page request would be swallowed.
    await settle(600);
  }
  const sent = listings().length;
  // All 120 matches are in by now, so reaching the end again must send nothing.
  await fireEvent(list, 'endReached');
  expect(listings()).toHaveLength(sent);
});

test('quick typing sends one search, without a category, once the typing rests; no match shows the block', async () => {
  const { listings, ready, answer, settle } = await openSearch();
  await ready();
  await answer(products(0, 3), 3, { page: 1, sortFilter: 'POPULARITY' });
  const sent = listings().length;
  const field = screen.getByLabelText('Search Brand');
  // The keys come 50 ms apart, and each one restarts the 150 ms wait.
  for (const text of ['p', 'pi', 'piz', 'pizz']) {
    await fireEvent.changeText(field, text);
    await settle(50);
  }
  expect(listings()).toHaveLength(sent);
  // Only 50 ms had passed since the last key; these 150 ms complete the wait and release the
  // single request.
  await settle(150);
  expect(listings()).toHaveLength(sent + 1);
  expect(listings().at(-1)).toMatchObject({ page: 1, search: 'pizz' });
  expect(listings().at(-1)).not.toHaveProperty('categories');
  expect(screen.queryByTestId('brand-search-chips')).toBeNull();
  await answer([], 0, { page: 1, search: 'pizz', sortFilter: 'POPULARITY' });
  expect(screen.getByText('No Result Found.')).toBeTruthy();
  expect(screen.queryByTestId('brand-search-sort')).toBeNull();
});

test('a chip loaded in this visit shows at once without a request; the choice is still recorded', async () => {
  const track = jest.spyOn(AnalyticsService, 'trackEvent');
  const { listings, ready, answer, settle } = await openSearch();
  await ready();
  await answer(products(0, 2), 2, { page: 1, sortFilter: 'POPULARITY' });
  await fireEvent.press(screen.getByTestId('brand-search-chips-chip-food'));
  await settle();
  expect(listings().at(-1)).toMatchObject({ categories: 'food', page: 1 });
  await answer(products(10, 1), 1, { page: 1, categories: 'food', sortFilter: 'POPULARITY' });
  expect(screen.getByText(' brand')).toBeTruthy();
  const sent = listings().length;
  // All brands were loaded on opening, so going back to them is served from the store.
  await fireEvent.press(screen.getByTestId('brand-search-chips-chip-all'));
  await settle();
  expect(listings()).toHaveLength(sent);
  expect(screen.getByText(' brands')).toBeTruthy();
  expect(track).toHaveBeenCalledWith('BRAND_VOUCHERS_CATEGORY_SCROLL_CLICKED', { category: 'all' });
});

test('a new order from the sort sheet reloads page 1 in it and names it on the button', async () => {
  // Replaces the real sheet, so the test can take the params it was given and call onPress itself.
  const open = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
  const { listings, ready, answer, settle } = await openSearch({ categoryItem: { category_id: 'food' } });
  await ready();
  expect(listings()[0]).toMatchObject({ categories: 'food', sortFilter: 'POPULARITY' });
  await answer(products(0, 2), 2, { page: 1, categories: 'food', sortFilter: 'POPULARITY' });
  await fireEvent.press(screen.getByTestId('brand-search-sort'));
  const [, sheetParams, name] = open.mock.calls[0] as [unknown, any, string];
  expect(name).toBe('VOUCHER_SORT_FILTER');
  expect(sheetParams.selectedIndex).toBe(1);
  // Picks the fifth order by its index, as a tap on that row would.
  await act(async () => sheetParams.onPress(4));
  await settle();
  expect(listings().at(-1)).toMatchObject({ page: 1, categories: 'food', sortFilter: 'BRAND_DESC' });
  expect(screen.getByText('Z to A')).toBeTruthy();
});

test.each([
  ['a visible chip', 'mivel://gift-card-category?id=fun', 'fun'],
  ['an id no chip has', 'mivel://gift-card-category?id=nine', undefined],
  ['another link', 'mivel://gift-card-product?id=fun', undefined],
])('a link to %s while open', async (_, value, chosen) => {
  const { listings, ready, answer, settle, link, links } = await openSearch();
  await ready();
  await answer(products(0, 2), 2, { page: 1, sortFilter: 'POPULARITY' });
  const sent = listings().length;
  await link(value);
  await settle();
  // The link is consumed in all three cases, even when it selects nothing.
  expect(links.flushDeepLinkData).toHaveBeenCalled();
  if (chosen) expect(listings().at(-1)).toMatchObject({ categories: chosen });
  else expect(listings()).toHaveLength(sent);
});

test.each([
  ['a landing page', { landing_page: { title: 'Hi' } }, 'voucher-product-landing'],
  ['no landing page', {}, 'voucher-checkout-modal'],
])('a brand with %s opens it', async (_, extensions, route) => {
  const { ready, answer, navigation, settle } = await openSearch();
  await ready();
  // The extensions decide the route: a landing_page leads to the landing screen, and its absence
  // to the checkout modal.
  await answer(products(0, 1, { extensions }), 1, { page: 1, sortFilter: 'POPULARITY' });
  await fireEvent.press(screen.getByText('Brand 0'));
  await settle(300);
  expect(navigation.navigate).toHaveBeenCalledWith(route, { sku: 'P0' });
});

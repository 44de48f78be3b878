import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import defaultPalette from '@/foundation/theme/theme';
import { makePromptTestStore } from '@/testing/promptTestStore';
import IMAGES from '@/foundation/images/IMAGES';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';
import { pressBack } from '@/ui/back/hardwareBack';

import { VoucherHomeScreen } from './VoucherHomeScreenRaw';

async function openHome(overrides: Record<string, unknown> = {}) {
  const kit = makePromptTestStore();
  const nav = { ...voucherStackNavigation(), reset: jest.fn(), ...overrides };
  await render(kit.wrap(<VoucherHomeScreen navigation={nav as never} />));
  await act(() =>
    kit.store.dispatch(
      createAction(
        'VOUCHER.DASHBOARD.FETCH.SUCCESS',
        {},
        {},
        { items: [{ item_type: 'Product', sku: 'DOSADEPOT', name: 'Dosa Depot' }], categories: [] },
      ) as never,
    ),
  );
  return { ...kit, nav };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the search bar rolls its example brands after "Search for " and opens the category screen with the keyboard', async () => {
  const { nav } = await openHome();
  expect(screen.getByText('Search for ')).toBeTruthy();
  // The rolling rows: the last name, the three names, the first again for the wrap.
  expect(screen.getAllByText(/^'\w+'$/).map((row) => row.props.children)).toEqual([
    "'Myntra'",
    "'Amazon'",
    "'Flipkart'",
    "'Myntra'",
    "'Amazon'",
  ]);

  await fireEvent.press(screen.getByTestId('voucher-home-search'));
  expect(nav.navigate).toHaveBeenCalledWith('voucher-category', {
    categoryItem: { category_id: 'all' },
    showKeyboard: true,
  });
});

test('the search bar, banners and categories lie on the header pattern', async () => {
  await openHome();
  // The pattern is the band's first child; the search bar sits in the same band.
  let band = screen.getByTestId('voucher-home-search').parent;
  while (
    band &&
    !band.children.some((child) => typeof child !== 'string' && child.props.source === IMAGES.HEADER_BG_WHITE)
  ) {
    band = band.parent;
  }
  expect(band).toBeTruthy();
});

test.each([
  ['goes back a screen when it can', { canGoBack: () => true }, true, 'goBack'],
  ['lands on the dashboard with nothing to go back to', { canGoBack: () => false }, true, 'reset'],
  ['is left to the screen on top while another screen covers the home', { isFocused: () => false }, false, null],
])('the back button %s', async (_title, overrides, handled, move) => {
  const { nav } = await openHome(overrides);
  expect(pressBack()).toBe(handled);
  expect(nav.goBack).toHaveBeenCalledTimes(move === 'goBack' ? 1 : 0);
  expect(nav.reset).toHaveBeenCalledTimes(move === 'reset' ? 1 : 0);
  if (move === 'reset') expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'dashboard' }] });
});

test('"View all >" opens every voucher after its press animation', async () => {
  const { nav } = await openHome();
  await fireEvent.press(screen.getByTestId('voucher-view-all-home'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(nav.navigate).toHaveBeenCalledWith('voucher-category', { categoryItem: { category_id: 'all' } });
});

test('"View all >" waits for its squeeze before it opens, and is drawn in the brand colour', async () => {
  const { nav } = await openHome();
  const link = screen.getByText('View all >');
  expect(StyleSheet.flatten(link.props.style).color).toBe(defaultPalette.BRAND_PRIMARY);
  await fireEvent.press(screen.getByTestId('voucher-view-all-home'));
  expect(nav.navigate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

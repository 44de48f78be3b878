import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';

import { VoucherHomeScreen } from './VoucherHomeScreenRaw';

async function openHome() {
  const kit = makePromptTestStore();
  const nav = { ...voucherStackNavigation(), reset: jest.fn() };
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

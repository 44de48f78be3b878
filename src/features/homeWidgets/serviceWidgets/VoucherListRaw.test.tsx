/*
 * Checks the voucher widget's fetching, tabs, rows and colour contrast with a small catalogue put
 * into a test store. Fetches are counted from the recorded INIT actions, and answers are simulated
 * by putting SUCCESS into the store, so no request is needed. The lazy flag is passed directly as
 * a prop in place of the wrapper that would normally set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import VoucherList from './VoucherListRaw';

jest.useFakeTimers();

/**
 * extra is spread last and replaces whole fields: passing extensions drops the default icon set
 * instead of merging with it.
 */
const product = (sku: string, extra: Record<string, unknown> = {}) => ({
  sku,
  name: `Brand ${sku}`,
  extensions: { icon_set: { data: [{ type: 'ICON_LARGE', value: `https://cdn.example/${sku}.png` }] } },
  ...extra,
});

/**
 * Each list tests one thing. The best sellers run against product order, so showing E first proves
 * the list's order is used; trending is empty; B has a landing page and no icon set; A alone has
 * offer text.
 */
const catalogue = {
  products: ['A', 'B', 'C', 'D', 'E'].map((sku) =>
    product(sku, sku === 'B' ? { extensions: { landing_page: true } } : {}),
  ),
  offers: [{ sku: 'A', labels: { offers_text: '5% off' } }],
  bestsellers: ['E', 'D', 'C', 'B', 'A'],
  trending: [],
  new_launches: ['B'],
};

/**
 * With loaded true the catalogue is in the store before the first render.
 */
function world(loaded: boolean) {
  const w = makeWidgetStore();
  if (loaded) w.put(A.VOUCHER.DASHBOARD.FETCH.SUCCESS, catalogue);
  return w;
}

/**
 * Counts the requests the widget asked for, not the answers.
 */
const fetches = (w: ReturnType<typeof world>) => w.of(A.VOUCHER.DASHBOARD.FETCH.INIT).length;

describe('voucher list widget', () => {
  test.each(THEME_ID_ORDER)('in the %s theme the tabs and the brand names read on their white at 4.5:1', async (id) => {
    const w = makeWidgetStore();
    // The usual best sellers put A fifth, outside the three rows shown. Moving it up brings its
    // '5% off' line on screen to be measured.
    w.put(A.VOUCHER.DASHBOARD.FETCH.SUCCESS, { ...catalogue, bestsellers: ['A', 'E'] });
    await renderWith(
      w,
      <InTheme id={id}>
        <VoucherList lazyLoadingComplete />
      </InTheme>,
    );
    expect(unreadable(['Trending', 'New Launches', 'Best Sellers', 'Brand E', 'Brand A', '5% off'])).toEqual([]);
  });

  test('waits for the lazy flag, shows placeholders, then fetches once and shows the top 3 of the list', async () => {
    const w = world(false);
    const view = await renderWith(w, <VoucherList lazyLoadingComplete={false} />);
    expect(fetches(w)).toBe(0);
    expect(screen.getAllByTestId('voucher-list-shimmer')).toHaveLength(3);
    // The flag going from false to true re-runs the effect, which asks for the catalogue.
    await view.rerender(<VoucherList lazyLoadingComplete />);
    expect(fetches(w)).toBe(1);
    await act(async () => void w.put(A.VOUCHER.DASHBOARD.FETCH.SUCCESS, catalogue));
    // Rendering again with the flag unchanged must not fetch again.
    await view.rerender(<VoucherList lazyLoadingComplete />);
    expect(fetches(w)).toBe(1);
    expect(screen.getByText('Brand E')).toBeTruthy();
    expect(screen.getByText('Brand D')).toBeTruthy();
    expect(screen.getByText('Brand C')).toBeTruthy();
    // B is fourth in the best sellers and is cut off; the three rows left have two dividers
    // between them.
    expect(screen.queryByText('Brand B')).toBeNull();
    expect(screen.getAllByTestId('voucher-list-divider')).toHaveLength(2);
  });

  test('a catalogue loaded elsewhere shows at once without a request', async () => {
    const w = world(true);
    await renderWith(w, <VoucherList lazyLoadingComplete />);
    expect(fetches(w)).toBe(0);
    expect(screen.getByText('Brand E')).toBeTruthy();
  });

  test('tabs switch the list; an empty list draws no rows and no placeholders; the active tab does nothing', async () => {
    const w = world(true);
    const onPress = jest.fn();
    await renderWith(w, <VoucherList lazyLoadingComplete onVoucherItemPress={onPress} />);
    await press('voucher-list-item-0');
    // No tab has been pressed yet, so E shows that the widget opens on the best sellers. The last
    // argument is false because E has no landing page.
    expect(onPress).toHaveBeenLastCalledWith('E', 'PRODUCT', false);
    await fireEvent.press(screen.getByText('Trending'));
    expect(screen.queryByTestId('voucher-list-item-0')).toBeNull();
    expect(screen.queryByTestId('voucher-list-shimmer')).toBeNull();
    // The footer does not depend on the rows, so it stays under an empty list.
    expect(screen.getByText('View all >')).toBeTruthy();
    await fireEvent.press(screen.getByText('New Launches'));
    expect(screen.getByText('Brand B')).toBeTruthy();
    await press('voucher-list-item-0');
    expect(onPress).toHaveBeenLastCalledWith('B', 'PRODUCT', true);
    await fireEvent.press(screen.getByText('New Launches'));
    expect(screen.getByText('Brand B')).toBeTruthy();
    expect(fetches(w)).toBe(0);
  });

  test('a product without offer text has no offer line', async () => {
    const w = world(true);
    // Both products are among the rows shown, so a single match means B drew no offer line.
    w.put(A.VOUCHER.DASHBOARD.FETCH.SUCCESS, { ...catalogue, bestsellers: ['A', 'B'] });
    await renderWith(w, <VoucherList lazyLoadingComplete />);
    expect(screen.getAllByText('5% off')).toHaveLength(1);
  });
});

/*
 * Checks the voucher count rules as plain functions, then the whole home widget against a seeded
 * store. The widget tests cover contrast in each theme, the requests sent on mount, the states
 * before data arrives, and which callback each control reaches. The helpers build a shop with two
 * banners and no vouchers; a test passes only the counts, pending orders or settings it is about.
 */
import { screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makeWidgetStore, press, renderWith, spyAnalytics } from '@/testing/homeWidgetsTestKit';
import { seed, seedVoucherShop } from '@/testing/widgetWorld';
import { isGiftVoucherHidden, voucherCaption, voucherWidgetCounts } from './voucherCounts';
import VoucherHomescreenData from './VoucherHomescreenDataRaw';

jest.useFakeTimers();

/**
 * A banner with a sku is a product and one without is a category. The small icon is listed first,
 * so taking the first entry instead of the large one would pick the wrong picture.
 */
const banner = (sku: string | null, category: number | null, icon?: string) => ({
  sku,
  category_id: category,
  type: sku ? 'product' : 'CATEGORY',
  icon_set: icon
    ? {
        data: [
          { type: 'ICON_SMALL', value: 'small' },
          { type: 'ICON_LARGE', value: icon },
        ],
      }
    : undefined,
});

/**
 * The default counts are zeros rather than absent, which gets past the placeholder and shows the
 * brand-count tile.
 */
function shop({
  counts = { total: 0, unused: 0, used: 0 },
  pending = [] as Record<string, unknown>[],
  config = {},
} = {}) {
  const w = makeWidgetStore();
  seed.user(w);
  seed.appConfig(w, config, [{ key: 'voucher_widget_view_all_banner', value: 'https://cdn.example/all.png' }]);
  // The second banner has neither sku nor icon, which exercises the fallback to the category id
  // and the tile without a picture.
  seedVoucherShop(w, [banner('AMZ', 12, 'https://cdn.example/amz.png'), banner(null, 7)]);
  seed.voucherAggregates(w, counts);
  seed.pendingBrandVoucherOrders(w, pending);
  return w;
}

describe('voucher counts', () => {
  // In the last row the missing unused count reads as 0 and the pending order adds 1, giving "1
  // Active".
  test.each([
    [{ total: 4, unused: 3, used: 1 }, 0, '3 Active | 1 Redeemed'],
    [{ total: 3, unused: 3, used: 0 }, 0, '3 Active'],
    [{ total: 2, unused: 0, used: 2 }, 0, '2 Redeemed'],
    [{ total: 0 }, 1, '1 Active'],
  ])('%j with %p pending reads %p', (counts, pendingCount, caption) => {
    expect(voucherCaption(voucherWidgetCounts(counts, pendingCount))).toBe(caption);
  });

  // A missing setting leaves the widget visible; only the four loosely false values hide it.
  test.each([
    [false, true],
    [0, true],
    ['0', true],
    ['', true],
    [true, false],
    [undefined, false],
  ])('isGiftVoucherVisible %p hides the widget: %p', (value, hidden) => {
    expect(isGiftVoucherHidden({ isGiftVoucherVisible: value })).toBe(hidden);
  });
});

describe('voucher home widget', () => {
  it.each(THEME_ID_ORDER)('in the %s theme its heading and tile read on the white card at 4.5:1', async (id) => {
    await renderWith(
      shop(),
      <InTheme id={id}>
        <VoucherHomescreenData />
      </InTheme>,
    );
    expect(unreadable(['Buy Vouchers', '300+ Brands Available', 'Travel, shopping & more'])).toEqual([]);
  });

  // The header link exists only with a total above zero, hence the counts here.
  it.each(THEME_ID_ORDER)('in the %s theme "View all" in its header reads on the white card at 4.5:1', async (id) => {
    await renderWith(
      shop({ counts: { total: 4, unused: 3, used: 1 } }),
      <InTheme id={id}>
        <VoucherHomescreenData />
      </InTheme>,
    );
    expect(unreadable(['View all'])).toEqual([]);
  });

  // The two texts belong to opposite states, since "View all >" needs a user without vouchers and
  // the own card needs one with some, so the widget is rendered twice.
  it.each(THEME_ID_ORDER)(
    'in the %s theme the white words of "View all >" and of the own vouchers\' card read on the dark brand fill at 4.5:1',
    async (id) => {
      await renderWith(
        shop(),
        <InTheme id={id}>
          <VoucherHomescreenData />
        </InTheme>,
      );
      // Collected before the second render, because the check reads what is on the screen at that
      // moment.
      const viewAll = unreadable(['View all >']);
      await renderWith(
        shop({ counts: { total: 4, unused: 3, used: 1 } }),
        <InTheme id={id}>
          <VoucherHomescreenData />
        </InTheme>,
      );
      expect([...viewAll, ...unreadable(['My Brand Vouchers', '3 Active | 1 Redeemed'])]).toEqual([]);
    },
  );

  it('asks for the counts and the pending voucher orders when it mounts, even while hidden', async () => {
    const w = shop({ config: { isGiftVoucherVisible: false } });
    await renderWith(w, <VoucherHomescreenData />);
    expect(screen.queryByTestId('voucher-widget')).toBeNull();
    // The widget is hidden, so these requests prove that the effect does not depend on anything
    // being drawn.
    expect(w.of(A.VOUCHER.AGGREGATES.FETCH.INIT)[0].payload.params).toEqual({ person_id: 101 });
    expect(w.of(A.ORDER.PENDING.FETCH.INIT)[0].payload.params).toEqual({ status: 2, orderType: 20 });
  });

  it('draws nothing before the widget configurations arrive, and a placeholder before the counts', async () => {
    const w = makeWidgetStore();
    // Counts without the widget configuration: the missing configuration wins and nothing is
    // drawn.
    seed.voucherAggregates(w, { total: 3 });
    await renderWith(w, <VoucherHomescreenData />);
    expect(screen.queryByTestId('voucher-widget')).toBeNull();
    // The opposite case in a fresh store: the configuration is there but the counts are not, so
    // the placeholder appears.
    const later = makeWidgetStore();
    seedVoucherShop(later);
    await renderWith(later, <VoucherHomescreenData />);
    expect(screen.getByTestId('voucher-widget-placeholder')).toBeTruthy();
  });

  it('advertises the brands to a user without vouchers, without the header link', async () => {
    const events = spyAnalytics();
    const onPressViewAll = jest.fn();
    await renderWith(shop(), <VoucherHomescreenData onPressViewAll={onPressViewAll} />);
    expect(screen.getByText('Buy Vouchers')).toBeTruthy();
    expect(screen.getByText('300+ Brands Available')).toBeTruthy();
    expect(screen.queryByTestId('voucher-view-all')).toBeNull();
    // The brand-count tile shares the "view all" handler, so one press must give both the event
    // and one callback.
    await press('voucher-agg-item');
    expect(events).toHaveBeenCalledWith('BRAND_VOUCHERS_VIEW_ALL_CLICKED', {});
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    events.mockRestore();
  });

  it('shows the own vouchers for one pending order, and passes a banner its sku before its category', async () => {
    const onPressItem = jest.fn();
    const onMyVouchers = jest.fn();
    const onPressViewAll = jest.fn();
    // With a stored total of 0, the single pending order lifts the total to 1, which swaps the
    // brand-count tile for the user's own card and brings in the header link.
    await renderWith(
      shop({ pending: [{ id: 'o-1', order_type: 20 }] }),
      <VoucherHomescreenData onPressItem={onPressItem} onMyVouchers={onMyVouchers} onPressViewAll={onPressViewAll} />,
    );
    expect(screen.getByText('My Brand Vouchers')).toBeTruthy();
    expect(screen.getByText('1 Active')).toBeTruthy();
    await press('voucher-banner-0');
    await press('voucher-banner-1');
    // The first banner passes its sku "AMZ" although it also has category 12; the second has no
    // sku and passes category 7.
    expect(onPressItem.mock.calls).toEqual([
      ['AMZ', 'product', false, true],
      [7, 'CATEGORY', false, true],
    ]);
    await press('my-vouchers-card');
    expect(onMyVouchers).toHaveBeenCalledTimes(1);
    await press('voucher-view-all');
    await press('voucher-banner-view-all');
    await press('voucher-widget');
    // One call each from the header link, the last tile and the card; the banner and own-voucher
    // presses before them must not have added any.
    expect(onPressViewAll).toHaveBeenCalledTimes(3);
  });
});

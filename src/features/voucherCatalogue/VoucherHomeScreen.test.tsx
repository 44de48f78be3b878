/*
 * Checks the voucher home: its search bar, its back button, the link to the full catalogue, and
 * whether the toolbar's title can be read in each theme. The open helper mounts the screen in a
 * chosen theme and, unless told otherwise, dispatches a small dashboard with one product, which is
 * enough for the band and the footer to appear. Tests then press, scroll or move the fake clock
 * and look at the navigation mocks or at the flattened styles. Contrast is computed from the
 * rendered colours rather than compared with fixed values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { STATUS_BAR_HEIGHT } from '@/foundation/scale/screenScale';
import defaultPalette, { type ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, InTheme, inkAndGround } from '@/testing/colourContrast';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { scrolledTo } from '@/testing/scrollEvents';
import { VOUCHER_TOOLBAR_HEIGHT } from '@/ui/layouts/VoucherPageRaw';
import IMAGES from '@/foundation/images/IMAGES';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';
import { pressBack } from '@/ui/back/hardwareBack';

import { VoucherHomeScreen } from './VoucherHomeScreenRaw';

async function openHome(overrides: Record<string, unknown> = {}, themeId: ThemeId = 'default', loaded = true) {
  const kit = makePromptTestStore();
  // The overrides are spread last, so a test can replace a method such as canGoBack or isFocused
  // and keep the rest of the mock.
  const nav = { ...voucherStackNavigation(), reset: jest.fn(), ...overrides };
  await render(
    kit.wrap(
      <InTheme id={themeId}>
        <VoucherHomeScreen navigation={nav as never} />
      </InTheme>,
    ),
  );
  // Returning before the dispatch leaves the dashboard without items, the state in which the
  // screen has no band.
  if (!loaded) return { ...kit, nav };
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

// The work on focus and the press animation wait on timers, so real time would make these tests
// slow and unsteady.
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

  // No time is advanced after this press: the search bar opens at once, unlike the "View all >"
  // link, which waits for its animation.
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
  // Climbs from the search bar until an ancestor has the pattern among its direct children. Text
  // children are skipped because they have no props. If the root is passed without a find, band
  // ends as null and the expectation fails.
  while (
    band &&
    !band.children.some((child) => typeof child !== 'string' && child.props.source === IMAGES.HEADER_BG_WHITE)
  ) {
    band = band.parent;
  }
  expect(band).toBeTruthy();
});

// In the last case nothing may move: false tells the system that the press wasn't used, so another
// handler can take it. A null move expects both mocks to stay untouched.
test.each([
  ['goes back a screen when it can', { canGoBack: () => true }, true, 'goBack'],
  ['lands on the dashboard with nothing to go back to', { canGoBack: () => false }, true, 'reset'],
  ['is left to the screen on top while another screen covers the home', { isFocused: () => false }, false, null],
])('the back button %s', async (_title, overrides, handled, move) => {
  const { nav } = await openHome(overrides);
  expect(pressBack()).toBe(handled);
  expect(nav.goBack).toHaveBeenCalledTimes(move === 'goBack' ? 1 : 0);
  expect(nav.reset).toHaveBeenCalledTimes(move === 'reset' ? 1 : 0);
  // The reset leaves the dashboard as the single route, so the voucher home isn't kept underneath
  // it.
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
  // Checked before the clock moves, so a navigation fired straight from the press would fail here.
  expect(nav.navigate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

/**
 * Styles can be nested arrays, and flattening gives the values that win in the end.
 */
const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test.each(THEME_ID_ORDER)(
  'in the %s theme the toolbar lies over the band with its white title, which reads on the band and on the colour it fades to as the list scrolls',
  async (id) => {
    await openHome({}, id);
    // The title's ink is the same fixed white in each theme, so it is the ground behind it that
    // has to provide the contrast.
    const title = screen.getByText('Brand Vouchers');
    const ink = StyleSheet.flatten(title.props.style).color as string;
    expect(ink).toBe(defaultPalette.FIXED_WHITE);
    // Laid over the list's top, see-through: under the title lies the room the band keeps for it.
    expect(look('voucher-page-toolbar')).toMatchObject({ position: 'absolute', top: 0 });
    expect(look('toolbar').backgroundColor).toBe('transparent');
    const room = look('voucher-home-toolbar-room');
    // The room has to be as tall as the toolbar and the status bar together, otherwise part of the
    // title would lie over something other than the band.
    expect(room.height).toBe(VOUCHER_TOOLBAR_HEIGHT + STATUS_BAR_HEIGHT);
    // 4.5 to 1 is the usual accessibility minimum for normal-sized text.
    expect(contrastRatio(ink, room.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
    expect(look('toolbar-fade').opacity).toBe(0);

    // Scrolling by exactly the toolbar's height is the far end of the fade, where its opacity has
    // gone from 0 to 1.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('voucher-list-HOME'), scrolledTo(VOUCHER_TOOLBAR_HEIGHT)),
    );
    const fade = look('toolbar-fade');
    expect(fade.opacity).toBe(1);
    // With the fade in the same colour as the band, the ground under the title doesn't change
    // colour on the way.
    expect(fade.backgroundColor).toBe(room.backgroundColor);
    expect(contrastRatio(ink, fade.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  },
);

test('before the catalogue arrives the toolbar stands above the list in the band colour, so its title still reads', async () => {
  await openHome({}, 'default', false);
  expect(screen.queryByTestId('voucher-home-toolbar-room')).toBeNull();
  // No position means the toolbar takes up its own space in the layout instead of covering the
  // list's top.
  expect(StyleSheet.flatten(screen.getByTestId('voucher-page-toolbar').props.style)?.position).toBeUndefined();
  // The toolbar isn't see-through here, so the ground is looked up from the title itself and not
  // from the band.
  const { ink, ground } = inkAndGround(screen.getByText('Brand Vouchers'));
  expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
});

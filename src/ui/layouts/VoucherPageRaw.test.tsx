/*
 * Checks the voucher page frame by its visible parts: the buy button in its hidden, disabled and
 * enabled states, the loader, and the two kinds of toolbar. The scroll tests drive an animated
 * value by hand instead of scrolling, then read the opacity of the toolbar's layers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/foundation/scale/screenScale';
import { VOUCHER_TOOLBAR_HEIGHT, VoucherPageRaw } from '@/ui/layouts/VoucherPageRaw';

describe('page frame', () => {
  // The last two columns are whether the button is shown and whether it is disabled. The second
  // case leaves `footerDisabled` out to prove that it defaults to true.
  it.each([
    ['hidden by default', {}, false, undefined],
    ['disabled unless told otherwise', { footerVisible: true }, true, true],
    ['enabled when told', { footerVisible: true, footerDisabled: false }, true, false],
  ])('the buy button is %s', async (_, props, shown, disabled) => {
    const onSubmit = jest.fn();
    await render(
      <VoucherPageRaw title="Brand Vouchers" onSubmit={onSubmit} {...props}>
        <Text>Content</Text>
      </VoucherPageRaw>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('Buy Brand Voucher') !== null).toBe(shown);
    // With no button there is nothing to press, so the first case ends here.
    if (!shown) return;
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Buy Brand Voucher'));
    // Gives a delayed press time to arrive, so that zero calls means refused and not just pending.
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows its loader over the content only while asked', async () => {
    const view = await render(<VoucherPageRaw childrenLoading />);
    expect(screen.getByTestId('voucher-page-loading')).toBeTruthy();
    // The same page is updated in place, and the loader must leave the tree, not merely turn
    // invisible.
    await view.rerender(<VoucherPageRaw />);
    expect(screen.queryByTestId('voucher-page-loading')).toBeNull();
  });

  // Both toolbars are in the tree at once and carry the same title, so they are told apart by test
  // ID.
  it('a collapsing page draws both toolbars and the expanded part', async () => {
    await render(<VoucherPageRaw isCollapsing title="Vouchers" expandedComponent={<Text>Header art</Text>} />);
    expect(screen.getByTestId('voucher-page-expanded-toolbar')).toBeTruthy();
    expect(screen.getByTestId('voucher-page-collapsed-toolbar')).toBeTruthy();
    expect(screen.getByText('Header art')).toBeTruthy();
  });

  it('a plain page fades its toolbar to the fade colour, and then takes the shadow, as the content scrolls', async () => {
    const scrollY = new Animated.Value(0);
    await render(
      <VoucherPageRaw title="Brand Vouchers" fadeColor="#8A27F7" animatedHeaderValue={scrollY}>
        <Text>Content</Text>
      </VoucherPageRaw>,
    );
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The fade layer covers the whole toolbar, status bar included.
    expect(look('toolbar-fade')).toMatchObject({
      backgroundColor: '#8A27F7',
      height: VOUCHER_TOOLBAR_HEIGHT + STATUS_BAR_HEIGHT,
    });
    // Looks both layers up again after each move, so the opacities belong to the new offset.
    const at = async (y: number) => {
      await act(async () => scrollY.setValue(y));
      return [look('toolbar-fade').opacity, look('toolbar-shadow').opacity];
    };
    expect(await at(0)).toEqual([0, 0]);
    // The colour comes in from a quarter of the toolbar's height, the shadow from half of it; both are full at it.
    expect(await at(VOUCHER_TOOLBAR_HEIGHT / 4)).toEqual([0, 0]);
    // Half the height lies inside the fade's range but is only the starting point of the shadow's,
    // hence above 0 for one and still 0 for the other.
    const [fadeAtHalf, shadowAtHalf] = await at(VOUCHER_TOOLBAR_HEIGHT / 2);
    expect(fadeAtHalf).toBeGreaterThan(0);
    expect(shadowAtHalf).toBe(0);
    expect(await at(VOUCHER_TOOLBAR_HEIGHT)).toEqual([1, 1]);
    // Far past the range both must stay at 1, which shows that the opacities are clamped.
    expect(await at(VOUCHER_TOOLBAR_HEIGHT * 3)).toEqual([1, 1]);
  });

  it('a plain page without a fade colour draws no fade layer and, without a scroll value, keeps its shadow hidden', async () => {
    await render(<VoucherPageRaw title="Pending Vouchers" />);
    expect(screen.queryByTestId('toolbar-fade')).toBeNull();
    // The shadow layer is still drawn here, only fully transparent, whereas the fade layer is
    // absent.
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-shadow').props.style).opacity).toBe(0);
    expect(screen.getByText('Pending Vouchers')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VoucherPageRaw } from '@/ui/layouts/VoucherPageRaw';

describe('page frame', () => {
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
    if (!shown) return;
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Buy Brand Voucher'));
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows its loader over the content only while asked', async () => {
    const view = await render(<VoucherPageRaw childrenLoading />);
    expect(screen.getByTestId('voucher-page-loading')).toBeTruthy();
    await view.rerender(<VoucherPageRaw />);
    expect(screen.queryByTestId('voucher-page-loading')).toBeNull();
  });

  it('a collapsing page draws both toolbars and the expanded part', async () => {
    await render(<VoucherPageRaw isCollapsing title="Vouchers" expandedComponent={<Text>Header art</Text>} />);
    expect(screen.getByTestId('voucher-page-expanded-toolbar')).toBeTruthy();
    expect(screen.getByTestId('voucher-page-collapsed-toolbar')).toBeTruthy();
    expect(screen.getByText('Header art')).toBeTruthy();
  });
});

/** A voucher stack screen's navigation that records every move and is always focused. */
export const voucherStackNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
});

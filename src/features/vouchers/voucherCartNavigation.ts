/** What the cart sheet and the checkout use of their navigation. */
export interface VoucherCartNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
}

import type { RootNavigate } from '@/shell/navigation/typedNavigation';
/** What the cart sheet and the checkout use of their navigation. */
export interface VoucherCartNavigation {
  navigate: RootNavigate;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
}

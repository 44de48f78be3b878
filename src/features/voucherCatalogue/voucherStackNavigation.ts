import type { VoucherStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
// What the voucher stack's screens use of their navigation, in one place.

/** The navigation of a voucher stack screen that opens others and hears its focus. */
export interface VoucherStackNavigation {
  navigate: StackNavigate<VoucherStackParamList>;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

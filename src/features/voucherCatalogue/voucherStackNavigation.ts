// What the voucher stack's screens use of their navigation, in one place.

/** The navigation of a voucher stack screen that opens others and hears its focus. */
export interface VoucherStackNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

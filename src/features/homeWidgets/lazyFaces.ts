import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Pieces of the home widgets that other features draw; each arrives on first use.
export const PocketMoneyConfirmationDialog = lazyComponent(
  () => import('./pocketMoney/PocketMoneyConfirmationDialogRaw').then((m) => m.default),
  'PocketMoneyConfirmationDialog',
);
export const MyVoucherView = lazyComponent(
  () => import('./vouchers/MyVoucherViewRaw').then((m) => m.default),
  'MyVoucherView',
);

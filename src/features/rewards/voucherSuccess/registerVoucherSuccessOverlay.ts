import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const VoucherSuccessOverlay = lazyComponent(
  () => import('./VoucherSuccessOverlayDataRaw').then((m) => m.default as never),
  'VoucherSuccessOverlay',
);

/** Puts the voucher success overlay into the named-sheet registry. */
export function registerVoucherSuccessOverlay(): () => void {
  return registerLegacySheet('VOUCHER_SUCCESS_OVERLAY', VoucherSuccessOverlay as unknown as LegacySheetComponent);
}

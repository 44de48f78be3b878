import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import VoucherSuccessOverlay from './VoucherSuccessOverlayDataRaw';

/** Puts the voucher success overlay into the named-sheet registry. */
export function registerVoucherSuccessOverlay(): () => void {
  return registerLegacySheet('VOUCHER_SUCCESS_OVERLAY', VoucherSuccessOverlay as unknown as LegacySheetComponent);
}

registerVoucherSuccessOverlay();

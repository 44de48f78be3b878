import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const VoucherSuccessOverlay = lazyLegacySheet(
  () => import('./VoucherSuccessOverlayDataRaw').then((m) => m.default),
  'VoucherSuccessOverlay',
);

/** Puts the voucher success overlay into the named-sheet registry. */
export function registerVoucherSuccessOverlay(): () => void {
  return registerLegacySheet('VOUCHER_SUCCESS_OVERLAY', VoucherSuccessOverlay);
}

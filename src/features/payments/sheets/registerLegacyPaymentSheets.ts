import { AppStrings } from '@/foundation/strings/AppStrings';
import { lazyLegacySheetExport, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const PaymentModeSelectionSheet = lazyLegacySheetExport(
  () => import('./PaymentModeSelectionSheetRaw'),
  'PaymentModeSelectionSheet',
);
const SuccessOverlay = lazyLegacySheetExport(() => import('./SuccessOverlay'), 'SuccessOverlay');

/** Puts the older payment-mode sheet and the success overlay into the named-sheet registry. */
export function registerLegacyPaymentSheets(): () => void {
  return registerLegacySheets({
    PAYMENT_MODE_SELECTION_SHEET: PaymentModeSelectionSheet,
    [AppStrings.SUCCESS_OVERLAY]: SuccessOverlay,
  });
}

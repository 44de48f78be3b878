import { AppStrings } from '@/foundation/strings/AppStrings';
import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const PaymentModeSelectionSheet = lazyLegacySheet(
  () => import('./PaymentModeSelectionSheetRaw').then((m) => m.PaymentModeSelectionSheet),
  'PaymentModeSelectionSheet',
);
const SuccessOverlay = lazyLegacySheet(
  () => import('./SuccessOverlay').then((m) => m.SuccessOverlay),
  'SuccessOverlay',
);

/** Puts the older payment-mode sheet and the success overlay into the named-sheet registry. */
export function registerLegacyPaymentSheets(): () => void {
  return registerLegacySheets({
    PAYMENT_MODE_SELECTION_SHEET: PaymentModeSelectionSheet,
    [AppStrings.SUCCESS_OVERLAY]: SuccessOverlay,
  });
}

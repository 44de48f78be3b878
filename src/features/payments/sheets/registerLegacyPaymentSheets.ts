import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const PaymentModeSelectionSheet = lazyComponent(
  () => import('./PaymentModeSelectionSheetRaw').then((m) => m.PaymentModeSelectionSheet as never),
  'PaymentModeSelectionSheet',
);
const SuccessOverlay = lazyComponent(
  () => import('./SuccessOverlay').then((m) => m.SuccessOverlay as never),
  'SuccessOverlay',
);

/** Puts the older payment-mode sheet and the success overlay into the named-sheet registry. */
export function registerLegacyPaymentSheets(): () => void {
  const removals = [
    registerLegacySheet('PAYMENT_MODE_SELECTION_SHEET', PaymentModeSelectionSheet as unknown as LegacySheetComponent),
    registerLegacySheet(AppStrings.SUCCESS_OVERLAY, SuccessOverlay as unknown as LegacySheetComponent),
  ];
  return () => removals.forEach((remove) => remove());
}

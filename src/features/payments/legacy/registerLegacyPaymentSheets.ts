/*
 * Registers two older payment components under the names by which the sheet registry knows them,
 * once on import and again whenever the exported function is called.
 */
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { PaymentModeSelectionSheet } from './PaymentModeSelectionSheetRaw';
import { SuccessOverlay } from './SuccessOverlay';

/** Puts the older payment-mode sheet and the success overlay into the named-sheet registry. */
export function registerLegacyPaymentSheets(): () => void {
  const removals = [
    registerLegacySheet('PAYMENT_MODE_SELECTION_SHEET', PaymentModeSelectionSheet as unknown as LegacySheetComponent),
    registerLegacySheet(AppStrings.SUCCESS_OVERLAY, SuccessOverlay as unknown as LegacySheetComponent),
  ];
  // Runs the remover of both registrations, so the caller undoes them together.
  return () => removals.forEach((remove) => remove());
}

registerLegacyPaymentSheets();

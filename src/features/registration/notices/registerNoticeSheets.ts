import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import BiometricFallbackDialog from './BiometricFallbackDialogRaw';
import NoCardBottomSheet from './NoCardBottomSheetRaw';

const NOTICE_SHEETS: Record<string, unknown> = {
  NO_CARD_SHEET: NoCardBottomSheet,
  CHILD_LOAD_FAILED_SHEET: NoCardBottomSheet,
  BIOMETRIC_FALLBACK_DIALOG: BiometricFallbackDialog,
};

/** Puts the notice sheet (under both its names) and the biometric fallback into the registry; returns their removal. */
export function registerNoticeSheets(): () => void {
  const removals = Object.entries(NOTICE_SHEETS).map(([name, component]) =>
    registerLegacySheet(name, component as LegacySheetComponent),
  );
  return () => removals.forEach((remove) => remove());
}

registerNoticeSheets();

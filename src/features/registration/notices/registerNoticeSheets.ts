import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const BiometricFallbackDialog = lazyComponent(
  () => import('./BiometricFallbackDialogRaw').then((m) => m.default as never),
  'BiometricFallbackDialog',
);
const NoCardBottomSheet = lazyComponent(
  () => import('./NoCardBottomSheetRaw').then((m) => m.default as never),
  'NoCardBottomSheet',
);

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

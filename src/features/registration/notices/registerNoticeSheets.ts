import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const BiometricFallbackDialog = lazyLegacySheet(
  () => import('./BiometricFallbackDialogRaw').then((m) => m.default),
  'BiometricFallbackDialog',
);
const NoCardBottomSheet = lazyLegacySheet(
  () => import('./NoCardBottomSheetRaw').then((m) => m.default),
  'NoCardBottomSheet',
);

/** Puts the notice sheet (under both its names) and the biometric fallback into the registry; returns their removal. */
export function registerNoticeSheets(): () => void {
  return registerLegacySheets({
    NO_CARD_SHEET: NoCardBottomSheet,
    CHILD_LOAD_FAILED_SHEET: NoCardBottomSheet,
    BIOMETRIC_FALLBACK_DIALOG: BiometricFallbackDialog,
  });
}

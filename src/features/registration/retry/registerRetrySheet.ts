import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const RetryBottomSheet = lazyLegacySheet(
  () => import('./RetryBottomSheetRaw').then((m) => m.default),
  'RetryBottomSheet',
);

/** Puts the start-up retry sheet into the named-sheet registry; returns its removal. */
export function registerRetrySheet(): () => void {
  return registerLegacySheet('RETRY_SHEET', RetryBottomSheet);
}

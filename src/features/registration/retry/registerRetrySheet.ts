import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const RetryBottomSheet = lazyComponent(
  () => import('./RetryBottomSheetRaw').then((m) => m.default as never),
  'RetryBottomSheet',
);

/** Puts the start-up retry sheet into the named-sheet registry; returns its removal. */
export function registerRetrySheet(): () => void {
  return registerLegacySheet('RETRY_SHEET', RetryBottomSheet as unknown as LegacySheetComponent);
}

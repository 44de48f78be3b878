import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import RetryBottomSheet from './RetryBottomSheetRaw';

/** Puts the start-up retry sheet into the named-sheet registry; returns its removal. */
export function registerRetrySheet(): () => void {
  return registerLegacySheet('RETRY_SHEET', RetryBottomSheet as unknown as LegacySheetComponent);
}

registerRetrySheet();

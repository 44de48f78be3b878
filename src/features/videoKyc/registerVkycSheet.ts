import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import VKycSheet from './VKycSheetRaw';

/** Puts the video-KYC sheet into the named-sheet registry; returns its removal. */
export function registerVkycSheet(): () => void {
  return registerLegacySheet('VKYC_SHEET', VKycSheet as unknown as LegacySheetComponent);
}

registerVkycSheet();

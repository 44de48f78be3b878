import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const VKycSheet = lazyComponent(() => import('./VKycSheetRaw').then((m) => m.default as never), 'VKycSheet');

/** Puts the video-KYC sheet into the named-sheet registry; returns its removal. */
export function registerVkycSheet(): () => void {
  return registerLegacySheet('VKYC_SHEET', VKycSheet as unknown as LegacySheetComponent);
}

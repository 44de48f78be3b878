import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const VKYCSuccessDialog = lazyComponent(
  () => import('./VideoKycSuccessDialogRaw').then((m) => m.default as never),
  'VKYCSuccessDialog',
);

/** Puts the video-KYC greeting into the named-sheet registry; returns its removal. */
export function registerVideoKycSuccessDialog(): () => void {
  return registerLegacySheet('VKYC_SUCCESS', VKYCSuccessDialog as unknown as LegacySheetComponent);
}

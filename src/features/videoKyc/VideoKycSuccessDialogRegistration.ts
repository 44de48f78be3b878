import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import VKYCSuccessDialog from './VideoKycSuccessDialogRaw';

/** Puts the video-KYC greeting into the named-sheet registry; returns its removal. */
export function registerVideoKycSuccessDialog(): () => void {
  return registerLegacySheet('VKYC_SUCCESS', VKYCSuccessDialog as unknown as LegacySheetComponent);
}

registerVideoKycSuccessDialog();

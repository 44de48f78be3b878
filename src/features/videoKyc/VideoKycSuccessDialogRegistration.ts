import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const VKYCSuccessDialog = lazyLegacySheet(
  () => import('./VideoKycSuccessDialogRaw').then((m) => m.default),
  'VKYCSuccessDialog',
);

/** Puts the video-KYC greeting into the named-sheet registry; returns its removal. */
export function registerVideoKycSuccessDialog(): () => void {
  return registerLegacySheet('VKYC_SUCCESS', VKYCSuccessDialog);
}

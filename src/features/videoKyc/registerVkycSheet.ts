import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const VKycSheet = lazyLegacySheet(() => import('./VKycSheetRaw').then((m) => m.default), 'VKycSheet');

/** Puts the video-KYC sheet into the named-sheet registry; returns its removal. */
export function registerVkycSheet(): () => void {
  return registerLegacySheet('VKYC_SHEET', VKycSheet);
}

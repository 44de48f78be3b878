import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';

import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const AddressSubmitSuccess = lazyComponent(
  () => import('./AddressSubmitSuccess').then((m) => m.AddressSubmitSuccess as never),
  'AddressSubmitSuccess',
);
const CheckInSuccessRaw = lazyComponent(
  () => import('./CheckInSuccessRaw').then((m) => m.CheckInSuccessRaw as never),
  'CheckInSuccessRaw',
);
const CheckInWinnerBannerRaw = lazyComponent(
  () => import('./CheckInWinnerBannerRaw').then((m) => m.CheckInWinnerBannerRaw as never),
  'CheckInWinnerBannerRaw',
);

/** Puts the check-in game's result sheets into the named-sheet registry. */
export function registerCheckInSheets(): () => void {
  const offs = [
    registerLegacySheet('ADDRESS_SUCCESS_DIALOG', AddressSubmitSuccess as unknown as LegacySheetComponent),
    registerLegacySheet('CHECK_IN_SUCCESS', CheckInSuccessRaw as unknown as LegacySheetComponent),
    registerLegacySheet('CHECK_IN_WINNER_BANNER', CheckInWinnerBannerRaw as unknown as LegacySheetComponent),
  ];
  return () => offs.forEach((off) => off());
}

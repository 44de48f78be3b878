import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';

import { AddressSubmitSuccess } from './AddressSubmitSuccess';
import { CheckInSuccessRaw } from './CheckInSuccessRaw';
import { CheckInWinnerBannerRaw } from './CheckInWinnerBannerRaw';

/** Puts the check-in game's result sheets into the named-sheet registry. */
export function registerCheckInSheets(): () => void {
  const offs = [
    registerLegacySheet('ADDRESS_SUCCESS_DIALOG', AddressSubmitSuccess as unknown as LegacySheetComponent),
    registerLegacySheet('CHECK_IN_SUCCESS', CheckInSuccessRaw as unknown as LegacySheetComponent),
    registerLegacySheet('CHECK_IN_WINNER_BANNER', CheckInWinnerBannerRaw as unknown as LegacySheetComponent),
  ];
  return () => offs.forEach((off) => off());
}

registerCheckInSheets();

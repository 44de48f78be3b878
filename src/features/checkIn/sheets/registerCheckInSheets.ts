import { lazyLegacySheetExport, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

/** Puts the check-in game's result sheets into the named-sheet registry. */
export function registerCheckInSheets(): () => void {
  // Each sheet's code arrives the first time it is opened.
  return registerLegacySheets({
    ADDRESS_SUCCESS_DIALOG: lazyLegacySheetExport(() => import('./AddressSubmitSuccess'), 'AddressSubmitSuccess'),
    CHECK_IN_SUCCESS: lazyLegacySheetExport(() => import('./CheckInSuccessRaw'), 'CheckInSuccessRaw'),
    CHECK_IN_WINNER_BANNER: lazyLegacySheetExport(() => import('./CheckInWinnerBannerRaw'), 'CheckInWinnerBannerRaw'),
  });
}

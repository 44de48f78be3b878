import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

/** Puts the check-in game's result sheets into the named-sheet registry. */
export function registerCheckInSheets(): () => void {
  // Each sheet's code arrives the first time it is opened.
  return registerLegacySheets({
    ADDRESS_SUCCESS_DIALOG: lazyLegacySheet(
      () => import('./AddressSubmitSuccess').then((m) => m.AddressSubmitSuccess),
      'AddressSubmitSuccess',
    ),
    CHECK_IN_SUCCESS: lazyLegacySheet(
      () => import('./CheckInSuccessRaw').then((m) => m.CheckInSuccessRaw),
      'CheckInSuccessRaw',
    ),
    CHECK_IN_WINNER_BANNER: lazyLegacySheet(
      () => import('./CheckInWinnerBannerRaw').then((m) => m.CheckInWinnerBannerRaw),
      'CheckInWinnerBannerRaw',
    ),
  });
}

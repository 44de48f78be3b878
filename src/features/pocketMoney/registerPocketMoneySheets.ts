import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

/** Puts the auto-pay frequency, confirmation and edit sheets and the older pocket-money sheet into the named-sheet registry. */
export function registerPocketMoneySheets(): () => void {
  // Each sheet's code arrives the first time it is opened.
  return registerLegacySheets({
    AUTOPAY_FREQUENCY_SELECTION: lazyLegacySheet(
      () => import('./AutoPayFrequencySheetRaw').then((m) => m.default),
      'AutoPayFrequencySheet',
    ),
    AUTOPAY_CONFIRMATION_SHEET: lazyLegacySheet(
      () => import('./AutoPayConfirmationSheetRaw').then((m) => m.default),
      'AutoPayConfirmationSheet',
    ),
    AUTOPAY_EDIT_SHEET: lazyLegacySheet(
      () => import('./AutoPayEditSheetRaw').then((m) => m.default),
      'AutoPayEditSheet',
    ),
    POCKET_MONEY: lazyLegacySheet(
      () => import('./PocketMoneyBottomSheet').then((m) => m.default),
      'PocketMoneyBottomSheet',
    ),
  });
}

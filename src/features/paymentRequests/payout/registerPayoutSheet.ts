import { AppStrings } from '@/foundation/strings/AppStrings';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheetExport } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const PayoutBottomSheet = lazyLegacySheetExport(() => import('./PayoutBottomSheetRaw'), 'PayoutBottomSheet');

/** Puts the payout sheet into the named-sheet registry. */
export function registerPayoutSheet(): () => void {
  return registerLegacySheet(AppStrings.PAYOUT_BOTTOMSHEET, PayoutBottomSheet);
}

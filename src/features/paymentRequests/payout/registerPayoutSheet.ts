import { AppStrings } from '@/foundation/strings/AppStrings';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const PayoutBottomSheet = lazyLegacySheet(
  () => import('./PayoutBottomSheetRaw').then((m) => m.PayoutBottomSheet),
  'PayoutBottomSheet',
);

/** Puts the payout sheet into the named-sheet registry. */
export function registerPayoutSheet(): () => void {
  return registerLegacySheet(AppStrings.PAYOUT_BOTTOMSHEET, PayoutBottomSheet);
}

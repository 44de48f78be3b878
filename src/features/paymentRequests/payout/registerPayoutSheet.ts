import { AppStrings } from '@/foundation/strings/AppStrings';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const PayoutBottomSheet = lazyComponent(
  () => import('./PayoutBottomSheetRaw').then((m) => m.PayoutBottomSheet as never),
  'PayoutBottomSheet',
);

/** Puts the payout sheet into the named-sheet registry. */
export function registerPayoutSheet(): () => void {
  return registerLegacySheet(AppStrings.PAYOUT_BOTTOMSHEET, PayoutBottomSheet as unknown as LegacySheetComponent);
}

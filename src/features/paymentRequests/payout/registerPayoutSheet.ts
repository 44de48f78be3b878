import { AppStrings } from '@/foundation/strings/AppStrings';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';

import { PayoutBottomSheet } from './PayoutBottomSheetRaw';

/** Puts the payout sheet into the named-sheet registry. */
export function registerPayoutSheet(): () => void {
  return registerLegacySheet(AppStrings.PAYOUT_BOTTOMSHEET, PayoutBottomSheet as unknown as LegacySheetComponent);
}

registerPayoutSheet();

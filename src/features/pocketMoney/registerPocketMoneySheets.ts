import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import AutoPayConfirmationSheet from './AutoPayConfirmationSheetRaw';
import AutoPayEditSheet from './AutoPayEditSheetRaw';
import AutoPayFrequencySheet from './AutoPayFrequencySheetRaw';

/** Puts the auto-pay frequency, confirmation and edit sheets into the named-sheet registry. */
export function registerPocketMoneySheets(): () => void {
  const removals = [
    registerLegacySheet('AUTOPAY_FREQUENCY_SELECTION', AutoPayFrequencySheet as unknown as LegacySheetComponent),
    registerLegacySheet('AUTOPAY_CONFIRMATION_SHEET', AutoPayConfirmationSheet),
    registerLegacySheet('AUTOPAY_EDIT_SHEET', AutoPayEditSheet),
  ];
  return () => removals.forEach((remove) => remove());
}

registerPocketMoneySheets();

import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const AutoPayConfirmationSheet = lazyComponent(
  () => import('./AutoPayConfirmationSheetRaw').then((m) => m.default as never),
  'AutoPayConfirmationSheet',
);
const AutoPayEditSheet = lazyComponent(
  () => import('./AutoPayEditSheetRaw').then((m) => m.default as never),
  'AutoPayEditSheet',
);
const PocketMoneyBottomSheet = lazyComponent(
  () => import('./PocketMoneyBottomSheet').then((m) => m.default as never),
  'PocketMoneyBottomSheet',
);
const AutoPayFrequencySheet = lazyComponent(
  () => import('./AutoPayFrequencySheetRaw').then((m) => m.default as never),
  'AutoPayFrequencySheet',
);

/** Puts the auto-pay frequency, confirmation and edit sheets and the older pocket-money sheet into the named-sheet registry. */
export function registerPocketMoneySheets(): () => void {
  const removals = [
    registerLegacySheet('AUTOPAY_FREQUENCY_SELECTION', AutoPayFrequencySheet as unknown as LegacySheetComponent),
    registerLegacySheet('AUTOPAY_CONFIRMATION_SHEET', AutoPayConfirmationSheet),
    registerLegacySheet('AUTOPAY_EDIT_SHEET', AutoPayEditSheet),
    registerLegacySheet('POCKET_MONEY', PocketMoneyBottomSheet),
  ];
  return () => removals.forEach((remove) => remove());
}

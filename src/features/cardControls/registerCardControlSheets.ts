import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The older card sheets by name; each sheet's code arrives the first time it is opened.
const lazy = (load: () => Promise<{ default: LegacySheetComponent }>, name: string) =>
  lazyComponent(() => load().then((m) => m.default), name);

const SetPinInfoSheet = lazy(() => import('./SetPinInfoSheet'), 'SetPinInfoSheet');
const VevaBottomSheet = lazy(() => import('./VevaBottomSheet'), 'VevaBottomSheet');
const TransactionPolicySheet = lazy(() => import('./TransactionPolicySheet'), 'TransactionPolicySheet');
// One component under both names; the first opening argument chooses switches or limits.
const TransactionCategoryControlSheet = lazy(
  () => import('./TransactionCategoryControlSheet'),
  'TransactionCategoryControlSheet',
);

const CARD_CONTROL_SHEETS: Record<string, LegacySheetComponent> = {
  SET_PIN_INFO_SHEET: SetPinInfoSheet,
  VEVA_SHEET: VevaBottomSheet,
  TRANSACTION_POLICY: TransactionPolicySheet,
  CARD_CATEGORIES: TransactionCategoryControlSheet,
  TRANSACTION_LIMIT: TransactionCategoryControlSheet,
};

/** Puts the older card sheets into the named-sheet registry; returns their removal. */
export function registerCardControlSheets(): () => void {
  const removals = Object.entries(CARD_CONTROL_SHEETS).map(([name, component]) => registerLegacySheet(name, component));
  return () => removals.forEach((remove) => remove());
}

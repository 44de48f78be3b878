import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The older card sheets of ordering and dispatch by name; each sheet's code arrives the first time it is opened.
const lazy = (load: () => Promise<{ default: unknown }>, name: string) =>
  lazyComponent(() => load().then((m) => m.default as never), name) as unknown as LegacySheetComponent;

const CARD_TRACKING_SHEETS: Record<string, LegacySheetComponent> = {
  EDIT_CARD_NAME: lazy(() => import('./EditCardNameSheet'), 'EditCardNameSheet'),
  ORDER_CARD_NAME: lazy(() => import('./OrderCardNameSheet'), 'OrderCardNameSheet'),
  EDIT_DISPATCH_ADDRESS: lazy(() => import('./AddAddressBottomSheet'), 'AddAddressBottomSheet'),
  DISPATCH_STATUS_SHEET: lazy(() => import('./DispatchStatusSheet'), 'DispatchStatusSheet'),
};

/** Puts the older card sheets of ordering and dispatch into the named-sheet registry; returns their removal. */
export function registerCardTrackingSheets(): () => void {
  const removals = Object.entries(CARD_TRACKING_SHEETS).map(([name, component]) =>
    registerLegacySheet(name, component),
  );
  return () => removals.forEach((remove) => remove());
}

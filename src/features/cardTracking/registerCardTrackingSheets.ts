import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// The older card sheets of ordering and dispatch by name; each sheet's code arrives the first time it is opened.
const CARD_TRACKING_SHEETS: Record<string, LegacySheetComponent> = {
  EDIT_CARD_NAME: lazyLegacySheet(() => import('./EditCardNameSheet').then((m) => m.default), 'EditCardNameSheet'),
  ORDER_CARD_NAME: lazyLegacySheet(() => import('./OrderCardNameSheet').then((m) => m.default), 'OrderCardNameSheet'),
  EDIT_DISPATCH_ADDRESS: lazyLegacySheet(
    () => import('./AddAddressBottomSheet').then((m) => m.default),
    'AddAddressBottomSheet',
  ),
  DISPATCH_STATUS_SHEET: lazyLegacySheet(
    () => import('./DispatchStatusSheet').then((m) => m.default),
    'DispatchStatusSheet',
  ),
};

/** Puts the older card sheets of ordering and dispatch into the named-sheet registry; returns their removal. */
export function registerCardTrackingSheets(): () => void {
  return registerLegacySheets(CARD_TRACKING_SHEETS);
}

import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const SelectAddressSheet = lazyComponent(
  () => import('./address/SelectAddressScreenRaw').then((m) => m.default as never),
  'SelectAddressScreenRaw',
);
const SpeedpostAlertSheet = lazyComponent(
  () => import('./sheets/SpeedpostAlertSheetRaw').then((m) => m.default as never),
  'SpeedpostAlertSheetRaw',
);

/** Puts the order-card stack's address and speed-post sheets into the named-sheet registry. */
export function registerOrderCardStackSheets(): () => void {
  const offs = [
    registerLegacySheet('SELECT_ADDRESS_SHEET', SelectAddressSheet as unknown as LegacySheetComponent),
    registerLegacySheet('SPEEDPOST_ALERT_SHEET', SpeedpostAlertSheet as unknown as LegacySheetComponent),
  ];
  return () => offs.forEach((off) => off());
}

registerOrderCardStackSheets();

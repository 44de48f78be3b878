/*
 * Builds lazily loaded sheet components and registers each under the name by which screens open
 * it. Registration returns a function that undoes it. The component casts fit sheets with props of
 * their own to the registry's single component type.
 */
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const SelectAddressSheet = lazyComponent(
  () => import('./address/SelectAddressScreenRaw').then((m) => m.default),
  'SelectAddressScreenRaw',
);
const SpeedpostAlertSheet = lazyComponent(
  () => import('./sheets/SpeedpostAlertSheetRaw').then((m) => m.default),
  'SpeedpostAlertSheetRaw',
);

const RingSizeInfoSheet = lazyComponent(
  () => import('./ring/RingSizeInfoSheet').then((m) => m.default),
  'RingSizeInfoSheet',
);

const RingPromoSheet = lazyComponent(() => import('./ring/RingPromoSheet').then((m) => m.default), 'RingPromoSheet');
const TrackingDetailsSheet = lazyComponent(
  () => import('./tracking/TrackingDetailsSheet').then((m) => m.default),
  'TrackingDetailsSheet',
);

/** Puts the order-card stack's address, speed-post, ring and tracking-details sheets into the named-sheet registry. */
export function registerOrderCardStackSheets(): () => void {
  // The names are a contract with the callers of openSheet: the review screen, for example, asks
  // for SELECT_ADDRESS_SHEET and SPEEDPOST_ALERT_SHEET by these exact texts. Each call's undo
  // function is collected here.
  const offs = [
    registerLegacySheet('SELECT_ADDRESS_SHEET', SelectAddressSheet as unknown as LegacySheetComponent),
    registerLegacySheet('SPEEDPOST_ALERT_SHEET', SpeedpostAlertSheet as unknown as LegacySheetComponent),
    registerLegacySheet('RING_SIZE_INFO_SHEET', RingSizeInfoSheet as unknown as LegacySheetComponent),
    registerLegacySheet('RING_PROMO_SHEET', RingPromoSheet as unknown as LegacySheetComponent),
    registerLegacySheet('TRACKING_DETAILS_SHEET', TrackingDetailsSheet as unknown as LegacySheetComponent),
  ];
  // Undoes the five registrations together, so the caller has one function to keep.
  return () => offs.forEach((off) => off());
}

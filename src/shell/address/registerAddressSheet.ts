import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const AddressBottomSheet = lazyComponent(
  () => import('./AddressBottomSheetRaw').then((m) => m.default as never),
  'AddressBottomSheet',
);

/** Puts the address form into the named-sheet registry. */
export function registerAddressSheet(): () => void {
  return registerLegacySheet('ADD_ADDRESS', AddressBottomSheet as unknown as LegacySheetComponent);
}

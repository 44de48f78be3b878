import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const AddressBottomSheet = lazyLegacySheet(
  () => import('./AddressBottomSheetRaw').then((m) => m.default),
  'AddressBottomSheet',
);

/** Puts the address form into the named-sheet registry. */
export function registerAddressSheet(): () => void {
  return registerLegacySheet('ADD_ADDRESS', AddressBottomSheet);
}

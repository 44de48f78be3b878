import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const AddressBottomSheet = lazyComponent(
  () => import('./AddressBottomSheetRaw').then((m) => m.default as never),
  'AddressBottomSheet',
);

registerLegacySheet('ADD_ADDRESS', AddressBottomSheet as unknown as LegacySheetComponent);

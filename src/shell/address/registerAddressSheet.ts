import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import AddressBottomSheet from './AddressBottomSheetRaw';

registerLegacySheet('ADD_ADDRESS', AddressBottomSheet as unknown as LegacySheetComponent);

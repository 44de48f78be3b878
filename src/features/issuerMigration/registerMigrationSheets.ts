/*
 * Registers the migration's sheets under the keys they are opened by, wrapping each in a lazy
 * loader so that registering them imports none of their modules.
 */
import { lazyLegacySheetExport, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// The migration's sheets, each downloaded the first time it is opened.
const MigrationOtpBottomSheet = lazyLegacySheetExport(
  () => import('./sheets/MigrationOtpBottomSheet'),
  'MigrationOtpBottomSheet',
);
const MigrationPollingDialog = lazyLegacySheetExport(
  () => import('./sheets/MigrationPollingDialog'),
  'MigrationPollingDialog',
);
const MigrationSetupPollingDialog = lazyLegacySheetExport(
  () => import('./sheets/MigrationSetupPollingDialog'),
  'MigrationSetupPollingDialog',
);
const VevaBottomSheet = lazyLegacySheetExport(() => import('./sheets/VevaBottomSheet'), 'VevaBottomSheet');

export function registerMigrationSheets() {
  // MIGRATION_OTP_SHEET and MIGRATION_POLLING_DIALOG also type the open methods of their sheets
  // through SheetOpen, so a renamed key has to change there too.
  registerLegacySheets({
    MIGRATION_OTP_SHEET: MigrationOtpBottomSheet,
    MIGRATION_POLLING_DIALOG: MigrationPollingDialog,
    MIGRATION_SETUP_POLLING_DIALOG: MigrationSetupPollingDialog,
    VEVA_CARD_SWIPER: VevaBottomSheet,
  });
}

import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// The migration's sheets, each downloaded the first time it is opened.
const MigrationOtpBottomSheet = lazyLegacySheet(
  () => import('./sheets/MigrationOtpBottomSheet').then((m) => m.MigrationOtpBottomSheet),
  'MigrationOtpBottomSheet',
);
const MigrationPollingDialog = lazyLegacySheet(
  () => import('./sheets/MigrationPollingDialog').then((m) => m.MigrationPollingDialog),
  'MigrationPollingDialog',
);
const MigrationSetupPollingDialog = lazyLegacySheet(
  () => import('./sheets/MigrationSetupPollingDialog').then((m) => m.MigrationSetupPollingDialog),
  'MigrationSetupPollingDialog',
);
const VevaBottomSheet = lazyLegacySheet(
  () => import('./sheets/VevaBottomSheet').then((m) => m.VevaBottomSheet),
  'VevaBottomSheet',
);

export function registerMigrationSheets() {
  registerLegacySheets({
    MIGRATION_OTP_SHEET: MigrationOtpBottomSheet,
    MIGRATION_POLLING_DIALOG: MigrationPollingDialog,
    MIGRATION_SETUP_POLLING_DIALOG: MigrationSetupPollingDialog,
    VEVA_CARD_SWIPER: VevaBottomSheet,
  });
}

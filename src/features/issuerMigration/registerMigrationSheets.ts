import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The migration's sheets, each downloaded the first time it is opened.
const MigrationOtpBottomSheet = lazyComponent(
  () => import('./sheets/MigrationOtpBottomSheet').then((m) => m.MigrationOtpBottomSheet as never),
  'MigrationOtpBottomSheet',
);
const MigrationPollingDialog = lazyComponent(
  () => import('./sheets/MigrationPollingDialog').then((m) => m.MigrationPollingDialog as never),
  'MigrationPollingDialog',
);
const MigrationSetupPollingDialog = lazyComponent(
  () => import('./sheets/MigrationSetupPollingDialog').then((m) => m.MigrationSetupPollingDialog as never),
  'MigrationSetupPollingDialog',
);
const VevaBottomSheet = lazyComponent(
  () => import('./sheets/VevaBottomSheet').then((m) => m.VevaBottomSheet as never),
  'VevaBottomSheet',
);

const SHEETS: [string, unknown][] = [
  ['MIGRATION_OTP_SHEET', MigrationOtpBottomSheet],
  ['MIGRATION_POLLING_DIALOG', MigrationPollingDialog],
  ['MIGRATION_SETUP_POLLING_DIALOG', MigrationSetupPollingDialog],
  ['VEVA_CARD_SWIPER', VevaBottomSheet],
];

export function registerMigrationSheets() {
  for (const [name, component] of SHEETS) registerLegacySheet(name, component as LegacySheetComponent);
}

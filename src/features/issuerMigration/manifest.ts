import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { migrationWorkers } from '@/api/workers/other/migrationWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerMigrationSheets } from './registerMigrationSheets';

// Screens load on demand: reading this manifest loads none of them.
const MigrationNavContainer = lazyExport(() => import('./MigrationNavContainer'), 'MigrationNavContainer');

/** The move to the new card issuer: what this feature brings to the app. */
export const issuerMigrationManifest: FeatureManifest = {
  name: 'issuerMigration',
  routes: [{ name: 'migration', screen: MigrationNavContainer, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerMigrationSheets],
  workers: [{ name: 'migrationWorkers', saga: migrationWorkers }],
};

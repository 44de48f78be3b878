/*
 * Declares the screens of the migration stack under the route names that navigation uses. Six of
 * them import their module on demand, and the second argument names the export to take from it, so
 * a renamed screen has to be renamed in that string too. The withdraw-balance screen comes from
 * lazyFaces, where it is lazy already, so it only passes through stackScreen.
 */
import { lazyStackScreenExport, stackScreen, type StackRoute } from '@/shell/stackScreens/stackScreen';
import { WithdrawBalanceInfo } from './lazyFaces';

// Each screen's code arrives when the stage first asks for it.
const MigrationPreviewScreen = lazyStackScreenExport(
  () => import('./preview/MigrationPreviewScreen'),
  'MigrationPreviewScreen',
);
const MigrationChildScreen = lazyStackScreenExport(
  () => import('./child/MigrationChildScreen'),
  'MigrationChildScreen',
);
const MigrationProfileScreen = lazyStackScreenExport(
  () => import('./profile/MigrationProfileScreen'),
  'MigrationProfileScreen',
);
const MigrationOnboardingScreen = lazyStackScreenExport(
  () => import('./onboardingCheck/MigrationOnboardingScreen'),
  'MigrationOnboardingScreen',
);
const MigrationTransferScreen = lazyStackScreenExport(
  () => import('./transfer/MigrationTransferScreen'),
  'MigrationTransferScreen',
);
/**
 * Giving this entry a static import instead would pull the screen's code in as soon as the route
 * list is read.
 */
const MigrationCompletedScreen = lazyStackScreenExport(
  () => import('./completed/MigrationCompletedScreen'),
  'MigrationCompletedScreen',
);

/** The migration stack, in its declared order; the first is where every entry starts. */
export const MIGRATION_STACK_ROUTES: StackRoute[] = [
  { name: 'migration-preview', screen: MigrationPreviewScreen },
  { name: 'migration-child', screen: MigrationChildScreen },
  { name: 'migration-profile', screen: MigrationProfileScreen },
  { name: 'migration-onboarding-check', screen: MigrationOnboardingScreen },
  { name: 'migration-transfer', screen: MigrationTransferScreen },
  { name: 'migration-completed', screen: MigrationCompletedScreen },
  { name: 'withdraw-balance-info', screen: stackScreen(WithdrawBalanceInfo) },
];

import { lazyStackScreen, stackScreen, type StackRoute } from '@/shell/stackScreens/stackScreen';
import { WithdrawBalanceInfo } from '@/features/dashboards';

// Each screen's code arrives when the stage first asks for it.
const MigrationPreviewScreen = lazyStackScreen(
  () => import('./preview/MigrationPreviewScreen').then((m) => m.MigrationPreviewScreen),
  'MigrationPreviewScreen',
);
const MigrationChildScreen = lazyStackScreen(
  () => import('./child/MigrationChildScreen').then((m) => m.MigrationChildScreen),
  'MigrationChildScreen',
);
const MigrationProfileScreen = lazyStackScreen(
  () => import('./profile/MigrationProfileScreen').then((m) => m.MigrationProfileScreen),
  'MigrationProfileScreen',
);
const MigrationOnboardingScreen = lazyStackScreen(
  () => import('./onboardingCheck/MigrationOnboardingScreen').then((m) => m.MigrationOnboardingScreen),
  'MigrationOnboardingScreen',
);
const MigrationTransferScreen = lazyStackScreen(
  () => import('./transfer/MigrationTransferScreen').then((m) => m.MigrationTransferScreen),
  'MigrationTransferScreen',
);
const MigrationCompletedScreen = lazyStackScreen(
  () => import('./completed/MigrationCompletedScreen').then((m) => m.MigrationCompletedScreen),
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

import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { WithdrawBalanceInfo } from '@/features/dashboards';

// Each screen's code arrives when the stage first asks for it.
const MigrationPreviewScreen = lazyComponent(
  () => import('./preview/MigrationPreviewScreen').then((m) => m.MigrationPreviewScreen),
  'MigrationPreviewScreen',
);
const MigrationChildScreen = lazyComponent(
  () => import('./child/MigrationChildScreen').then((m) => m.MigrationChildScreen),
  'MigrationChildScreen',
);
const MigrationProfileScreen = lazyComponent(
  () => import('./profile/MigrationProfileScreen').then((m) => m.MigrationProfileScreen),
  'MigrationProfileScreen',
);
const MigrationOnboardingScreen = lazyComponent(
  () => import('./onboardingCheck/MigrationOnboardingScreen').then((m) => m.MigrationOnboardingScreen),
  'MigrationOnboardingScreen',
);
const MigrationTransferScreen = lazyComponent(
  () => import('./transfer/MigrationTransferScreen').then((m) => m.MigrationTransferScreen),
  'MigrationTransferScreen',
);
const MigrationCompletedScreen = lazyComponent(
  () => import('./completed/MigrationCompletedScreen').then((m) => m.MigrationCompletedScreen),
  'MigrationCompletedScreen',
);

/** The migration stack, in its declared order; the first is where every entry starts. */
// Each screen types its own route and navigation props; the navigator hands them over untyped.
export const MIGRATION_STACK_ROUTES: { name: string; screen: ComponentType<any> }[] = [
  { name: 'migration-preview', screen: MigrationPreviewScreen },
  { name: 'migration-child', screen: MigrationChildScreen },
  { name: 'migration-profile', screen: MigrationProfileScreen },
  { name: 'migration-onboarding-check', screen: MigrationOnboardingScreen },
  { name: 'migration-transfer', screen: MigrationTransferScreen },
  { name: 'migration-completed', screen: MigrationCompletedScreen },
  { name: 'withdraw-balance-info', screen: WithdrawBalanceInfo },
];

import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each dashboard and the screens stacked on it arrive when first shown, so a
// parent never downloads the child's dashboard and the other way round.
const ParentDashboardScreen = lazyComponent(
  () => import('@/features/dashboards/ParentDashboardScreen').then((m) => m.ParentDashboardScreen),
  'ParentDashboardScreen',
);
const ChildDashboardScreen = lazyComponent(
  () => import('@/features/dashboards/ChildDashboardScreen').then((m) => m.ChildDashboardScreen),
  'ChildDashboardScreen',
);
const AddChildScreen = lazyComponent(
  () => import('@/features/dashboards/legacyAddChild/AddChildScreenRaw').then((m) => m.AddChildScreen),
  'AddChildScreen',
);
const AccountHolderBlockerScreen = lazyComponent(
  () => import('@/features/dashboards/AccountHolderBlockerScreenRaw').then((m) => m.AccountHolderBlockerScreen),
  'AccountHolderBlockerScreen',
);
const WithdrawBalanceInfo = lazyComponent(
  () => import('@/features/dashboards/withdrawInfo/WithdrawBalanceInfo').then((m) => m.WithdrawBalanceInfo),
  'WithdrawBalanceInfo',
);

/** The screens the Home tab stacks on a dashboard; a line gets its screen when the dashboards land. */
export const HOME_ROUTES: readonly { name: string; screen: ComponentType<any> | null; slide: boolean }[] = [
  { name: 'parent-dashboard', screen: ParentDashboardScreen, slide: true },
  { name: 'child-dashboard', screen: ChildDashboardScreen, slide: true },
  { name: 'add-child', screen: AddChildScreen, slide: true },
  { name: 'task-action', screen: null, slide: false },
  { name: 'account-holder-blocker-screen2', screen: AccountHolderBlockerScreen, slide: true },
  { name: 'withdraw-balance-info', screen: WithdrawBalanceInfo, slide: true },
];

const CHILD_OR_INDIVIDUAL = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC', 'INDIVIDUAL'];

export const isChildOrIndividual = (onboardingType: unknown) =>
  typeof onboardingType === 'string' && CHILD_OR_INDIVIDUAL.includes(onboardingType);

/** The dashboard the Home tab opens on: the child's for a child, an individual or a card order, else the parent's. */
export function homeInitialRoute(
  onboardingType: unknown,
  fromOrderCard: unknown,
): 'child-dashboard' | 'parent-dashboard' {
  return fromOrderCard || isChildOrIndividual(onboardingType) ? 'child-dashboard' : 'parent-dashboard';
}

import {
  AccountHolderBlockerScreen,
  AddChildScreen,
  ChildDashboardScreen,
  ParentDashboardScreen,
} from '@/features/dashboards';
import { WithdrawBalanceInfo } from '@/features/issuerMigration';
import { TaskActionScreen } from '@/features/tasks';
import type { ScreenComponent } from '../../routes/screenComponent';

// These come with the tab's own download: the dashboards share most of their
// code, and code shared by two downloads would otherwise join the first one.
/** The screens the Home tab stacks on a dashboard; a line gets its screen when the dashboards land. */
export const HOME_ROUTES: readonly { name: string; screen: ScreenComponent | null; slide: boolean }[] = [
  { name: 'parent-dashboard', screen: ParentDashboardScreen, slide: true },
  { name: 'child-dashboard', screen: ChildDashboardScreen, slide: true },
  { name: 'add-child', screen: AddChildScreen, slide: true },
  {
    name: 'task-action',
    screen: TaskActionScreen,
    slide: false,
  },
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

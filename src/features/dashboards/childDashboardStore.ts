import { mapDashboardCommonState, type DashboardCommonProps } from './dashboardCommonState';
import { avatarOf, balanceEntryOf, childEntryOf, entryPersonId } from './dashboardStoreValues';

export interface ChildDashboardStoreProps extends DashboardCommonProps {
  userId: unknown;
  childId: unknown;
  /** The person id the child's balances and person requests use. */
  childPersonId: unknown;
  balance: number | null | undefined;
  lienAmount: number | null | undefined;
  accountId: unknown;
  firstName: string | null | undefined;
  gender: unknown;
  avatar: string | null;
  dependantOnboardingStage: unknown;
}

export function mapChildDashboardState(state: any): ChildDashboardStoreProps {
  const userId = state?.user?.data?.id ?? null;
  const childId = state?.selectedChild?.data?.id ?? null;
  const child = childEntryOf(state, childId);
  const user = state?.user?.data;
  const ownPersonId = String(childId) === String(userId) ? user?.personId : undefined;
  const childPersonId = entryPersonId(child, ownPersonId ?? childId);
  const entry = balanceEntryOf(state, childPersonId);
  return {
    ...mapDashboardCommonState(state),
    userId,
    childId,
    childPersonId,
    balance: entry?.balance,
    lienAmount: entry?.lienAmount,
    accountId: child?.accountId ?? null,
    firstName: child?.firstName,
    gender: child?.gender,
    avatar: avatarOf(child),
    dependantOnboardingStage: state?.dependantOnboarding?.data?.stage ?? null,
  };
}

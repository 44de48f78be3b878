/*
 * Builds the props of a child's dashboard from the store. The mapper takes the user and the
 * selected child, works out the person id that the child's balance is looked up by, and joins that
 * balance and the child's own fields to the values both dashboards share. It only reads state, and
 * a missing user, child or account id becomes null.
 */
import { mapDashboardCommonState, type DashboardCommonProps } from './dashboardCommonState';
import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import { selectPerson } from '@/state/family/familySelectors';
import type { RootState } from '@/state/rootReducer';

import { avatarOf, entryPersonId } from './dashboardStoreValues';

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

export function mapChildDashboardState(state: RootState): ChildDashboardStoreProps {
  const user = state.user.data;
  const userId = user.id ?? null;
  const childId = state.selectedChild.data?.id ?? null;
  const child = selectPerson(state, childId, 'children');
  // Ids are compared as strings, so 5001 and '5001' match. When the selected child is the user
  // themself, the user's personId becomes the fallback; otherwise, or when that is nullish,
  // childId does.
  const ownPersonId = String(childId) === String(userId) ? user.personId : undefined;
  const childPersonId = entryPersonId(child, ownPersonId ?? childId);
  const entry = selectBalanceEntry(state, childPersonId);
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
    avatar: avatarOf(child?.avatars),
    dependantOnboardingStage: state.dependantOnboarding.data.stage ?? null,
  };
}

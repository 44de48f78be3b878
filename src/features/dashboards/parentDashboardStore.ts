/*
 * Maps the Redux state to the props of the parent's dashboard, adding the user's own values to the
 * common ones. The user record yields the id that looks up the balance entry, and that entry
 * supplies both the balance text and the lien. The children's ids go through a module-level cache
 * shared by all calls.
 */
import { mapDashboardCommonState, type DashboardCommonProps } from './dashboardCommonState';
import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import type { PersonKey } from '@/state/family/personEntries';
import { selectPendingTotals } from '@/state/pendingCredits/pendingCreditSelectors';
import type { RootState } from '@/state/rootReducer';

import { avatarOf, twoDecimals } from './dashboardStoreValues';

export interface ParentDashboardStoreProps extends DashboardCommonProps {
  userId: unknown;
  /** The person id the parent's balances are keyed by. */
  userPersonId: unknown;
  accountId: unknown;
  firstNameCap: string | undefined;
  avatarTransparent: string | null;
  userStatus: string;
  childrenIds: unknown[];
  /**
   * Two decimals, or "---" without a balance: 12.5 reads "12.50".
   */
  userBalance: string;
  lienAmount: unknown;
  pendingCreditDataLength: number;
}

let idsFor: { ids: unknown; list: PersonKey[] } | null = null;
function memoIds(state: RootState): PersonKey[] {
  const ids = state.children.ids;
  // toArray builds a new array, so returning it uncached would make a shallow props comparison see
  // a change after every action.
  if (!idsFor || idsFor.ids !== ids) idsFor = { ids, list: ids.toArray() };
  return idsFor.list;
}

export function mapParentDashboardState(state: RootState): ParentDashboardStoreProps {
  const user = state.user.data;
  const userId = user.id ?? null;
  const userPersonId = user.personId ?? userId;
  const entry = selectBalanceEntry(state, userPersonId);
  return {
    ...mapDashboardCommonState(state),
    userId,
    userPersonId,
    accountId: user.accountId ?? null,
    firstNameCap: user.firstNameCap,
    avatarTransparent: avatarOf(user.avatars),
    userStatus: state.user.status,
    childrenIds: memoIds(state),
    userBalance: twoDecimals(entry?.balance),
    lienAmount: entry?.lienAmount,
    pendingCreditDataLength: selectPendingTotals(state).persons,
  };
}

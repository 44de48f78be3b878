import { mapDashboardCommonState, type DashboardCommonProps } from './dashboardCommonState';
import { selectPendingTotals } from '@/state/pendingCredits/pendingCreditSelectors';

import { avatarOf, balanceEntryOf, twoDecimals } from './dashboardStoreValues';

export interface ParentDashboardStoreProps extends DashboardCommonProps {
  userId: unknown;
  /** The person id the parent's balances are keyed by. */
  userPersonId: unknown;
  accountId: unknown;
  firstNameCap: string | undefined;
  avatarTransparent: string | null;
  userStatus: string;
  childrenIds: unknown[];
  userBalance: string;
  lienAmount: unknown;
  pendingCreditDataLength: number;
}

let idsFor: { ids: unknown; list: unknown[] } | null = null;
function memoIds(state: any): unknown[] {
  const ids = state?.children?.ids;
  if (!idsFor || idsFor.ids !== ids) {
    const list = ids && typeof ids.toArray === 'function' ? ids.toArray() : Array.isArray(ids) ? ids : [];
    idsFor = { ids, list };
  }
  return idsFor.list;
}

export function mapParentDashboardState(state: any): ParentDashboardStoreProps {
  const user = state?.user?.data;
  const userId = user?.id ?? null;
  const userPersonId = user?.personId ?? userId;
  const entry = balanceEntryOf(state, userPersonId);
  return {
    ...mapDashboardCommonState(state),
    userId,
    userPersonId,
    accountId: user?.accountId ?? null,
    firstNameCap: user?.firstNameCap,
    avatarTransparent: avatarOf(user),
    userStatus: state?.user?.status ?? 'IDLE',
    childrenIds: memoIds(state),
    userBalance: twoDecimals(entry?.balance),
    lienAmount: entry?.lienAmount,
    pendingCreditDataLength: selectPendingTotals(state).persons,
  };
}

import {
  selectPendingAmount,
  selectPendingTotals,
  selectPendingTotalsLoading,
} from '@/state/pendingCredits/pendingCreditSelectors';
import type { RootState } from '@/state/rootReducer';

/** What the pending-credit strip of a person shows: their amount (or null), whether it is stale, and the loader. */
export function pendingCreditsStripState(state: RootState, personId: unknown) {
  return {
    balance: selectPendingAmount(state, personId),
    stale: selectPendingTotals(state).stale,
    isLoading: selectPendingTotalsLoading(state),
  };
}

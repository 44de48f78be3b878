import { create } from 'zustand';

import { getFDAggregates } from '../api/fdServiceCalls';
import { FDAggregatesRecord } from '../records/homeRecords';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

interface FDAggregatesState {
  data: FDAggregatesRecord;
  isLoading: boolean;
  error: unknown;
  fetch: (..._ignored: unknown[]) => Promise<void>;
  reset: () => void;
}

/** The totals of the user's deposits; a failed load keeps the last totals and says nothing. */
export const useFDAggregates = create<FDAggregatesState>((set) => ({
  data: new FDAggregatesRecord(),
  isLoading: false,
  error: null,

  fetch: async () => {
    set({ isLoading: true });
    try {
      const answer = await getFDAggregates();
      if (answer === null || answer === undefined) return;
      set({ data: new FDAggregatesRecord(answer), error: null, isLoading: false });
    } catch {
      // the totals stay as they were
    } finally {
      set({ isLoading: false });
    }
  },

  reset: () => set({ data: new FDAggregatesRecord(), isLoading: false, error: null }),
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDAggregates.fill(() => useFDAggregates.getState().reset());

import { create } from 'zustand';

import { addDelay } from '@/foundation/utils/addDelay';
import { generateUUID } from '@/foundation/utils/identifiers';

import { getFDInvestmentDetails, getFDInvestmentPortfolioUrl, getFDInvestmentStatus } from '../api/fdServiceCalls';
import { FDInvestmentDetailsRecord } from '../records/homeRecords';
import { reportFailure } from './reportFailure';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

const STATUS_REREAD_SECONDS = 3;

interface FDInvestmentDetailsState {
  data: FDInvestmentDetailsRecord | null;
  isLoading: boolean;
  error: unknown;
  requestId: string | null;
  portfolioRequestId: string | null;
  isLoadingPortfolio: boolean;
  portfolioUrl: string | null;
  fetch: (id: unknown) => Promise<void>;
  fetchPortfolioUrl: (id: unknown) => Promise<void>;
  fetchFDStatus: (id: unknown) => Promise<void>;
  reset: () => void;
}

/** No load under way and no stamp: answers still on their way are dropped. */
const NOTHING_LOADING = {
  isLoading: false,
  error: null,
  requestId: null,
  portfolioRequestId: null,
  isLoadingPortfolio: false,
  portfolioUrl: null,
} as const;

/** One holding, its status refresh and the address of its withdrawal page. */
export const useFDInvestmentDetails = create<FDInvestmentDetailsState>((set, get) => ({
  ...NOTHING_LOADING,
  data: null,

  fetch: async (id) => {
    const requestId = generateUUID(10);
    set({ isLoading: true, requestId });
    try {
      const answer = await getFDInvestmentDetails(id);
      if (answer === null || answer === undefined || get().requestId !== requestId) return;
      set({ data: new FDInvestmentDetailsRecord(answer), error: null, isLoading: false });
    } catch (error) {
      reportFailure(error);
    } finally {
      set({ isLoading: false });
    }
  },

  fetchPortfolioUrl: async (id) => {
    const portfolioRequestId = generateUUID(10);
    set({ isLoadingPortfolio: true, portfolioRequestId });
    try {
      const answer = await getFDInvestmentPortfolioUrl(id);
      if (answer === null || answer === undefined || get().portfolioRequestId !== portfolioRequestId) return;
      set({ portfolioUrl: answer.url ?? null, error: null });
    } catch (error) {
      reportFailure(error);
    } finally {
      set({ isLoadingPortfolio: false });
    }
  },

  fetchFDStatus: async (id) => {
    try {
      await getFDInvestmentStatus(id);
    } catch {
      return;
    }
    const requestId = generateUUID(10);
    set({ requestId });
    await addDelay(STATUS_REREAD_SECONDS);
    if (get().requestId !== requestId) return;
    try {
      const answer = await getFDInvestmentDetails(id);
      if (answer === null || answer === undefined || get().requestId !== requestId) return;
      set({ data: new FDInvestmentDetailsRecord(answer) });
    } catch (error) {
      // The holding stays as it was; a failed read says so, as the holding's own load does.
      reportFailure(error);
    }
  },

  // A reset leaves an empty record, not the null of a store never used.
  reset: () => set({ ...NOTHING_LOADING, data: new FDInvestmentDetailsRecord() }),
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDInvestmentDetails.fill(() => useFDInvestmentDetails.getState().reset());

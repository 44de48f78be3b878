import { create } from 'zustand';

import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';
import { generateUUID } from '@/foundation/utils/identifiers';

import { getFDListing } from '../api/fdServiceCalls';
import { FdDepositListingRecord, type FdDepositItem } from '../records/homeRecords';
import { reportFailure } from './reportFailure';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

export const FD_LISTING_PAGE_SIZE = 100;
export type FDListingFilter = 'pending' | 'active' | 'matured';

interface FDDepositListingState {
  data: Record<string, FdDepositListingRecord>;
  isLoading: boolean;
  error: unknown;
  fetch: (query: { filter: FDListingFilter | string; page: number }) => Promise<void>;
  getData: (filter: string) => FdDepositListingRecord;
  reset: () => void;
}

// Each filter's latest request: a page that comes back after a newer request
// of its filter (a reload of page 1, say) would add rows twice, so it is dropped.
const latest = new Map<string, string>();
const running = new Set<string>();

/** The user's deposits per status, page by page. */
export const useFDDepositListing = create<FDDepositListingState>((set, get) => ({
  data: {},
  isLoading: false,
  error: null,

  fetch: async ({ filter, page }) => {
    const stamp = generateUUID(10);
    latest.set(filter, stamp);
    running.add(stamp);
    set({ isLoading: true });
    try {
      const answer = await getFDListing(filter, page, FD_LISTING_PAGE_SIZE);
      if (answer === null || answer === undefined || latest.get(filter) !== stamp) return;
      const fresh: unknown = answer.items;
      if (!Array.isArray(fresh)) throw new TypeError('listing without items');
      const rows = fresh as FdDepositItem[];
      const items = page === 1 ? rows : [...(get().data[filter]?.items ?? []), ...rows];
      const isLastPage = isLastCountedPage(Number(answer.page), answer.count, FD_LISTING_PAGE_SIZE);
      const listing = new FdDepositListingRecord({ ...answer, items, isLastPage });
      set({ data: { ...get().data, [filter]: listing }, error: null });
    } catch (error) {
      if (latest.get(filter) === stamp) reportFailure(error);
    } finally {
      running.delete(stamp);
      // One flag for every filter: it stays up while any request runs.
      set({ isLoading: running.size > 0 });
    }
  },

  getData: (filter) => get().data[filter] ?? new FdDepositListingRecord(),

  reset: () => {
    latest.clear();
    running.clear();
    set({ data: {}, isLoading: false, error: null });
  },
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDDepositListing.fill(() => useFDDepositListing.getState().reset());

import { create } from 'zustand';

import { fetchFDIssuerIntroCompleteAttributes } from '../api/fdIntroMarkers';
import { getFDExploreData } from '../api/fdServiceCalls';
import { FdExploreDataRecord } from '../records/homeRecords';
import { reportFailure } from './reportFailure';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

interface FDExploreState {
  data: FdExploreDataRecord;
  isLoading: boolean;
  error: unknown;
  fetch: () => Promise<void>;
  reset: () => void;
}

const withItems = (block: any, itemMap: Record<string, any>) =>
  block && typeof block === 'object'
    ? {
        ...block,
        items: (Array.isArray(block.items) ? block.items : []).map((id: unknown) => itemMap[String(id)] ?? {}),
      }
    : block;

/** The explore page of the fixed-deposit home: its layout, its items by id and the service's settings. */
export const useFDExplore = create<FDExploreState>((set, get) => ({
  data: new FdExploreDataRecord(),
  isLoading: false,
  error: null,

  fetch: async () => {
    set({ isLoading: true });
    try {
      const answer = await getFDExploreData();
      if (answer === null || answer === undefined) return;
      const items: any[] = answer.items;
      const itemMap: Record<string, any> = {};
      for (const item of items) if (item && item.id !== undefined) itemMap[String(item.id)] = item;
      const homePage = answer.homePage ?? {};
      const page = {
        ...answer,
        homePage: {
          ...homePage,
          content: withItems(homePage.content, itemMap),
          footer: withItems(homePage.footer, itemMap),
        },
        itemMap,
      };
      if (Object.keys(get().data.itemMap).length === 0) {
        void fetchFDIssuerIntroCompleteAttributes(
          items.filter((item) => item?.type === 'ISSUER').map((item) => item.id),
        );
      }
      set({ data: new FdExploreDataRecord(page), error: null, isLoading: false });
    } catch (error) {
      reportFailure(error);
    } finally {
      set({ isLoading: false });
    }
  },

  reset: () => set({ data: new FdExploreDataRecord(), isLoading: false, error: null }),
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDExplore.fill(() => useFDExplore.getState().reset());

import { create } from 'zustand';

import { fetchFDIssuerIntroCompleteAttributes } from '../api/fdIntroMarkers';
import { getFDExploreData } from '../api/fdServiceCalls';
import { FdExploreDataRecord, type FdExploreItem } from '../records/homeRecords';
import { reportFailure } from './reportFailure';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

interface FDExploreState {
  data: FdExploreDataRecord;
  isLoading: boolean;
  error: unknown;
  fetch: () => Promise<void>;
  reset: () => void;
}

type ItemMap = Record<string, FdExploreItem>;

const withItems = (block: unknown, itemMap: ItemMap): unknown =>
  block && typeof block === 'object'
    ? {
        ...block,
        items: (Array.isArray((block as { items?: unknown }).items) ? (block as { items: unknown[] }).items : []).map(
          (id) => itemMap[String(id)] ?? {},
        ),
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
      const items = answer.items as (FdExploreItem | null)[];
      const itemMap: ItemMap = {};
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
          items.filter((item) => item?.type === 'ISSUER').map((item) => item?.id),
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

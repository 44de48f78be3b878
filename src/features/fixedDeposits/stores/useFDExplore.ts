import { create } from 'zustand';

import type { FdExploreAnswer } from '@/api/endpoints/directAnswers';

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

// An id the answer does not resolve keeps its place as an empty entry, so the
// lists keep the order and length the service laid out; readers that want
// issuers only filter by type, which an empty entry never has.
const withItems = (block: unknown, itemMap: ItemMap): unknown =>
  block && typeof block === 'object'
    ? {
        ...block,
        items: (Array.isArray((block as { items?: unknown }).items) ? (block as { items: unknown[] }).items : []).map(
          (id) => itemMap[String(id)] ?? {},
        ),
      }
    : block;

// Bumped by each reset: an answer to a fetch asked before a logout belongs to
// the person who left and is never written.
let generation = 0;

/**
 * The explore page of fixed deposits: its layout, its items by id and the
 * service's settings. One store serves the home widget and the deposit screens.
 */
export const useFDExplore = create<FDExploreState>((set, get) => ({
  data: new FdExploreDataRecord(),
  isLoading: false,
  error: null,

  fetch: async () => {
    const asked = generation;
    set({ isLoading: true });
    try {
      const answer = await getFDExploreData();
      if (answer === null || answer === undefined || asked !== generation) return;
      // An answer without its item list is malformed: dropped without a word, the page kept.
      if (!Array.isArray(answer.items)) return;
      const items = answer.items as (FdExploreItem | null)[];
      const itemMap: ItemMap = {};
      for (const item of items) if (item && item.id !== undefined) itemMap[String(item.id)] = item;
      const homePage: NonNullable<FdExploreAnswer['homePage']> = answer.homePage ?? {};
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
      // The service's page as it came, its blocks resolved: the record keeps the members it knows.
      set({ data: new FdExploreDataRecord(page as Partial<FdExploreDataRecord>), error: null, isLoading: false });
    } catch (error) {
      if (asked === generation) reportFailure(error);
    } finally {
      if (asked === generation) set({ isLoading: false });
    }
  },

  reset: () => {
    generation += 1;
    set({ data: new FdExploreDataRecord(), isLoading: false, error: null });
  },
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDExplore.fill(() => useFDExplore.getState().reset());

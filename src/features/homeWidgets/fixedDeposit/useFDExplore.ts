/*
 * Keeps the fixed-deposit catalogue in a zustand store and turns the answer's lists of ids into
 * lists of items. `fetch` requests the answer, passes it through `resolveExplore` and stores the
 * result with its owner. A counter shared by `fetch` and `reset` lets only the newest request
 * write, whichever order the answers arrive in.
 */
import { create } from 'zustand';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';
import SnackBar from '@/ui/snackbar/SnackBar';

export interface FdItem {
  id: unknown;
  type?: string;
  status?: string;
  name?: string;
  interestRate?: number | string | null;
  image?: string | null;
  bgColor?: string | null;
  chipText?: string | null;
}

export interface FdExploreData {
  homePage: { content?: { items?: FdItem[] }; footer?: { items?: FdItem[] }; featured?: Record<string, any> } | null;
  items: FdItem[];
}

export interface FetchContext {
  /** The signed-in person, whose catalogue this becomes. */
  ownerId?: unknown;
  /** Where the request for the issuers' introduction attributes goes. */
  dispatch?: (action: any) => unknown;
}

interface FDExploreState {
  data: FdExploreData | null;
  /** Whose catalogue it is: another person's is never shown. */
  ownerId: unknown;
  isLoading: boolean;
  error: unknown;
  fetch: (who?: FetchContext) => Promise<void>;
  reset: () => void;
}

/**
 * Only ever counts up. If request 1 answers after request 2 has started, 1 no longer equals 2 and
 * its result is dropped.
 */
let latestRequest = 0;

function resolveBlock(block: any, byId: Map<string, FdItem>) {
  if (!block || typeof block !== 'object') return block;
  // Ids are matched as text, so 7 finds an item with id '7'. Entries that are already objects pass
  // through unchanged.
  const ids: unknown[] = Array.isArray(block.items) ? block.items : [];
  // Ids that the answer does not resolve are dropped.
  const items = ids
    .map((entry) => (entry && typeof entry === 'object' ? (entry as FdItem) : byId.get(String(entry))))
    .filter((item): item is FdItem => Boolean(item));
  return { ...block, items };
}

/** The explore answer with the home page's item ids replaced by the items they name. */
export function resolveExplore(answer: any): FdExploreData {
  // Accepts the payload bare or wrapped once more under `data`.
  const body = answer?.homePage || answer?.items ? answer : (answer?.data ?? {});
  const items: FdItem[] = Array.isArray(body.items) ? body.items : [];
  const byId = new Map(items.map((item) => [String(item?.id), item]));
  const homePage = body.homePage
    ? {
        ...body.homePage,
        content: resolveBlock(body.homePage.content, byId),
        footer: resolveBlock(body.homePage.footer, byId),
      }
    : null;
  return { homePage, items };
}

/** The fixed-deposit catalogue for the home widget, kept for the process and per person. */
export const useFDExplore = create<FDExploreState>((set, get) => ({
  data: null,
  ownerId: null,
  isLoading: false,
  error: null,
  fetch: async ({ ownerId = null, dispatch }: FetchContext = {}) => {
    const requestId = ++latestRequest;
    set({ isLoading: true });
    try {
      const answer = await apiRequest(getApiClient, { type: A.FD.EXPLORE.FETCH.INIT });
      // A null answer leaves the present catalogue alone. The `finally` block still runs and ends
      // the loading state.
      if (requestId !== latestRequest || answer === null) return;
      // Read before the new data is set. The introduction attributes are requested when this owner
      // had no items yet, not on each refresh.
      const hadItems = (get().data?.items.length ?? 0) > 0 && get().ownerId === ownerId;
      const data = resolveExplore(answer);
      if (!hadItems) {
        const keys = data.items
          .filter((item) => item?.type === 'ISSUER')
          .map((item) => `FD_ISSUER_INTRO_${String(item.id)}`);
        if (keys.length > 0) dispatch?.(defineAction(A.USER.PERSON_ATTRIBUTES.FETCH.INIT)({ key: keys.join(',') }));
      }
      set({ data, ownerId, error: null });
    } catch (error) {
      // A failure of an outdated request stays silent. A current one keeps the old data beside the
      // error.
      if (requestId !== latestRequest) return;
      const message = (error as { message?: unknown })?.message;
      if (typeof message === 'string' && message.length > 0) SnackBar.showError({ message });
      set({ error });
    } finally {
      if (requestId === latestRequest) set({ isLoading: false });
    }
  },
  reset: () => {
    // Outdates any request under way, so its late answer cannot refill the emptied store.
    latestRequest += 1;
    set({ data: null, ownerId: null, isLoading: false, error: null });
  },
}));

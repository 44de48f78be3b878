import { Map as ImmutableMap } from 'immutable';
import { create } from 'zustand';

import { generateUUID } from '@/foundation/utils/identifiers';

import { fetchCardPlan } from './cardPlanRequests';
import { LOGOUT_RESETS } from '@/features/cardPlanData/logoutResets';
import { sameId } from '@/state/records/sameId';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

/** A plan as the server sent it; only its `id` is read here. */
export type CardPlan = { id?: unknown } & Record<string, unknown>;

export interface CardPlanResult {
  data: unknown;
  error: unknown;
}

interface CardPlanState {
  /** The latest stored answer per person, as the server sent it. */
  data: ImmutableMap<string, unknown>;
  requestId: string | null;
  isLoading: boolean;
  fetch: (
    params?: ParamsOf<'CARD.CARD_PLAN.V3.FETCH.INIT'>,
    form?: FormOf<'CARD.CARD_PLAN.V3.FETCH.INIT'>,
  ) => Promise<CardPlanResult>;
  getPlans: (personId: unknown) => readonly CardPlan[];
  getPlan: (personId: unknown, planId: unknown) => CardPlan | undefined;
  getPlanIndex: (personId: unknown, planId: unknown) => number;
  reset: () => void;
}

const REQUEST_ID_LENGTH = 10;
// Shared, so that a selector over a person without plans gives the same list every time.
const NO_PLANS: readonly CardPlan[] = Object.freeze([]);

// Person ids come as numbers from the store and as text from routes and links.
const personKey = (personId: unknown) => String(personId);

/** The plan list of a stored answer, as it was sent; the shared empty list when there is none. */
function planList(answer: unknown): readonly CardPlan[] {
  return Array.isArray(answer) ? (answer as CardPlan[]) : NO_PLANS;
}

const isEmptyId = (id: unknown) => id === undefined || id === null || id === 0 || id === '';

const initialData = () => ({
  data: ImmutableMap<string, unknown>(),
  requestId: null as string | null,
  isLoading: false,
});

/** The card plans of each person, for the card-ordering screens; only the latest fetch is kept. */
export const useCardPlanStore = create<CardPlanState>((set, get) => ({
  ...initialData(),

  fetch: async (params = {}, form = {}) => {
    const requestId = generateUUID(REQUEST_ID_LENGTH);
    set({ isLoading: true, requestId });
    try {
      const answer = await fetchCardPlan(params, form);
      if (get().requestId === requestId) set({ data: get().data.set(personKey(params.personId), answer) });
      return { data: answer, error: null };
    } catch (error) {
      return { data: null, error };
    } finally {
      set({ isLoading: false });
    }
  },

  getPlans: (personId) => planList(get().data.get(personKey(personId))),

  getPlan: (personId, planId) => {
    if (isEmptyId(planId)) return undefined;
    return get()
      .getPlans(personId)
      .find((plan) => sameId(plan?.id, planId));
  },

  getPlanIndex: (personId, planId) => {
    if (isEmptyId(planId)) return -1;
    return get()
      .getPlans(personId)
      .findIndex((plan) => sameId(plan?.id, planId));
  },

  reset: () => set(initialData()),
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useCardPlanStore.fill(() => useCardPlanStore.getState().reset());

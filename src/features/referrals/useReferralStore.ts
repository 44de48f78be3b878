import { create } from 'zustand';

import { generateUUID } from '@/foundation/utils/identifiers';

import { RefereeRecordV2, refereeRecordFromAnswer } from './RefereeRecordV2';
import { applyReferral, fetchReferral } from './referralRequests';
import { LOGOUT_RESETS } from '@/features/referrals/logoutResets';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

export interface ReferralResult {
  data: unknown;
  error: unknown;
}

interface ReferralState {
  selfReferralCode: string | null;
  refereeData: RefereeRecordV2;
  isRefereeLoading: boolean;
  /** Fetch and apply share it: a later call of either kind makes an earlier one stale. */
  requestId: string | null;
  fetchReferee: (referee: unknown) => Promise<ReferralResult>;
  applyReferralCode: (
    params: ParamsOf<'REFERRALS.APPLY.POST.INIT'>,
    form: FormOf<'REFERRALS.APPLY.POST.INIT'>,
  ) => Promise<ReferralResult>;
  reset: () => void;
}

const REQUEST_ID_LENGTH = 10;
const STALE: ReferralResult = Object.freeze({ data: null, error: null });

/** The logged-in user's referral relation, for the card-ordering screens. */
export const useReferralStore = create<ReferralState>((set, get) => {
  const begin = () => {
    const requestId = generateUUID(REQUEST_ID_LENGTH);
    set({ isRefereeLoading: true, requestId });
    return requestId;
  };
  const isCurrent = (requestId: string) => get().requestId === requestId;

  return {
    selfReferralCode: null,
    refereeData: new RefereeRecordV2(),
    isRefereeLoading: false,
    requestId: null,

    fetchReferee: async (referee) => {
      const requestId = begin();
      try {
        const answer = await fetchReferral({ referee });
        if (!isCurrent(requestId)) return STALE;
        set({ refereeData: refereeRecordFromAnswer(answer) });
        return { data: answer, error: null };
      } catch (error) {
        return { data: null, error };
      } finally {
        set({ isRefereeLoading: false });
      }
    },

    applyReferralCode: async (params, form) => {
      const requestId = begin();
      try {
        await applyReferral(params, form);
        if (!isCurrent(requestId)) return STALE;
        // The applied code replaces the whole referral: the referrer's details are no longer known.
        const refereeData = get().refereeData.set('referral', { referralCode: (form.referralCode as string) ?? null });
        set({ refereeData });
        return { data: refereeData, error: null };
      } catch (error) {
        return { data: null, error };
      } finally {
        set({ isRefereeLoading: false });
      }
    },

    reset: () => set({ refereeData: new RefereeRecordV2(), isRefereeLoading: false, requestId: null }),
  };
});

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useReferralStore.fill(() => useReferralStore.getState().reset());

import AppConstants from '@/foundation/constants/appConstants';

import type { RewardId } from '../records/rewardRecords';
import type { RootState } from '../rootReducer';
import type { ApplyScratchStateRecord, ScratchAnswer } from './referralReducers';

/** The answers to scratching single cards, with the request under way. */
export const selectApplyScratch = (state: RootState): ApplyScratchStateRecord => state.applyScratch;

/** A card's scratch answer among the answers held, by the card's id as a number or as its text. */
export function scratchAnswerOf(
  slice: ApplyScratchStateRecord | undefined,
  scratchId: unknown,
): ScratchAnswer | undefined {
  const data = slice?.data;
  if (!data || (typeof scratchId !== 'number' && typeof scratchId !== 'string')) return undefined;
  const key: RewardId = scratchId;
  return data.get(key) ?? data.get(String(key)) ?? (typeof key === 'string' ? data.get(Number(key)) : undefined);
}

/** The scratch answer held for one card, or none. */
export const selectScratchAnswer = (state: RootState, scratchId: unknown): ScratchAnswer | undefined =>
  scratchAnswerOf(state.applyScratch, scratchId);

/** The user's own referral code, or null while it is not known. */
export const selectReferralCode = (state: RootState): string | null => state.user.data.referralCode ?? null;

/** Scratching needs a finished registration; no onboarding data counts as unfinished. */
export const selectIsSetupPending = (state: RootState): boolean => {
  const stage = state.onboarding.data.stage;
  return Number(stage) !== AppConstants.STAGE_REGISTRATION_COMPLETE || stage === null || stage === undefined;
};

/** Whether the user's KYC is still to be done before a card can be scratched. */
export const selectIsKycPending = (state: RootState): boolean => Boolean(state.onboarding.data.isKycPending);

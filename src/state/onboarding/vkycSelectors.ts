import type { RootState } from '../rootReducer';
import type { AnswerFieldsStateRecord } from './kycSlicesReducers';

/**
 * The video-KYC status as the vkyc slice holds it: one map whose keys are the
 * answer's top-level fields. Each answer is merged one level deep, so a value
 * is kept exactly as the answer carried it (plain texts, objects and arrays).
 */
export type VkycStatus = AnswerFieldsStateRecord['data'];

/** The held status; the same map until an answer changes it. */
export const selectVkycStatus = (state: RootState): VkycStatus => state.vkyc.data;

/** Whether a status request is on its way. */
export const selectVkycLoading = (state: RootState): boolean => state.vkyc.status === 'LOADING';

/** The last action the vkyc slice saw, or null. */
export const selectVkycLastAction = (state: RootState): string | null => state.vkyc.lastAction ?? null;

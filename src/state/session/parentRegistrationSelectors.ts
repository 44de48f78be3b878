import type { RootState } from '../rootReducer';

/** The number of the parent being registered; empty before one is entered. */
export const selectParentMobile = (state: RootState): string => state.parentRegistration.data.mobileNumber ?? '';

/** The token the parent's code answer gave; null before the code is verified. */
export const selectParentOtpToken = (state: RootState): string | null => state.parentRegistration.data.otpToken || null;

/** When the parent's code was sent, as the request stamped it; null when it carries no number. */
export function selectParentCodeTimestamp(state: RootState): number | null {
  const value = state.parentRegistration.params.timestamp;
  return typeof value === 'number' ? value : null;
}

/** The number verified last on this phone, kept until logout. */
export const selectLastVerifiedParentNumber = (state: RootState): string | null =>
  state.parentRegistration.lastVerifiedNumber ?? null;

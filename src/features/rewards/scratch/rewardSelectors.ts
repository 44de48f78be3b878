import AppConstants from '@/foundation/constants/appConstants';
import type { RootState } from '@/state/rootReducer';

const read = (record: any, key: string) =>
  record && typeof record.get === 'function' ? record.get(key) : record?.[key];

export const selectApplyScratch = (state: RootState) => (state as any).applyScratch;
export const selectReferralCode = (state: RootState): string | null =>
  read(read((state as any).user, 'data'), 'referralCode') ?? null;

/** Scratching needs a finished registration; no onboarding data counts as unfinished. */
export const selectIsSetupPending = (state: RootState): boolean => {
  const stage = read(read((state as any).onboarding, 'data'), 'stage');
  return (
    Number(stage) !== AppConstants.STAGE_REGISTRATION_COMPLETE || stage === null || stage === undefined || stage === ''
  );
};

// A getter of the onboarding record, not one of its fields.
export const selectIsKycPending = (state: RootState): boolean =>
  Boolean(read((state as any).onboarding, 'data')?.isKycPending);

/** The scratch answer held for one card, or none. */
export const selectScratchAnswer = (state: RootState, scratchId: unknown) => {
  const data = read(selectApplyScratch(state), 'data');
  if (!data || scratchId === null || scratchId === undefined) return undefined;
  return typeof data.get === 'function'
    ? (data.get(scratchId) ?? data.get(String(scratchId)))
    : data[String(scratchId)];
};

import AppConstants from '@/foundation/constants/appConstants';

const SCRATCH_CARD_OVERLAY = 'SCRATCH_CARD_OVERLAY';

function field(record: unknown, key: string): unknown {
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const getter = (record as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value = (getter as (k: string) => unknown).call(record, key);
    if (value !== undefined) {
      return value;
    }
  }
  return (record as Record<string, unknown>)[key];
}

/** The onboarding stage held in the store's root state, or none before it has loaded. */
export function readOnboardingStage(rootState: unknown): unknown {
  return field(field(field(rootState, 'onboarding'), 'data'), 'stage');
}

/**
 * Only the scratch card is kept back: until registration is complete (stage
 * 6, also when held as the text "6"), and while the stage is unknown.
 */
export function isLocked(name: string, rootState: unknown): boolean {
  if (name !== SCRATCH_CARD_OVERLAY) {
    return false;
  }
  const stage = readOnboardingStage(rootState);
  if (stage === undefined || stage === null || stage === '') {
    return true;
  }
  return String(stage) !== String(AppConstants.STAGE_REGISTRATION_COMPLETE);
}

/*
 * Turns the stage of an onboarding answer into the screen's next move, and works out how long a
 * loader must still stay. Both functions are pure; the caller passes in the shown step and the
 * clock.
 */
import AppConstants from '@/foundation/constants/appConstants';
import { MIN_LOADER_DURATION } from '@/ui/constants/uiConstants';

import { getScreenTypeFromOnboardingStage, type ScreenType } from './onboardingStageModel';

export type AnswerDecision =
  | { kind: 'blocker' }
  | { kind: 'loading'; kycVerified: boolean }
  | { kind: 'show'; step: ScreenType }
  | { kind: 'kycCheck' }
  | { kind: 'stay' };

const LEAVING_STAGES: readonly unknown[] = [
  AppConstants.STAGE_INVITE_PARENT,
  AppConstants.STAGE_REGISTRATION_COMPLETE,
  AppConstants.STAGE_SETUP_PENDING,
];
/**
 * A subset of the leaving stages: inviting a parent also leaves, but without verified KYC.
 */
const VERIFIED_STAGES: readonly unknown[] = [
  AppConstants.STAGE_REGISTRATION_COMPLETE,
  AppConstants.STAGE_SETUP_PENDING,
];

/** Where one onboarding answer takes the screen. */
export function decideOnAnswer(
  stage: number | null | undefined,
  kycAlreadySkipped: boolean,
  shown: ScreenType | undefined,
): AnswerDecision {
  if (stage === null || stage === undefined) return { kind: 'blocker' };
  // Once the skip has been recorded, the same stage falls through to the step lookup instead of
  // leaving again.
  if (stage === AppConstants.STAGE_SKIP_KYC && !kycAlreadySkipped) return { kind: 'loading', kycVerified: false };
  if (LEAVING_STAGES.includes(stage)) return { kind: 'loading', kycVerified: VERIFIED_STAGES.includes(stage) };
  const next = getScreenTypeFromOnboardingStage(stage, kycAlreadySkipped);
  if (next && next !== shown) return { kind: 'show', step: next };
  // Reached when the KYC step is already shown; a first arrival returned 'show' above.
  if (stage === AppConstants.STAGE_KYC) return { kind: 'kycCheck' };
  return { kind: 'stay' };
}

/** What is left of the minimum wait after the last answer; 0 once it has passed or before any answer. */
export function navigationTimeout(lastAnswerAt: number | null, now: number): number {
  if (lastAnswerAt === null) return 0;
  const since = now - lastAnswerAt;
  // With a minimum of 1500 ms, an answer 1000 ms ago leaves 500.
  return since > MIN_LOADER_DURATION ? 0 : Math.max(0, MIN_LOADER_DURATION - since);
}

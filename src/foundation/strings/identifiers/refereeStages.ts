// Activation stages of a referred friend as the backend sends them in
// `activationStage`; compared as texts.
export const RefereeStage = {
  PARTIAL_STAGE: 'Partial',
  COMPLETE_STAGE: 'Complete',
  REFERRAL_STAGE_1: 'Activated',
  REFERRAL_STAGE_2: 'Signedup',
  REFERRAL_STAGE_3: 'Ordered Card',
  REFERRAL_STAGE_4: 'Card swipe',
} as const;

/** Item type under which the segregated lists draw referee rows. */
export const REFEREE_CARD = 'Referee card';

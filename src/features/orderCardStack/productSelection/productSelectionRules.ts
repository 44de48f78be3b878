import { selectPersonPlan, selectPersonPlans } from '@/state/cards/cardOrderSelectors';
import type { RootState } from '@/state/rootReducer';

import type { StackPlan } from '../review/orderCardReviewRules';

export const METAL_CARD_ORDERED_ERROR = 'You have already ordered your metal card';
export const ALREADY_ORDERED = 'You have already ordered card';
export const PAYMENT_CARD_PRODUCT = 'PAYMENT_CARD';
export const AADHAAR_SUCCESS_LINK = 'mivel://app/aadhaar/success';

/**
 * Whether a failure says the metal card is ordered already. An error with a
 * code reads "CODE : text", so the text after the separator counts too.
 */
export function isMetalCardOrdered(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  if (message === METAL_CARD_ORDERED_ERROR) return true;
  const at = message.indexOf(' : ');
  return at >= 0 && message.slice(at + 3) === METAL_CARD_ORDERED_ERROR;
}

/** The card plans of a person in the answer's order, as plain records; null when none are held. */
export function personPlans(state: RootState, personId: unknown): StackPlan[] | null {
  return selectPersonPlans(state, personId)?.map((plan) => plan.toObject()) ?? null;
}

/** One plan of a person, by its id (a number or its text). */
export function personPlan(state: RootState, personId: unknown, planId: unknown): StackPlan | undefined {
  return selectPersonPlan(state, personId, planId)?.toObject();
}

import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { RootState } from '@/state/rootReducer';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';

import { cardControlsOf, controlsLoaded, selectedPersonIdOf, selectedProduct } from '@/state/cards/cardSelectors';

export type AtmJourneyStep =
  | { kind: 'order' | 'invite' | 'vkyc' | 'consent' | 'categories' }
  | { kind: 'fetch'; personId: unknown; cardId: unknown }
  | { kind: 'noAtm'; personId: unknown };

const PARENT_KYC_TYPES = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];

/**
 * Where a tap on a switched-off ATM category leads. The card is the one the
 * sheet was opened for, else the selected person's primary card. A card
 * whose categories were fetched and came back without ATM (or empty) ends on
 * the "no ATM" path instead of asking again.
 */
export function atmJourneyStep(state: RootState, givenCardId: unknown, alreadyFetched: boolean): AtmJourneyStep {
  const personId = selectedPersonIdOf(state);
  const product = selectedProduct(state, 'PAYMENT_CARD');
  const cardId = givenCardId ?? product?.card_id ?? null;
  if (product?.is_ordered !== true) return { kind: 'order' };
  const kyc = selectPersonAttributeValue(state, 'VKYC_SUCCESS_POPUP');
  const kycDone = typeof kyc === 'string' ? kyc !== '' : kyc !== undefined && kyc !== null && kyc !== false;
  if (!kycDone) return { kind: PARENT_KYC_TYPES.includes(String(onboardingTypeOf(state))) ? 'invite' : 'vkyc' };
  const controls = cardControlsOf(state, cardId);
  if (controls.ids.length === 0) {
    return alreadyFetched || controlsLoaded(state, cardId)
      ? { kind: 'noAtm', personId }
      : { kind: 'fetch', personId, cardId };
  }
  const atm = controls.byCode.ATM;
  if (!controls.ids.includes('ATM') || !atm) return { kind: 'noAtm', personId };
  const consent = selectPersonAttributeValue(state, 'ATM_CONSENT');
  return atm.isActive === false && consent !== 'GRANTED' ? { kind: 'consent' } : { kind: 'categories' };
}

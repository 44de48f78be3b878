import { isNumeric } from '@/foundation/utils/isNumeric';

import { encodeCardName, type CardName } from '@/state/cards/cardNameRules';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import type { CardPlanV3 } from './cardPlanTypes';

export interface ReviewValues {
  card_name: CardName | null;
  address: unknown;
  referral: string | null;
}

export const SELECT_ADDRESS = 'Please select delivery address';

/** The review's errors, in the order the pay button reports them. */
export function reviewErrors(plan: CardPlanV3 | undefined, values: ReviewValues): string[] {
  const errors: string[] = [];
  if (!isNumeric(plan?.amount)) errors.push('Unable to create order at this moment...');
  if (!values.card_name?.firstName) errors.push('Please enter name');
  if (values.address === undefined || values.address === null || values.address === '') errors.push(SELECT_ADDRESS);
  return errors;
}

/** The order handed to the payment modes. */
export function orderForm(
  plan: CardPlanV3 | undefined,
  personId: unknown,
  values: ReviewValues,
  validationStatus: unknown,
): PaymentOrderForm {
  return {
    // The plan names the type of its order, and it goes as the plan gives it.
    orderType: plan?.order_type as number,
    attributes: {
      plan: plan?.id,
      dependant_id: personId,
      referral: plan?.attributes?.referral ? (values.referral ?? null) : null,
      address: values.address,
      card_name: encodeCardName(values.card_name),
      product_id: plan?.product?.id,
    },
    validationStatus,
  };
}

export const payLabel = (plan: CardPlanV3 | undefined, rupees: (a: unknown) => string) =>
  plan && plan.amount ? `Proceed to pay ${rupees(plan.amount)}` : 'Proceed';

/** A plan whose price is zero: its order has nothing to pay. */
export const isFreePlan = (plan: CardPlanV3 | undefined) => isNumeric(plan?.amount) && Number(plan?.amount) === 0;

/**
 * Where a press on the delivery address row leads. Any saved address opens the
 * choice (which also adds a new one); a lone saved address must stay pickable,
 * or every order would save the same address again.
 */
export const addressFlowStep = (savedCount: number): 'NEW_ADDRESS' | 'CHOOSE' =>
  savedCount > 0 ? 'CHOOSE' : 'NEW_ADDRESS';

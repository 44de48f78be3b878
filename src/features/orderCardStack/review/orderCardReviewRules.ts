import { getFullName } from '@/foundation/text/personNames';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { RING_ORDER } from '../ring/ringProducts';

export const ORDER_TYPE_PAYMENT_RING = 'PAYMENT_RING';
export const CARD_NAME_MAX = 31;
/** Own orders with a name this short print it as it is: the name sheet is not offered. */
export const OWN_NAME_FITS = 25;

export const SNACKS = {
  SELECT_ADDRESS: 'Please select delivery address',
  RING_DETAILS: 'Please select ring details',
  ENTER_NAME: 'Please enter name',
  RETRYING: 'Unable to create card order at this moment. Retrying..',
} as const;

/** A plan of the order-card stack, as the plan slice keeps it. */
export interface StackPlan {
  id?: unknown;
  amount?: unknown;
  originalAmount?: unknown;
  orderType?: unknown;
  productId?: unknown;
  image?: string | null;
  attributes?: Record<string, any> | null;
}

/** An amount as a plain number without trailing zeros: 199.00 is "199", 99.50 is "99.5". */
export function plainAmount(amount: unknown): string {
  if (!isNumeric(amount)) return '';
  return String(Number(amount));
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The default name on a card: the person's capitalised names, at most 31 characters. */
export function defaultCardName(
  person: { firstName?: string | null; middleName?: string | null; lastName?: string | null } | null | undefined,
) {
  return getFullName(person?.firstName, person?.lastName, person?.middleName).slice(0, CARD_NAME_MAX);
}

export interface ReviewState {
  ringMode: boolean;
  plan: StackPlan | null | undefined;
  attributes: Record<string, any>;
  ringColor: string;
  ringSize: string;
}

/** The amount this order is paid with, as a plain number, or '' when there is none. */
export function orderAmount({ ringMode, plan }: Pick<ReviewState, 'ringMode' | 'plan'>): string {
  if (ringMode) return String(RING_ORDER.price);
  return plainAmount(plan?.amount);
}

export function payButtonText(state: Pick<ReviewState, 'ringMode' | 'plan'>): string {
  const amount = orderAmount(state);
  return amount ? `Proceed to pay ₹${amount}` : 'Order card';
}

export function isPayEnabled(state: ReviewState): boolean {
  if (!orderAmount(state)) return false;
  if (!given(state.attributes.address)) return false;
  if (state.ringMode) return Boolean(state.ringColor && state.ringSize);
  return given(state.attributes.card_name);
}

export type DisabledStep =
  { kind: 'address'; message: string } | { kind: 'error'; message: string } | { kind: 'retry'; message: string };

/** What a tap on the disabled pay button says, in order; only the address step lets the next ones speak. */
export function disabledTapSteps(state: ReviewState): DisabledStep[] {
  const steps: DisabledStep[] = [];
  if (!given(state.attributes.address)) steps.push({ kind: 'address', message: SNACKS.SELECT_ADDRESS });
  if (state.ringMode && !(state.ringColor && state.ringSize)) {
    steps.push({ kind: 'error', message: SNACKS.RING_DETAILS });
    return steps;
  }
  if (!state.ringMode && !given(state.attributes.card_name)) {
    steps.push({ kind: 'error', message: SNACKS.ENTER_NAME });
    return steps;
  }
  if (!orderAmount(state)) steps.push({ kind: 'retry', message: SNACKS.RETRYING });
  return steps;
}

export interface PopulateInput {
  current: Record<string, any>;
  ringMode: boolean;
  plan: StackPlan | null | undefined;
  personId: unknown;
  defaultName: string;
  defaultReferral: string | null;
}

/**
 * The order form a visit of the review writes. The plan, its product and the
 * person follow the screen each time; the name on the card and the referral
 * code get their defaults only while the order has none, so a name or code the
 * user chose survives a trip to another screen.
 */
export function populateForm({ current, ringMode, plan, personId, defaultName, defaultReferral }: PopulateInput) {
  const attributes: Record<string, any> = { ...current, dependant_id: personId };
  if (!ringMode) {
    attributes.plan = plan?.id ?? null;
    attributes.product_id = plan?.productId ?? null;
  } else {
    // The ring details screen chose the ring's plan and product.
    attributes.plan = current.plan ?? RING_ORDER.plan;
  }
  if (!given(current.card_name)) attributes.card_name = defaultName;
  if (!('referral' in current)) attributes.referral = defaultReferral ?? null;
  const orderType = ringMode ? RING_ORDER.orderType : plan?.orderType;
  return given(orderType) ? { orderType, attributes } : { attributes };
}

/** Whether the name on the card may be changed: always for someone else, for oneself only when it is long. */
export function nameEditable(ownOrder: boolean, cardName: unknown): boolean {
  if (!ownOrder) return true;
  return String(cardName ?? '').length > OWN_NAME_FITS;
}

import { readableAmount } from '@/foundation/amount/readableAmount';
import { getNameCap } from '@/foundation/text/personNames';
import { AppStrings } from '@/foundation/strings/AppStrings';

import type { PersonEntry } from '@/state/family/personEntries';

import { FAILED_STATUSES } from './processingRules';

/** What a settled order that did not go through tells the person: what, how much, for whom, and what next. */
export interface OrderOutcome {
  kind: 'pending' | 'failed';
  heading: string;
  forWhom: string | null;
  next: string;
}

export const OUTCOME_TEXTS = Object.freeze({
  pendingNext:
    "Your bank hasn't confirmed this payment yet. Most payments settle within 10 minutes and this screen updates when it does. Please don't pay again before then: if it fails, any money taken is refunded to your account within 5–7 working days.",
  // Beside Re-Initiate the card says how the payment stands, never "don't pay" over a button that pays:
  // Re-Initiate on a pending order first warns, in the recreate-order sheet, what paying again may do.
  pendingNextBesideReinitiate:
    "Your bank hasn't confirmed this payment yet. Most payments settle within 10 minutes and this screen updates when it does. If it fails, any money taken is refunded to your account within 5–7 working days.",
  reinitiate: 'Re-Initiate',
  failedNext:
    'If money was taken from your account, it is refunded to the same account within 5–7 working days. You can try again, or contact us if you need help.',
  contactUs: 'Contact us',
});

/** "₹1,500" for an amount the order names, null when it names none. */
export function shownAmount(amount: unknown): string | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const n = Number(amount);
  if (!Number.isFinite(n) || n <= 0) return null;
  return `${AppStrings.RUPEE_SYMBOL}${readableAmount(n)}`;
}

export interface Beneficiary {
  /** The first name of the family member the order is for, when it is for one. */
  dependantName?: string | null;
  /** The number money was sent to. */
  receiverNumber?: string | null;
}

function forWhomLine({ dependantName, receiverNumber }: Beneficiary): string | null {
  if (receiverNumber) return `To +91 ${receiverNumber}`;
  if (dependantName) return `For ${dependantName}`;
  return null;
}

/**
 * The outcome block of an order that is still pending or did not go through;
 * a successful order has its own slip, and one still processing says nothing yet.
 */
export function orderOutcome(
  status: unknown,
  amount: unknown,
  beneficiary: Beneficiary = {},
  { reinitiateOffered = false }: { reinitiateOffered?: boolean } = {},
): OrderOutcome | null {
  const shown = shownAmount(amount);
  const forWhom = forWhomLine(beneficiary);
  if (status === 'Pending' || status === 'Payment Success') {
    return {
      kind: 'pending',
      heading: shown ? `Payment of ${shown} is pending` : 'Payment is pending',
      forWhom,
      next: reinitiateOffered ? OUTCOME_TEXTS.pendingNextBesideReinitiate : OUTCOME_TEXTS.pendingNext,
    };
  }
  if (typeof status === 'string' && FAILED_STATUSES.includes(status)) {
    return {
      kind: 'failed',
      heading: shown ? `Payment of ${shown} failed` : 'Payment failed',
      forWhom,
      next: OUTCOME_TEXTS.failedNext,
    };
  }
  return null;
}

/**
 * The family member's first name from the person list, matched by person id or user id given as a number or as
 * text, written as every other screen writes a first name ("meera" is "Meera").
 */
export function firstNameIn(persons: readonly PersonEntry[] | null, personId: unknown): string | null {
  if (personId === null || personId === undefined || personId === '') return null;
  const person = (persons ?? []).find((p) => String(p.personId ?? p.id) === String(personId));
  const name = getNameCap(person?.firstName);
  return name ? name : null;
}

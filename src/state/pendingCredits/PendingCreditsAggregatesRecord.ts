import { Record, type OrderedMap } from 'immutable';

/** The key of a person's entry: the person id as the answer sends it (a number). */
export type PendingCreditPersonKey = string | number;

/** One person's share of the pending total, as the aggregate answer lists it. */
export interface PersonPendingCredit {
  person: { id: PendingCreditPersonKey; [field: string]: unknown };
  amount?: number | string | null;
  [field: string]: unknown;
}

/** The pending totals: the signed-in user's, and each person's by id. */
export class PendingCreditsAggregatesRecord extends Record({
  /** The signed-in user's pending total. */
  amount: null as number | string | null,
  /** Each person's entry by person id; null before the first answer. */
  data: null as OrderedMap<PendingCreditPersonKey, PersonPendingCredit> | null,
  stale: null as boolean | null,
}) {}

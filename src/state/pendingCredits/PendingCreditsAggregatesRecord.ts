import { Record } from 'immutable';

/** The pending totals: the signed-in user's, and each person's by id. */
export class PendingCreditsAggregatesRecord extends Record({
  /** The signed-in user's pending total. */
  amount: null as number | string | null,
  /** The answer's per-person list, replaced by the entries by person id once it is stored. */
  data: null as unknown,
  stale: null as boolean | null,
}) {}

import { Record } from 'immutable';

/** The pending totals: the signed-in user's, and each person's by id. */
export class PendingCreditsAggregatesRecord extends Record({
  amount: null as any,
  data: null as any,
  stale: null as boolean | null,
}) {}

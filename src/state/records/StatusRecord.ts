import { Record } from 'immutable';

/** The outcome of a mobile-number check, as the backend words it. */
export class StatusRecord extends Record({
  reasonCode: null as string | number | null,
  reasonText: null as string | null,
}) {}

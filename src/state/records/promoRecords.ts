import { Record } from 'immutable';

/** The promo code applied to an amount: its token, or why it was refused. */
export class PromoRecord extends Record({
  token: null as string | null,
  code: null as string | null,
  errorMessage: null as string | null,
  message: null as string | null,
}) {}

/** The fields of the financial-literacy programme's configuration. */
export class LumorasRecord extends Record({
  totalAttempts: null as number | null,
  usedAttempts: null as number | null,
  banner: null as unknown,
  isRegistered: null as boolean | null,
  resultDate: null as unknown,
}) {}

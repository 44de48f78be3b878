import { Record } from 'immutable';

/** The challenge data fields of an authorization answer, all empty. */
export function emptyAuthData() {
  return { mfa_code: null, mfa_secret: null, mfa_token: null, user_ref: null, token: null, provider: null };
}

/** The part of the last authorization answer that the auth slice merged. */
export class AuthDataRecord extends Record({
  data: emptyAuthData() as { [key: string]: any },
  message: null as string | null,
  status: null as any,
}) {}

import { Record } from 'immutable';

import { BaseRecord } from '../records/BaseRecord';

/**
 * The challenge fields the authorization server answers with (code initiation,
 * verification, registration, login), merged one answer over the other.
 */
export interface AuthChallengeData {
  mfa_code: string | null;
  mfa_secret: string | null;
  mfa_token: string | null;
  user_ref: string | null;
  token: string | null;
  provider: string | null;
  mfa_provider?: string | null;
  scope?: string | null;
  identifier_ref?: string | null;
  extra?: { identifier_ref?: string | null } | null;
  [key: string]: unknown;
}

/** The challenge data fields of an authorization answer, all empty. */
export function emptyAuthData(): AuthChallengeData {
  return { mfa_code: null, mfa_secret: null, mfa_token: null, user_ref: null, token: null, provider: null };
}

/** The part of the last authorization answer that the auth slice merged. */
export class AuthDataRecord extends Record({
  data: emptyAuthData(),
  message: null as string | null,
  /** The verification outcome the binding answer names (a registered or a new number). */
  status: null as string | null,
}) {}

/** What the sign-in forms sent last: the number, the PIN of a reset, the scope of a code. */
export interface AuthForm {
  identifierRef?: string | null;
  identifierSecret?: string;
  scope?: string;
  loadComplete?: boolean;
  [key: string]: unknown;
}

export class AuthStateRecord extends BaseRecord({
  data: new AuthDataRecord(),
  form: {} as AuthForm,
  identifierRef: null as string | null,
  loadComplete: false,
}) {}

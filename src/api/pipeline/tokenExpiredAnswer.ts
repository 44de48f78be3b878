import { failureField, HTTPRequest } from './HTTPRequest';

/** The code the backend gives a token that has run out ("Login token expired"). */
export const TOKEN_EXPIRED_CODE = 'E401';

/** The fields in which a service names its refusal. */
const REFUSAL_FIELDS = ['code', 'reasonCode', 'errorType'] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a shaped failure is the backend's answer that the short-lived token has run out: a 403 that names
 * no refusal of a service's (the gateway turning the token away), or one that names the token's end. Any
 * other 403 is a service refusing what was asked ("This person is not in your family"): renewing the token
 * cannot change it, and it is no reason to end the session.
 */
export function isTokenExpiredAnswer(failure: unknown): boolean {
  if (failureField(failure, 'status') !== HTTPRequest.FORBIDDEN_403) return false;
  const named = REFUSAL_FIELDS.map((field) => failureField(failure, field)).filter(isSet);
  return named.length === 0 || named.some((value) => String(value) === TOKEN_EXPIRED_CODE);
}

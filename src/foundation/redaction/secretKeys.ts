// The one list of keys whose values never leave the app in logs, breadcrumbs,
// analytics or the crash reporter, wherever they appear.
export const SECRET_KEY_NAMES: readonly string[] = [
  'identifierSecret',
  'identifier_secret',
  'mpin',
  'pin',
  'otp',
  'otpNumber',
  'mfaCode',
  'mfa_token',
  'mfa_secret',
  'user_response',
  'access_token',
  'authToken',
  'parentToken',
  'mfa_code',
  'client_secret',
  'clientSecret',
  // The logout body and a few token answers carry the session token under this bare name.
  'token',
  // The short-lived token: its header, and the query of partner pages that take it.
  'X-JWT',
  'jwt',
  'Authorization',
  // A deposit application's bank account, the number linked to the Aadhaar and the e-mail it carries.
  'account_number',
  'mobile_number',
  'email_address',
];

const LOWER_CASE_KEYS = new Set(SECRET_KEY_NAMES.map((key) => key.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return LOWER_CASE_KEYS.has(key.toLowerCase());
}

/** A permanent account number inside a text, typed in any case; global, so callers use it with replace. */
export const PAN_PATTERN = /\b[A-Za-z]{5}[0-9]{4}[A-Za-z]\b/g;
export const PAN_MASK = '[PAN]';

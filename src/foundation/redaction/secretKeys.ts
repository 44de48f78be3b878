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
  // Short-lived tokens that some partner pages take in their query.
  'jwt',
  'Authorization',
];

const LOWER_CASE_KEYS = new Set(SECRET_KEY_NAMES.map((key) => key.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return LOWER_CASE_KEYS.has(key.toLowerCase());
}

/** A permanent account number inside a text; global, so callers use it with replace. */
export const PAN_PATTERN = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
export const PAN_MASK = '[PAN]';

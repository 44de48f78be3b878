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
  'mfaToken',
  'otp_validation_token',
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
  // The help-desk proxy's access token.
  'X-Auth-Token',
  // Card security codes, Aadhaar numbers, and a new login or card PIN as its forms name it.
  'cvv',
  'aadhaar_number',
  'newPin',
  'newMpin',
  'confirmPin',
  'confirmMpin',
  // A deposit application's bank account, the number linked to the Aadhaar and the e-mail it carries.
  'account_number',
  'mobile_number',
  'email_address',
  // A card's PIN and security code as the card screens send them, and an old PIN beside a new one.
  'card_pin',
  'card_cvv',
  'oldPin',
  // The session's other tokens and keys, and a code as a form holds it.
  'refresh_token',
  'secondaryToken',
  'session_key',
  'otpValue',
  'password',
  'Cookie',
  // A cookie the server sets, the parent's token as its header names it, and the codes and PINs as other forms name them.
  'Set-Cookie',
  'X-Parent-Token',
  'cvvNumber',
  'CVV2',
  'currentPin',
  'loginPin',
  'passcode',
  'otp_code',
];

/** A text with its "\\u0070"-style escapes read as the characters they stand for. */
export const unescapeUnicode = (text: string) =>
  text.replace(/\\u([0-9a-f]{4})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const PERCENT_ESCAPE = /%([0-9a-f]{2})/gi;
/** A text with its percent escapes read, as often as they were applied (a query inside a query escapes twice). */
export function unescapePercent(text: string): string {
  let out = text;
  for (let round = 0; round < 3 && /%[0-9a-f]{2}/i.test(out); round += 1) {
    out = out.replace(PERCENT_ESCAPE, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return out;
}

/**
 * A key as the lists compare it: servers and headers write one name as "mfaToken", "mfa_token", "MFA-TOKEN",
 * "mfa token" or "mfa.token", a query escapes its "_" and "-" as "%5F" and "%2D" (twice, inside another query),
 * and a JSON text may spell any letter as "\\u0070".
 */
const canonicalKey = (key: string) =>
  unescapePercent(unescapeUnicode(key))
    .replace(/[-_.\s]/g, '')
    .toLowerCase();

const CANONICAL_KEYS = new Set(SECRET_KEY_NAMES.map(canonicalKey));

/** A secret key, or a path ("headers.Authorization", "form pin") whose last name is one. */
export function isSecretKey(key: string): boolean {
  if (CANONICAL_KEYS.has(canonicalKey(key))) return true;
  const last = unescapePercent(unescapeUnicode(key))
    .split(/[.\s]+/)
    .filter(Boolean)
    .pop();
  return last !== undefined && last !== key && CANONICAL_KEYS.has(canonicalKey(last));
}

/**
 * One pattern source matching every secret key inside a text in any of its
 * spellings: case is left to the "i" flag, and a "_", "-", "." or space, plain or
 * percent-escaped, may stand between any two letters of the name.
 */
export const SECRET_KEY_PATTERN_SOURCE = [...CANONICAL_KEYS]
  .sort((a, b) => b.length - a.length)
  .map((key) => [...key].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('(?:[-_. ]|%5f|%2d|%2e|%20)?'))
  .join('|');

/** A permanent account number inside a text, typed in any case; global, so callers use it with replace. */
export const PAN_PATTERN = /\b[A-Za-z]{5}[0-9]{4}[A-Za-z]\b/g;
export const PAN_MASK = '[PAN]';

/**
 * A card number inside a text: a run of 12 to 19 digits, ASCII or full-width, with a space, a dash or a dot
 * allowed between them; global.
 */
export const CARD_NUMBER_PATTERN =
  /(^|[^0-9\uFF10-\uFF19])([0-9\uFF10-\uFF19](?:[ .-]?[0-9\uFF10-\uFF19]){11,18})(?![0-9\uFF10-\uFF19])/g;
export const CARD_NUMBER_MASK = '[CARD]';

/** A JSON Web Token standing alone in a text (its header always starts "eyJ"); global. */
export const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
export const JWT_MASK = '[JWT]';

/** A text with PAN values, card numbers and tokens masked. */
export const maskSecretValues = (text: string) =>
  text
    .replace(JWT_PATTERN, JWT_MASK)
    .replace(PAN_PATTERN, PAN_MASK)
    .replace(CARD_NUMBER_PATTERN, (_m, before: string) => `${before}${CARD_NUMBER_MASK}`);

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
  // Card security codes and the keys, secrets and tokens of other services, as their forms and answers name them.
  'cvc',
  'security_code',
  'api_key',
  'secret',
  'id_token',
  'sessionId',
];

// Keys that hold a secret name as a word but are no secret: the postal code.
const NOT_SECRET_KEYS: readonly string[] = ['pin_code'];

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

/** A key as written, read: its escapes undone, full-width letters as ASCII, and a query's "[]" or "[0]" let go. */
function readKey(key: string): string {
  const unescaped = unescapePercent(unescapeUnicode(key));
  const normal = typeof unescaped.normalize === 'function' ? unescaped.normalize('NFKC') : unescaped;
  return normal.replace(/(?:\[[^\]]*\])+$/, '');
}

/**
 * A key as the lists compare it: servers and headers write one name as "mfaToken", "mfa_token", "MFA-TOKEN",
 * "mfa token" or "mfa.token", a query escapes its "_" and "-" as "%5F" and "%2D" (twice, inside another query),
 * and a JSON text may spell any letter as "\\u0070".
 */
const canonicalKey = (key: string) =>
  readKey(key)
    .replace(/[-_.\s]/g, '')
    .toLowerCase();

/** The words of a key: "newCardPin" is new, card, pin; "pin1" is pin, 1; "X-Auth-Token" is x, auth, token. */
function keyWords(key: string): string[] {
  return readKey(key)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

const CANONICAL_KEYS = new Set(SECRET_KEY_NAMES.map(canonicalKey));
const NOT_SECRET = new Set(NOT_SECRET_KEYS.map(canonicalKey));
const SECRET_WORDS: readonly string[][] = SECRET_KEY_NAMES.map(keyWords);

// A word of a key stands for a secret name's word as written or as its plural ("pins").
const sameWord = (word: string, name: string) => word === name || word === `${name}s`;
const holdsWords = (words: string[], name: string[]) =>
  words.some((_w, at) => at + name.length <= words.length && name.every((part, i) => sameWord(words[at + i], part)));

/**
 * A secret key: a secret name as the whole key or as words of it ("userPin", "pin1", "mobileOtp", "otpToken",
 * "pins", "form.card.pin", "headers.Authorization"), in any of its spellings; "pin_code" is the postal code.
 */
export function isSecretKey(key: string): boolean {
  const canonical = canonicalKey(key);
  if (NOT_SECRET.has(canonical)) return false;
  if (CANONICAL_KEYS.has(canonical)) return true;
  const words = keyWords(key);
  return SECRET_WORDS.some((name) => holdsWords(words, name));
}

/**
 * A permanent account number inside a text, typed in any case, or in capitals with a blank or a dash between its
 * parts ("ABCPE 1234 F"), standing alone or inside a word of other characters ("kyc_ABCPE1234F_doc"); global,
 * so callers use it with replace, keeping the character before it (the first group).
 */
export const PAN_PATTERN =
  /(^|[^A-Za-z0-9])((?:[A-Za-z]{5}[0-9]{4}[A-Za-z])|(?:[A-Z]{5}[ -][0-9]{4}[ -][A-Z]))(?![A-Za-z0-9])/g;
export const PAN_MASK = '[PAN]';

/**
 * A card number inside a text: a run of 12 to 19 digits, ASCII or full-width, with one or two spaces, a dash or a
 * dot allowed between them; global.
 */
export const CARD_NUMBER_PATTERN =
  /(^|[^0-9\uFF10-\uFF19])([0-9\uFF10-\uFF19](?:(?:[.-]| {1,2})?[0-9\uFF10-\uFF19]){11,18})(?![0-9\uFF10-\uFF19])/g;
export const CARD_NUMBER_MASK = '[CARD]';

/** A number that would be a card number written out (a whole number of 12 to 19 digits) is masked as one. */
export function maskSecretNumber<T>(value: T): T | typeof CARD_NUMBER_MASK {
  if (typeof value !== 'number' && typeof value !== 'bigint') return value;
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  const digits = (value < 0 ? -value : value).toString();
  return /^[0-9]{12,19}$/.test(digits) ? CARD_NUMBER_MASK : value;
}

/** A JSON Web Token standing alone in a text (its header always starts "eyJ"); global. */
export const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
export const JWT_MASK = '[JWT]';

/** A text with PAN values, card numbers and tokens masked. */
export const maskSecretValues = (text: string) =>
  text
    .replace(JWT_PATTERN, JWT_MASK)
    .replace(PAN_PATTERN, (_m, before: string) => `${before}${PAN_MASK}`)
    .replace(CARD_NUMBER_PATTERN, (_m, before: string) => `${before}${CARD_NUMBER_MASK}`);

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
  // Passwords and private keys as other services and forms shorten or write them.
  'passwd',
  'pwd',
  'pass',
  'privateKey',
  'private_key',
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

// The named entities a page or a mail template writes where a key or a separator stands.
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  nbsp: ' ',
  equals: '=',
  colon: ':',
  lowbar: '_',
  period: '.',
  hyphen: '-',
  sol: '/',
};
const codePoint = (value: number, whole: string) =>
  value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : whole;
/** A text with its HTML character references ("&#112;", "&#x70;", "&amp;") read. */
export const unescapeEntities = (text: string) =>
  text
    .replace(/&#x([0-9a-f]{1,6});?/gi, (whole, hex: string) => codePoint(parseInt(hex, 16), whole))
    .replace(/&#([0-9]{1,7});?/g, (whole, dec: string) => codePoint(parseInt(dec, 10), whole))
    .replace(/&([a-z]+);/gi, (whole, name: string) => NAMED_ENTITIES[name.toLowerCase()] ?? whole);

// Letters of other scripts drawn like Latin ones ("р" of Cyrillic in "рin"), which NFKC leaves as they are.
const LOOK_ALIKES: Record<string, string> = {};
for (const [others, latin] of [
  ['аАᴀ', 'a'],
  ['вВβΒ', 'b'],
  ['сСϲ', 'c'],
  ['ԁ', 'd'],
  ['еЕεΕ', 'e'],
  ['һНΗ', 'h'],
  ['іІıɪιΙӀ', 'i'],
  ['јЈ', 'j'],
  ['кКκΚ', 'k'],
  ['ӏ', 'l'],
  ['МΜ', 'm'],
  ['Ν', 'n'],
  ['оОοΟσ', 'o'],
  ['рРρΡ', 'p'],
  ['ԛ', 'q'],
  ['ѕЅ', 's'],
  ['ТΤτ', 't'],
  ['υ', 'u'],
  ['νѵ', 'v'],
  ['ԝ', 'w'],
  ['хХχΧ', 'x'],
  ['уУΥγ', 'y'],
  ['Ζ', 'z'],
] as const) {
  for (const other of others) LOOK_ALIKES[other] = other === other.toLowerCase() ? latin : latin.toUpperCase();
}
const LOOK_ALIKE = new RegExp(`[${Object.keys(LOOK_ALIKES).join('')}]`, 'g');

// The zero of each run of decimal digits an Indian phone may type or show (Arabic-Indic, Devanagari, Bengali…).
const DIGIT_ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66, 0x0de6, 0x0e50,
  0x0ed0, 0x0f20, 0x1040, 0x17e0, 0x1810,
];
const OTHER_DIGIT = new RegExp(
  `[${DIGIT_ZEROS.map((zero) => `\\u${zero.toString(16).padStart(4, '0')}-\\u${(zero + 9).toString(16).padStart(4, '0')}`).join('')}]`,
  'g',
);
const asciiDigit = (digit: string) => {
  const at = digit.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((z) => at >= z && at <= z + 9) ?? at;
  return String(at - zero);
};
// Characters that draw nothing (zero-width blanks and joiners, the soft hyphen, direction marks).
const FORMAT_CHARACTER = /\p{Cf}/gu;

// ASCII without the characters an escape or a reference begins with ("\\", "%", "&").
const PLAIN_ASCII = /^[\x00-\x24\x27-\x5b\x5d-\x7f]*$/;

/**
 * A text as it reads to a person: escapes and character references undone, characters that draw nothing
 * dropped, full-width and other compatibility forms as their plain letters (NFKC), letters of other scripts that
 * look like Latin ones as those, and the digits of other scripts as ASCII digits.
 */
export function readPlainly(text: string): string {
  // Plain ASCII with nothing escaped already reads as written: no step below would change a character of it.
  if (PLAIN_ASCII.test(text)) return text;
  const unescaped = unescapeEntities(unescapePercent(unescapeUnicode(text))).replace(FORMAT_CHARACTER, '');
  const normal = typeof unescaped.normalize === 'function' ? unescaped.normalize('NFKC') : unescaped;
  return normal.replace(LOOK_ALIKE, (letter) => LOOK_ALIKES[letter]).replace(OTHER_DIGIT, asciiDigit);
}

// Every action's payload and every log line is read key by key, and the same few hundred keys come back each time:
// a key's reading (unescaping, look-alikes, words) is done once. Bounded, as keys can come from data.
const KEPT_KEYS = 2000;
function keptPerKey(read: (key: string) => boolean): (key: string) => boolean {
  const kept = new Map<string, boolean>();
  return (key) => {
    let verdict = kept.get(key);
    if (verdict === undefined) {
      if (kept.size >= KEPT_KEYS) kept.clear();
      verdict = read(key);
      kept.set(key, verdict);
    }
    return verdict;
  };
}

/** A key as written, read plainly, and a query's "[]" or "[0]" let go. */
const readKey = (key: string) => readPlainly(key).replace(/(?:\[[^\]]*\])+$/, '');

/**
 * A key as the lists compare it: servers and headers write one name as "mfaToken", "mfa_token", "MFA-TOKEN",
 * "mfa token" or "mfa.token", a query escapes its "_" and "-" as "%5F" and "%2D" (twice, inside another query),
 * and a JSON text may spell any letter as "\\u0070".
 */
const canonicalKey = (key: string) => canonicalOfRead(readKey(key));
const canonicalOfRead = (read: string) => read.replace(/[-_.\s]/g, '').toLowerCase();

/** The words of a key: "newCardPin" is new, card, pin; "pin1" is pin, 1; "X-Auth-Token" is x, auth, token. */
const keyWords = (key: string) => wordsOfRead(readKey(key));
function wordsOfRead(read: string): string[] {
  return read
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

// The one-word secret names ("pin", "otp", "pwd"), and the words a form glues in front of one in a key written
// all in one case ("userpin", "loginotp", "newpassword"); "spin" or "compass" glue no such word.
const ONE_WORD_NAMES = new Set(SECRET_WORDS.filter((name) => name.length === 1).map(([name]) => name));
const GLUED_BEFORE = [
  'user',
  'login',
  'card',
  'new',
  'old',
  'confirm',
  'current',
  'my',
  'account',
  'app',
  'mobile',
  'device',
  'txn',
  'transaction',
  'atm',
  'wallet',
  'secure',
  'auth',
  'admin',
  'db',
  'master',
  'private',
  'verify',
];
const gluedName = (word: string) =>
  GLUED_BEFORE.some((before) => {
    if (!word.startsWith(before)) return false;
    const rest = word.slice(before.length);
    return ONE_WORD_NAMES.has(rest) || (rest.endsWith('s') && ONE_WORD_NAMES.has(rest.slice(0, -1)));
  });

/**
 * A secret key: a secret name as the whole key or as words of it ("userPin", "pin1", "mobileOtp", "otpToken",
 * "pins", "form.card.pin", "headers.Authorization", "userpin"), in any of its spellings, with characters that draw
 * nothing or letters of other scripts inside it; "pin_code" is the postal code.
 */
export const isSecretKey = keptPerKey(function isSecretKeyRead(key: string): boolean {
  const read = readKey(key);
  const canonical = canonicalOfRead(read);
  if (NOT_SECRET.has(canonical)) return false;
  if (CANONICAL_KEYS.has(canonical)) return true;
  const words = wordsOfRead(read);
  return SECRET_WORDS.some((name) => holdsWords(words, name)) || words.some(gluedName);
});

// Words that make a key under a secret name a count of it: how many tries are left, how long a code is.
const COUNT_WORDS = new Set([
  'attempt',
  'attempts',
  'left',
  'count',
  'remaining',
  'retry',
  'retries',
  'tries',
  'length',
  'len',
  'size',
  'max',
  'min',
  'limit',
]);
const isFlag = (value: unknown) => typeof value === 'boolean' || value === 'true' || value === 'false';
// Three digits at most: a PIN or a code is longer, so "pinAttemptsLeft": 1357 stays masked.
const isSmallCount = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1000) ||
  (typeof value === 'string' && /^[0-9]{1,3}$/.test(value));

/**
 * Whether the value under a key is a secret: the key is a secret key and the value is neither a flag
 * ("isPinSet": true) nor a small count under a key that counts ("pinAttemptsLeft": 2), which tell nothing of it.
 */
export function isSecretEntry(key: string, value: unknown): boolean {
  if (!isSecretKey(key) || isFlag(value)) return false;
  return !(isSmallCount(value) && keyWords(key).some((word) => COUNT_WORDS.has(word)));
}

/** A list of two whose first member is a secret key, as headers and form entries are listed: ["pin", "1357"]. */
export const isSecretPairList = (value: unknown): value is [string, unknown] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && isSecretEntry(value[0], value[1]);

// Card numbers and PANs are written with any run of these between their parts: "4111 - 1111", "ABCPE.1234.F".
const SEPARATOR = '[ \\t._/-]{1,5}';

/**
 * A permanent account number inside a text, typed in any case, or in capitals with a blank or a dash between its
 * parts ("ABCPE 1234 F"), standing alone or inside a word of other characters ("kyc_ABCPE1234F_doc"); global,
 * so callers use it with replace, keeping the character before it (the first group).
 */
export const PAN_PATTERN =
  /(^|[^A-Za-z0-9])((?:[A-Za-z]{5}[0-9]{4}[A-Za-z])|(?:[A-Z]{5}[ -][0-9]{4}[ -][A-Z]))(?![A-Za-z0-9])/g;
export const PAN_MASK = '[PAN]';

// The parts of a PAN, each run of separators between them kept apart so the shape can be judged.
const PAN_PARTS = new RegExp(`([A-Za-z]{5})(${SEPARATOR})?([0-9]{4})(${SEPARATOR})?([A-Za-z])`, 'g');
// The fourth letter names the holder: a person, a company, a family, a firm, a trust, a government…
const PAN_HOLDER = /^[A-Za-z]{3}[ABCFGHJLPT]/i;
const isWordCharacter = (character: string | undefined) => !!character && /[A-Za-z0-9]/.test(character);
const isDigit = (character: string | undefined) => !!character && /[0-9]/.test(character);

/**
 * A text with its PANs masked. Standing alone, any ten characters of the shape are one. Written with separators
 * ("abcpe 1234 f", "ABCPE.1234.F") or glued to other letters ("panABCPE1234F"), a PAN is read only when its
 * letters are in one case and its fourth names a holder, so "Total 1234 paid" stays.
 */
export function maskPans(text: string): string {
  return text.replace(
    PAN_PARTS,
    (whole, first: string, sep1: string | undefined, _digits, sep2: string | undefined, last: string, at: number) => {
      const before = text[at - 1];
      const after = text[at + whole.length];
      const alone = !isWordCharacter(before) && !isWordCharacter(after);
      const separated = sep1 !== undefined || sep2 !== undefined;
      if (alone && !separated) return PAN_MASK;
      const letters = `${first}${last}`;
      const oneCase = letters === letters.toUpperCase() || letters === letters.toLowerCase();
      if (!oneCase || !PAN_HOLDER.test(first) || isDigit(before) || isDigit(after)) return whole;
      if (separated && !alone) return whole;
      return PAN_MASK;
    },
  );
}

export const CARD_NUMBER_MASK = '[CARD]';

/** Whether digits pass the Luhn check every card number's last digit is chosen for. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// Keys whose value is a card number however it is written: "card", "cardNumber", "card_no", "pan", "ccNum";
// "cardId" names a card, and is no number of it.
const CARD_WORDS = new Set(['card', 'cards', 'pan', 'cc', 'ccn', 'ccnum', 'cardno', 'cardnumber']);
const CARD_LAST_WORDS = new Set([...CARD_WORDS, 'number', 'no', 'num']);
export const isCardKey = keptPerKey(function isCardKeyRead(key: string): boolean {
  const words = keyWords(key);
  return words.some((word) => CARD_WORDS.has(word)) && CARD_LAST_WORDS.has(words[words.length - 1]);
});

// Runs of digit groups with separators between them, not glued to letters ("ORD202701030001" is an order id).
const DIGIT_RUN = new RegExp(`[0-9]+(?:${SEPARATOR}[0-9]+)*`, 'g');
const DIGIT_GROUP = /[0-9]+/g;

/**
 * Whether digit groups, read together, are a card number: 12 to 19 digits that pass the Luhn check, in one run or
 * led by a group of four as cards are printed ("200 300 400 500" is a list of amounts); under a card's key, any
 * 12 to 19 digits are.
 */
function isCardNumber(digits: string, groups: number, firstGroup: string, underCardKey: boolean): boolean {
  if (digits.length < 12 || digits.length > 19) return false;
  if (underCardKey) return true;
  return (groups === 1 || firstGroup.length === 4) && passesLuhn(digits);
}

/**
 * A text with its card numbers masked: runs of digits with any separators between them, ASCII only (a text is
 * read plainly first). A longer run is searched for card numbers that start at one of its groups, so a card
 * followed by its expiry year is still found.
 */
export function maskCardNumbers(text: string, underCardKey = false): string {
  return text.replace(DIGIT_RUN, (run, at: number) => {
    if (isWordCharacter(text[at - 1]) || isWordCharacter(text[at + run.length])) return run;
    const groups = [...run.matchAll(DIGIT_GROUP)].map((found) => ({ digits: found[0], at: found.index ?? 0 }));
    let out = '';
    let kept = 0;
    for (let from = 0; from < groups.length; from += 1) {
      let digits = '';
      let to = -1;
      for (let next = from; next < groups.length && digits.length <= 19; next += 1) {
        digits += groups[next].digits;
        if (isCardNumber(digits, next - from + 1, groups[from].digits, underCardKey)) to = next;
      }
      if (to < 0) continue;
      out += `${run.slice(kept, groups[from].at)}${CARD_NUMBER_MASK}`;
      kept = groups[to].at + groups[to].digits.length;
      from = to;
    }
    return out + run.slice(kept);
  });
}

/**
 * A number that would be a card number written out is masked as one: a whole number of 12 to 19 digits that
 * passes the Luhn check, or any such number under a card's key; one beyond exact reach (above 2^53) is masked too,
 * since its digits as shown are not the ones it was given.
 */
export function maskSecretNumber<T>(value: T, underCardKey = false): T | typeof CARD_NUMBER_MASK {
  if (typeof value !== 'number' && typeof value !== 'bigint') return value;
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  const digits = (value < 0 ? -value : value).toString();
  if (!/^[0-9]{12,19}$/.test(digits)) return value;
  if (underCardKey || (typeof value === 'number' && !Number.isSafeInteger(value))) return CARD_NUMBER_MASK;
  return passesLuhn(digits) ? CARD_NUMBER_MASK : value;
}

/** A JSON Web Token standing alone in a text (its header always starts "eyJ"); global. */
export const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
export const JWT_MASK = '[JWT]';

/** A text with PAN values, card numbers and tokens masked. */
export const maskSecretValues = (text: string) => maskCardNumbers(maskPans(text.replace(JWT_PATTERN, JWT_MASK)));

import { isSecretKey, maskSecretValues, unescapePercent, unescapeUnicode } from './secretKeys';

// Secrets inside a text: the value beside a secret key (a JSON body, a JSON
// body carried as a string inside another, a header line, a query), a bearer
// token, a code a sentence gives ("your OTP is 4821", "Use 4821 as your OTP"),
// and the values that are secret wherever they stand (PAN, card numbers,
// tokens). Every key beside a value is read as the key lists read it, so a
// key holding a secret name as a word of it ("userPin", "pins") counts. A text
// whose secrets are hidden behind escapes ("\u0070in", "card%255Fpin") or
// full-width letters is masked as it reads once unescaped. The logger and the
// analytics facade both read texts through here.

export const REDACTED = '[REDACTED]';

// A key is read up to this long: a longer run is no key, and no pattern reads on through a whole text for one.
const KEY_MAX = 128;

// A list, or an object, with lists and objects inside it two deep: [{v:"1357"},["2468"]].
const NESTED = (open: string, close: string) => {
  const o = `\\${open}`;
  const c = `\\${close}`;
  const flat = `[^\\[\\]{}]`;
  const inner = `(?:\\[${flat}*\\]|\\{${flat}*\\})`;
  const middle = `(?:\\[(?:${flat}|${inner})*\\]|\\{(?:${flat}|${inner})*\\})`;
  return `${o}(?:${flat}|${middle})*${c}`;
};
const LIST = NESTED('[', ']');
const OBJECT = NESTED('{', '}');

// "authToken":"abc", 'pin': 1234, "otp":["1234","5678"], "form.pin": {...}
const QUOTED_PAIR = new RegExp(
  `((["'])((?:(?!\\2)[^\\\\\\r\\n]|\\\\.){0,${KEY_MAX}})\\2\\s*:\\s*)(${LIST}|${OBJECT}|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^,}\\]\\s]+)`,
  'g',
);
// A JSON body written as a string inside another: \"pin\":\"1234\", at any depth of escaping. Only the key
// and its colon are matched: a value is read after a secret key only, so another key's value is still searched.
const ESCAPED_KEY = new RegExp(`(\\\\+)"((?:(?!\\1")[^"\\r\\n]){0,${KEY_MAX}})\\1"\\s*:\\s*`, 'g');
const escapedValue = (slashes: string) => {
  const s = slashes.replace(/\\/g, '\\\\');
  return new RegExp(`\\[[^\\]]*\\]|${s}"(?:(?!${s}").)*${s}"|[^,}\\]\\s\\\\]+`, 'y');
};

function redactEscapedPairs(text: string): string {
  const keys = new RegExp(ESCAPED_KEY.source, 'g');
  let out = '';
  let kept = 0;
  for (let found = keys.exec(text); found; found = keys.exec(text)) {
    const [whole, slashes, key] = found;
    if (!isSecretKey(key)) continue;
    const valueAt = found.index + whole.length;
    const value = escapedValue(slashes);
    value.lastIndex = valueAt;
    const read = value.exec(text);
    if (!read) continue;
    out += `${text.slice(kept, valueAt)}${slashes}"${REDACTED}${slashes}"`;
    kept = valueAt + read[0].length;
    keys.lastIndex = kept;
  }
  return out + text.slice(kept);
}
// A cookie header keeps every one of its pairs secret, up to the end of its line.
const COOKIE_LINE = /(\bcookie\s*:\s*)[^\r\n]+/gi;
// authToken=abc, Authorization: Bearer abc, otp[]=1234, otp[0]=1234, pins: ["1357","2468"]
const PLAIN_PAIR = new RegExp(
  `((?:^|[^\\w%.-])([\\w%.-]{1,${KEY_MAX}})(?:\\[[^\\]=&\\s]*\\])?\\s*[=:]\\s*)(?!\\s*["'])(${LIST}|(?:Bearer\\s+)?[^\\s&,;}"']+)`,
  'gi',
);
// A code a sentence gives: "your OTP is 4821", "Your OTP for Mivel is 482113", "PIN: 4821", "OTP 48 21 13",
// "4821 is your verification code", "Use 482113 as your OTP".
const CODE_WORD =
  '(?:otp|m?pin|passcode|password|(?:your|verification|security|login|confirmation|one[- ]time)\\s+code)';
const CODE_DIGITS = '\\d(?:[ -]?\\d){3,7}';
const CODE_AFTER_WORD = new RegExp(
  `(\\b${CODE_WORD}\\b(?:(?:\\s+[a-z][\\w'-]*){0,3}?\\s+(?:is|was)\\b)?\\s*[:=-]?\\s*)${CODE_DIGITS}\\b`,
  'gi',
);
const CODE_BEFORE_WORD = new RegExp(
  `\\b${CODE_DIGITS}(?=\\s+(?:is|as)\\s+(?:your|the)\\s+(?:[a-z-]+\\s+){0,2}(?:${CODE_WORD}|code)\\b)`,
  'gi',
);
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;

/** The pairs of a text with a secret key's value masked; another key's value is read for pairs inside it. */
function redactPairs(text: string): string {
  const quotedRedacted = text.replace(QUOTED_PAIR, (_m, prefix: string, quote: string, key: string, value: string) => {
    if (!isSecretKey(key)) return `${prefix}${redactPairs(value)}`;
    return `${prefix}${quote === "'" ? `'${REDACTED}'` : `"${REDACTED}"`}`;
  });
  return redactPlainPairs(redactEscapedPairs(quotedRedacted));
}

function redactPlainPairs(text: string): string {
  return text
    .replace(COOKIE_LINE, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(PLAIN_PAIR, (_m, prefix: string, key: string, value: string) =>
      isSecretKey(key) ? `${prefix}${REDACTED}` : `${prefix}${redactPairs(value)}`,
    );
}

function redactAsWritten(text: string): string {
  const pairsRedacted = redactPairs(text)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(CODE_AFTER_WORD, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(CODE_BEFORE_WORD, REDACTED);
  return maskSecretValues(pairsRedacted);
}

const BEYOND_ASCII = /[^\u0000-\u007f]/;

/** The text as it reads: escapes undone and full-width letters and digits as ASCII. */
function readText(text: string): string {
  if (!text.includes('\\u') && !text.includes('%') && !BEYOND_ASCII.test(text)) return text;
  const unescaped = unescapePercent(unescapeUnicode(text));
  return typeof unescaped.normalize === 'function' ? unescaped.normalize('NFKC') : unescaped;
}

/** A copy of the text with every secret masked; a text without any stays as it is. */
export function redactText(text: string): string {
  const masked = redactAsWritten(text);
  // Escapes and full-width letters can hide a key from the patterns: the text is
  // read plainly, and when that shows a secret, the read text is what is kept, masked.
  const read = readText(text);
  if (read === text) return masked;
  const readMasked = redactAsWritten(read);
  return readMasked === read ? masked : readMasked;
}

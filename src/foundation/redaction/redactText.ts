import { isCardKey, isSecretEntry, isSecretKey, maskCardNumbers, maskSecretValues, readPlainly } from './secretKeys';

// Secrets inside a text: the value beside a secret key (a JSON body, a JSON
// body carried as a string inside another, a header line, a query), a list of
// a secret key and its value (["pin","1357"]), a bearer token, a code a
// sentence gives ("your OTP is 4821", "Code 482113 expires in 10 minutes"),
// and the values that are secret wherever they stand (PAN, card numbers,
// tokens). Every key beside a value is read as the key lists read it, so a
// key holding a secret name as a word of it ("userPin", "pins") counts; a flag
// or a count under one ("isPinSet":true) tells nothing and stays. A text whose
// secrets are hidden behind escapes ("\u0070in", "card%255Fpin", "&#112;in"),
// characters that draw nothing, look-alike letters or the digits of another
// script is masked as it reads plainly. The logger and the analytics facade
// both read texts through here.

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

/** A value as written, its quotes (escaped or not) let go, to tell a flag or a count from a secret. */
const unquoted = (value: string) => value.replace(/^\\*["']/, '').replace(/\\*["']$/, '');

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
    if (!read || !isSecretEntry(key, unquoted(read[0]))) continue;
    out += `${text.slice(kept, valueAt)}${slashes}"${REDACTED}${slashes}"`;
    kept = valueAt + read[0].length;
    keys.lastIndex = kept;
  }
  return out + text.slice(kept);
}
// A list of two whose first member is a secret key, as header and form entries are listed: ["pin","1357"],
// ['otp', 482113], and [\"pin\",\"1357\"] inside a JSON text.
const PAIR_LIST = new RegExp(
  `(\\[\\s*(\\\\*)(["'])((?:(?!\\2\\3)[^\\r\\n]){1,${KEY_MAX}})\\2\\3\\s*,\\s*)(\\2\\3(?:(?!\\2\\3)[^\\r\\n])*\\2\\3|[^\\s,\\]\\\\]+)(?=\\s*\\])`,
  'g',
);
const redactPairLists = (text: string) =>
  text.replace(PAIR_LIST, (whole, prefix: string, slashes: string, quote: string, key: string, value: string) =>
    isSecretEntry(key, unquoted(value)) ? `${prefix}${slashes}${quote}${REDACTED}${slashes}${quote}` : whole,
  );
// A cookie header keeps every one of its pairs secret, up to the end of its line.
const COOKIE_LINE = /(\bcookie\s*:\s*)[^\r\n]+/gi;
// authToken=abc, Authorization: Bearer abc, otp[]=1234, otp[0]=1234, pins: ["1357","2468"]
const PLAIN_PAIR = new RegExp(
  `((?:^|[^\\w%.-])([\\w%.-]{1,${KEY_MAX}})(?:\\[[^\\]=&\\s]*\\])?\\s*[=:]\\s*)(?!\\s*["'])(${LIST}|(?:Bearer\\s+)?[^\\s&,;}"']+)`,
  'gi',
);
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;

/** The value beside a key that is no secret key: its own pairs read, and its card numbers masked under a card's. */
const otherValue = (key: string, value: string) => {
  const read = redactPairs(value);
  return isCardKey(key) ? maskCardNumbers(read, true) : read;
};

/** The pairs of a text with a secret key's value masked; another key's value is read for pairs inside it. */
function redactPairs(text: string): string {
  const quotedRedacted = text.replace(
    QUOTED_PAIR,
    (whole, prefix: string, quote: string, key: string, value: string) => {
      if (!isSecretKey(key)) return `${prefix}${otherValue(key, value)}`;
      if (!isSecretEntry(key, unquoted(value))) return whole;
      return `${prefix}${quote === "'" ? `'${REDACTED}'` : `"${REDACTED}"`}`;
    },
  );
  return redactPlainPairs(redactEscapedPairs(redactPairLists(quotedRedacted)));
}

function redactPlainPairs(text: string): string {
  return text
    .replace(COOKIE_LINE, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(PLAIN_PAIR, (whole, prefix: string, key: string, value: string) => {
      if (!isSecretKey(key)) return `${prefix}${otherValue(key, value)}`;
      return isSecretEntry(key, value) ? `${prefix}${REDACTED}` : whole;
    });
}

// A code a sentence gives: a code word within a few words of a run of 4 to 8 digits, before it ("Your OTP for
// payment of Rs 500 at Store is 482113", "PIN changed to 1357", "OTP 48 21 13") or after it ("Enter 482113 to
// verify your number", "4821 is your verification code"). A sentence ends at ",", ";", "!", "?", a full stop
// before a word, or a line's end, so "order 4821 paid, code E2101" keeps its order number.
const CODE_WORD = /\b(?:otp|m?pin|passcode|password|passwd|pwd|code|verify|verification)\b/gi;
const WORDS_AFTER = 9;
const WORDS_BEFORE = 5;
// A few words are read within this many characters of their code word, so a long text is not read again for each.
const NEAR = 240;
const SENTENCE_END = /[,;!?](?=\s|$)|\.(?=\s+[^\s0-9]|$)|[\r\n]/;
// Codes that are no secret: a postal PIN code, an error's, a product's, a bank branch's…
const NO_SECRET_CODE =
  /\b(?:pin|error|status|response|reason|postal|zip|country|area|std|isd|dial|bank|ifsc|branch|swift|sort|product|promo|voucher|referral|invite|coupon|offer|discount|gift|http|exit|return|result|qr|merchant|category|hsn|sku|source)[\s_-]*$/i;
const CODE_DIGITS = /[0-9]+(?:[ -][0-9]+)*/g;
// The digits of such a code stay even inside another code's sentence: "Code 4821 for the PIN code 560001".
const NO_SECRET_CODE_BEFORE = new RegExp(`${NO_SECRET_CODE.source.slice(0, -1)}code\\s*[:=-]?\\s*$`, 'i');
const AMOUNT_BEFORE = /(?:\brs\.?|\binr|₹)\s*$/i;

const isCodeWord = (text: string, word: string, at: number) => {
  const before = text[at - 1];
  const after = text[at + word.length];
  // A word that is a quoted key ("otp":…) is read as a pair, not as a sentence.
  if (before === '"' || before === "'" || after === '"' || after === "'") return false;
  if (/^pin$/i.test(word) && /^[\s_-]*code\b/i.test(text.slice(at + word.length, at + word.length + 12))) return false;
  return !(/^code$/i.test(word) && NO_SECRET_CODE.test(text.slice(Math.max(0, at - 24), at)));
};

/** Where the first `count` words of a text end, or its sentence ends before them. */
function wordsAfter(text: string, count: number): number {
  const end = SENTENCE_END.exec(text);
  const sentence = end ? text.slice(0, end.index) : text;
  const words = /\S+/g;
  let last = 0;
  for (let n = 0; n < count; n += 1) {
    const found = words.exec(sentence);
    if (!found) return sentence.length;
    last = found.index + found[0].length;
  }
  return last;
}

/** Where the last `count` words of a text begin, or its last sentence begins after them. */
function wordsBefore(text: string, count: number): number {
  let start = 0;
  for (let cut = new RegExp(SENTENCE_END.source, 'g'), end = cut.exec(text); end; end = cut.exec(text))
    start = end.index + end[0].length;
  const words = [...text.slice(start).matchAll(/\S+/g)];
  return words.length <= count ? start : start + (words[words.length - count].index ?? 0);
}

function redactCodeSentences(text: string): string {
  const spans: [number, number][] = [];
  const collect = (from: number, to: number) => {
    const part = text.slice(from, to);
    for (const found of part.matchAll(CODE_DIGITS)) {
      const at = from + (found.index ?? 0);
      const end = at + found[0].length;
      const digits = found[0].replace(/[^0-9]/g, '').length;
      if (digits < 4 || digits > 8) continue;
      if (/[A-Za-z0-9]/.test(text[at - 1] ?? '') || /[A-Za-z0-9]/.test(text[end] ?? '')) continue;
      // A stack line's line number ("PinScreen.tsx:12345:7") is no code.
      if (text[at - 1] === ':' && text[end] === ':') continue;
      const before = text.slice(Math.max(0, at - 32), at);
      if (AMOUNT_BEFORE.test(before) || NO_SECRET_CODE_BEFORE.test(before)) continue;
      spans.push([at, end]);
    }
  };
  for (const found of text.matchAll(CODE_WORD)) {
    const at = found.index ?? 0;
    if (!isCodeWord(text, found[0], at)) continue;
    const end = at + found[0].length;
    collect(end, end + wordsAfter(text.slice(end, end + NEAR), WORDS_AFTER));
    const from = Math.max(0, at - NEAR);
    collect(from + wordsBefore(text.slice(from, at), WORDS_BEFORE), at);
  }
  if (spans.length === 0) return text;
  spans.sort((a, b) => a[0] - b[0]);
  let out = '';
  let kept = 0;
  for (const [at, end] of spans) {
    if (at < kept) continue;
    out += `${text.slice(kept, at)}${REDACTED}`;
    kept = end;
  }
  return out + text.slice(kept);
}

function redactAsWritten(text: string): string {
  return maskSecretValues(redactCodeSentences(redactPairs(text).replace(BEARER, `Bearer ${REDACTED}`)));
}

const BEYOND_ASCII = /[^\u0000-\u007f]/;

/** The text as it reads: escapes and character references undone, and the forms of other scripts as ASCII. */
function readText(text: string): string {
  const escaped = text.includes('\\u') || text.includes('%') || text.includes('&');
  return escaped || BEYOND_ASCII.test(text) ? readPlainly(text) : text;
}

/** A copy of the text with every secret masked; a text without any stays as it is. */
export function redactText(text: string): string {
  const masked = redactAsWritten(text);
  // Escapes, invisible characters and look-alike letters can hide a key from the patterns: the text is
  // read plainly, and when that shows a secret, the read text is what is kept, masked.
  const read = readText(text);
  if (read === text) return masked;
  const readMasked = redactAsWritten(read);
  return readMasked === read ? masked : readMasked;
}

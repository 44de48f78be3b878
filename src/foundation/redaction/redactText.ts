import { maskSecretValues, SECRET_KEY_PATTERN_SOURCE, unescapePercent, unescapeUnicode } from './secretKeys';

// Secrets inside a text: the value beside a secret key (a JSON body, a JSON
// body carried as a string inside another, a header line, a query), a bearer
// token, a code a sentence gives ("your OTP is 4821"), and the values that are
// secret wherever they stand (PAN, card numbers, tokens). A text whose secrets
// are hidden behind escapes ("\u0070in", "card%255Fpin") is masked as it reads
// once unescaped. The logger and the analytics facade both read texts through here.

export const REDACTED = '[REDACTED]';

const keyAlternatives = SECRET_KEY_PATTERN_SOURCE;
// A key may be the last name of a path: "form.pin", "form pin".
const PATH = '(?:[\\w-]+[. ])*';
// "authToken":"abc", 'pin': 1234, "otp":["1234","5678"]
const QUOTED_PAIR = new RegExp(
  `((["'])${PATH}(?:${keyAlternatives})\\2\\s*:\\s*)(\\[[^\\]]*\\]|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^,}\\]\\s]+)`,
  'gi',
);
// A JSON body written as a string inside another: \"pin\":\"1234\", at any depth of escaping.
const ESCAPED_PAIR = new RegExp(
  `((\\\\+)"${PATH}(?:${keyAlternatives})\\2"\\s*:\\s*)(\\[[^\\]]*\\]|\\2"(?:(?!\\2").)*\\2"|[^,}\\]\\s\\\\]+)`,
  'gi',
);
// A cookie header keeps every one of its pairs secret, up to the end of its line.
const COOKIE_LINE = /(\bcookie\s*:\s*)[^\r\n]+/gi;
// authToken=abc, Authorization: Bearer abc, otp[]=1234, otp[0]=1234
const PLAIN_PAIR = new RegExp(
  `(\\b(?:${keyAlternatives})(?:\\[[^\\]=&\\s]*\\])?\\s*[=:]\\s*)(?!\\s*["'])(?:Bearer\\s+)?[^\\s&,;}"']+`,
  'gi',
);
// A code a sentence gives: "your OTP is 4821", "PIN: 4821", "4821 is your verification code".
const CODE_WORD =
  '(?:otp|m?pin|passcode|password|(?:your|verification|security|login|confirmation|one[- ]time)\\s+code)';
const CODE_AFTER_WORD = new RegExp(`(\\b${CODE_WORD}\\b(?:\\s+(?:is|was)\\b)?\\s*[:=-]?\\s*)\\d{4,8}\\b`, 'gi');
const CODE_BEFORE_WORD = new RegExp(
  `\\b\\d{4,8}(?=\\s+is\\s+(?:your|the)\\s+(?:[a-z-]+\\s+){0,2}(?:${CODE_WORD}|code)\\b)`,
  'gi',
);
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;

function redactAsWritten(text: string): string {
  const pairsRedacted = text
    .replace(
      QUOTED_PAIR,
      (_m, prefix: string, quote: string) => `${prefix}${quote === "'" ? `'${REDACTED}'` : `"${REDACTED}"`}`,
    )
    .replace(ESCAPED_PAIR, (_m, prefix: string, slashes: string) => `${prefix}${slashes}"${REDACTED}${slashes}"`)
    .replace(COOKIE_LINE, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(PLAIN_PAIR, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(CODE_AFTER_WORD, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(CODE_BEFORE_WORD, REDACTED);
  return maskSecretValues(pairsRedacted);
}

/** A copy of the text with every secret masked; a text without any stays as it is. */
export function redactText(text: string): string {
  const masked = redactAsWritten(text);
  if (!text.includes('\\u') && !text.includes('%')) return masked;
  // Escapes can hide a key from the patterns: the text is read unescaped, and
  // when that shows a secret, the unescaped text is what is kept, masked.
  const unescaped = unescapePercent(unescapeUnicode(text));
  if (unescaped === text) return masked;
  const unescapedMasked = redactAsWritten(unescaped);
  return unescapedMasked === unescaped ? masked : unescapedMasked;
}

import { maskSecretValues, SECRET_KEY_PATTERN_SOURCE } from './secretKeys';

// Secrets inside a text: the value beside a secret key (a JSON body, a JSON
// body carried as a string inside another, a header line, a query), a bearer
// token, and the values that are secret wherever they stand (PAN, card
// numbers, tokens). The logger and the analytics facade both read texts
// through here.

export const REDACTED = '[REDACTED]';

const keyAlternatives = SECRET_KEY_PATTERN_SOURCE;
// "authToken":"abc", 'pin': 1234
const QUOTED_PAIR = new RegExp(
  `((["'])(?:${keyAlternatives})\\2\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^,}\\]\\s]+)`,
  'gi',
);
// A JSON body written as a string inside another: \"pin\":\"1234\", at any depth of escaping.
const ESCAPED_PAIR = new RegExp(
  `((\\\\+)"(?:${keyAlternatives})\\2"\\s*:\\s*)(\\2"(?:(?!\\2").)*\\2"|[^,}\\]\\s\\\\]+)`,
  'gi',
);
// A cookie header keeps every one of its pairs secret, up to the end of its line.
const COOKIE_LINE = /(\bcookie\s*:\s*)[^\r\n]+/gi;
// authToken=abc, Authorization: Bearer abc
const PLAIN_PAIR = new RegExp(`(\\b(?:${keyAlternatives})\\s*[=:]\\s*)(?!\\s*["'])(?:Bearer\\s+)?[^\\s&,;}"']+`, 'gi');
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;

export function redactText(text: string): string {
  const pairsRedacted = text
    .replace(
      QUOTED_PAIR,
      (_m, prefix: string, quote: string) => `${prefix}${quote === "'" ? `'${REDACTED}'` : `"${REDACTED}"`}`,
    )
    .replace(ESCAPED_PAIR, (_m, prefix: string, slashes: string) => `${prefix}${slashes}"${REDACTED}${slashes}"`)
    .replace(COOKIE_LINE, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(PLAIN_PAIR, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`);
  return maskSecretValues(pairsRedacted);
}

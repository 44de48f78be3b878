import { REDACTED, redactText } from '@/foundation/redaction/redactText';
import {
  isCardKey,
  isSecretEntry,
  isSecretPairList,
  maskCardNumbers,
  maskSecretNumber,
} from '@/foundation/redaction/secretKeys';

// Everything the logger hands to the crash reporter, the performance agent or
// analytics passes through here first. Whole responses and request configs end
// up in breadcrumbs, so secrets are removed wherever they sit: under a secret
// key at any depth, as the second of a pair listed as ["pin", "1357"], or
// inside a text (a JSON body, a header line, a query). A flag or a count
// under a secret key ("isPinSet", "pinAttemptsLeft") tells nothing and stays.

const MAX_DEPTH = 8;

/** The value under a key: masked when it is a secret, and read for card numbers of any kind under a card's key. */
function redactMember(key: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (isSecretEntry(key, value)) return REDACTED;
  if (!isCardKey(key)) return redactInner(value, depth, seen);
  if (typeof value === 'string') return maskCardNumbers(redactText(value), true);
  return typeof value === 'number' || typeof value === 'bigint'
    ? maskSecretNumber(value, true)
    : redactInner(value, depth, seen);
}

function redactInner(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value == null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : maskSecretNumber(value);
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[deep]';
  }
  seen.add(value);
  if (value instanceof Error) {
    const copy: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    if (value.stack) copy.stack = redactText(value.stack);
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = redactMember(key, inner, depth + 1, seen);
    }
    return copy;
  }
  if (isSecretPairList(value)) {
    return [value[0], REDACTED];
  }
  if (Array.isArray(value)) {
    return value.map((entry) => redactInner(entry, depth + 1, seen));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = redactMember(key, inner, depth + 1, seen);
  }
  return copy;
}

/** A copy of any value with every secret replaced; the value itself is left as it is. */
export function redactForLog(value: unknown): unknown {
  return redactInner(value, 0, new WeakSet());
}

/** An exception safe to hand to the crash reporter: same kind and stack, secrets removed. */
export function redactException(exception: unknown): unknown {
  if (!(exception instanceof Error)) {
    return redactForLog(exception);
  }
  const message = redactText(exception.message);
  const stack = exception.stack ? redactText(exception.stack) : exception.stack;
  if (message === exception.message && stack === exception.stack) {
    return exception;
  }
  const copy = new Error(message);
  copy.name = exception.name;
  copy.stack = stack;
  return copy;
}

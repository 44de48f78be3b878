import { redactText } from '@/foundation/redaction/redactText';
import {
  isCardKey,
  isSecretEntry,
  isSecretPairList,
  maskCardNumbers,
  maskSecretNumber,
} from '@/foundation/redaction/secretKeys';

// Analytics never carries secrets: secret keys are dropped wherever they appear (a flag or a count under one,
// "isPinSet" or "pinAttemptsLeft", tells nothing and stays), so is the second of a pair listed as ["pin", "1357"],
// inside texts the value of a secret key, a PAN, a card number or a token is masked, and so is a number that
// passes as a card's, or any number as long as a card's under a card's key.

export function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (isSecretPairList(value)) return [value[0]];
  if (Array.isArray(value)) return value.map(scrubValue);
  if (value && typeof value === 'object') return scrubAttributes(value as Record<string, unknown>);
  return maskSecretNumber(value);
}

/** A copy of the table without secret keys and with secrets in its texts masked, in the same key order. */
export function scrubAttributes(attributes: Record<string, unknown>): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (isSecretEntry(key, value)) continue;
    if (!isCardKey(key)) clean[key] = scrubValue(value);
    else if (typeof value === 'string') clean[key] = maskCardNumbers(redactText(value), true);
    else clean[key] = typeof value === 'number' ? maskSecretNumber(value, true) : scrubValue(value);
  }
  return clean;
}

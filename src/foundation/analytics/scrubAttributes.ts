import { redactText } from '@/foundation/redaction/redactText';
import { isSecretKey, maskSecretNumber } from '@/foundation/redaction/secretKeys';

// Analytics never carries secrets: secret keys are dropped wherever they appear,
// inside texts the value of a secret key, a PAN, a card number or a token is masked, and so is a number
// written as long as a card's.

export function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (value && typeof value === 'object') return scrubAttributes(value as Record<string, unknown>);
  return maskSecretNumber(value);
}

/** A copy of the table without secret keys and with secrets in its texts masked, in the same key order. */
export function scrubAttributes(attributes: Record<string, unknown>): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (!isSecretKey(key)) clean[key] = scrubValue(value);
  }
  return clean;
}

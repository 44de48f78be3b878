// Analytics never carries secrets: these keys are dropped wherever they appear,
// and anything shaped like a PAN is masked inside texts.
const SECRET_KEYS = new Set(
  [
    'identifierSecret',
    'identifier_secret',
    'mpin',
    'pin',
    'otp',
    'otpNumber',
    'mfaCode',
    'mfa_token',
    'mfa_secret',
    'user_response',
    'access_token',
    'authToken',
    'parentToken',
    'Authorization',
  ].map((key) => key.toLowerCase()),
);

const PAN_PATTERN = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
export const PAN_MASK = '[PAN]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(PAN_PATTERN, PAN_MASK);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (value && typeof value === 'object') return scrubAttributes(value as Record<string, unknown>);
  return value;
}

/** A copy of the table without secret keys and with PAN values masked, in the same key order. */
export function scrubAttributes(attributes: Record<string, unknown>): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (!isSecretKey(key)) clean[key] = scrubValue(value);
  }
  return clean;
}

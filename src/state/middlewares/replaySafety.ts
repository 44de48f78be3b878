import { isPlainObject } from '@/foundation/utils/isPlainObject';
import type { StoreAction } from '../storeAction';

// Session and sign-up requests carry codes, PINs and tokens; their starts are
// never kept for a replay.
const SENSITIVE_TYPE_PREFIXES = [
  'AUTH.',
  'REGISTER.',
  'OTP.',
  'PARENT.OTP.',
  'PARENT.REGISTER.',
  'PARENT.MOBILE_NUMBER.',
  'USER.TOKEN.',
  'USER.BIOMETRIC_VERIFIED.',
  'PIN.',
];

const SECRET_KEYS = new Set(
  [
    'identifierSecret',
    'identifier_secret',
    'mpin',
    'pin',
    'otp',
    'otpNumber',
    'otpToken',
    'mfaCode',
    'mfa_code',
    'mfa_token',
    'mfa_secret',
    'user_response',
    'access_token',
    'authToken',
    'parentToken',
    'Authorization',
    'token',
    'pan',
  ].map((k) => k.toLowerCase()),
);

function holdsSecret(value: unknown, depth: number): boolean {
  if (depth > 4 || value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some((v) => holdsSecret(v, depth + 1));
  if (!isPlainObject(value)) return false;
  return Object.entries(value).some(
    ([key, inner]) =>
      (SECRET_KEYS.has(key.toLowerCase()) && inner !== null && inner !== undefined && inner !== '') ||
      holdsSecret(inner, depth + 1),
  );
}

/**
 * Whether an action may be kept in the replay cache: no session or sign-up
 * action, no failure (its error holds the request's settings), nothing that
 * carries a secret.
 */
export function isReplayable(action: StoreAction): boolean {
  if (typeof action.type !== 'string') return false;
  if (SENSITIVE_TYPE_PREFIXES.some((prefix) => action.type.startsWith(prefix))) return false;
  if (action.error) return false;
  const payload = action.payload as { params?: unknown; form?: unknown; data?: unknown } | null | undefined;
  return !holdsSecret(payload?.params, 0) && !holdsSecret(payload?.form, 0) && !holdsSecret(payload?.data, 0);
}

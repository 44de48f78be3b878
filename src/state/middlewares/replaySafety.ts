import type { StoreAction } from '../storeAction';
import { holdsSessionSecret } from './sessionSecretsMiddleware';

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

/**
 * Whether an action may be kept in the replay cache: no session or sign-up
 * action, no failure (its error holds the request's settings), nothing that
 * carries a secret (the same keys, in any spelling, and PANs that a session's
 * requests are emptied of at logout).
 */
export function isReplayable(action: StoreAction): boolean {
  if (typeof action.type !== 'string') return false;
  if (SENSITIVE_TYPE_PREFIXES.some((prefix) => action.type.startsWith(prefix))) return false;
  if (action.error) return false;
  const payload = action.payload as { params?: unknown; form?: unknown; data?: unknown } | null | undefined;
  return (
    !holdsSessionSecret(payload?.params) && !holdsSessionSecret(payload?.form) && !holdsSessionSecret(payload?.data)
  );
}

export const FALLBACK_ERROR = 'Something went wrong';
export const TIMEOUT_ERROR = 'It is taking longer than expected. Please retry.';

export const INVALID_PIN = 'Invalid Login PIN';
export const PIN_LOCKED = 'Too many wrong PINs. Reset your Login PIN to log in.';

export interface AuthErrorLike {
  code?: string | null;
  message?: string | null;
  isCancelled?: boolean | null;
  /** The server's details of the failure; a wrong PIN carries the tries left. */
  parameters?: unknown;
}

/** The tries left that the server gives with a wrong PIN, or null when it gives none. */
export function pinTriesLeft(error: AuthErrorLike | null | undefined): number | null {
  const parameters = error?.parameters;
  if (!parameters || typeof parameters !== 'object') return null;
  const raw = (parameters as Record<string, unknown>).remaining_attempts;
  const left = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof left === 'number' && Number.isInteger(left) && left >= 0 ? left : null;
}

/** The snack text of a wrong PIN: how many tries are left where the server says, and what to do at none. */
export function wrongPinText(error: AuthErrorLike | null | undefined): string {
  const left = pinTriesLeft(error);
  if (left === null) return INVALID_PIN;
  if (left === 0) return PIN_LOCKED;
  return `${INVALID_PIN}. ${left} ${left === 1 ? 'try' : 'tries'} left`;
}

/** The snack text of a failed auth request: its own message, the time-out text, or the fallback. */
export function authErrorText(error: AuthErrorLike | null | undefined): string {
  if (error?.isCancelled) return TIMEOUT_ERROR;
  return error?.message || FALLBACK_ERROR;
}

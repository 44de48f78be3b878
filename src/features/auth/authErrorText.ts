export const FALLBACK_ERROR = 'Something went wrong';
export const TIMEOUT_ERROR = 'It is taking longer than expected. Please retry.';

export const INVALID_PIN = 'Invalid Login PIN';

export interface AuthErrorLike {
  code?: string | null;
  message?: string | null;
  isCancelled?: boolean | null;
}

/** The snack text of a failed auth request: its own message, the time-out text, or the fallback. */
export function authErrorText(error: AuthErrorLike | null | undefined): string {
  if (error?.isCancelled) return TIMEOUT_ERROR;
  return error?.message || FALLBACK_ERROR;
}

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { equalsIgnoreCase } from '@/foundation/utils/equalsIgnoreCase';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import { ApplicationErrorEnum, KycErrorEnum } from '@/api/errors/errorCodes';

export interface CallResult<T = unknown> {
  data: T | null;
  error: unknown;
}

type ErrorHandler = (error: unknown) => void;

/** Backend and client failures reach the user; anything else is the caller's to judge. */
function defaultErrorHandler(error: unknown): void {
  if (error instanceof ErrorRecord) SnackBar.showError({ message: String(error.message ?? '') });
}

const isEmptyError = (error: unknown) => error === undefined || error === null;

/**
 * A store call that always resolves to { data, error } and never rejects; a
 * failure is reported once through `onError` before the caller sees it.
 */
export function withErrorHandling<A extends unknown[], T = unknown>(
  call: (...args: A) => Promise<{ data?: T | null; error?: unknown } | null | undefined>,
  onError: ErrorHandler = defaultErrorHandler,
): (...args: A) => Promise<CallResult<T>> {
  return async (...args: A) => {
    let error: unknown = null;
    try {
      const result = await call(...args);
      if (!result || typeof result !== 'object') throw new TypeError('The call answered no result');
      if (isEmptyError(result.error)) return { data: (result.data ?? null) as T | null, error: null };
      error = result.error;
    } catch (thrown) {
      error = thrown;
    }
    onError(error);
    return { data: null, error };
  };
}

const GENERIC = 'Something went wrong. Please try again.';
const is = (source: string | null | undefined, name: string) =>
  typeof source === 'string' && equalsIgnoreCase(source, name);

/** The text a user is shown for a backend error of the given code and source. */
export function processErrorMessage(code?: string | null, source?: string | null, message?: string | null) {
  if (is(source, 'fixerra') || is(source, 'products')) return GENERIC;
  if (is(source, 'application')) return code === ApplicationErrorEnum.APP012 ? message : GENERIC;
  if (is(source, 'kyc')) {
    if (code === KycErrorEnum.E1000) return GENERIC;
    if (code === KycErrorEnum.E1003) return 'Please check the bank details and try again.';
    if (code === KycErrorEnum.E1004) return 'Please contact customer support';
    return message;
  }
  if (is(source, 'fixed-deposit') || is(source, 'default')) return GENERIC;
  return message;
}

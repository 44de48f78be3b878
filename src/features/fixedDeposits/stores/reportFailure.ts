import { ErrorRecord } from '@/api/errors/ErrorRecord';
import SnackBar from '@/ui/snackbar/SnackBar';

/** A check of the wizard's own that the user's choice failed. */
export class FDFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FDFormError';
  }
}

/** A failed request or a failed check reaches the user; anything else (a malformed answer) is dropped. */
export function reportFailure(error: unknown): void {
  if (error instanceof ErrorRecord || error instanceof FDFormError) {
    SnackBar.showError({ message: error.message ?? '' });
  }
}

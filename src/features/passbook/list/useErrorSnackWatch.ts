import { useContext, useEffect } from 'react';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { useError } from '@/ui/hooks/useError';

/** Shows a refused request's message (a reference that did not match, a removal that failed) and clears it. */
export function useErrorSnackWatch(): void {
  const { updateSnack } = useContext(ErrorContext);
  const { errorMessage, reset } = useError();
  useEffect(() => {
    if (!errorMessage) return;
    updateSnack('Error', 'Failure', errorMessage, true);
    reset();
  }, [errorMessage, updateSnack, reset]);
}

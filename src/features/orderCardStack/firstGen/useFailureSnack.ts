import { useContext, useEffect, useRef } from 'react';

import { createAction } from '@/api/actions/defineAction';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

/**
 * When the slice a screen watches moves to the error snack while the screen is
 * in front, the failure's message shows once and the error is cleared.
 */
export function useFailureSnack(lastAction: string | null, isFocussed = true): void {
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const errorMessage = useAppSelector(errorMessageOf);
  const before = useRef(lastAction);
  useEffect(() => {
    const was = before.current;
    before.current = lastAction;
    if (isFocussed && was !== lastAction && lastAction === ERROR_SNACK) {
      updateSnack('Error', 'Failure', errorMessage, true);
      dispatch(createAction('ERROR_SNACK_RESET'));
    }
  }, [lastAction, isFocussed, errorMessage, updateSnack, dispatch]);
}

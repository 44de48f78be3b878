import { useEffect, type MutableRefObject } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { SnackBar } from './SnackBar';

const resetErrorSnack = defineAction(ERROR_SNACK_RESET);

/**
 * The backend's message of a request this caller saw fail, shown once and then cleared. The caller
 * sets `owedRef` where it meets its failure; it calls this after that effect, so a failure and its
 * message arriving in one render are told in that same render.
 */
export function useOwedErrorSnack(owedRef: MutableRefObject<boolean>, lastAction: unknown): void {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector(errorMessageOf);
  useEffect(() => {
    if (!owedRef.current || !errorMessage) return;
    owedRef.current = false;
    SnackBar.showError({ message: errorMessage });
    dispatch(resetErrorSnack());
  }, [owedRef, errorMessage, lastAction, dispatch]);
}

/*
 * Reads the stored error message and whether the latest action raised it, and pairs them with a
 * reset that dispatches the clearing action.
 */
import { useMemo } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

const resetErrorAction = defineAction(ERROR_SNACK_RESET);

export interface ErrorState {
  errorMessage: string | null;
  isLastActionError: boolean;
  reset: () => void;
}

/** The latest request error for the error snack bar, and its clearing. */
export function useError(): ErrorState {
  const dispatch = useAppDispatch();
  // Null covers both no stored error and an error without a message.
  const errorMessage = useAppSelector((state) => (state.errorLog.data?.message ?? null) as string | null);
  const isLastActionError = useAppSelector((state) => state.user.lastAction === ERROR_SNACK);
  // The object keeps its identity until one of these values changes.
  return useMemo(
    () => ({ errorMessage, isLastActionError, reset: () => void dispatch(resetErrorAction()) }),
    [errorMessage, isLastActionError, dispatch],
  );
}

import { useEffect, useRef } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

const resetError = defineAction(ERROR_SNACK_RESET);

/**
 * A failure that reaches the screen's own slice as its last action is told in
 * the snack once, while the screen is in front, and then cleared.
 */
export function useSliceErrorSnack(
  lastAction: string | null,
  navigation: { isFocused: () => boolean },
  updateSnack?: UpdateSnack,
): void {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector(errorMessageOf);
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    if (before === lastAction || lastAction !== ERROR_SNACK || !navigation.isFocused()) return;
    updateSnack?.('Error', 'Failure', errorMessage ?? '', true);
    dispatch(resetError());
  }, [lastAction, errorMessage, navigation, updateSnack, dispatch]);
}

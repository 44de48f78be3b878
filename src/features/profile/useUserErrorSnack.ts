import { useEffect } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

const resetError = defineAction(ERROR_SNACK_RESET);

/**
 * Any request that fails while the screen is shown reaches the user slice as
 * "ERROR_SNACK": its message goes to the wrapper's snack once, and the reset
 * moves the slice on. `isShown` keeps a screen under another one quiet.
 */
export function useUserErrorSnack(updateSnack: UpdateSnack, isShown: () => boolean = () => true) {
  const dispatch = useAppDispatch();
  const lastAction = useAppSelector((state) => state.user.lastAction);
  const message = useAppSelector(errorMessageOf);
  useEffect(() => {
    if (lastAction !== ERROR_SNACK || !isShown()) return;
    updateSnack('Error', 'Failure', message ?? '', true);
    dispatch(resetError());
    // The snack follows the slice's last action only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastAction]);
}

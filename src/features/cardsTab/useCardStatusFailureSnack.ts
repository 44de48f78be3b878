import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { followStore } from '@/shell/wrappers/followStore';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import SnackBar from '@/ui/snackbar/SnackBar';

const FALLBACK = 'Your card could not be changed. Please try again.';

/**
 * While `active`, a lock or unlock that the server refused is told in the
 * snack bar with the server's message (the switch has already turned back).
 */
export function useCardStatusFailureSnack(active: boolean) {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!active) return undefined;
    let failed = false;
    return followStore(
      store,
      (state: RootState) => ({ lastAction: state.productsListV2.lastAction }),
      (_previous, current) => {
        if (current.lastAction === A.CARD.STATUS.POST.FAILED) {
          failed = true;
          return;
        }
        if (failed && current.lastAction === ERROR_SNACK) {
          failed = false;
          const message = (store.getState().errorLog.data as { message?: string } | null)?.message;
          SnackBar.showError({ message: message || FALLBACK });
          store.dispatch({ type: ERROR_SNACK_RESET });
        }
      },
    );
  }, [active, store]);
}

import type { Store } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';

type StoreLike = Pick<Store<RootState>, 'getState' | 'subscribe'>;

/**
 * Calls back each time a pause or resume goes through. Every step is seen: the
 * success is followed at once by the start of the poll, and is not missed.
 */
export const followEditSuccess = (store: StoreLike, onSuccess: () => void) =>
  followStore(
    store,
    (state: RootState) => ({ lastAction: state.productsList.lastAction }),
    (_previous, current) => {
      if (current.lastAction === A.POCKET_MONEY.V2.ACTION.POST.SUCCESS) onSuccess();
    },
  );

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';

/** The store inputs both action views read. */
export const mapUserActionState = (state: RootState) => {
  const slice = state.customAction;
  return {
    mobileNumber: (state.user.data?.mobileNumber ?? null) as string | null,
    lastAction: slice.lastAction ?? null,
    customActionStatus: (slice.status ?? 'IDLE') as string,
    customActions: slice.data?.data ?? null,
  };
};

export const mapUserActionDispatch = {
  fetchCustomAction: () => defineAction(A.USER.CUSTOM_ACTION.FETCH.INIT)(),
  resetCustomActions: () => defineAction(A.USER.CUSTOM_ACTION.RESET)(),
};

import type { ComponentType, RefAttributes } from 'react';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';

import type { UserActionBaseProps, UserActionOwnProps } from './UserActionBase';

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

/**
 * An action view joined to the store: it reads the inputs above and may fetch or reset the actions; a ref reaches
 * the view itself, which its host opens and closes.
 */
export function connectUserActionView<View>(view: ComponentType<UserActionBaseProps>) {
  return connect(mapUserActionState, mapUserActionDispatch, null, { forwardRef: true })(
    view,
  ) as unknown as ComponentType<UserActionOwnProps & RefAttributes<View>>;
}

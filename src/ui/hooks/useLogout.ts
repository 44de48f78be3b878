import { useState } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch } from '@/state/storeHooks';

const logoutAction = defineAction(A.LOGOUT);

export interface LogoutControls {
  logout: () => void;
}

/** A logout operation, made once per component; what logout does is the session's concern. */
export function useLogout(): LogoutControls {
  const dispatch = useAppDispatch();
  const [controls] = useState<LogoutControls>(() => ({ logout: () => void dispatch(logoutAction()) }));
  return controls;
}

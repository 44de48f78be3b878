import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { useAppDispatch } from '@/state/storeHooks';

/** Asks for the family's card dispatch records, and sends the user's answer to one of them. */
export function useCardTrackingDispatch() {
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    (params: Record<string, unknown> = {}, form: Record<string, unknown> = {}) =>
      dispatch(createAction(A.CARD.TRACKING_DETAILS.FETCH.INIT, params, form)),
    [dispatch],
  );
  const postAction = useCallback(
    (params: Record<string, unknown> = {}, form: Record<string, unknown> = {}) =>
      dispatch(createAction(A.CARD.TRACKING_DETAILS.USER.POST.INIT, params, form)),
    [dispatch],
  );
  return useMemo(() => ({ fetch, postAction }), [fetch, postAction]);
}

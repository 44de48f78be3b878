/*
 * Wraps the two tracking requests as callbacks that build an action and dispatch it. Neither
 * returns the answer's data; that reaches the store through the tracking reducers.
 */
import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { useAppDispatch } from '@/state/storeHooks';

/** Asks for the family's card dispatch records, and sends the user's answer to one of them. */
export function useCardTrackingDispatch() {
  const dispatch = useAppDispatch();
  const fetch = useCallback(
    (
      params: ParamsOf<'CARD.TRACKING_DETAILS.FETCH.INIT'> = {},
      form: FormOf<'CARD.TRACKING_DETAILS.FETCH.INIT'> = {},
    ) => dispatch(createAction(A.CARD.TRACKING_DETAILS.FETCH.INIT, params, form)),
    [dispatch],
  );
  const postAction = useCallback(
    (params: ParamsOf<'CARD.TRACKING_DETAILS.USER.POST.INIT'>, form: FormOf<'CARD.TRACKING_DETAILS.USER.POST.INIT'>) =>
      dispatch(createAction(A.CARD.TRACKING_DETAILS.USER.POST.INIT, params, form)),
    [dispatch],
  );
  // Both callbacks depend only on `dispatch`, so the object can stand in an effect's dependency
  // list without setting it off at each render.
  return useMemo(() => ({ fetch, postAction }), [fetch, postAction]);
}

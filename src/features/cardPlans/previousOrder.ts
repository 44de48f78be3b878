import { useCallback, useMemo, useRef, useState } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { apiRequest } from '@/api/workers/apiRequest';
import { selectOrderPopulated } from '@/state/order/orderSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

type Params = Record<string, unknown>;
type PreviousOrderParams = ParamsOf<'ORDER.PREVIOUS.V2.FETCH.INIT'>;

/** The latest order of a kind for a person or card, as the order service finds it. */
export const fetchPreviousOrder = (
  params: ParamsOf<'ORDER.PREVIOUS.V2.FETCH.INIT'> = {},
  form: FormOf<'ORDER.PREVIOUS.V2.FETCH.INIT'> = {},
) => apiRequest(getApiClient, { type: A.ORDER.PREVIOUS.V2.FETCH.INIT, params, form });

/** Whether an answer of the lookup is an order at all (the service answers {} when there is none). */
export const isOrder = (answer: unknown): boolean => {
  const order = answer as { orderId?: unknown } | null;
  return !!order && typeof order === 'object' && order.orderId !== undefined && order.orderId !== null;
};

/** The previous-order lookup of a screen; a call while one runs answers that same lookup. */
export function usePreviousOrder() {
  const [isLoading, setLoading] = useState(false);
  const running = useRef<Promise<{ data: unknown; error: unknown }> | null>(null);
  const fetch = useCallback((params: PreviousOrderParams = {}) => {
    if (running.current) return running.current;
    setLoading(true);
    const run = (async () => {
      try {
        return { data: await fetchPreviousOrder(params), error: null };
      } catch (error) {
        return { data: null, error };
      } finally {
        running.current = null;
        setLoading(false);
      }
    })();
    running.current = run;
    return run;
  }, []);
  return useMemo(() => ({ isLoading, fetch }), [isLoading, fetch]);
}

/** The shared order slice, as the order screens read and fill it. */
export function useOrderState() {
  const dispatch = useAppDispatch();
  const lastAction = useAppSelector((s) => s.orderV2.lastAction);
  const isLoading = useAppSelector((s) => s.orderV2.isLoading);
  const isPopulated = useAppSelector(selectOrderPopulated);
  const populateOrder = useCallback(
    (params: Params = {}, form: Params = {}, data: Params = {}) =>
      dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, params, form, data)),
    [dispatch],
  );
  return useMemo(
    () => ({ lastAction, isLoading, isPopulated, populateOrder }),
    [lastAction, isLoading, isPopulated, populateOrder],
  );
}

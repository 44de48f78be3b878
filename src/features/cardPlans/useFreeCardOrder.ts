import { useCallback, useEffect, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { INITIATE_V2_PARAMS, initiateOrder, resetOrder } from '@/sheets/paymentModes/paymentModeActions';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useOwedErrorSnack } from '@/ui/snackbar/useOwedErrorSnack';
import type { FormOf } from '@/api/endpoints/endpointRequests';

const O = A.ORDER.INITIATE.V2.POST;

/**
 * A card on a free plan has nothing to pay: the order is placed without a
 * payment mode. One order form keeps one request id through its repeats, and
 * a press while the order is being placed is the same press.
 */
export function useFreeCardOrder(onOrderInitiated: () => void) {
  const dispatch = useAppDispatch();
  const lastAction = useAppSelector((s) => s.orderV2.lastAction as string | null);
  const placing = useRef(false);
  const intent = useRef<{ key: string; requestId: string } | null>(null);
  const errorOwed = useRef(false);
  const latest = useRef(onOrderInitiated);
  useEffect(() => {
    latest.current = onOrderInitiated;
  });

  const place = useCallback(
    (form: FormOf<'ORDER.INITIATE.V2.POST.INIT'>) => {
      if (placing.current) return;
      const key = JSON.stringify(form);
      if (intent.current?.key !== key) intent.current = { key, requestId: generateRequestId() };
      placing.current = true;
      dispatch(resetOrder());
      dispatch(
        initiateOrder(
          { ...INITIATE_V2_PARAMS, request_id: intent.current.requestId },
          { ...form, payment_mode: null, token: null },
        ),
      );
    },
    [dispatch],
  );

  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    if (!placing.current || before === lastAction) return;
    if (lastAction === O.SUCCESS) {
      placing.current = false;
      intent.current = null;
      latest.current();
    } else if (lastAction === O.FAILED) {
      placing.current = false;
      errorOwed.current = true;
    }
  }, [lastAction]);

  useOwedErrorSnack(errorOwed, lastAction);

  return place;
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { generateRequestId, generateUUID } from '@/foundation/utils/identifiers';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { initiationForm } from './initiationForm';
import { INITIATE_V2_PARAMS, initiateOrder, lookupPaymentModes } from './paymentModeActions';
import PaymentModeSelectionSheet from './PaymentModeSelectionSheet';
import type { PaymentModeSelected, PaymentModeSelectionWrapperProps } from './paymentModeTypes';

const OWNER_ID_LENGTH = 10;
export const PAYMENT_MODE_SHEET = 'PAYMENT_MODE_SHEET';

/**
 * Turns a press on the host's pay button into a payment-mode lookup, the
 * payment-mode sheet and the order initiation with the chosen mode. It draws
 * nothing of its own and does not act on the initiation's result: the host
 * watches `orderV2.lastAction` turn to "ORDER.INITIATE.V2.POST.SUCCESS" and
 * opens "order-flow".
 *
 *   <PaymentModeSelectionWrapper form={{ orderType: 2, attributes: { amount: 500, token: 'NO_PROMO' } }}>
 *     {({ onPress, isLoading }) => <PrimaryButton label="Pay" onPress={onPress} isLoading={isLoading} />}
 *   </PaymentModeSelectionWrapper>
 */
export function PaymentModeSelectionWrapper({
  form,
  children,
  overrideOnPress,
  overridePaymentModeSheet,
  componentId,
}: PaymentModeSelectionWrapperProps) {
  const dispatch = useAppDispatch();
  const [randomId] = useState(() => generateUUID(OWNER_ID_LENGTH));
  const ownerId = componentId ?? randomId;

  const isLoading = useAppSelector((state) => state.orderVerify.isLoading);
  const initiationStatus = useAppSelector((state) => state.orderV2.status);
  const lastAction = useAppSelector((state) => state.orderVerify.lastAction);
  const triggeredBy = useAppSelector((state) => state.orderVerify.params?.triggeredBy ?? null);

  // The latest form, so the callback handed to the sheet never pays a stale order.
  const latest = useRef({ form, overridePaymentModeSheet });
  useLayoutEffect(() => {
    latest.current = { form, overridePaymentModeSheet };
  });

  // One payment intent (this order paid with one mode) has one request id, made
  // at its first initiation and sent with every repeat of it, so the server
  // answers a repeat with the same order. It ends at the next press of the pay
  // button once its order exists; until then a late repeat is the same order.
  const intent = useRef<{ key: string; requestId: string; ordered: boolean } | null>(null);
  // True from an initiation's dispatch until its answer: presses meanwhile are ignored.
  const initiating = useRef(false);
  const initiationSeen = useRef(false);
  useEffect(() => {
    if (!initiating.current) return;
    if (initiationStatus === 'LOADING') {
      initiationSeen.current = true;
      return;
    }
    if (!initiationSeen.current) return;
    initiating.current = false;
    initiationSeen.current = false;
    if (initiationStatus === 'SUCCESS' && intent.current) intent.current.ordered = true;
  }, [initiationStatus]);

  // A new press of the pay button (its lookup) after the intent's order was made starts a new intent.
  useEffect(() => {
    if (isLoading && triggeredBy === ownerId && intent.current?.ordered) intent.current = null;
  }, [isLoading, triggeredBy, ownerId]);

  const lookup = useCallback(() => {
    Keyboard.dismiss();
    // A press while a lookup or an initiation runs is the same press again.
    if (!form || isLoading || initiationStatus === 'LOADING') return;
    dispatch(lookupPaymentModes({ triggeredBy: ownerId }, form));
  }, [dispatch, ownerId, form, isLoading, initiationStatus]);

  const onPress = useCallback(() => {
    if (overrideOnPress) {
      overrideOnPress(form, () => lookup());
      return;
    }
    lookup();
  }, [lookup, overrideOnPress, form]);

  const onPaymentModeSelected = useCallback<PaymentModeSelected>(
    (paymentMode, token) => {
      const current = latest.current.form;
      if (!current || initiating.current) return;
      const body = initiationForm(current, paymentMode, token);
      // The lookup's token differs between lookups; the intent is the order and the mode.
      const key = JSON.stringify([current, paymentMode]);
      if (intent.current?.key !== key) intent.current = { key, requestId: generateRequestId(), ordered: false };
      initiating.current = true;
      initiationSeen.current = false;
      dispatch(initiateOrder({ ...INITIATE_V2_PARAMS, request_id: intent.current.requestId }, body));
    },
    [dispatch],
  );

  const previousAction = useRef(lastAction);
  useEffect(() => {
    const before = previousAction.current;
    previousAction.current = lastAction;
    if (before === lastAction || lastAction !== A.ORDER.PAYMENT_MODES.POST.SUCCESS) return;
    if (triggeredBy !== ownerId) return;
    const overrideSheet = latest.current.overridePaymentModeSheet;
    if (overrideSheet) {
      overrideSheet({ callback: onPaymentModeSelected });
      return;
    }
    BottomsheetNavigation.navigateToSheet(PaymentModeSelectionSheet, { onPaymentModeSelected }, PAYMENT_MODE_SHEET);
  }, [lastAction, triggeredBy, ownerId, onPaymentModeSelected]);

  if (typeof children === 'function') return <>{children({ onPress, isLoading })}</>;
  return <>{children}</>;
}

export default PaymentModeSelectionWrapper;

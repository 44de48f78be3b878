import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { wireOrderTypeOf } from '@/api/pipeline/requestBody';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { generateRequestId, generateUUID } from '@/foundation/utils/identifiers';
import { ORDER_EVENT } from './orderEvents';
import { initiationForm } from './initiationForm';
import { INITIATE_V2_PARAMS, initiateOrder, lookupPaymentModes, resetOrder } from './paymentModeActions';
import PaymentModeSelectionSheet from './PaymentModeSelectionSheet';
import type { PaymentModeSelected, PaymentOrderForm } from './paymentModeTypes';
import { PAYMENT_MODE_SHEET } from './PaymentModeSelectionWrapper';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { SheetHandle } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useOwedErrorSnack } from '@/ui/snackbar/useOwedErrorSnack';

const OWNER_ID_LENGTH = 10;

const sameForm = (a: PaymentOrderForm | null, b: PaymentOrderForm) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/** The choice on screen goes, paying nothing: its number moves on, so a late choice from it is dropped. */
function closeShownChoice(choice: { ticket: number; form: unknown; sheet: SheetHandle | null }) {
  const { sheet } = choice;
  choice.ticket += 1;
  choice.form = null;
  choice.sheet = null;
  if (sheet?.isOpened()) sheet.close();
}
const O = A.ORDER;

/**
 * A host held to some order types sends no other: the type is read off the body as the wire will carry it,
 * so no member written beside the app's own name of it can change it. A refused order sends nothing and
 * is told as a failed one.
 */
function refusedOnWire(host: RefTriggeredPaymentModesProps, type: string, body: unknown): boolean {
  if (!host.orderTypes) return false;
  const wireType = wireOrderTypeOf(type, body);
  if (typeof wireType === 'number' && host.orderTypes.includes(wireType)) return false;
  AppEventEmitter.emit(ORDER_EVENT.CREATE_FAIL, {});
  host.onOrderRefused?.();
  return true;
}

export interface RefTriggeredPaymentModesHandle {
  generatePaymentModes: (form?: PaymentOrderForm | null) => void;
}

export interface RefTriggeredPaymentModesProps {
  onOrderInitiated?: () => void;
  /** The only order types this host may send (a page's); any other is refused before its lookup or initiation. */
  orderTypes?: readonly number[];
  /** Told when an order is refused for its type; nothing was sent for it. */
  onOrderRefused?: () => void;
  children?: ReactNode | ((state: { isLoading: boolean }) => ReactNode);
}

/**
 * The payment step of an order for a screen that holds a reference to it:
 * the payment modes of the form, the payment-mode sheet, then the order with
 * the chosen mode. Only the instance that started a lookup answers the
 * shared order slices; the others ignore every change.
 */
export const RefTriggeredPaymentModes = forwardRef<RefTriggeredPaymentModesHandle, RefTriggeredPaymentModesProps>(
  function RefTriggeredPaymentModes({ onOrderInitiated, orderTypes, onOrderRefused, children }, ref) {
    const dispatch = useAppDispatch();
    const [ownerId] = useState(() => generateUUID(OWNER_ID_LENGTH));
    const lastAction = useAppSelector((state) => state.orderVerify.lastAction as string | null);
    const triggeredBy = useAppSelector((state) => state.orderVerify.params?.triggeredBy ?? null);
    const lookupLoading = useAppSelector((state) => Boolean(state.orderVerify.isLoading));
    const orderLoading = useAppSelector((state) => Boolean(state.orderV2.isLoading));
    const isLoading = lookupLoading || orderLoading;

    const form = useRef<PaymentOrderForm | null>(null);
    const busy = useRef({ lookup: false, initiation: false });
    // The choice on screen: the order it shows, the sheet that shows it, and its number, so that a
    // choice closed by a newer order pays nothing however late its answer comes.
    const shown = useRef<{ ticket: number; form: PaymentOrderForm | null; sheet: SheetHandle | null }>({
      ticket: 0,
      form: null,
      sheet: null,
    });
    // One payment intent (this form paid with one mode) keeps one request id through its repeats.
    const intent = useRef<{ key: string; requestId: string } | null>(null);
    const errorOwed = useRef(false);
    const latest = useRef({ onOrderInitiated, orderTypes, onOrderRefused });
    useEffect(() => {
      latest.current = { onOrderInitiated, orderTypes, onOrderRefused };
    });

    useImperativeHandle(
      ref,
      () => ({
        generatePaymentModes: (next) => {
          Keyboard.dismiss();
          const nextForm = next && typeof next === 'object' ? next : null;
          if (!nextForm) return;
          // A choice made is being paid: the order it showed goes on, and nothing replaces it.
          if (busy.current.initiation) return;
          if (refusedOnWire(latest.current, O.PAYMENT_MODES.POST.INIT, nextForm)) return;
          // The same order again while its lookup runs is the same start again.
          if (busy.current.lookup && sameForm(form.current, nextForm)) return;
          // Any other order closes the choice on screen without paying and starts over with its own.
          closeShownChoice(shown.current);
          form.current = nextForm;
          busy.current.lookup = true;
          dispatch(lookupPaymentModes({ triggeredBy: ownerId }, nextForm));
        },
      }),
      [dispatch, ownerId],
    );

    const choose = useCallback(
      (ticket: number, paymentMode: string, token: string | null) => {
        const current = shown.current;
        if (ticket !== current.ticket || !current.form || busy.current.initiation) return;
        const chosen = current.form;
        // A choice pays once: the sheet that made it is closing.
        shown.current = { ticket: ticket + 1, form: null, sheet: null };
        const body = initiationForm(chosen, paymentMode, token);
        if (refusedOnWire(latest.current, O.INITIATE.V2.POST.INIT, body)) return;
        const key = JSON.stringify([chosen, paymentMode]);
        if (intent.current?.key !== key) intent.current = { key, requestId: generateRequestId() };
        busy.current.initiation = true;
        dispatch(resetOrder());
        dispatch(initiateOrder({ ...INITIATE_V2_PARAMS, request_id: intent.current.requestId }, body));
      },
      [dispatch],
    );

    const openChoice = useCallback(() => {
      const ticket = shown.current.ticket + 1;
      // The sheet pays the order it was opened for, never a later one.
      const onPaymentModeSelected: PaymentModeSelected = (paymentMode, token) => choose(ticket, paymentMode, token);
      shown.current = { ticket, form: form.current, sheet: null };
      const sheet = BottomsheetNavigation.navigateToSheet(
        PaymentModeSelectionSheet,
        { onPaymentModeSelected },
        PAYMENT_MODE_SHEET,
      );
      if (shown.current.ticket === ticket) shown.current.sheet = sheet ?? null;
    }, [choose]);

    const previous = useRef(lastAction);
    useEffect(() => {
      const before = previous.current;
      previous.current = lastAction;
      if (before === lastAction || triggeredBy !== ownerId) return;
      switch (lastAction) {
        case O.INITIATE.V2.POST.SUCCESS:
          busy.current.initiation = false;
          // The order exists: the next payment is a new intent.
          intent.current = null;
          latest.current.onOrderInitiated?.();
          break;
        case O.INITIATE.V2.POST.FAILED:
          busy.current.initiation = false;
          errorOwed.current = true;
          break;
        case O.PAYMENT_MODES.POST.SUCCESS:
          busy.current.lookup = false;
          openChoice();
          break;
        case O.PAYMENT_MODES.POST.FAILED:
          busy.current.lookup = false;
          errorOwed.current = true;
          AppEventEmitter.emit(ORDER_EVENT.CREATE_FAIL, {});
          break;
        default:
      }
    }, [lastAction, triggeredBy, ownerId, openChoice]);

    // The backend's message of this instance's failed request, shown once and then cleared.
    useOwedErrorSnack(errorOwed, lastAction);

    if (typeof children === 'function') return <>{children({ isLoading })}</>;
    return <>{children ?? null}</>;
  },
);

export default RefTriggeredPaymentModes;

import { useEffect, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch } from '@/state/storeHooks';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { useLatest } from '@/ui/hooks/useLatest';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const POST = A.ORDER.INITIATE.V2.POST;

/**
 * Where one press of a pay button has got to. "validating": the pin code is being checked; "notice": the
 * speed-post notice waits for the person; "paying": the order is with payment-mode selection, whose own
 * sheet asks the person before anything is paid. A screen adds its own stages between the check and paying.
 */
export type PayStage = 'idle' | 'validating' | 'notice' | 'paying';

interface Navigator {
  isFocused: () => boolean;
  navigate: RootNavigate;
}

export interface PaySequenceOptions<S extends string> {
  lastAction: string | null;
  validationStatus: unknown;
  errorMessage: string | null;
  openSheet: OpenSheetFn;
  updateSnack: UpdateSnack;
  navigation: Navigator;
  /** The stages in which a press starts a sequence; in every other one it is part of the press before. */
  pressOpenIn: readonly (PayStage | S)[];
  /** The stages an error leaves as they are; every other one returns to idle, so the button works again. */
  keepOnError: readonly (PayStage | S)[];
  /** The step after the pin code is known to be served (or could not be checked), or after the notice. */
  afterCheck: () => void;
  /** The notice's button text. */
  noticeText: () => string;
  /** A screen underneath another one lets what happens meanwhile pass. */
  onlyWhileFocused?: boolean;
  /** The screen's own answers to a change of the last action, after the shared ones. */
  onAction?: (action: string | null) => void;
}

export interface PressSteps {
  /** The payment step the frame hands over; kept until the order may go on. */
  next?: () => void;
  /** Runs when the press starts a sequence. */
  onPress?: () => void;
  /** Runs just before the pin code check is asked for. */
  onCheck?: () => void;
}

/**
 * The pay button of an order review: one press, one sequence — pin-code check, the speed-post notice when
 * the courier does not serve it, then the screen's next step — however often the button is pressed meanwhile.
 */
export function useOrderPaySequence<S extends string = never>(options: PaySequenceOptions<S>) {
  const dispatch = useAppDispatch();
  const stage = useRef<PayStage | S>('idle');
  const continuation = useRef<(() => void) | null>(null);
  const latest = useLatest(options);

  const press = (zipCode: unknown, steps: PressSteps = {}) => {
    if (!latest.current.pressOpenIn.includes(stage.current)) return;
    if (steps.next) continuation.current = steps.next;
    steps.onPress?.();
    if (zipCode === undefined || zipCode === null || zipCode === '') return;
    steps.onCheck?.();
    stage.current = 'validating';
    dispatch(createAction(V.INIT, { pincode: zipCode }));
  };

  /** Hands the order to payment-mode selection through the kept step. */
  const proceed = (before?: () => void) => {
    stage.current = 'paying';
    before?.();
    continuation.current?.();
  };

  const { lastAction } = options;
  const previousAction = useRef(lastAction);
  useEffect(() => {
    const now = latest.current;
    const before = previousAction.current;
    previousAction.current = lastAction;
    if (now.onlyWhileFocused && !now.navigation.isFocused()) return;
    // An error waiting to be told is told, even one this screen found on arriving.
    if (lastAction === ERROR_SNACK) {
      now.updateSnack('Error', 'Failure', now.errorMessage, true);
      dispatch(createAction('ERROR_SNACK_RESET'));
      if (!now.keepOnError.includes(stage.current)) stage.current = 'idle';
      return;
    }
    if (before === lastAction) return;
    if (lastAction === V.SUCCESS && stage.current === 'validating') {
      if (now.validationStatus === 'AVAILABLE') now.afterCheck();
      else {
        stage.current = 'notice';
        // The notice keeps its button live while it slides away: only the first tap goes on with the order.
        let taken = false;
        now.openSheet('SPEEDPOST_ALERT_SHEET', SHEET_OPEN_MODE.ADD, now.noticeText(), () => {
          if (taken) return;
          taken = true;
          latest.current.afterCheck();
        });
      }
      return;
    }
    if (lastAction === V.FAILED && stage.current === 'validating') {
      now.afterCheck();
      return;
    }
    if (lastAction === POST.SUCCESS && stage.current === 'paying') {
      stage.current = 'idle';
      now.navigation.navigate('order-flow');
      return;
    }
    now.onAction?.(lastAction);
  }, [lastAction, dispatch, latest]);

  return { stage, press, proceed };
}

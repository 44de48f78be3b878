/*
 * Follows a running PAN check and ends in one of two ways: the dialog closes, or it stays to show
 * a reason. The status at opening picks the first state, and PROCESSING starts the poll. The
 * poll's outcome then arrives as a store action, which leads to close or terminate. Refs carry the
 * newest params and error into callbacks that outlive a render.
 */
import { useEffect, useRef, useState } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import AppConstants from '@/foundation/constants/appConstants';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { StatusDialogState } from '@/ui/dialogs/StatusDialogView';
import { KycStatusView } from '@/ui/kycStatus/KycStatusView';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { useSliceTransitions } from './useSliceTransitions';

export interface KycStatusDialogParams {
  onClose?: () => void;
  onPollSuccess?: () => void;
  onPollFailed?: () => void;
  /**
   * Called when the check is idle, failed or terminated, even if the dialog stays open to show the
   * reason.
   */
  clearInput?: () => void;
  /** Called once the dialog has left the sheet stack, however it was closed (the back button calls nothing else). */
  onLeave?: () => void;
}

export type KycDialogState = StatusDialogState;

export const CALLBACK_DELAY_MS = 250;
const POLL = A.USER.ONBOARDING.V2.POLL;
const { KYC_STATUS_IDLE, KYC_STATUS_SUBMITTED, KYC_STATUS_COMPLETED, KYC_STATUS_FAILED } = AppConstants;

/** Holds the person while the PAN is verified, and shows the backend's reason when the check failed. */
export function KycStatusDialog({ sheetParams, closeSelf }: StackedSheetProps<KycStatusDialogParams>) {
  const dispatch = useAppDispatch();
  const kycStatus = useAppSelector((state) => state.onboarding.data.kycStatus);
  const jobError = useAppSelector((state) => state.onboarding.data.kycJob?.error) as
    { title?: string; description?: string } | undefined;
  // A status such as failed starts as BLANK, and the mount effect then closes the dialog or shows
  // the reason.
  const [type, setType] = useState<KycDialogState>(() =>
    kycStatus === KYC_STATUS_SUBMITTED || kycStatus === KYC_STATUS_COMPLETED ? 'PROCESSING' : 'BLANK',
  );
  // Set by the first close, so a press on the button and a poll outcome cannot both run onClose.
  const closed = useRef(false);
  const params = useRef(sheetParams);
  const errorShown = useRef(!!jobError?.description);
  // Runs after each render and stands before the mount effect, which reads these refs through
  // terminate.
  useEffect(() => {
    params.current = sheetParams;
    errorShown.current = !!jobError?.description;
  });

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    params.current?.onClose?.();
    closeSelf();
  };
  const later = (callback?: () => void) => {
    // The timer is independent of the dialog, so the callback still runs after closeSelf.
    if (callback) setTimeout(callback, CALLBACK_DELAY_MS);
  };
  // Without a description there is nothing to show, so the dialog closes; with one it waits in
  // ERROR_INFO for the person to close it.
  const terminate = () => {
    params.current?.clearInput?.();
    if (!errorShown.current) close();
    else setType('ERROR_INFO');
  };

  useEffect(() => {
    if (kycStatus === KYC_STATUS_IDLE || kycStatus === KYC_STATUS_FAILED) terminate();
    const leaving = params;
    return () => leaving.current?.onLeave?.();
    // The status at opening decides the first state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state never returns to PROCESSING, so moving to ERROR_INFO starts no second poll.
  useEffect(() => {
    if (type === 'PROCESSING') dispatch(createAction(POLL.INIT));
  }, [type, dispatch]);

  useSliceTransitions('onboarding', (lastAction, _previous, state) => {
    if (closed.current) return;
    // Taken from the state handed in, because terminate may need the error before the next render
    // refreshes the ref.
    errorShown.current = !!(state.onboarding.data.kycJob?.error as { description?: string } | undefined)?.description;
    if (lastAction === POLL.SUCCESS) {
      // The callback is only scheduled here, so onClose runs first and onPollSuccess follows 250
      // ms later.
      later(params.current?.onPollSuccess);
      close();
    } else if (lastAction === POLL.FAILED) {
      later(params.current?.onPollFailed);
      close();
    } else if (lastAction === POLL.TERMINATED) {
      terminate();
    }
  });

  return <KycStatusView state={type} error={jobError} onClose={close} testPrefix="kyc-status" look={KYC_STATUS_LOOK} />;
}

/**
 * Kept at module level, so each render passes the same object.
 */
const KYC_STATUS_LOOK = { animationSize: 160, titleSize: 20, logoutColor: colorsV2.brand.base };

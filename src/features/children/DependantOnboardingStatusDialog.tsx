/*
 * Starts the poll for the newest child and turns its final status into one of the caller's
 * callbacks. The poll itself lives in the children store; this dialog only launches it and watches
 * the status. Success or failure starts a short timer, after which the callback runs and the sheet
 * closes, while logging out closes it at once.
 */
import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { STATUS } from '@/foundation/constants/status';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { StatusDialogView } from '@/ui/dialogs/StatusDialogView';
import { useAppDispatch } from '@/state/storeHooks';
import { useBackButton } from '@/ui/hooks/useBackButton';

import { useChildren } from './useChildren';

export interface DependantOnboardingStatusParams {
  onPollSuccess?: () => void;
  onPollFailed?: () => void;
  onClose?: () => void;
}

export const POLL_OUTCOME_DELAY_MS = 250;

/**
 * Returning true marks the back press as handled, so the sheet stays open.
 */
const swallowBack = () => true;

/** Holds the parent while the new child's account is set up; only its outcome or "logout" ends it. */
export function DependantOnboardingStatusDialog({
  sheetParams,
  closeSelf,
}: StackedSheetProps<DependantOnboardingStatusParams>) {
  const dispatch = useAppDispatch();
  const { latestAddChildId, dependantPollingStatus, pollDependant } = useChildren(
    useShallow((s) => ({
      latestAddChildId: s.latestAddChildId,
      dependantPollingStatus: s.dependantPollingStatus,
      pollDependant: s.pollDependant,
    })),
  );
  // Keeps the newest params within reach of effects that do not list them as dependencies.
  const params = useRef(sheetParams);
  const closed = useRef(false);
  useEffect(() => {
    params.current = sheetParams;
  });
  useBackButton(swallowBack);

  // The ref makes closing a one-time act: a second call neither repeats onClose nor closes another
  // sheet.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    params.current?.onClose?.();
    closeSelf();
  };

  useEffect(() => {
    if (latestAddChildId !== null && latestAddChildId !== undefined) void pollDependant(latestAddChildId);
  }, [latestAddChildId, pollDependant]);

  useEffect(() => {
    if (closed.current) return undefined;
    const callback =
      dependantPollingStatus === STATUS.SUCCESS
        ? params.current?.onPollSuccess
        : dependantPollingStatus === STATUS.FAILED
          ? params.current?.onPollFailed
          : undefined;
    // Other statuses, such as IDLE or ONGOING, start no timer.
    if (dependantPollingStatus !== STATUS.SUCCESS && dependantPollingStatus !== STATUS.FAILED) return undefined;
    const timer = setTimeout(() => {
      // The callback runs before the close, so its navigation is requested while the sheet still
      // stands.
      callback?.();
      close();
    }, POLL_OUTCOME_DELAY_MS);
    // A status change or unmount within the delay cancels the pending outcome.
    return () => clearTimeout(timer);
    // close reads only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dependantPollingStatus]);

  const logout = () => {
    dispatch(createAction(A.LOGOUT));
    close();
  };

  return (
    <StatusDialogView
      state="PROCESSING"
      title={AppStrings.REQUEST_PROCESS}
      subTitle={AppStrings.POLLING_ADD_CHILD}
      onLogout={logout}
      testIDs={{
        card: 'dependant-onboarding-status',
        logout: 'dependant-status-logout',
        okay: 'dependant-status-okay',
      }}
      look={DEPENDANT_STATUS_LOOK}
    />
  );
}

const DEPENDANT_STATUS_LOOK = { animationSize: 120, titleSize: 24, logoutColor: colorsV2.brand.dark_1 };

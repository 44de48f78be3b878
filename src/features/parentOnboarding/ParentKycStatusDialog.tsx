/*
 * Keeps a dialog in step with the parent's PAN verification until it succeeds, fails or yields a
 * reason to show. The opening record picks the first view, and the processing view starts the
 * poll. From then on a store subscription drives everything: a record outside the KYC stage closes
 * the dialog, and a poll outcome closes it or switches it to the error view. The subscription is
 * made once, so it reads the opener's callbacks and the closed flag through refs.
 */
import { useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { STATUS } from '@/foundation/constants/status';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { StatusDialogState } from '@/ui/dialogs/StatusDialogView';
import { KycStatusView } from '@/ui/kycStatus/KycStatusView';
import { useBackButton } from '@/ui/hooks/useBackButton';

import { useParentOnboarding, type ParentOnboardingState } from './useParentOnboarding';

export interface ParentKycStatusDialogParams {
  onClose?: () => void;
  clearInput?: () => void;
  onPollSuccess?: () => void;
  onPollFailed?: () => void;
}

const STAGE_KYC = 3;
const CALLBACK_DELAY_MS = 250;
const running = (status: unknown) => status === 2 || status === 3;
const settled = (status: unknown) => status === 1 || status === 4;
/**
 * Catches what the opener's callback throws, so the steps after it, such as closeSelf, still run.
 * A missing callback is simply skipped.
 */
const ignoring = (work?: () => void) => {
  try {
    work?.();
  } catch {
    // the opener's failure does not keep the dialog open
  }
};

/** Follows the parent's PAN verification, and shows the reason when it failed. */
export function ParentKycStatusDialog({ sheetParams, closeSelf }: StackedSheetProps<ParentKycStatusDialogParams>) {
  // The selector builds a new object each time; useShallow compares its fields, so unrelated store
  // changes cause no render.
  const { onboardingData, pollOnboarding } = useParentOnboarding(
    useShallow((s) => ({ onboardingData: s.onboardingData, pollOnboarding: s.pollOnboarding })),
  );
  const [type, setType] = useState<StatusDialogState>(() =>
    running(onboardingData.kycStatus) ? 'PROCESSING' : settled(onboardingData.kycStatus) ? 'ERROR_INFO' : 'BLANK',
  );
  const params = useRef(sheetParams);
  const closed = useRef(false);
  // Runs after every render and stands before the other effects, so they and the subscription call
  // the opener's latest callbacks.
  useEffect(() => {
    params.current = sheetParams;
  });
  const jobError = (onboardingData.kycJob?.error ?? {}) as { title?: string; description?: string };

  // The flag is set before onClose runs, so a close triggered from within onClose, or by a second
  // store change, returns at once.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    ignoring(params.current?.onClose);
    closeSelf();
  };
  const closeable = type === 'ERROR_INFO';
  // Back closes only the error view. Returning true in the other states too marks the press as
  // handled, so it does not leave the screen mid-check.
  useBackButton(() => {
    if (closeable) close();
    return true;
  });

  useEffect(() => {
    if (settled(useParentOnboarding.getState().onboardingData.kycStatus)) ignoring(params.current?.clearInput);
  }, []);

  // The switch to ERROR_INFO runs this again, but the type check keeps it from starting another
  // poll.
  useEffect(() => {
    if (type === 'PROCESSING') void pollOnboarding();
  }, [type, pollOnboarding]);

  // The record's stage and the poll's outcome, once at opening and at every change.
  useEffect(() => {
    const onRecord = (record: ParentOnboardingState['onboardingData']) => {
      if (record.stage !== STAGE_KYC) close();
    };
    const onPollingStatus = (status: ParentOnboardingState['pollingStatus']) => {
      if (closed.current) return;
      if (status === STATUS.SUCCESS || status === STATUS.FAILED) {
        // The callback is picked now and runs 250 ms later, after close has already been called,
        // so it does not depend on the dialog still being mounted.
        const callback = status === STATUS.SUCCESS ? params.current?.onPollSuccess : params.current?.onPollFailed;
        if (callback) setTimeout(callback, CALLBACK_DELAY_MS);
        close();
      } else if (status === STATUS.TERMINATED) {
        ignoring(params.current?.clearInput);
        // Read from the store because this effect runs once, and jobError from its render would be
        // out of date.
        const error = useParentOnboarding.getState().onboardingData.kycJob?.error as { description?: string };
        if (error?.description) setType('ERROR_INFO');
        else close();
      }
    };
    const opening = useParentOnboarding.getState();
    onRecord(opening.onboardingData);
    onPollingStatus(opening.pollingStatus);
    return useParentOnboarding.subscribe((next, previous) => {
      // The record is handled before the status. When one update brings stage 8 and SUCCESS, the
      // record closes the dialog and the status then finds it closed.
      if (next.onboardingData !== previous.onboardingData) onRecord(next.onboardingData);
      if (next.pollingStatus !== previous.pollingStatus) onPollingStatus(next.pollingStatus);
    });
    // close reads only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KycStatusView
      state={type}
      error={jobError}
      onClose={close}
      testPrefix="parent-kyc-status"
      look={PARENT_KYC_STATUS_LOOK}
    />
  );
}

/**
 * Declared outside the component so that each render passes the same object.
 */
const PARENT_KYC_STATUS_LOOK = { animationSize: 120, titleSize: 20, logoutColor: colorsV2.brand.dark_1 };

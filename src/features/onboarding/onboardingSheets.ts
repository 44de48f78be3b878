import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { addLogoutListener } from '@/state/middlewares/logoutListeners';

import { KycOtpVerificationSheet } from './KycOtpVerificationSheet';
import { KycStatusDialog, type KycStatusDialogParams } from './KycStatusDialog';
import { OnboardingResetDialogV2 } from './OnboardingResetDialogV2';

// The stacked sheets that the onboarding screen opens by name.

export const openOnboardingResetDialog = (onConfirm: () => void) =>
  BottomsheetNavigation.navigateToSheet(OnboardingResetDialogV2, { onConfirm }, 'ONBOARDING_RESET_DIALOG');

/**
 * The code sheet hands its token to `onSuccess` while it is open; once it has
 * closed, or the session has ended, the callback is let go. The stack's last
 * drawing may keep a closed sheet's params a while, and they must not keep the
 * opener's form (the PAN it will send) alive with them.
 */
export function openKycOtpVerification(onSuccess: (token: string) => void) {
  let held: ((token: string) => void) | null = onSuccess;
  const stopListening = addLogoutListener(() => release());
  function release() {
    held = null;
    stopListening();
  }
  return BottomsheetNavigation.navigateToSheet(
    KycOtpVerificationSheet,
    { onSuccess: (token: string) => held?.(token), onClosed: release },
    'KYC_OTP_VERIFICATION',
  );
}

export const openKycStatusDialog = (params: KycStatusDialogParams) =>
  BottomsheetNavigation.navigateToSheet(KycStatusDialog, { ...params }, 'KYC_STATUS_DIALOG');

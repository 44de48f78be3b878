import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { KycOtpVerificationSheet } from './KycOtpVerificationSheet';
import { KycStatusDialog, type KycStatusDialogParams } from './KycStatusDialog';
import { OnboardingResetDialogV2 } from './OnboardingResetDialogV2';

// The stacked sheets that the onboarding screen opens by name.

export const openOnboardingResetDialog = (onConfirm: () => void) =>
  BottomsheetNavigation.navigateToSheet(OnboardingResetDialogV2, { onConfirm }, 'ONBOARDING_RESET_DIALOG');

export const openKycOtpVerification = (onSuccess: (token: string) => void) =>
  BottomsheetNavigation.navigateToSheet(KycOtpVerificationSheet, { onSuccess }, 'KYC_OTP_VERIFICATION');

export const openKycStatusDialog = (params: KycStatusDialogParams) =>
  BottomsheetNavigation.navigateToSheet(KycStatusDialog, { ...params }, 'KYC_STATUS_DIALOG');

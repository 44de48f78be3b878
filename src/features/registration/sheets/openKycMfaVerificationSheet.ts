import { KycMfaVerificationSheetRaw } from './KycMfaVerificationSheetRaw';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

/**
 * Opens the KYC code check of the user's own number on the stacked sheets;
 * `onSuccess` receives the verification token (empty when the answer held none).
 */
export function openKycMfaVerificationSheet(onSuccess: (mfaToken: unknown) => void) {
  BottomsheetNavigation.navigateToSheet(KycMfaVerificationSheetRaw, { onSuccess }, 'KYC_MFA_VERIFICATION_SHEET');
}

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';

// The stacked code-check sheet of the registration stack, which the action
// sheet falls back to when the device has no lock. That feature puts its
// sheet here when it lands; until then the fallback only warns.
const MFA_VERIFICATION_SHEET = 'MFA_VERIFICATION_SHEET';
let verificationSheet: StackedSheetComponent | null = null;

export function setMfaVerificationSheet(component: StackedSheetComponent | null) {
  verificationSheet = component;
}

export interface MfaVerificationParams {
  mobileNumber: string | null;
  scope: string;
  onSuccess: (token?: unknown) => void;
}

/** Opens the code check by its name; false when its sheet is not in the app yet. */
export function openMfaVerification(params: MfaVerificationParams): boolean {
  if (!verificationSheet) {
    if (__DEV__) console.warn(`No sheet is registered as "${MFA_VERIFICATION_SHEET}" yet`);
    return false;
  }
  BottomsheetNavigation.navigateToSheet(verificationSheet, { ...params }, MFA_VERIFICATION_SHEET);
  return true;
}

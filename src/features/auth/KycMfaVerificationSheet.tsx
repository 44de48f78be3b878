/*
 * Wraps the shared MfaCodeSheet with one fixed look for confirming a mobile number by code. The
 * opener's params carry the number, the scope and the success callback, and they pass straight
 * through; the code entry itself runs inside MfaCodeSheet.
 */
import { ENTER_OTP_TEXT } from '@/sheets/codeEntry/codeEntryText';
import { MfaCodeSheet, type MfaCodeSheetLook } from '@/sheets/codeEntry/MfaCodeSheet';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';

export const MFA_SCOPES = {
  CARD_POLICY: 'card-policy',
  USER_ACTION: 'user-action',
  ADD_CHILD: 'add-child',
  IDENTITY: 'identity',
  BANK_VERIFICATION: 'bank_verification',
  ONBOARDING_DELEGATION: 'onboarding-delegation',
} as const;

export interface KycMfaVerificationParams {
  mobileNumber?: string | null;
  scope?: string | null;
  onSuccess?: (mfaToken: unknown) => void;
}

const LOOK: MfaCodeSheetLook = {
  testID: 'mfa-verification-sheet',
  title: 'Mobile Verification',
  numberLine: 'received',
  label: 'Enter OTP',
  entrance: 'flip',
  autoFocusDelay: 500,
  button: { label: 'Proceed', incomplete: ENTER_OTP_TEXT },
  explainsRefusal: true,
};

/** The step-up check of a number: sends a code for a scope, verifies it and hands the token to the opener. */
export function KycMfaVerificationSheet({ sheetParams, closeSelf }: StackedSheetProps<KycMfaVerificationParams>) {
  // Opening the sheet without params still works: the empty fallback leaves all three values
  // undefined instead of throwing while they are taken apart.
  const { mobileNumber, scope, onSuccess } = sheetParams ?? {};
  return (
    <MfaCodeSheet
      look={LOOK}
      mobileNumber={mobileNumber}
      scope={scope}
      verifyNamesNumber
      closeSelf={closeSelf}
      onSuccess={onSuccess}
    />
  );
}

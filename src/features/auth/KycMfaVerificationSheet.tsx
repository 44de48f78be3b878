import { CodeCard } from '@/sheets/codeEntry/CodeCard';
import { ENTER_OTP_TEXT } from '@/sheets/codeEntry/codeEntryText';
import { useMfaCodeSheet } from '@/sheets/codeEntry/useMfaCodeSheet';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { OtpTimer } from '@/ui/codeInput/OtpTimer';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useWrongCodeText } from '@/sheets/codeEntry/useWrongCodeText';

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

/** The step-up check of a number: sends a code for a scope, verifies it and hands the token to the opener. */
export function KycMfaVerificationSheet({ sheetParams, closeSelf }: StackedSheetProps<KycMfaVerificationParams>) {
  const { mobileNumber, scope, onSuccess } = sheetParams ?? {};
  const wrongCode = useWrongCodeText();
  const sheet = useMfaCodeSheet<OtpTimer>({
    mobileNumber,
    scope,
    verifyNamesNumber: true,
    closeSelf,
    onSuccess,
    onRefused: wrongCode.refused,
    onTyped: wrongCode.clear,
  });

  return (
    <CodeCard
      testID="mfa-verification-sheet"
      title="Mobile Verification"
      mobileNumber={mobileNumber}
      numberLine="received"
      label="Enter OTP"
      entrance="flip"
      autoFocusDelay={500}
      code={sheet.code}
      onCode={sheet.onCode}
      refusal={wrongCode.text}
      timerRef={sheet.timer}
      onResend={sheet.resend}
      button={{
        label: 'Proceed',
        loading: sheet.loading,
        onPress: sheet.verify,
        onDisabled: () => SnackBar.showError({ message: ENTER_OTP_TEXT }),
      }}
    />
  );
}

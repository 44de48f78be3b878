import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { CodeSheetBody } from '@/sheets/codeEntry/CodeSheetBody';
import { ENTER_OTP_TEXT } from '@/sheets/codeEntry/codeEntryText';
import { useMfaCodeSheet } from '@/sheets/codeEntry/useMfaCodeSheet';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import type { OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

export const BANK_VERIFICATION_SCOPE = 'bank_verification';

export interface KycMfaVerificationSheetParams {
  onSuccess?: (mfaToken: unknown) => void;
}

type Props = StackedSheetProps<KycMfaVerificationSheetParams> & ErrorProps;

/** Verifies the user's own number right before a PAN submission and hands the token to the opener. */
export function KycMfaVerificationSheetView({ sheetParams, closeSelf, updateSnack }: Props) {
  const mobileNumber = useAppSelector((state) => state.onboarding.data.person?.mobile_number?.value ?? null);
  // The worker adds the number the user logged in with to the verification.
  const sheet = useMfaCodeSheet<OtpTimerRaw>({
    mobileNumber,
    scope: BANK_VERIFICATION_SCOPE,
    freshCountdown: true,
    closeSelf,
    onSuccess: sheetParams?.onSuccess,
  });

  return (
    <KeyboardRoom>
      <CodeSheetBody
        testID="kyc-mfa-verification-sheet"
        mobileNumber={mobileNumber}
        code={sheet.code}
        onCode={sheet.onCode}
        timerRef={sheet.timer}
        onResend={sheet.resend}
        loading={sheet.loading}
        onVerify={sheet.verify}
        onDisabledVerify={() => updateSnack('Error', 'Failure', ENTER_OTP_TEXT, true)}
      />
    </KeyboardRoom>
  );
}

/** The KYC code sheet, opened on the stacked sheets as "KYC_MFA_VERIFICATION_SHEET". */
export const KycMfaVerificationSheetRaw = withError(KycMfaVerificationSheetView);

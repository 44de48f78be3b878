import { AppStrings } from '@/foundation/strings/AppStrings';
import { CodeCard } from '@/sheets/codeEntry/CodeCard';
import { useMfaCodeSheet } from '@/sheets/codeEntry/useMfaCodeSheet';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import type { OtpTimer } from '@/ui/codeInput/OtpTimer';
import SnackBar from '@/ui/snackbar/SnackBar';

export interface KycOtpVerificationParams {
  onSuccess?: (token: string) => void;
}

export const KYC_OTP_SCOPE = 'bank_verification';

/** Verifies the person's own number again before a PAN goes to the bank, and hands back the token. */
export function KycOtpVerificationSheet({ sheetParams, closeSelf }: StackedSheetProps<KycOtpVerificationParams>) {
  const mobileNumber = useAppSelector((state) => state.onboarding.data.person?.mobile_number?.value) as
    string | null | undefined;
  const onSuccess = sheetParams?.onSuccess;
  const sheet = useMfaCodeSheet<OtpTimer>({
    mobileNumber,
    scope: KYC_OTP_SCOPE,
    // Back belongs to the sheet host, which removes the sheet itself.
    backCloses: false,
    closeSelf,
    onSuccess: onSuccess && ((token) => onSuccess(typeof token === 'string' ? token : '')),
  });

  return (
    <CodeCard
      testID="kyc-otp-sheet"
      title={AppStrings.OTP_REZAZ_TITLE}
      mobileNumber={mobileNumber}
      numberLine="sent"
      label="Enter four digit OTP"
      entrance="staggered"
      autoFocusDelay={1500}
      code={sheet.code}
      onCode={sheet.onCode}
      timerRef={sheet.timer}
      onResend={sheet.resend}
      button={{
        label: 'Verify',
        testID: 'kyc-otp-verify',
        loading: sheet.loading,
        onPress: sheet.verify,
        onDisabled: () => SnackBar.showError({ message: AppStrings.DISABLED_CTA_OTP }),
      }}
    />
  );
}

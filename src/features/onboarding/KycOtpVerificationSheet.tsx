import { useEffect } from 'react';

import { AppStrings } from '@/foundation/strings/AppStrings';
import { MfaCodeSheet, type MfaCodeSheetLook } from '@/sheets/codeEntry/MfaCodeSheet';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';

export interface KycOtpVerificationParams {
  onSuccess?: (token: string) => void;
  /** Told once the sheet has gone, so the opener lets its callback go. */
  onClosed?: () => void;
}

export const KYC_OTP_SCOPE = 'bank_verification';

const LOOK: MfaCodeSheetLook = {
  testID: 'kyc-otp-sheet',
  title: AppStrings.OTP_REZAZ_TITLE,
  numberLine: 'sent',
  label: 'Enter four digit OTP',
  entrance: 'staggered',
  autoFocusDelay: 1500,
  button: { label: 'Verify', testID: 'kyc-otp-verify', incomplete: AppStrings.DISABLED_CTA_OTP },
};

/** Verifies the person's own number again before a PAN goes to the bank, and hands back the token. */
export function KycOtpVerificationSheet({ sheetParams, closeSelf }: StackedSheetProps<KycOtpVerificationParams>) {
  const mobileNumber = useAppSelector((state) => state.onboarding.data.person?.mobile_number?.value) as
    string | null | undefined;
  const onSuccess = sheetParams?.onSuccess;
  const onClosed = useLatest(sheetParams?.onClosed);
  useEffect(() => () => onClosed.current?.(), [onClosed]);
  return (
    <MfaCodeSheet
      look={LOOK}
      mobileNumber={mobileNumber}
      scope={KYC_OTP_SCOPE}
      // Back belongs to the sheet host, which removes the sheet itself.
      backCloses={false}
      closeSelf={closeSelf}
      onSuccess={onSuccess && ((token) => onSuccess(typeof token === 'string' ? token : ''))}
    />
  );
}

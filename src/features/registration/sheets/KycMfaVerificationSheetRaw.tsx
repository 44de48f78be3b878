import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { useCodeSheetOpening } from '@/features/auth/useCodeSheetOpening';
import { useLastActionTransitions } from '@/features/auth/useLastActionTransitions';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { CodeSheetBody } from '@/sheets/codeEntry/CodeSheetBody';
import { cleanCode } from '@/sheets/codeEntry/codeEntryText';
import { OTP_LENGTH } from '@/foundation/constants/otpLength';

export const BANK_VERIFICATION_SCOPE = 'bank_verification';

export interface KycMfaVerificationSheetParams {
  onSuccess?: (mfaToken: unknown) => void;
}

type Props = StackedSheetProps<KycMfaVerificationSheetParams> & ErrorProps;

/** Verifies the user's own number right before a PAN submission and hands the token to the opener. */
export function KycMfaVerificationSheetView({ sheetParams, closeSelf, updateSnack }: Props) {
  const onSuccess = sheetParams?.onSuccess;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.isLoading);
  const mobileNumber = useAppSelector(
    (state) => ((state.onboarding as any)?.data?.person?.mobile_number?.value ?? null) as string | null,
  );
  const [code, setCode] = useState('');
  const timer = useRef<OtpTimerRaw | null>(null);
  const closed = useRef(false);

  const sendCode = useCallback(() => {
    if (!mobileNumber) return;
    dispatch(
      createAction(
        A.AUTH.MFA.INITIATE.POST.INIT,
        { timestamp: Date.now() },
        { identifierRef: mobileNumber, scope: BANK_VERIFICATION_SCOPE },
      ),
    );
  }, [dispatch, mobileNumber]);

  // The worker adds the number the user logged in with.
  const verify = useCallback(
    (value: string) => {
      if (!value) return;
      dispatch(createAction(A.AUTH.MFA.VERIFY.POST.INIT, {}, { mfaCode: value, scope: BANK_VERIFICATION_SCOPE }));
    },
    [dispatch],
  );

  const onCode = useCallback(
    (text: string | null) => {
      const digits = cleanCode(text);
      setCode(digits);
      if (digits.length === OTP_LENGTH) verify(digits);
    },
    [verify],
  );

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    Keyboard.dismiss();
    timer.current?.stop();
    setCode('');
    closeSelf();
  }, [closeSelf]);

  useCodeSheetOpening({ onCode, close, sendCode, closed });

  useLastActionTransitions((lastAction, state) => {
    if (closed.current) return;
    if (lastAction === A.AUTH.MFA.INITIATE.POST.SUCCESS) timer.current?.startCustomTimer(30);
    else if (lastAction === A.AUTH.MFA.INITIATE.POST.FAILED || lastAction === A.AUTH.MFA.VERIFY.POST.FAILED) {
      timer.current?.setIsActive();
      setCode('');
    } else if (lastAction === A.AUTH.MFA.VERIFY.POST.SUCCESS) {
      onSuccess?.((state.auth.data?.data as { mfa_token?: unknown } | undefined)?.mfa_token ?? null);
      close();
    }
  });

  const onResend = () => {
    setCode('');
    timer.current?.stop();
    sendCode();
  };

  return (
    <KeyboardRoom>
      <CodeSheetBody
        testID="kyc-mfa-verification-sheet"
        mobileNumber={mobileNumber}
        code={code}
        onCode={onCode}
        timerRef={timer}
        onResend={onResend}
        loading={loading}
        onVerify={() => verify(code)}
        onDisabledVerify={() => updateSnack('Error', 'Failure', 'Enter OTP', true)}
      />
    </KeyboardRoom>
  );
}

/** The KYC code sheet, opened on the stacked sheets as "KYC_MFA_VERIFICATION_SHEET". */
export const KycMfaVerificationSheetRaw = withError(KycMfaVerificationSheetView);

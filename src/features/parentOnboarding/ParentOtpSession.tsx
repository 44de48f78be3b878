/*
 * Collects the code for the parent's card-issuer session and posts it together with the session's
 * id. On opening it starts the countdown if the store already holds a session, and otherwise
 * fetches the record. From then on it follows that record: stage 31 without a session shows an
 * error, and any other stage closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { CodeCard } from '@/sheets/codeEntry/CodeCard';
import { CODE_SHEET_TITLE, cleanCode, NO_SESSION_TEXT } from '@/sheets/codeEntry/codeEntryText';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { OtpTimer } from '@/ui/codeInput/OtpTimer';
import SnackBar from '@/ui/snackbar/SnackBar';
import { OTP_LENGTH } from '@/foundation/constants/otpLength';

import { useParentOnboarding } from './useParentOnboarding';

const STAGE_OTP_VALIDATION = 31;

/** The card issuer's code session of the parent: its 4-digit code validated before the PAN goes in. */
export function ParentOtpSession({ closeSelf }: StackedSheetProps<Record<string, unknown>>) {
  const { isLoading, onboardingData, postOnboarding, fetchOnboarding } = useParentOnboarding(
    useShallow((s) => ({
      isLoading: s.isLoading,
      onboardingData: s.onboardingData,
      postOnboarding: s.postOnboarding,
      fetchOnboarding: s.fetchOnboarding,
    })),
  );
  const [otp, setOtp] = useState<string | null>(null);
  const timer = useRef<OtpTimer | null>(null);
  // Keeps closeSelf to a single call, even if the stage changes again while the sheet is going
  // away.
  const closed = useRef(false);
  const number = onboardingData.person?.mobile_number?.value as string | null | undefined;

  const submit = useCallback(
    (code: string | null) => {
      // Read at the moment of sending, so a session renewed by a resend is the one used. Without a
      // code or a session id nothing is posted.
      const sessionId = useParentOnboarding.getState().onboardingData.otpSession?.session_id;
      if (!code || !sessionId) return;
      void postOnboarding({ action: 'VALIDATE_OTP', attributes: { session_id: sessionId, user_response: code } });
    },
    [postOnboarding],
  );

  // The cleaned digits go straight to submit, because the otp state is not updated until the next
  // render. Empty input is stored as null, and the full length posts without a press of the
  // button.
  const onCode = (text: string | null) => {
    const digits = cleanCode(text);
    setOtp(digits || null);
    if (digits.length === OTP_LENGTH) submit(digits);
  };

  useEffect(() => {
    const record = useParentOnboarding.getState().onboardingData;
    if (record.otpSession?.session_id) timer.current?.start();
    else void fetchOnboarding();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The answer's "otp_session" was null: the issuer started no session.
    if (onboardingData.stage === STAGE_OTP_VALIDATION && !onboardingData.otpSession) {
      SnackBar.showError({ message: NO_SESSION_TEXT });
      timer.current?.setIsActive();
    }
  }, [onboardingData.otpSession, onboardingData.stage]);

  useEffect(() => {
    // Going from 31 to 3, for example, closes the sheet. So does opening it at a stage other than
    // 31.
    if (onboardingData.stage !== STAGE_OTP_VALIDATION && !closed.current) {
      closed.current = true;
      closeSelf();
    }
  }, [onboardingData.stage, closeSelf]);

  return (
    <CodeCard
      testID="parent-otp-session"
      title={CODE_SHEET_TITLE}
      mobileNumber={number}
      numberLine="received"
      label="Enter OTP"
      entrance="flip"
      autoFocusDelay={1000}
      letterSpacing={3}
      code={otp ?? ''}
      onCode={onCode}
      timerRef={timer}
      onResend={() => void fetchOnboarding()}
      button={{
        label: 'Proceed',
        testID: 'parent-otp-proceed',
        loading: isLoading,
        // Sends the same code again if the automatic post did not move the stage on.
        onPress: () => submit(otp),
        onDisabled: () => SnackBar.showError({ message: 'Please enter OTP' }),
      }}
    />
  );
}

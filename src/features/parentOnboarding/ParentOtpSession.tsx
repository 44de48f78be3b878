import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useParentOnboarding } from './useParentOnboarding';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

const STAGE_OTP_VALIDATION = 31;
const CODE_LENGTH = 4;
const NO_SESSION_MESSAGE = 'Unable to initiate OTP. Please contact support';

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
  const closed = useRef(false);
  const number = onboardingData.person?.mobile_number?.value as string | null | undefined;
  const valid = (otp ?? '').length === CODE_LENGTH;

  const submit = useCallback(
    (code: string | null) => {
      const sessionId = useParentOnboarding.getState().onboardingData.otpSession?.session_id;
      if (!code || !sessionId) return;
      void postOnboarding({ action: 'VALIDATE_OTP', attributes: { session_id: sessionId, user_response: code } });
    },
    [postOnboarding],
  );

  const onCode = (text: string | null) => {
    const digits = (text ?? '').replace(/\D/g, '');
    setOtp(digits || null);
    if (digits.length === CODE_LENGTH) submit(digits);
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
      SnackBar.showError({ message: NO_SESSION_MESSAGE });
      timer.current?.setIsActive();
    }
  }, [onboardingData.otpSession, onboardingData.stage]);

  useEffect(() => {
    if (onboardingData.stage !== STAGE_OTP_VALIDATION && !closed.current) {
      closed.current = true;
      closeSelf();
    }
  }, [onboardingData.stage, closeSelf]);

  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID="parent-otp-session">
        <View style={styles.handle} />
        <Text style={styles.title}>Dodivadud Mobile Verification</Text>
        {number ? (
          <Text style={styles.text}>
            {'Please enter the four digit code received on \n '}
            <Text style={styles.bold}>{`+91 ${number}`}</Text>
          </Text>
        ) : null}
        <InputContainer
          label="Enter OTP"
          delay={250}
          inputType="OtpInput"
          value={otp ?? ''}
          maxLength={CODE_LENGTH}
          letterSpacing={3}
          autoFocus
          autoFocusDelay={1000}
          onChangeText={onCode}
        />
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={1500}>
          <View style={styles.timer}>
            <OtpTimer ref={timer} startSeconds={30} onRestart={() => void fetchOnboarding()} />
          </View>
        </TransitionView>
        <PrimaryButton
          label="Proceed"
          testID="parent-otp-proceed"
          disabled={!valid}
          isLoading={isLoading}
          onPress={() => submit(otp)}
          onDisabled={() => SnackBar.showError({ message: 'Please enter OTP' })}
        />
      </View>
    </KeyboardRoom>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colorsV2.bg.primary,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    padding: 24 * r,
  },
  handle: {
    alignSelf: 'center',
    width: 80 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: colorsV2.labels.quaternary,
    marginBottom: 20 * r,
  },
  title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  text: { marginVertical: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  bold: { fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  timer: { alignItems: 'center', marginVertical: 24 * r },
});

import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { CodeErrorText } from '@/ui/codeInput/CodeErrorText';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import SnackBar from '@/ui/snackbar/SnackBar';

import { OTP_LENGTH } from './registrationPages';
import { useCodeSheetOpening } from './useCodeSheetOpening';
import { useLastActionTransitions } from './useLastActionTransitions';
import { useWrongCodeText } from './useWrongCodeText';
import { SHEET_CARD, SHEET_HANDLE, SHEET_TITLE } from './sheetCardStyles';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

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
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [otpValue, setOtpValue] = useState('');
  const wrongCode = useWrongCodeText();
  const timer = useRef<OtpTimer | null>(null);
  const closed = useRef(false);

  const sendCode = useCallback(() => {
    if (!mobileNumber || !scope) return;
    dispatch(
      createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: Date.now() }, { identifierRef: mobileNumber, scope }),
    );
  }, [dispatch, mobileNumber, scope]);

  const verify = useCallback(
    (code: string) => {
      if (!code || !scope || !mobileNumber) return;
      dispatch(createAction(A.AUTH.MFA.VERIFY.POST.INIT, {}, { mfaCode: code, scope, identifierRef: mobileNumber }));
    },
    [dispatch, mobileNumber, scope],
  );

  const onCode = useCallback(
    (text: string | null) => {
      const digits = (text ?? '').replace(/\D/g, '').slice(0, OTP_LENGTH);
      if (digits) wrongCode.clear();
      setOtpValue(digits);
      if (digits.length === OTP_LENGTH) verify(digits);
    },
    [verify, wrongCode],
  );

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    Keyboard.dismiss();
    timer.current?.stop();
    setOtpValue('');
    closeSelf();
  }, [closeSelf]);

  useCodeSheetOpening({ onCode, close, sendCode, closed });

  useLastActionTransitions((lastAction, state) => {
    if (closed.current) return;
    if (lastAction === A.AUTH.MFA.INITIATE.POST.SUCCESS) timer.current?.start();
    else if (lastAction === A.AUTH.MFA.INITIATE.POST.FAILED || lastAction === A.AUTH.MFA.VERIFY.POST.FAILED) {
      timer.current?.setIsActive();
      setOtpValue('');
      if (lastAction === A.AUTH.MFA.VERIFY.POST.FAILED) wrongCode.refused();
    } else if (lastAction === A.AUTH.MFA.VERIFY.POST.SUCCESS) {
      onSuccess?.((state.auth.data?.data as { mfa_token?: unknown } | undefined)?.mfa_token ?? null);
      close();
    }
  });

  const onResend = () => {
    setOtpValue('');
    timer.current?.stop();
    sendCode();
  };

  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID="mfa-verification-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>Mobile Verification</Text>
        {mobileNumber ? (
          <Text style={styles.text}>
            {'Please enter the four digit code received on \n '}
            <Text style={styles.bold}>{`+91 ${mobileNumber}`}</Text>
          </Text>
        ) : null}
        <InputContainer
          label="Enter OTP"
          delay={250}
          inputType="OtpInput"
          value={otpValue}
          maxLength={OTP_LENGTH}
          autoFocus
          autoFocusDelay={500}
          onChangeText={onCode}
        />
        <CodeErrorText message={wrongCode.text} />
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={1500}>
          <View style={styles.timer}>
            <OtpTimer ref={timer} startSeconds={30} onRestart={onResend} />
          </View>
        </TransitionView>
        <PrimaryButton
          label="Proceed"
          disabled={otpValue.length !== OTP_LENGTH}
          isLoading={isLoading}
          onPress={() => verify(otpValue)}
          onDisabled={() => SnackBar.showError({ message: 'Enter OTP' })}
        />
      </View>
    </KeyboardRoom>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    ...SHEET_CARD,
    padding: 24 * r,
  },
  handle: SHEET_HANDLE,
  title: SHEET_TITLE,
  text: { marginVertical: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  bold: { fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  timer: { alignItems: 'center', marginVertical: 24 * r },
});

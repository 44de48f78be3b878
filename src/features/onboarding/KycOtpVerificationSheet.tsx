import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { SHEET_CARD, SHEET_TITLE } from '@/features/auth/sheetCardStyles';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useSliceTransitions } from './useSliceTransitions';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

export interface KycOtpVerificationParams {
  onSuccess?: (token: string) => void;
}

export const KYC_OTP_SCOPE = 'bank_verification';
export const KYC_OTP_LENGTH = 4;
export const KYC_OTP_SECONDS = 30;
const MFA = A.AUTH.MFA;

const digitsOf = (text: unknown) => String(keepAllowedCharacters(text ?? '', ALLOWED_CHARACTERS_TYPE.NUMERIC));

/** Verifies the person's own number again before a PAN goes to the bank, and hands back the token. */
export function KycOtpVerificationSheet({ sheetParams, closeSelf }: StackedSheetProps<KycOtpVerificationParams>) {
  const dispatch = useAppDispatch();
  const mobileNumber = useAppSelector((state) => state.onboarding.data.person?.mobile_number?.value) as
    string | null | undefined;
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [otpValue, setOtpValue] = useState('');
  const timer = useRef<OtpTimer | null>(null);
  const closed = useRef(false);
  const onSuccess = useRef(sheetParams?.onSuccess);
  useEffect(() => {
    onSuccess.current = sheetParams?.onSuccess;
  });

  const triggerOtp = useCallback(() => {
    if (!mobileNumber) return;
    dispatch(
      createAction(
        MFA.INITIATE.POST.INIT,
        { timestamp: Date.now() },
        { identifierRef: mobileNumber, scope: KYC_OTP_SCOPE },
      ),
    );
  }, [dispatch, mobileNumber]);

  const submit = useCallback(
    (code: string) => {
      if (!code) return;
      dispatch(createAction(MFA.VERIFY.POST.INIT, {}, { mfaCode: code, scope: KYC_OTP_SCOPE }));
    },
    [dispatch],
  );

  const enterCode = useCallback(
    (text: unknown) => {
      if (closed.current) return;
      const code = digitsOf(text);
      setOtpValue(code);
      if (code.length === KYC_OTP_LENGTH) submit(code);
    },
    [submit],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    Keyboard.dismiss();
    timer.current?.stop();
    void removeSmsReceiver();
    setOtpValue('');
    closeSelf();
  };

  useEffect(() => {
    void addSmsReceiver().then((code) => {
      if (code) enterCode(code);
    });
    void startSmsClient();
    triggerOtp();
    return () => {
      closed.current = true;
      // The countdown stops its own tick when it unmounts.
      void removeSmsReceiver();
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceTransitions('auth', (lastAction, _previous, state) => {
    if (closed.current) return;
    if (lastAction === MFA.INITIATE.POST.SUCCESS) {
      timer.current?.start();
    } else if (lastAction === MFA.INITIATE.POST.FAILED || lastAction === MFA.VERIFY.POST.FAILED) {
      timer.current?.setIsActive();
      setOtpValue('');
    } else if (lastAction === MFA.VERIFY.POST.SUCCESS) {
      const token = (state.auth.data?.data as { mfa_token?: string } | undefined)?.mfa_token;
      onSuccess.current?.(token ?? '');
      close();
    }
  });

  const onResendOtp = () => {
    setOtpValue('');
    timer.current?.stop();
    triggerOtp();
  };

  const invalid = otpValue.length !== KYC_OTP_LENGTH;
  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID="kyc-otp-sheet">
        <TransitionListAnimation delay={250} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
          <Text style={styles.title}>{AppStrings.OTP_REZAZ_TITLE}</Text>
          <Text style={styles.subTitle}>{mobileNumber ? `OTP sent to +91 ${mobileNumber}` : ''}</Text>
        </TransitionListAnimation>
        <TransitionListAnimation delay={1000} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
          <InputContainer
            label="Enter four digit OTP"
            inputType="OtpInput"
            value={otpValue}
            maxLength={KYC_OTP_LENGTH}
            autoFocus
            autoFocusDelay={1500}
            onChangeText={enterCode}
          />
          <View style={styles.timer}>
            <OtpTimer ref={timer} startSeconds={KYC_OTP_SECONDS} onRestart={onResendOtp} />
          </View>
        </TransitionListAnimation>
        <PrimaryButton
          label="Verify"
          testID="kyc-otp-verify"
          disabled={invalid}
          isLoading={isLoading}
          onPress={() => submit(otpValue)}
          onDisabled={() => SnackBar.showError({ message: AppStrings.DISABLED_CTA_OTP })}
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
  title: SHEET_TITLE,
  subTitle: { marginTop: 8 * r, marginBottom: 20 * r, fontSize: 14 * r, color: colorsV2.labels.secondary },
  timer: { alignItems: 'center', marginVertical: 20 * r },
});

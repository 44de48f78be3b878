import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import { CODE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { CodeErrorText } from '@/ui/codeInput/CodeErrorText';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import { SHEET_CARD, SHEET_HANDLE, SHEET_TITLE } from '@/ui/sheetCard/stackedSheetCard';

export interface CodeCardProps {
  testID: string;
  title: string;
  mobileNumber: string | null | undefined;
  /**
   * How the number is said: "received" asks for the code received on it (the
   * number in bold on its own line), "sent" says where the code went.
   */
  numberLine: 'received' | 'sent';
  /** The boxes' label, and their entrance: "flip" flips the timer in late, "staggered" enters in two groups. */
  label: string;
  entrance: 'flip' | 'staggered';
  /** How long after it shows the field takes the focus. */
  autoFocusDelay: number;
  letterSpacing?: number;
  code: string;
  onCode: (text: string) => void;
  /** Why the last code was refused; nothing while there is no refusal. */
  refusal?: string | null;
  timerRef: Ref<OtpTimer>;
  onResend: () => void;
  button: { label: string; testID?: string; loading: boolean; onPress: () => void; onDisabled: () => void };
}

/**
 * The code sheets' card: title, the number, four boxes over the keyboard
 * field, the refusal line, the resend countdown and the button that sends the
 * code; enabled once the code is complete.
 */
export function CodeCard(props: CodeCardProps) {
  const { testID, title, mobileNumber, numberLine, label, entrance, autoFocusDelay, letterSpacing } = props;
  const { code, onCode, refusal, timerRef, onResend, button } = props;
  const staggered = entrance === 'staggered';
  const numberText: ReactNode =
    numberLine === 'sent' ? (
      <Text style={styles.sent}>{mobileNumber ? `OTP send to +91 ${mobileNumber}` : ''}</Text>
    ) : mobileNumber ? (
      <Text style={styles.received}>
        {'Please enter the four digit code received on \n '}
        <Text style={styles.bold}>{`+91 ${mobileNumber}`}</Text>
      </Text>
    ) : null;
  const field = (
    <InputContainer
      label={label}
      delay={staggered ? undefined : 250}
      inputType="OtpInput"
      value={code}
      maxLength={OTP_LENGTH}
      // A pasted "12 34" reaches the sheet whole; it keeps the four digits of it.
      fieldMaxLength={CODE_FIELD_MAX}
      letterSpacing={letterSpacing}
      autoFocus
      autoFocusDelay={autoFocusDelay}
      onChangeText={onCode}
    />
  );
  const timer = (
    <View style={staggered ? styles.timerStaggered : styles.timer}>
      <OtpTimer ref={timerRef} startSeconds={30} onRestart={onResend} />
    </View>
  );
  return (
    <KeyboardRoom>
      <View style={styles.sheet} testID={testID}>
        {staggered ? null : <View style={styles.handle} />}
        {staggered ? (
          <TransitionListAnimation delay={250} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
            <Text style={styles.title}>{title}</Text>
            {numberText}
          </TransitionListAnimation>
        ) : (
          <>
            <Text style={styles.title}>{title}</Text>
            {numberText}
          </>
        )}
        {staggered ? (
          <TransitionListAnimation delay={1000} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
            {field}
            {timer}
          </TransitionListAnimation>
        ) : (
          <>
            {field}
            <CodeErrorText message={refusal ?? null} />
            <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={1500}>
              {timer}
            </TransitionView>
          </>
        )}
        <PrimaryButton
          label={button.label}
          testID={button.testID}
          disabled={code.length !== OTP_LENGTH}
          isLoading={button.loading}
          onPress={button.onPress}
          onDisabled={button.onDisabled}
        />
      </View>
    </KeyboardRoom>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  sheet: { ...SHEET_CARD, padding: 24 * r },
  handle: SHEET_HANDLE,
  title: SHEET_TITLE,
  received: { marginVertical: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  sent: { marginTop: 8 * r, marginBottom: 20 * r, fontSize: 14 * r, color: colorsV2.labels.secondary },
  bold: { fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  timer: { alignItems: 'center', marginVertical: 24 * r },
  timerStaggered: { alignItems: 'center', marginVertical: 20 * r },
});

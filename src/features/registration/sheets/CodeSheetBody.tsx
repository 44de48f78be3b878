/*
 * Lays out the content of a code entry sheet and keeps no code of its own. Typed text goes up
 * through `onCode`, the owner stores it and passes it back as `code`, and an effect then writes it
 * into the boxes. Resending, verifying and closing are likewise handed to the owner's callbacks.
 * The owner also receives the countdown's instance through `timerRef`, so it can drive the timer
 * directly.
 */
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ONBOARDING_CODE_LENGTH } from './onboardingCode';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import OtpInputRaw, { type OtpInputRaw as OtpInputRawView } from '@/ui/codeInput/OtpInputRaw';
import OtpTimerRaw, { type OtpTimerRaw as OtpTimerRawView } from '@/ui/codeInput/OtpTimerRaw';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

export const CODE_SHEET_TITLE = 'Dodivadud Mobile Verification';

export interface CodeSheetBodyProps {
  /**
   * Null drops both the sentence about the code and the number from the header, so no bare "+91"
   * is left standing.
   */
  mobileNumber: string | null;
  code: string;
  onCode: (text: string) => void;
  timerRef: Ref<OtpTimerRawView>;
  onResend: () => void;
  loading: boolean;
  onVerify: () => void;
  /**
   * Passed to the button's `onDisable`, apart from `onVerify`, so the owner can explain why an
   * incomplete code is not accepted.
   */
  onDisabledVerify: () => void;
  testID: string;
  /** When given, the header shows its close control and runs this. */
  onClose?: () => void;
}

/**
 * Read once when the module loads, so the colours here come from the default palette and do not
 * follow a later theme change.
 */
const P = theme.default;

/** The code sheets' content: header with the number, four boxes over the keyboard field, countdown and "Verify". */
export function CodeSheetBody({
  mobileNumber,
  code,
  onCode,
  timerRef,
  onResend,
  loading,
  onVerify,
  onDisabledVerify,
  testID,
  onClose,
}: CodeSheetBodyProps) {
  // The boxes draw what the sheet writes into them.
  const boxes = useRef<OtpInputRawView>(null);
  // Runs after the commit, when the ref is filled, and again whenever `code` changes. If the owner
  // stores "12", the boxes are set to "12"; if it resets the code to an empty string, they are
  // emptied too.
  useEffect(() => {
    boxes.current?.setCode(code);
  }, [code]);
  // Without `onClose` the header's close control is only made transparent, so it keeps its place
  // in the layout, and its press runs an empty function. The button stays disabled until the code
  // has exactly `ONBOARDING_CODE_LENGTH` characters; the subtitle spells out "four digit", so a
  // change of that constant needs a change of the text.
  return (
    <View style={styles.sheet} testID={testID}>
      <BottomsheetHeaderViewRaw
        title={CODE_SHEET_TITLE}
        subTitle={mobileNumber ? 'Please enter the four digit code received on \n+91 ' : undefined}
        boldSubtitle={mobileNumber ?? undefined}
        overrideStyles={{
          closeContainer: onClose ? undefined : styles.invisible,
          textContainer: styles.centred,
          title: styles.centredText,
        }}
        onClose={onClose ?? (() => {})}
      />
      <View style={styles.code}>
        <OtpInputRaw
          ref={boxes}
          length={ONBOARDING_CODE_LENGTH}
          isWhiteBg
          isNativeKeyboard
          value={code}
          onChange={(text: string) => onCode(text)}
        />
      </View>
      <View style={styles.timer}>
        <OtpTimerRaw
          ref={timerRef}
          startSeconds={30}
          onRestart={onResend}
          textStyles={{ text: styles.timerText, resend: styles.resend }}
        />
      </View>
      <PrimaryBtnRaw
        label="Verify"
        disabled={code.length !== ONBOARDING_CODE_LENGTH}
        loading={loading}
        onPress={onVerify}
        onDisable={onDisabledVerify}
        backgroundColor={{ enabled: P.BRAND_PRIMARY, disabled: P.PRIMARY_200, loading: P.PRIMARY_200 }}
        textColor={{ enabled: P.FIXED_WHITE, disabled: P.FIXED_WHITE }}
        testID={`${testID}-verify`}
      />
    </View>
  );
}

/**
 * Must stand before `styles`, which uses it while the module loads. The component above may refer
 * to `styles` because it reads them only when it renders.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: P.WHITE_BG,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingBottom: 24 * r,
  },
  invisible: { opacity: 0 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  code: { marginVertical: 16 * r },
  timer: { alignItems: 'center', minHeight: 28 * r, marginBottom: 16 * r },
  timerText: { color: P.BLACK, fontFamily: AppStrings.INTER_REGULAR },
  resend: { color: P.PRIMARY },
});

import { useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { disabledLabelInk } from '@/foundation/theme/disabledLabelInk';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import OtpInputRaw, { type OtpInputRaw as OtpInputRawView } from '@/ui/codeInput/OtpInputRaw';
import OtpTimerRaw, { type OtpTimerRaw as OtpTimerRawView } from '@/ui/codeInput/OtpTimerRaw';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

import { CODE_SHEET_SUBTITLE, CODE_SHEET_TITLE } from './codeEntryText';

export interface CodeSheetBodyProps {
  mobileNumber: string | null;
  code: string;
  onCode: (text: string) => void;
  timerRef: Ref<OtpTimerRawView>;
  onResend: () => void;
  loading: boolean;
  onVerify: () => void;
  onDisabledVerify: () => void;
  testID?: string;
  /** The button's own id; the sheet's id with "-verify" when not given. */
  verifyTestID?: string;
  title?: string;
  /**
   * Shown before the number in bold, also while the number is unknown; without
   * it the sheet's usual line shows, and only once the number is known.
   */
  subTitle?: string;
  /** When given, the header shows its close control and runs this. */
  onClose?: () => void;
  /** The card's room, where a sheet sizes it itself. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The legacy code sheets' content: header with the number, four boxes over the
 * keyboard field, the resend countdown and "Verify".
 */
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
  verifyTestID,
  title = CODE_SHEET_TITLE,
  subTitle,
  onClose,
  style,
}: CodeSheetBodyProps) {
  const palette = useTheme().themeColor;
  const styles = useMemo(() => stylesFor(palette), [palette]);
  // The boxes draw what the sheet writes into them.
  const boxes = useRef<OtpInputRawView>(null);
  useEffect(() => {
    boxes.current?.setCode(code);
  }, [code]);
  const shownSubTitle = subTitle ?? (mobileNumber ? CODE_SHEET_SUBTITLE : undefined);
  return (
    <View style={[styles.sheet, style]} testID={testID}>
      <BottomsheetHeaderViewRaw
        title={title}
        subTitle={shownSubTitle}
        boldSubtitle={shownSubTitle === undefined ? undefined : (mobileNumber ?? '')}
        overrideStyles={{
          closeContainer: onClose ? undefined : styles.invisible,
          textContainer: styles.headerTexts,
          title: styles.headerTitle,
          subTitle: styles.centred,
        }}
        onClose={onClose ?? (() => {})}
      />
      <View style={styles.boxes}>
        <OtpInputRaw ref={boxes} length={OTP_LENGTH} isWhiteBg isNativeKeyboard value={code} onChange={onCode} />
      </View>
      <View style={styles.timerRow}>
        <OtpTimerRaw
          ref={timerRef}
          startSeconds={30}
          onRestart={onResend}
          textStyles={{ text: styles.timerText, resend: styles.timerLink }}
        />
      </View>
      <PrimaryBtnRaw
        testID={verifyTestID ?? (testID ? `${testID}-verify` : undefined)}
        label={AppStrings.VERIFY}
        disabled={code.length !== OTP_LENGTH}
        loading={loading}
        onPress={onVerify}
        onDisable={onDisabledVerify}
        touchStyle={styles.verify}
        backgroundColor={{
          enabled: palette.BRAND_PRIMARY,
          disabled: palette.PRIMARY_200,
          loading: palette.PRIMARY_200,
        }}
        textColor={{ enabled: palette.FIXED_WHITE, disabled: disabledLabelInk(palette) }}
      />
    </View>
  );
}

const r = widthRatio;
const stylesFor = (palette: Palette) =>
  StyleSheet.create({
    sheet: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: palette.WHITE_BG,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      paddingBottom: 24 * r,
    },
    invisible: { opacity: 0 },
    headerTexts: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 24 * r },
    headerTitle: { textAlign: 'center', marginEnd: 0 },
    centred: { textAlign: 'center' },
    boxes: { marginTop: 28 * r },
    timerRow: { height: 24 * r, marginTop: 24 * r, alignItems: 'center', justifyContent: 'center' },
    timerText: { color: palette.BLACK_300 },
    timerLink: { color: palette.PRIMARY },
    verify: { marginTop: 40 * r },
  });

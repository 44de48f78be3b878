/*
 * Runs one visit to the code screen: four digits arrive from the system keyboard or the drawn
 * keypad, and the fourth one sends them for verification at once. The digits live in a ref as well
 * as in the boxes, so the request can read them before a redraw. Answers return through the
 * store's last action, which moves on to client binding, the PIN screen or the login, or clears
 * the code after a failure. The mount effect starts the countdown and the SMS listener, and its
 * cleanup stops both.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { KeyboardNumeric, type KeyboardNumericRaw } from '@/ui/keypad/KeyboardNumericRaw';
import { OnboardingPage } from '@/ui/keypad/OnboardingPageRaw';
import { CLIENT_CHECK_STATUS } from '@/features/session';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import FONTS from '@/foundation/scale/fonts';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import OtpInput, { type OtpInputRaw } from '@/ui/codeInput/OtpInputRaw';
import OtpTimer, { type OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';

import { cleanTypedCode } from './cleanTypedCode';
import { requestTimeOf, timerStart } from './codeReuse';
import { track, trackNumber } from './firstGenEvents';
import { resetStackTo, type FirstGenScreenProps } from './firstGenNavigation';
import { PIN_LENGTH } from './pinEntry';
import { registerHelp } from './singleHelpAction';
import { useLatest } from '@/ui/hooks/useLatest';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';

const CODE_LENGTH = PIN_LENGTH;
const KEYPAD_TIMER_S = 45;
const SYSTEM_KEYBOARD_TIMER_S = 30;
const HELP_SLIDE_DELAY_MS = 1000;
/**
 * An error with this code closes the screen as well as showing its message.
 */
const E_CODE_SESSION_OVER = AuthApiErrorEnum.E2108;

type Props = FirstGenScreenProps<'otp'> & ErrorProps & HelpOperations;

/** The four-digit code sent to the number, verified and then routed by the server's verdict on number and device. */
export function OtpScreenRaw(props: Props) {
  const { navigation, route, updateSnack, registerActions, helpTransform, setHelpVerticalPosition } = props;
  const params = route?.params ?? {};
  const isFromForgotPin = params.isFromForgotPin === true;
  const isInvite = params.isInvite === true;
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const isLoading = useAppSelector((state) => state.auth.status === 'LOADING');
  const identifierRef = useAppSelector((state) => state.auth.identifierRef);
  const requestedAt = useAppSelector((state) => requestTimeOf(state.auth.params));
  const focused = useScreenFocused();
  // Held in state from the first render, so the number in the sub-header stays the same if the
  // store's identifier changes during the visit.
  const [shownNumber] = useState(identifierRef ?? '');
  // Decided once per mount, because it selects the whole layout: iOS types through the system
  // keyboard into the boxes, other platforms use the drawn keypad. It also selects which refs are
  // filled; keypad stays null on iOS.
  const [systemKeyboard] = useState(() => devicePlatform() === 'ios');
  const [disabled, setDisabled] = useState(true);
  const [typed, setTyped] = useState('');
  const keypad = useRef<KeyboardNumericRaw>(null);
  const boxes = useRef<OtpInputRaw>(null);
  const timer = useRef<OtpTimerRaw>(null);
  // The code in the boxes, known at once (the boxes draw it on their next render).
  const shown = useRef('');
  // The ref is written first because callers may verify in the same tick, and verify sends
  // shown.current rather than asking the boxes.
  const show = (code: string) => {
    shown.current = code;
    boxes.current?.setCode(code);
  };
  const latest = useLatest({ identifierRef, updateSnack });
  const attribution = (name: string) => trackNumber(name, latest.current.identifierRef);

  // The countdown stops while the server decides. A failed answer must therefore make the timer
  // active again, or the user would be left with a stopped one; the VERIFY FAILED branch below
  // does that.
  const verify = () => {
    attribution(AppStrings.OTP_VERIFICATION_STARTED);
    track('OTP_SUBMIT');
    timer.current?.stop();
    dispatch(createAction(A.AUTH.MFA.VERIFY.POST.INIT, {}, { mfaCode: shown.current }));
  };
  const verifyRef = useLatest(verify);

  const onKeyPress = (text: string) => {
    if (text.length > CODE_LENGTH) return;
    show(text);
    if (text.length === CODE_LENGTH) {
      attribution(AppStrings.OTP_MANUAL_READ);
      setDisabled(false);
      verifyRef.current();
    }
  };

  const onTyped = (text: string) => {
    // The cut to four comes after the cleaning, so characters that were cleaned away do not use up
    // places. If cleaning leaves 12345, the boxes get 1234 and that is sent.
    const cleaned = cleanTypedCode(text).slice(0, CODE_LENGTH);
    setTyped(cleaned);
    show(cleaned);
    if (cleaned.length === CODE_LENGTH) verifyRef.current();
  };

  // Each layout is emptied at its own source. The system keyboard's text is the controlled value
  // typed, so it is reset together with the boxes; on the keypad the request goes to the keypad
  // itself.
  const clearCode = () => {
    setDisabled(true);
    if (systemKeyboard) {
      setTyped('');
      show('');
    } else {
      keypad.current?.clear('-');
    }
  };

  const leave = () => {
    attribution(AppStrings.OTP_DROPPED);
    navigation.goBack();
  };

  // Runs when the timer asks for a restart. The identifier is read from latest at that moment, and
  // the countdown begins again only when INITIATE succeeds.
  const resend = () => {
    attribution(AppStrings.OTP_CODE_SENT);
    dispatch(
      createAction(
        A.AUTH.MFA.INITIATE.POST.INIT,
        { timestamp: Date.now() },
        { identifierRef: latest.current.identifierRef },
      ),
    );
  };

  useEffect(() => {
    track('OTP_SCREEN');
    registerHelp(registerActions);
    // Taken now for the cleanup's use: React may already have set timer.current to null by the
    // time the cleanup of an unmounting screen runs.
    const countdown = timer.current;
    let cancelled = false;
    let smsTaken = false;
    void addSmsReceiver().then((code) => {
      // One code per visit, taken as if typed.
      if (cancelled || smsTaken || !code) return;
      smsTaken = true;
      // Without the drawn keypad the ref is null and the optional call does nothing, so on iOS a
      // code delivered here is not filled in.
      keypad.current?.setHintNumber(code);
    });
    void startSmsClient();
    // Three ways to open: custom runs for the seconds given, resend makes the timer active at
    // once, and otherwise the full count runs, 30 seconds with the system keyboard or 45 with the
    // keypad. A missing route flag counts as false.
    const start = timerStart(params.renavigatedWithSameNumber === true, requestedAt, Date.now());
    if (start.kind === 'custom') countdown?.startCustomTimer(start.seconds);
    else if (start.kind === 'resend') countdown?.setIsActive();
    else countdown?.start();
    let slide: ReturnType<typeof setTimeout> | null = null;
    // Each keyboardDidShow replaces the pending slide, so two events 300 ms apart give one move, a
    // second after the later one.
    const keyboard = Keyboard.addListener('keyboardDidShow', () => {
      if (slide) clearTimeout(slide);
      slide = setTimeout(() => {
        helpTransform(true);
        setHelpVerticalPosition(100 * widthRatio);
      }, HELP_SLIDE_DELAY_MS);
    });
    // Setting cancelled makes an SMS promise that resolves late harmless, and clearing slide keeps
    // the help button from moving after the screen is gone. The help position is put back because
    // it belongs to the surrounding wrapper, not to this screen.
    return () => {
      cancelled = true;
      if (slide) clearTimeout(slide);
      countdown?.stop();
      keyboard.remove();
      setHelpVerticalPosition(724 * heightRatio);
      void removeSmsReceiver();
    };
    // Mount work runs once; the request time is the one held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLastActionTransitions((lastAction, state) => {
    // The store is shared with other screens, so an answer that arrives while this one is not
    // focused is ignored here.
    if (!focused.current) return;
    if (lastAction === A.AUTH.MFA.VERIFY.POST.SUCCESS) {
      attribution(AppStrings.OTP_VERIFICATION_COMPLETE);
      track('OTP_VERIFIED');
      // The forgotten-PIN path skips client binding and goes straight to a new PIN. Replace takes
      // this screen out of the stack, so going back does not return to a used code.
      if (isFromForgotPin) navigation.replace('set-pin', { isFromForgotPin: true });
      else {
        // The token from the verify answer is passed on to client binding, whose own answer then
        // picks the next screen.
        const mfaToken = state.auth.data?.data?.mfa_token;
        dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { mfaToken }));
      }
    } else if (lastAction === A.AUTH.CLIENT.BINDING.POST.SUCCESS) {
      // LOGIN_REQUIRED rebuilds the stack on the login, while SET_PIN_REQUIRED swaps just this
      // screen. Another status leaves the user here.
      const status = state.auth.data?.status;
      if (status === CLIENT_CHECK_STATUS.LOGIN_REQUIRED) resetStackTo(navigation, 'login');
      else if (status === CLIENT_CHECK_STATUS.SET_PIN_REQUIRED) navigation.replace('set-pin');
    } else if (lastAction === A.AUTH.MFA.INITIATE.POST.SUCCESS) {
      timer.current?.start();
    } else if (lastAction === A.AUTH.MFA.INITIATE.POST.FAILED || lastAction === A.AUTH.MFA.VERIFY.POST.FAILED) {
      // Covers a refused code and a failed resend alike: the timer becomes active so a new code
      // can be asked for, and the old digits are dropped.
      timer.current?.setIsActive();
      clearCode();
    } else if (lastAction === ERROR_SNACK) {
      // The error is read before ERROR_SNACK_RESET is dispatched, so the message does not depend
      // on what the reset leaves in the store.
      const error = state.errorLog.data;
      if (error?.code === E_CODE_SESSION_OVER) leave();
      latest.current.updateSnack('Error', '', error?.message, true);
      dispatch(createAction(ERROR_SNACK_RESET));
    }
  });

  const subHeader = (
    <Text>
      {AppStrings.SUBHEADING_OTP}
      <Text style={styles.bold}>{`+91 ${shownNumber}`}</Text>
      {isInvite ? AppStrings.INVITE_SUBHEADING_OTP : null}
    </Text>
  );

  // One element shared by both layouts, of which a single one is rendered, so the timer ref has
  // one owner.
  const timerView = (
    <OtpTimer ref={timer} startSeconds={systemKeyboard ? SYSTEM_KEYBOARD_TIMER_S : KEYPAD_TIMER_S} onRestart={resend} />
  );

  // With the system keyboard the footer is hidden, which leaves the fourth digit as the way to
  // submit. The keypad layout shows the button too, enabled once four digits have been entered.
  return (
    <OnboardingPage
      testID="first-gen-otp"
      header={isInvite ? AppStrings.INVITE_HEADING_OTP : AppStrings.HEADING_OTP}
      subHeader={subHeader}
      backgroundImage={IMAGES.BG_TRIANGLES_2}
      backgroundColor={fillUnderWhite(themeColor, 'ONBOARDING_BG')}
      onBack={leave}
      footerVisible={!systemKeyboard}
      footerDisabled={disabled}
      isButtonLoading={isLoading}
      onSubmit={verify}
      onDisable={() => updateSnack('Error', '', AppStrings.DISABLED_CTA_OTP, true)}
      navigate={navigation.navigate}
    >
      {systemKeyboard ? (
        <View style={styles.content}>
          <OtpInput ref={boxes} length={CODE_LENGTH} isNativeKeyboard value={typed} onChange={onTyped} />
          <View style={styles.timerRow}>
            {timerView}
            {isLoading ? <DialogAnimation source={ANIMATIONS.YELLOW_CIRCULAR_LOADER} style={styles.loader} /> : null}
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.boxes}>
            <OtpInput ref={boxes} length={CODE_LENGTH} />
          </View>
          <KeyboardNumeric ref={keypad} maxLength={CODE_LENGTH} onKeyPress={onKeyPress} />
          <View style={styles.timerBelow}>{timerView}</View>
        </View>
      )}
    </OnboardingPage>
  );
}

/** The first-generation one-time-code screen on its route "otp". */
export const OtpScreen = withError(withHelp(OtpScreenRaw));

const r = widthRatio;
const styles = StyleSheet.create({
  bold: { fontFamily: FONTS.BOLD },
  content: { flex: 1 },
  boxes: { flex: 1, justifyContent: 'center' },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 * r, paddingHorizontal: 24 * r },
  timerBelow: { alignItems: 'center', marginTop: 16 * r },
  loader: { width: 24 * r, height: 24 * r, marginLeft: 8 * r },
});

/*
 * Lets a returning user log in by PIN and reacts to the outcome through the store. Keypad text
 * goes to one handler, which masks it into the boxes and, once the PIN is complete, stores it in a
 * ref and dispatches the login. The outcome comes back as the last action in the store, and a
 * single listener turns it into navigation, a verification sheet or an error snack. Account
 * switching takes the same route: the button dispatches and the listener navigates. Refs give the
 * long-lived callbacks current props and state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { openMfaInitiate } from '@/features/auth';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { AppVersionView } from '@/ui/keypad/AppVersionViewRaw';
import { KeyboardNumeric, type KeyboardNumericRaw } from '@/ui/keypad/KeyboardNumericRaw';
import IMAGES from './firstGenImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import OtpInput, { type OtpInputRaw } from '@/ui/codeInput/OtpInputRaw';

import { track } from './firstGenEvents';
import { pushRoute, resetRootTo, resetStackTo, type FirstGenScreenProps } from './firstGenNavigation';
import { LoginAvatar } from './LoginAvatar';
import { masked, PIN_LENGTH } from './pinEntry';
import { registerHelp } from './singleHelpAction';
import { addExitDialogBack } from './exitOnBack';
import { templateValue } from '@/state/config/templateValue';
import { useDebouncedPress } from '@/ui/press/useDebouncedPress';
import { useLatest } from '@/ui/hooks/useLatest';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';

// Refusals that mean the number must be verified by a code before a login.
const VERIFY_FIRST: string[] = [AuthApiErrorEnum.E2002, AuthApiErrorEnum.E2003];

/** A template's picture address: a non-empty text, else none. */
const avatarAddress = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

type Props = FirstGenScreenProps<'login'> & ErrorProps & HelpOperations & LegacySheetControls;

/** The returning user's PIN login on the keypad; a login hands over to the start-up router. */
export function LoginScreenRaw({ navigation, updateSnack, registerActions, helpVisibility, openSheet }: Props) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const isLoading = useAppSelector((state) => state.auth.status === 'LOADING');
  // Reduced to a string or null inside the selector, so an unrelated change to the configuration
  // compares as equal and causes no render. An unset template gives null, and the avatar then
  // falls back to its animation.
  const maleAvatar = useAppSelector((state) =>
    avatarAddress(templateValue(state.appConfig?.data, 'male_default_avatar')),
  );
  const femaleAvatar = useAppSelector((state) =>
    avatarAddress(templateValue(state.appConfig?.data, 'female_default_avatar')),
  );
  const focused = useScreenFocused();
  // Starts disabled because no digit has been typed; only a complete PIN enables the button.
  const [disabled, setDisabled] = useState(true);
  // Read once at mount, so the greeting and the avatar stay the same while the screen is open,
  // even if the session values change.
  const [stored] = useState(() => ({
    userName: sessionValues.getString('userName'),
    gender: sessionValues.getString('gender'),
  }));
  // The keypad owns the typed text and the boxes only display its mask. Clearing therefore goes
  // through the keypad.
  const keypad = useRef<KeyboardNumericRaw>(null);
  const boxes = useRef<OtpInputRaw>(null);
  // The PIN is never drawn: only its mask reaches the boxes.
  const pin = useRef('');
  // Holds the current values for callbacks that may outlive the render that created them: the back
  // handler installed at mount, the key handler and the store listener.
  const latest = useLatest({ disabled, isLoading, updateSnack, openSheet });

  // Takes the PIN from the ref, not from state, so it can run in the same key press that completed
  // the PIN, before any re-render.
  const submit = () => {
    track('LOGIN_PIN_SUBMITTED');
    dispatch(createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret: pin.current, grant_type: 'password' }));
  };
  const submitRef = useLatest(submit);

  // Only the button goes through the debounce. The automatic submission on the last digit calls
  // submitRef directly, so deleting and retyping a digit quickly still sends each completed PIN.
  const login = useDebouncedPress(() => submitRef.current());
  const forgotPin = useDebouncedPress(() => {
    track('FORGOT_PIN_BUTTON');
    pushRoute(navigation, 'mobile-number-screen', { isFromForgotPin: true });
  });
  // Only clears the session here. The listener below moves to the number screen once the store no
  // longer holds a number, so the navigation cannot run ahead of the reset.
  const switchAccount = useDebouncedPress(() => {
    track('SWITCH_ACCOUNT');
    dispatch(createAction(A.AUTH.RESET));
  });

  // Receives the keypad's whole text on each change, not a single key. Typing 1, 3, 5 only updates
  // the mask; adding 7 enables the button, stores 1357 and submits it. Deleting back to 135
  // disables the button, and completing the PIN again submits again.
  const onKeyPress = (text: string) => {
    const digits = text.slice(0, PIN_LENGTH);
    boxes.current?.setCode(masked(digits));
    if (text.length === PIN_LENGTH) {
      setDisabled(false);
      // Has to come before the submission on the next line, which reads this ref; in the other
      // order the previous PIN, or an empty one, would be sent.
      pin.current = digits;
      submitRef.current();
    } else if (!latest.current.disabled && text.length < PIN_LENGTH) {
      setDisabled(true);
    }
  };

  useEffect(() => {
    track('MPIN_SCREEN');
    helpVisibility(true);
    registerHelp(registerActions, 'HELP_ENTER_PIN');
    // The back handling receives refs, so this single registration can follow the current focus
    // and sheet opener. The cleanup removes it with the screen.
    const back = addExitDialogBack(focused, latest);
    return () => back.remove();
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLastActionTransitions((lastAction, state) => {
    // The screen stays mounted beneath a pushed one, such as the number screen of the
    // forgotten-PIN flow. Without this check it would also react to login, reset and error actions
    // that belong to the screen on top.
    if (!focused.current) return;
    // The action alone is not enough: the number must really be gone from the store before the
    // user is moved to enter a new one.
    if (lastAction === A.AUTH.RESET && !state.auth.identifierRef) {
      resetStackTo(navigation, 'mobile-number-screen');
    } else if (lastAction === A.AUTH.USER.LOGIN.POST.SUCCESS) {
      // Dispatched before the root reset, so the verified mark is already recorded when the
      // "loading" route takes over. The timestamp is in milliseconds.
      dispatch(createAction(A.USER.BIOMETRIC_VERIFIED.SET, {}, {}, { isAuthenticated: true, timestamp: Date.now() }));
      track('LOGIN_PIN_VERIFIED');
      resetRootTo('loading');
    } else if (lastAction === ERROR_SNACK) {
      const error = state.errorLog.data;
      // String() lets an error without a code pass through the comparison: it becomes "undefined",
      // matches nothing in the list and is shown as an ordinary refusal. E2002 opens the
      // verification sheet, while E2001 shows its message.
      if (VERIFY_FIRST.includes(String(error?.code))) {
        openMfaInitiate(() => navigation.navigate('otp'));
      } else {
        latest.current.updateSnack('Error', '', error?.message, true);
        // Clears the stored error once its message has been handed to the snack. The verification
        // branch does not dispatch this reset.
        dispatch(createAction(ERROR_SNACK_RESET));
      }
      // Runs after both kinds of refusal, so the next attempt starts from empty boxes and has to
      // be typed in full.
      keypad.current?.clear('-');
    }
  });

  // A stored name gets the large style with a small greeting above it; without a name the greeting
  // itself takes the large style. The disabled button still answers a tap through onDisable, which
  // tells the user what is missing.
  return (
    <View
      style={[styles.screen, { backgroundColor: fillUnderWhite(themeColor, 'ONBOARDING_BG') }]}
      testID="first-gen-login"
    >
      <Image source={IMAGES.LOGIN_BG} resizeMode="stretch" style={styles.background} />
      <View style={styles.header}>
        <LoginAvatar gender={stored.gender} maleAvatar={maleAvatar} femaleAvatar={femaleAvatar} />
        <View style={styles.welcome}>
          {stored.userName ? (
            <>
              <Text style={[styles.welcomeSmall, { color: themeColor.FIXED_WHITE }]}>{AppStrings.WELCOME}</Text>
              <Text style={[styles.welcomeLarge, { color: themeColor.FIXED_WHITE }]} numberOfLines={1}>
                {stored.userName}
              </Text>
            </>
          ) : (
            <Text style={[styles.welcomeLarge, { color: themeColor.FIXED_WHITE }]}>{AppStrings.WELCOME}</Text>
          )}
        </View>
        <TouchableOpacity
          style={[styles.switchTile, { backgroundColor: fillUnderWhite(themeColor, 'ONBOARDING_OTP_INPUT') }]}
          onPress={switchAccount}
          accessibilityRole="button"
          testID="first-gen-switch-account"
        >
          <Image source={IMAGES.SWAP} style={styles.swap} />
          <Text style={[styles.switchText, { color: themeColor.FIXED_WHITE }]}>{AppStrings.SWITCH_ACCOUNT}</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.divider, { backgroundColor: themeColor.ONBOARDING_OTP_INPUT }]} />
      <Text style={[styles.heading, { color: themeColor.FIXED_WHITE }]}>{AppStrings.ENTER_PIN_LOGIN}</Text>
      <View style={styles.boxes}>
        <OtpInput ref={boxes} length={PIN_LENGTH} />
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity onPress={forgotPin} accessibilityRole="link" style={styles.forgot}>
          <Text style={[styles.forgotText, { color: themeColor.CAUTION_500 }]}>{AppStrings.FORGOT_PIN}</Text>
        </TouchableOpacity>
        <KeyboardNumeric ref={keypad} maxLength={PIN_LENGTH} onKeyPress={onKeyPress} />
        <View style={styles.button}>
          <PrimaryBtn
            testID="first-gen-login-button"
            label="Login"
            disabled={disabled}
            loading={isLoading}
            onPress={login}
            onDisable={() => updateSnack('Error', '', AppStrings.DISABLED_CTA_LOGIN, true)}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT_BLACK, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
            textColor={{ enabled: themeColor.BLACK, disabled: themeColor.ONBOARDING_PRIMARY_50 }}
            backgroundColor={{
              enabled: themeColor.FIXED_WHITE,
              disabled: themeColor.ONBOARDING_OTP_INPUT,
              loading: themeColor.ONBOARDING_PRIMARY_50,
            }}
          />
        </View>
        <AppVersionView horizontal textColor={themeColor.PRIMARY_50} />
      </View>
    </View>
  );
}

/** The first-generation login screen on its route "login". */
export const FirstGenLoginScreen = withError(withHelp(withBottomSheetComponent(LoginScreenRaw)));

const r = widthRatio;
/**
 * Holds only sizes and layout, since it is created once at load. Colours are added inline during
 * rendering because they depend on the user's theme. The background is absolute and drawn first,
 * so the header lies over it, and the bottom block fills the remaining height with its content
 * pushed to the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 450 * r, width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * r,
    paddingTop: 48 * r,
    paddingBottom: 16 * r,
  },
  welcome: { flex: 1, marginHorizontal: 12 * r },
  welcomeSmall: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r },
  welcomeLarge: { fontFamily: FONTS.BOLD, fontSize: 24 * r },
  switchTile: { borderRadius: 12 * r, paddingHorizontal: 10 * r, paddingVertical: 6 * r, alignItems: 'center' },
  swap: { width: 20 * r, height: 20 * r, marginBottom: 2 * r },
  switchText: { fontFamily: FONTS.MEDIUM, fontSize: 11 * r, textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 24 * r },
  heading: { fontFamily: FONTS.BOLD, fontSize: 24 * r, paddingHorizontal: 24 * r, marginTop: 32 * r },
  boxes: { marginTop: 24 * r },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 * r },
  forgot: { alignSelf: 'center', paddingVertical: 8 * r, marginBottom: 8 * r },
  forgotText: { fontFamily: FONTS.BOLD, fontSize: 16 * r },
  button: { alignItems: 'center', marginTop: 16 * r, marginBottom: 12 * r },
});

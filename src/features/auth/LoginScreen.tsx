/*
 * Logs a returning person in with a typed PIN, a token signed by the device key, or a cached PIN
 * released after a device-owner check. All three end in loginUser, which only dispatches the
 * request; the outcome comes back as a store transition that leads to the next screen, a prompt or
 * an error text. On mount the screen decides between starting the device-key login and focusing
 * the PIN field. Callbacks that run after a wait read current values from the `latest` ref, and
 * most check or act only while the screen is focused. Every way out goes through replaceScreen,
 * which fades first.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { devicePinCache } from '@/features/session';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import { getSecurityStatus, verifyUser } from '@/foundation/native/deviceLock';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getCurrentCallState } from '@/foundation/native/fraudSignals';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import { Logger } from '@/foundation/logger/Logger';
import { PerformanceAgent } from '@/foundation/logger/performanceAgent';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { SecureKeyManager } from '@/foundation/security/SecureKeyManager';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { FieldContainer } from '@/sheets/labelledInput/FieldContainer';
import TouchablePress from '@/ui/press/TouchablePress';
import SnackBar from '@/ui/snackbar/SnackBar';

import { authErrorText, INVALID_PIN, type AuthErrorLike } from './authErrorText';
import { openAppDetails, openDeviceNotBound, openExitDialog, openMfaInitiate, openSetDeviceLock } from './authSheets';
import { BiometricButton, type BiometricButtonHandle } from './BiometricButton';
import { MPIN_LENGTH } from '@/ui/codeInput/mpinLength';
import { CODE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { OtpInput } from '@/ui/codeInput/OtpInput';
import { SignedJWT } from './SignedJWT';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import TransitionView from '@/ui/motion/TransitionView';
import { EASING_OUT } from '@/ui/motion/transitionConstants';
import { FraudProtectionContext } from '@/shell/fraud/fraudContext';
import { firstFrameShows } from '@/shell/start/pageFirstFrame';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

export const PIN_ERROR = 'Please enter login PIN';
const FIRST_FOCUS_DELAY_MS = 1900;
const SUBMIT_DELAY_MS = 25;
// The title and subtitle stand where the page's first frame drew them; the field,
// the reset link and the footer flip in after them, 250 ms apart.
const SUBTITLE_ENTRY_DELAY_MS = TRANSITION_DURATION;
const FIELD_ENTRY_DELAY_MS = 2 * TRANSITION_DURATION;
const RESET_ENTRY_DELAY_MS = 3 * TRANSITION_DURATION;
const FOOTER_ENTRY_DELAY_MS = 1250;

/**
 * A null entry marks a code that is known but shown silently. A code missing from the table is
 * treated as unknown and costs the person the device keys, so adding or removing an entry changes
 * more than the text.
 */
const SIGNING_MESSAGES: Record<string, string | null> = {
  '7': 'Maximum attempts limit breached. Please wait or login with PIN.',
  '9': 'Maximum attempts limit breached. Please login with PIN.',
  '10': null,
  '13': null,
};

/**
 * Turns a value into log text of at most 4000 characters. Undefined becomes "null"; a circular
 * object makes stringify throw and falls back to String.
 */
const cut = (value: unknown) => {
  try {
    return JSON.stringify(value ?? null).slice(0, 4000);
  } catch {
    return String(value).slice(0, 4000);
  }
};

const track = (name: string) => new MoEngageCustomEvent().track(name);

/** True where the key can only sign behind the phone's strong biometric prompt. */
async function deviceKeyGuardsItself(): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  // A failed query counts as "no", so the caller then asks for the device lock instead of skipping
  // the owner check.
  return SecureKeyManager.isBiometricAvailable().catch(() => false);
}

/** Entry again for a person whose number is on the phone: the login PIN, the device key or the cached PIN. */
export function LoginScreen({ route }: { route?: ScreenRoute<'login-screen'> }) {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'login-screen'>();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const mobileNumber = useAppSelector((state) => state.auth.identifierRef);
  const systemStatus = useAppSelector(
    (state) => (state.systemDetails as unknown as { data?: { data?: { status?: string } } }).data?.data?.status,
  );
  const focused = useScreenFocused();
  const { appBlocked } = useContext(FraudProtectionContext);
  const [mpin, setMpin] = useState<string | null>(null);
  const [autofocus, setAutofocus] = useState(false);
  // Turns true with the first change of the field, including a reset. Until then autofocus waits
  // 1900 ms; afterwards it has no delay.
  const [everSet, setEverSet] = useState(false);
  const biometric = useRef<BiometricButtonHandle>(null);
  // Runs from 0 (in place) to -1 (gone); both fades are derived from it.
  const [leaving] = useState(() => new Animated.Value(0));
  // Holds the values of the latest render for timers and awaited code. Reading them here keeps
  // them out of the dependency lists, so the callbacks stay the same between renders.
  const latest = useRef({ mobileNumber, isLoading, systemStatus, mpin, appBlocked });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latest.current = { mobileNumber, isLoading, systemStatus, mpin, appBlocked };
  });
  const userName = useMemo(() => sessionValues.getString('userName'), []);
  // The page's first frame already shows the heading: it is taken over where it stands.
  const [headingEnters] = useState(() => !firstFrameShows('pin'));

  // Before any input mpin is null, its length is undefined and the error stands, so the button
  // starts disabled.
  const pinError = mpin?.length === MPIN_LENGTH ? null : PIN_ERROR;

  const loginUser = useCallback(
    (identifierSecret: string, grant_type: 'password' | 'device_credentials') => {
      // Checked at the moment of sending, because callers get here after timers and prompts, when
      // another screen may be on top. The login is then dropped without a message.
      if (!focused.current) return;
      dispatch(createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret, grant_type }));
    },
    // `focused` is a ref: it never changes identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const focusTextInput = useCallback(() => {
    // Off now, on in the next timer turn: set together, the two updates would merge, and a field
    // already at true would see no change and not take focus again.
    setAutofocus(false);
    setTimeout(() => setAutofocus(true), 0);
  }, []);

  // Memoised so that one debounced function lives across renders; a fresh one on each render would
  // know nothing of the previous call.
  const submit = useMemo(
    () =>
      debouncedMethod((pin: string | null) => {
        Keyboard.dismiss();
        setAutofocus(false);
        setTimeout(() => {
          // The length is checked again here because the button passes whatever the field holds; a
          // shorter PIN sends nothing.
          if (pin?.length === MPIN_LENGTH) loginUser(pin, 'password');
        }, 0);
      }),
    [loginUser],
  );

  const setFieldValue = useCallback(
    (text: string | null) => {
      // "1a357" and a pasted "13 57" both become "1357"; digits beyond the PIN length are cut off,
      // and null becomes an empty string.
      const digits = (text ?? '').replace(/\D/g, '').slice(0, MPIN_LENGTH);
      setEverSet(true);
      setMpin(digits);
      if (digits.length === MPIN_LENGTH) {
        Keyboard.dismiss();
        // The digits are passed along instead of being read from state, which need not have been
        // redrawn with them yet.
        setTimeout(() => submit(digits), SUBMIT_DELAY_MS);
      }
    },
    [submit],
  );

  const resetTextInput = useCallback(() => {
    // Going through setFieldValue also marks the field as set, so the focus that follows comes
    // without the long first delay. An empty text never submits.
    setFieldValue('');
    focusTextInput();
  }, [focusTextInput, setFieldValue]);

  // Answers true when the app is blocked, the system status is INACTIVE or a phone call is under
  // way. If the call state cannot be read, it counts as no call.
  const shouldSkipAutoAccessibility = useCallback(async () => {
    if (latest.current.appBlocked || latest.current.systemStatus === 'INACTIVE') return true;
    return (await getCurrentCallState().catch(() => null))?.state === 'ONGOING';
  }, []);

  // The cached PIN is looked up first, so a person without one is not asked to verify for nothing.
  // It is sent only after the owner check passes; otherwise the field is emptied and focused for
  // typing.
  const loginWithWeakAuth = useCallback(async () => {
    const pin = await devicePinCache.getPin(latest.current.mobileNumber);
    if (!pin) return;
    const verified = await verifyUser();
    if (verified.status) loginUser(pin, 'password');
    else resetTextInput();
  }, [loginUser, resetTextInput]);

  const initiateWeakAuthProcess = useCallback(async () => {
    if (await getSecurityStatus()) await loginWithWeakAuth();
    else openSetDeviceLock(() => void loginWithWeakAuth());
  }, [loginWithWeakAuth]);

  // Sorts a signing failure and tells the caller whether to check the keys again. The order
  // matters: code 400 is handled on both platforms, iOS then leaves without a message, and only
  // the rest reach the message table.
  const onSigningFailed = useCallback(
    async (failure: unknown) => {
      const code = (failure as { details?: { code?: unknown } })?.details?.code;
      // Made a string so that a numeric 400 and "400" take the same branch.
      const text = code === undefined || code === null ? undefined : String(code);
      if (text === '400') {
        if (await devicePinCache.getPin(latest.current.mobileNumber)) {
          Keyboard.dismiss();
          await initiateWeakAuthProcess();
          // The cached-PIN login has taken over, so the caller must not check the keys again.
          return false;
        }
        if (!(await shouldSkipAutoAccessibility())) focusTextInput();
        return true;
      }
      if (devicePlatform() === 'ios') return true;
      focusTextInput();
      // Tested with `in` and not by value, so that a null message still counts as a known code and
      // returns before the keys are deleted.
      if (text !== undefined && text in SIGNING_MESSAGES) {
        const message = SIGNING_MESSAGES[text];
        if (message) SnackBar.showError({ message });
        return true;
      }
      SnackBar.showError({ message: 'Unable to verify. Please login with PIN' });
      // Reached by codes outside the table, such as 55, and by failures with no code at all. A
      // failing deletion is swallowed so that the log entry below is still written.
      await SecureKeyManager.deleteKeys().catch(() => undefined);
      Logger.logError('BIOMETRIC_ERROR_KEYS', failure, {
        error: cut(failure),
        code: cut(text),
        errorStack: cut((failure as { details?: unknown })?.details),
      });
      return true;
    },
    [focusTextInput, initiateWeakAuthProcess, shouldSkipAutoAccessibility],
  );

  const biometricAuthProcess = useCallback(async () => {
    let recheck = true;
    try {
      // The device key signs in only after its owner has been checked: by the key's
      // own strong biometrics where the phone guards it so, by the device lock elsewhere.
      if (!(await deviceKeyGuardsItself())) {
        const owner = await verifyUser();
        // Both fields must agree: an error or anything but a true status sends the person to the
        // PIN field, before a token is made.
        if (owner.error || owner.status !== true) {
          focusTextInput();
          return;
        }
      }
      const number = await getMobileNumber();
      const token = await new SignedJWT(number).generateV2();
      // The signed token takes the place of the PIN in the same request; the grant type tells the
      // two apart.
      loginUser(token, 'device_credentials');
      PerformanceAgent.recordBreadcrumb('BIOMETRIC_LOGIN', {});
    } catch (failure) {
      recheck = await onSigningFailed(failure);
    }
    // Runs after success as well as failure, since recheck starts as true. The button may be gone
    // by now, hence the optional call.
    if (recheck) void biometric.current?.checkKeys();
  }, [focusTextInput, loginUser, onSigningFailed]);

  const replaceScreen = useCallback(
    (name: string, routeParams?: Record<string, unknown>) => {
      Keyboard.dismiss();
      Animated.timing(leaving, {
        toValue: -1,
        duration: TRANSITION_DURATION,
        easing: EASING_OUT,
        useNativeDriver: false,
      }).start(() => {
        // With a duration of 250 ms the fade ends at 250 and the route is replaced at 500.
        setTimeout(() => RootNavigationUtils.replace(name, routeParams), TRANSITION_DURATION);
      });
    },
    [leaving],
  );

  const switchAccount = useCallback(() => {
    if (latest.current.isLoading) return;
    track('SWITCH_ACCOUNT');
    // Only resets the auth state. The move to registration follows when the transition listener
    // below sees this action.
    dispatch(createAction(A.AUTH.RESET));
  }, [dispatch]);

  const handleAuthError = useCallback(
    (error: AuthErrorLike | null | undefined) => {
      const code = error?.code;
      // The prompt cases return early, so the typed PIN stays in the field and no snack bar covers
      // the prompt.
      if (code === AuthApiErrorEnum.E2111 || code === AuthApiErrorEnum.E2002) {
        openMfaInitiate(() => replaceScreen('registration-screen', { type: 'OTP' }));
        return;
      }
      if (code === AuthApiErrorEnum.E2003) {
        openDeviceNotBound(switchAccount);
        return;
      }
      resetTextInput();
      // Clearing the stored error does not lose the text below, because the error was passed in as
      // an argument.
      dispatch(createAction(ERROR_SNACK_RESET));
      // E2001 gets one fixed text whatever the answer says, so a description that counts the tries
      // left is not shown.
      SnackBar.showError({ message: code === AuthApiErrorEnum.E2001 ? INVALID_PIN : authErrorText(error) });
    },
    [dispatch, replaceScreen, resetTextInput, switchAccount],
  );

  const forgotPin = async () => {
    if (latest.current.isLoading) return;
    track('FORGOT_PIN_BUTTON');
    const stored = await getMobileNumber();
    // The store's number comes first; an empty one falls back to the number kept on the phone.
    replaceScreen('registration-screen', { forgotPinIdentifier: latest.current.mobileNumber || stored });
  };

  // Store transitions, acted on only while this screen is on top.
  useLastActionTransitions((lastAction, state) => {
    if (!focused.current) return;
    // Reacts to the action and not to the button, so a reset dispatched elsewhere leads to
    // registration too.
    if (lastAction === A.AUTH.RESET) replaceScreen('registration-screen');
    else if (lastAction === A.AUTH.USER.LOGIN.POST.SUCCESS) {
      track('LOGIN_PIN_VERIFIED');
      // The screen fades out like on every way out; the token is leased meanwhile.
      replaceScreen('loading');
    } else if (lastAction === ERROR_SNACK) handleAuthError(state.errorLog.data);
  });

  useEffect(() => {
    const back = addBackHandler(() => {
      // False passes the back press on while another screen is on top; true below keeps it here
      // for the exit dialog.
      if (!focused.current) return false;
      Keyboard.dismiss();
      openExitDialog();
      return true;
    });
    let cancelled = false;
    void (async () => {
      const number = await getMobileNumber();
      // `cancelled` is tested on both sides of the awaited check because the screen can unmount
      // during either wait. When the check says skip, neither the prompt nor the keyboard appears.
      if (cancelled || (await shouldSkipAutoAccessibility()) || cancelled) return;
      // After a logout the person asked for, the person enters the PIN; so does a
      // browser tab on every start (a reload), where no system prompt guards the key.
      const askedLogout = params?.isLoggingOut === true && params?.isLoginExpired !== true;
      // An expired login with isLoggingOut also set is not an asked logout, so the device key may
      // start; without a stored number the PIN field is focused instead.
      if (number && !askedLogout && Platform.OS !== 'web') await biometricAuthProcess();
      else focusTextInput();
    })();
    return () => {
      cancelled = true;
      back.remove();
    };
    // Start runs once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opacity reaches 0 at -0.8 here and already at -0.5 for the footer, both before the move ends
  // at -1. At -0.4 the body is at 0.5 and the footer at 0.2.
  const fade = leaving.interpolate({ inputRange: [-0.8, 0], outputRange: [0, 1], extrapolate: 'clamp' });
  const footerFade = leaving.interpolate({ inputRange: [-0.5, 0], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.screen} testID="login-screen">
      <Animated.View style={[styles.header, { opacity: fade }]}>
        <View style={styles.logoFrame}>
          <Image source={IMAGES.M} style={styles.logo} />
        </View>
        <View style={styles.welcome}>
          <Text style={styles.welcomeText}>Welcome</Text>
          {userName ? (
            <Text style={styles.userName} numberOfLines={1}>
              {userName}
            </Text>
          ) : null}
        </View>
        <TouchablePress onPress={switchAccount}>
          <View style={styles.switchFrame}>
            <Text style={styles.switchText}>{'Switch\nAccount'}</Text>
          </View>
        </TouchablePress>
        <TouchablePress
          onPress={() => {
            Keyboard.dismiss();
            openAppDetails(navigation.navigate);
          }}
        >
          <Image source={IMAGES.MENU_ICON_V2} style={styles.menu} accessibilityLabel="App details" />
        </TouchablePress>
      </Animated.View>
      <View style={styles.divider} />
      <Animated.View style={[styles.entry, { opacity: fade }]}>
        <TransitionView animationType="FLIP" enterOnMount={headingEnters}>
          <Text style={styles.title}>Login</Text>
        </TransitionView>
        <TransitionView animationType="FLIP" delay={SUBTITLE_ENTRY_DELAY_MS} enterOnMount={headingEnters}>
          <Text style={styles.subTitle}>Enter your four digit login PIN</Text>
        </TransitionView>
        <TransitionView animationType="FLIP" delay={FIELD_ENTRY_DELAY_MS}>
          <FieldContainer
            fieldType="OtpInput"
            field={OtpInput}
            value={mpin ?? ''}
            maxLength={MPIN_LENGTH}
            // A pasted "13 57" reaches the cleaning whole: the field's own limit would cut it at its space.
            fieldMaxLength={CODE_FIELD_MAX}
            masked
            disabled={isLoading}
            autoFocus={autofocus}
            autoFocusDelay={everSet ? 0 : FIRST_FOCUS_DELAY_MS}
            onChangeText={setFieldValue}
          />
        </TransitionView>
        <TransitionView animationType="FLIP" delay={RESET_ENTRY_DELAY_MS} style={styles.reset}>
          <TouchablePress onPress={() => void forgotPin()}>
            <Text style={styles.resetText}>Reset Login PIN</Text>
          </TouchablePress>
        </TransitionView>
      </Animated.View>
      <Animated.View style={[styles.footer, { opacity: footerFade }]}>
        <TransitionView animationType="FLIP" delay={FOOTER_ENTRY_DELAY_MS}>
          <PrimaryButton
            label="Login"
            testID="login-button"
            disabled={Boolean(pinError)}
            isLoading={isLoading}
            onPress={() => submit(latest.current.mpin)}
            onDisabled={() => SnackBar.showError({ message: PIN_ERROR })}
          />
          <BiometricButton
            ref={biometric}
            disabled={isLoading}
            onPress={() => {
              // Checked at press time through the ref, so a press during a running login starts no
              // second one.
              if (!latest.current.isLoading) void biometricAuthProcess();
            }}
          />
        </TransitionView>
      </Animated.View>
    </View>
  );
}

/**
 * Heights scale with the width ratio as well, which keeps the logo frame square and its radius of
 * 28 exactly half of 56.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, paddingVertical: 16 * r },
  logoFrame: { width: 56 * r, height: 56 * r, borderRadius: 28 * r, overflow: 'hidden' },
  logo: { width: 56 * r, height: 56 * r, tintColor: colorsV2.brand.dark_1 },
  welcome: { flex: 1, marginHorizontal: 12 * r },
  welcomeText: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  userName: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  switchFrame: {
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 8 * r,
    paddingHorizontal: 10 * r,
    paddingVertical: 4 * r,
    marginRight: 8 * r,
  },
  switchText: { fontSize: 12 * r, fontFamily: FONTS.MEDIUM, textAlign: 'center', color: colorsV2.labels.primary },
  menu: { width: 40 * r, height: 40 * r },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  entry: { paddingHorizontal: 24 * r, paddingTop: 32 * r },
  title: { fontSize: 28 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary, marginBottom: 24 * r },
  reset: { width: '50%', marginTop: 24 * r },
  resetText: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.brand.base },
  footer: { marginTop: 'auto', paddingHorizontal: 24 * r, paddingBottom: 24 * r },
});

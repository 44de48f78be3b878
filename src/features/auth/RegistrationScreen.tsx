import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import { addSmsReceiver, cleanSmsCode, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { useScreenTimeouts } from '@/foundation/hooks/useScreenTimeouts';
import { MIN_LOADER_DURATION, TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TouchablePress from '@/ui/press/TouchablePress';
import SnackBar from '@/ui/snackbar/SnackBar';

import { authErrorText } from './authErrorText';
import { authView } from './authView';
import { openAppDetails, openExitDialog } from './authSheets';
import { DelayedRenderer } from '@/ui/lazy/DelayedRenderer';
import { ElementsRenderer } from './ElementsRenderer';
import { typedMobileNumber } from '@/foundation/text/phoneNumber';
import { CONFIG, PAGES, type FormValues, type PageKey } from './registrationPages';
import { validatePage } from './registrationValidation';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';

const TRUECALLER_DELAY_MS = 900;
const BACK_PAGE_DELAY_MS = 150;
const CODE_REUSE_MS = 45000;
const RESEND_SECONDS = 30;
const TRUECALLER = 'external:truecaller';

const HELD_ACTIONS: readonly string[] = [
  A.AUTH.CLIENT.BINDING.POST.INIT,
  A.AUTH.MFA.VERIFY.POST.INIT,
  A.AUTH.USER.REGISTER.POST.INIT,
  A.AUTH.USER.RESET.POST.INIT,
  A.AUTH.USER.LOGIN.POST.INIT,
];
const NAVIGATION_STARTS: readonly string[] = [
  A.AUTH.CLIENT.BINDING.POST.INIT,
  A.AUTH.USER.REGISTER.POST.SUCCESS,
  A.AUTH.USER.RESET.POST.SUCCESS,
];

export const PIN_RESET_TEXT = 'Your login PIN is reset';

type RegistrationParams = { type?: string; forgotPinIdentifier?: string | null } | undefined;

const track = (name: string) => new MoEngageCustomEvent().track(name);
const isPage = (value: unknown): value is PageKey => typeof value === 'string' && value in CONFIG;

/** Sign-up and PIN reset: the mobile number, the one-time code and the login PIN, one page at a time. */
export function RegistrationScreen({ route }: { route?: { params?: RegistrationParams } }) {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const auth = useAppSelector((state) => state.auth);
  const focused = useScreenFocused();

  const lastAction = auth.lastAction;
  const isLoading = auth.isLoading;
  const mobileNumber = auth.identifierRef;
  const forgotPinIdentifier = params?.forgotPinIdentifier;

  const [page, setPage] = useState<PageKey>(isPage(params?.type) ? params.type : PAGES.MOBILE_NUMBER);
  const [values, setValues] = useState<FormValues>(() => ({
    mobileNumber: forgotPinIdentifier ? (mobileNumber ?? forgotPinIdentifier) : null,
    otp: null,
    pin: null,
    confirmPin: null,
    disabled: false,
  }));
  const valuesRef = useRef(values);
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  });
  const mobNo = useRef<string | null>(null);
  const navigationStart = useRef<number | null>(null);
  const renavigated = useRef(false);
  const timer = useRef<OtpTimer | null>(null);
  // Delayed steps (the identity attempt, page returns, navigation) end with the screen.
  const later = useScreenTimeouts();
  const [shown] = useState(() => new Animated.Value(0));

  // Callbacks started by timers, native answers and store transitions read the store as it is then.
  const store = useStore<RootState>();
  const view = useCallback(() => authView(store.getState(), forgotPinIdentifier), [store, forgotPinIdentifier]);

  const errors = validatePage(page, values);

  const setField = useCallback((name: string, value: string | boolean | null) => {
    valuesRef.current = { ...valuesRef.current, [name]: value };
    setValues(valuesRef.current);
  }, []);

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    const form = valuesRef.current;
    const current = pageRef.current;
    if (current === PAGES.MOBILE_NUMBER) {
      if (!form.mobileNumber) return;
      dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: form.mobileNumber }));
      track('MOBILE_NUMBER_SUBMIT');
    } else if (current === PAGES.OTP) {
      if (!form.otp) return;
      timer.current?.stop();
      dispatch(createAction(A.AUTH.MFA.VERIFY.POST.INIT, {}, { mfaCode: form.otp }));
      track('OTP_SUBMIT');
    } else if (form.pin) {
      if (view().isForgotPinFlow) {
        track('SET_LOGIN_PIN_FORGOT_PIN_SUBMIT');
        dispatch(createAction(A.AUTH.USER.RESET.POST.INIT, { autoFetch: true }, { identifierSecret: form.pin }));
      } else {
        track('SET_LOGIN_PIN');
        dispatch(createAction(A.AUTH.USER.REGISTER.POST.INIT, {}, { identifierSecret: form.pin }));
      }
    }
  }, [dispatch, view]);

  const setFieldValue = useCallback(
    (name: string, text: string | null) => {
      setField(name, name === 'mobileNumber' ? typedMobileNumber(text) : (text ?? '').replace(/\D/g, ''));
      const found = validatePage(pageRef.current, valuesRef.current);
      if (found.confirmPin) SnackBar.showError({ message: found.confirmPin });
      if (Object.keys(found).length === 0 && pageRef.current !== PAGES.MOBILE_NUMBER) onSubmit();
    },
    [onSubmit, setField],
  );

  // The button comes back after the next page has been drawn; a screen that has
  // gone by then must not start an animation.
  const ctaReturn = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (ctaReturn.current) clearTimeout(ctaReturn.current);
    },
    [],
  );
  const hideCta = useCallback(
    (next: () => void) => {
      Keyboard.dismiss();
      Animated.timing(shown, { toValue: -1, duration: TRANSITION_DURATION, useNativeDriver: false }).start(() => {
        next();
        if (ctaReturn.current) clearTimeout(ctaReturn.current);
        ctaReturn.current = setTimeout(
          () => Animated.timing(shown, { toValue: 0, duration: TRANSITION_DURATION, useNativeDriver: false }).start(),
          TRANSITION_DURATION,
        );
      });
    },
    [shown],
  );

  const navigationTimeout = () => {
    if (navigationStart.current === null) return 0;
    const elapsed = Date.now() - navigationStart.current;
    return elapsed < MIN_LOADER_DURATION ? MIN_LOADER_DURATION - elapsed : 0;
  };
  const navigateToLogin = () => hideCta(() => RootNavigationUtils.navigate('login-screen'));
  const navigateToLoading = () => hideCta(() => RootNavigationUtils.replace('loading'));

  const sendOtp = useCallback(() => {
    const number = view().mobileNumber;
    mobNo.current = number;
    dispatch(createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: Date.now() }, { identifierRef: number }));
  }, [dispatch, view]);

  const initialOtpCheck = () => {
    const sentAt = view().lastTriggerTimestamp;
    if (renavigated.current && sentAt) {
      const elapsed = Date.now() - sentAt;
      if (elapsed > 0 && elapsed < CODE_REUSE_MS)
        timer.current?.startCustomTimer(Math.round((CODE_REUSE_MS - elapsed) / 1000));
      else timer.current?.setIsActive();
      return;
    }
    timer.current?.start();
  };

  const pendingOtpCheck = useRef(false);
  const moveToOtp = (sameNumber: boolean) => {
    setFieldValue('otp', null);
    renavigated.current = sameNumber;
    pendingOtpCheck.current = true;
    setPage(PAGES.OTP);
  };

  const triggerOtp = () => {
    const { mobileNumber: number, mfaSecret: secret, lastTriggerTimestamp: sentAt } = view();
    if (mobNo.current === number && secret && sentAt && Date.now() - sentAt < CODE_REUSE_MS) {
      moveToOtp(true);
      return;
    }
    sendOtp();
  };

  const onMobileNumberPageCreate = () => {
    const hadToken = Boolean(view().mfaToken);
    if (hadToken) dispatch(createAction(A.AUTH.MFA.RESET));
    if (view().isForgotPinFlow || forgotPinIdentifier) return;
    if (hadToken || (!view().mfaSecret && !view().mobileNumber)) {
      setField('disabled', true);
      later(() => {
        Keyboard.dismiss();
        dispatch(createAction(A.AUTH.MFA.TRUECALLER.POST.INIT));
      }, TRUECALLER_DELAY_MS);
    }
  };

  const onBackPress = () => {
    if (!focused.current) return false;
    Keyboard.dismiss();
    const current = pageRef.current;
    if (current === PAGES.MOBILE_NUMBER) {
      openExitDialog();
    } else {
      setFieldValue('otp', null);
      if (current === PAGES.SET_PIN) {
        setField('pin', null);
        setField('confirmPin', null);
      }
      later(() => setPage(PAGES.MOBILE_NUMBER), BACK_PAGE_DELAY_MS);
    }
    return true;
  };
  const backRef = useRef(onBackPress);
  useEffect(() => {
    backRef.current = onBackPress;
  });

  const handleAuthError = () => {
    const record = view().error;
    const code = record?.code;
    if (code === AuthApiErrorEnum.E2108) backRef.current();
    else if (code === AuthApiErrorEnum.E2001) navigateToLogin();
    else if (code === AuthApiErrorEnum.E2102 || code === AuthApiErrorEnum.E2103 || code === AuthApiErrorEnum.E2104)
      sendOtp();
    SnackBar.showError({ message: authErrorText(record) });
  };

  // The follow-up of moveToOtp runs once the countdown of the code page is on screen,
  // which can be later than the page change while the loader is held.
  const runPendingOtpCheck = () => {
    if (pageRef.current !== PAGES.OTP || !pendingOtpCheck.current || !timer.current) return;
    pendingOtpCheck.current = false;
    initialOtpCheck();
  };
  const attachTimer = (instance: OtpTimer | null) => {
    timer.current = instance;
    if (instance) later(runPendingOtpCheck, 0);
  };
  useEffect(runPendingOtpCheck);

  // A page change back to the number page.
  const previousPage = useRef(page);
  useEffect(() => {
    const before = previousPage.current;
    previousPage.current = page;
    if (before !== page && page === PAGES.MOBILE_NUMBER && focused.current) onMobileNumberPageCreate();
  });

  // Store transitions, acted on only while this screen is on top.
  useLastActionTransitions((lastAction, state) => {
    if (!focused.current) return;
    const { verificationStatus, provider } = authView(state, forgotPinIdentifier);
    if (NAVIGATION_STARTS.includes(lastAction)) navigationStart.current = Date.now();
    switch (lastAction) {
      case A.AUTH.MFA.TRUECALLER.POST.SUCCESS:
        track('TRUECALLER_VERIFIED');
        setFieldValue('mobileNumber', view().mobileNumber);
        break;
      case A.AUTH.MFA.TRUECALLER.POST.FAILED:
      case A.AUTH.CLIENT.BINDING.POST.FAILED:
        setField('disabled', false);
        break;
      case A.AUTH.CLIENT.BINDING.POST.SUCCESS:
        if (view().isForgotPinFlow) {
          triggerOtp();
          break;
        }
        if (verificationStatus !== 'U100') setField('disabled', false);
        if (verificationStatus === 'U101') setPage(PAGES.SET_PIN);
        else if (verificationStatus === 'U100') {
          setField('disabled', true);
          later(navigateToLogin, navigationTimeout());
        } else if (verificationStatus === 'V100') triggerOtp();
        break;
      case A.AUTH.MFA.INITIATE.POST.SUCCESS:
        if (provider === TRUECALLER) break;
        if (pageRef.current === PAGES.OTP) timer.current?.start();
        else moveToOtp(false);
        break;
      case A.AUTH.MFA.VERIFY.POST.SUCCESS:
        if (view().isForgotPinFlow) setPage(PAGES.SET_PIN);
        else dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { mfaToken: view().mfaToken }));
        break;
      case A.AUTH.MFA.INITIATE.POST.FAILED:
      case A.AUTH.MFA.VERIFY.POST.FAILED:
        timer.current?.setIsActive();
        setFieldValue('otp', null);
        break;
      case A.AUTH.USER.REGISTER.POST.SUCCESS:
        track('SET_LOGIN_PIN_SUCCESSFUL');
        break;
      case A.AUTH.USER.RESET.POST.SUCCESS:
        track('SET_LOGIN_PIN_SUCCESSFUL_FORGOT_PIN');
        SnackBar.showSuccess({ message: PIN_RESET_TEXT });
        break;
      case A.AUTH.USER.LOGIN.POST.SUCCESS:
        setField('disabled', true);
        later(navigateToLoading, navigationTimeout());
        break;
      case ERROR_SNACK:
        handleAuthError();
        dispatch(createAction(ERROR_SNACK_RESET));
        break;
      default:
        break;
    }
  });

  // Mounted: the back handler, the number page, the SMS reader.
  useEffect(() => {
    const back = addBackHandler(() => backRef.current());
    if (pageRef.current === PAGES.MOBILE_NUMBER) onMobileNumberPageCreate();
    let alive = true;
    void addSmsReceiver().then((code) => {
      if (alive && code && pageRef.current === PAGES.OTP) setFieldValue('otp', cleanSmsCode(code));
    });
    void startSmsClient();
    return () => {
      alive = false;
      back.remove();
      void removeSmsReceiver();
    };
    // Runs once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const config = CONFIG[page];
  const subTitle = config.header.subTitle.replace('eval{{mobileNumber}}', mobileNumber || ' ');
  const firstError = Object.values(errors)[0];
  const flip = {
    opacity: shown.interpolate({ inputRange: [-1, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: shown.interpolate({ inputRange: [-1, 0], outputRange: [-24, 0], extrapolate: 'clamp' }) },
    ],
  };
  const footerFade = shown.interpolate({ inputRange: [-0.5, 0], outputRange: [0, 1], extrapolate: 'clamp' });
  const delayed = HELD_ACTIONS.includes(lastAction ?? '');

  return (
    <View style={styles.screen} testID="registration-screen">
      <DelayedRenderer minDelay={MIN_LOADER_DURATION} delayed={delayed}>
        <View style={styles.topBar}>
          {page !== PAGES.MOBILE_NUMBER ? (
            <TouchablePress onPress={() => backRef.current()}>
              <Image source={IMAGES.BACK_ICON_2} style={styles.icon} accessibilityLabel="Back" />
            </TouchablePress>
          ) : (
            <View />
          )}
          <TouchablePress
            onPress={() => {
              Keyboard.dismiss();
              openAppDetails(navigation.navigate);
            }}
          >
            <Image source={IMAGES.MENU_ICON_V2} style={styles.icon} accessibilityLabel="App details" />
          </TouchablePress>
        </View>
        <Animated.View style={[styles.body, flip]}>
          <Text style={styles.title}>{config.header.title}</Text>
          <View style={styles.subTitleBox}>
            <Text style={styles.subTitle}>{subTitle}</Text>
          </View>
          <View pointerEvents={isLoading ? 'none' : 'auto'}>
            <ElementsRenderer
              elements={config.content.elements}
              values={values}
              errors={errors}
              setFieldValue={setFieldValue}
              disabled={values.disabled === true}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.footer, { opacity: footerFade }]}>
          {page === PAGES.OTP ? (
            <View style={styles.timer}>
              <OtpTimer ref={attachTimer} startSeconds={RESEND_SECONDS} onRestart={sendOtp} />
            </View>
          ) : null}
          <PrimaryButton
            label={config.cta.label}
            testID="registration-proceed"
            disabled={Boolean(firstError)}
            isLoading={isLoading}
            onPress={onSubmit}
            onDisabled={() => SnackBar.showError({ message: firstError })}
          />
        </Animated.View>
      </DelayedRenderer>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary, paddingHorizontal: 24 * r },
  topBar: {
    height: 32 * r,
    marginTop: 16 * r,
    marginBottom: 32 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 40 * r, height: 40 * r },
  body: { flex: 1 },
  title: { fontSize: 28 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitleBox: { height: 60 * r, marginTop: 12 * r },
  subTitle: { fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  footer: { paddingBottom: 24 * r },
  timer: { alignItems: 'center', marginBottom: 24 * r },
});

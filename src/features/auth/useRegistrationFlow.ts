import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, Keyboard } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { TruecallerBridge } from '@/features/session';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { useScreenTimeouts } from '@/foundation/hooks/useScreenTimeouts';
import { addSmsReceiver, cleanSmsCode, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import { typedMobileNumber } from '@/foundation/text/phoneNumber';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { MIN_LOADER_DURATION, TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import SnackBar from '@/ui/snackbar/SnackBar';
import { EASING_IN, EASING_OUT } from '@/ui/motion/transitionConstants';

import { FALLBACK_ERROR } from './authErrorText';
import { openAppDetails, openExitDialog } from './authSheets';
import { authView } from './authView';
import {
  authErrorStep,
  codeCountdown,
  codeReusable,
  HELD_ACTIONS,
  NAVIGATION_STARTS,
  registrationSteps,
  submitRequest,
  type RegistrationStep,
} from './registrationMachine';
import { CONFIG, OTP_LENGTH, PAGES, type FormValues, type PageKey } from './registrationPages';
import { MPIN_LENGTH } from '@/ui/codeInput/mpinLength';
import { validatePage } from './registrationValidation';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

// The code fields take a paste whole ("12 34"); what they keep is its digits, as many as the code has.
const CODE_LENGTHS: Record<string, number> = { otp: OTP_LENGTH, pin: MPIN_LENGTH, confirmPin: MPIN_LENGTH };
const typedCode = (name: string, text: string | null) =>
  (text ?? '').replace(/\D/g, '').slice(0, CODE_LENGTHS[name] ?? Infinity);

const TRUECALLER_DELAY_MS = 900;
const BACK_PAGE_DELAY_MS = 150;

export type RegistrationParams = { type?: string; forgotPinIdentifier?: string | null } | undefined;

const track = (name: string) => new MoEngageCustomEvent().track(name);
const isPage = (value: unknown): value is PageKey => typeof value === 'string' && value in CONFIG;

/**
 * The sign-up screen's moves: the form, the page, the code timer, and the
 * steps of the registration machine carried out against the store, the
 * navigation and the phone. Returns what the view draws and the presses it offers.
 */
export function useRegistrationFlow(params: RegistrationParams) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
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
    const current = pageRef.current;
    const request = submitRequest(current, valuesRef.current, view().isForgotPinFlow);
    if (!request) return;
    if (current === PAGES.OTP) timer.current?.stop();
    dispatch(createAction(request.type, request.params ?? {}, request.form));
    track(request.event);
  }, [dispatch, view]);

  const setFieldValue = useCallback(
    (name: string, text: string | null) => {
      setField(name, name === 'mobileNumber' ? typedMobileNumber(text) : typedCode(name, text));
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
      const leave = { toValue: -1, duration: TRANSITION_DURATION, easing: EASING_OUT, useNativeDriver: false };
      Animated.timing(shown, leave).start(() => {
        next();
        if (ctaReturn.current) clearTimeout(ctaReturn.current);
        ctaReturn.current = setTimeout(
          () =>
            Animated.timing(shown, {
              toValue: 0,
              duration: TRANSITION_DURATION,
              easing: EASING_IN,
              useNativeDriver: false,
            }).start(),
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
    const countdown = codeCountdown(renavigated.current, view().lastTriggerTimestamp, Date.now());
    if (countdown === 'full') timer.current?.start();
    else if (countdown === 'resend') timer.current?.setIsActive();
    else timer.current?.startCustomTimer(countdown);
  };

  const pendingOtpCheck = useRef(false);
  const moveToOtp = (sameNumber: boolean) => {
    setFieldValue('otp', null);
    renavigated.current = sameNumber;
    pendingOtpCheck.current = true;
    setPage(PAGES.OTP);
  };

  const triggerOtp = () => {
    if (codeReusable(mobNo.current, view(), Date.now())) moveToOtp(true);
    else sendOtp();
  };

  const onMobileNumberPageCreate = () => {
    const hadToken = Boolean(view().mfaToken);
    if (hadToken) dispatch(createAction(A.AUTH.MFA.RESET));
    // The flow holds while the number asked about is the one the reset was for: a number
    // typed in its place is a sign-up like any other.
    if (view().isForgotPinFlow) return;
    if (hadToken || (!view().mfaSecret && !view().mobileNumber)) {
      // The field is held, and the keyboard put away, for the identity SDK's consent sheet. A device without
      // the SDK (the browser, iOS) never shows one: its attempt fails at once, and a field held meanwhile
      // would drop the taps and keys of a person who starts typing as soon as the page is there.
      const consentSheet = TruecallerBridge.isSdkPresent();
      if (consentSheet) setField('disabled', true);
      later(() => {
        if (consentSheet) Keyboard.dismiss();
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
    const step = authErrorStep(record?.code);
    if (step === 'back') backRef.current();
    else if (step === 'login') navigateToLogin();
    else if (step === 'resend') sendOtp();
    // The record's own words: a call that got no answer says so and what to do.
    SnackBar.showError({ message: record?.message || FALLBACK_ERROR });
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
  const carryOut = (step: RegistrationStep) => {
    switch (step.kind) {
      case 'track':
        return track(step.event);
      case 'fillNumber':
        return setFieldValue('mobileNumber', view().mobileNumber);
      case 'enable':
        return setField('disabled', false);
      case 'disable':
        return setField('disabled', true);
      case 'page':
        return setPage(step.page);
      case 'triggerOtp':
        return triggerOtp();
      case 'startTimer':
        return timer.current?.start();
      case 'moveToOtp':
        return moveToOtp(false);
      case 'bindWithToken':
        return dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { mfaToken: view().mfaToken }));
      case 'offerResend':
        return timer.current?.setIsActive();
      case 'clearCode':
        return setFieldValue('otp', null);
      case 'toLoginAfterLoader':
        return later(navigateToLogin, navigationTimeout());
      case 'toLoadingAfterLoader':
        return later(navigateToLoading, navigationTimeout());
      case 'authError':
        handleAuthError();
        return dispatch(createAction(ERROR_SNACK_RESET));
    }
  };
  useLastActionTransitions((lastAction, state) => {
    if (!focused.current) return;
    const { verificationStatus, provider, isForgotPinFlow } = authView(state, forgotPinIdentifier);
    if (NAVIGATION_STARTS.includes(lastAction)) navigationStart.current = Date.now();
    const context = { page: pageRef.current, isForgotPinFlow, verificationStatus, provider };
    for (const step of registrationSteps(lastAction, context)) carryOut(step);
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

  return {
    page,
    values,
    errors,
    isLoading,
    mobileNumber,
    shown,
    /** The page stays behind the loader while one of its requests runs. */
    delayed: HELD_ACTIONS.includes(lastAction ?? ''),
    setFieldValue,
    onSubmit,
    goBack: () => backRef.current(),
    openDetails: () => {
      Keyboard.dismiss();
      openAppDetails(navigation.navigate);
    },
    attachTimer,
    sendOtp,
  };
}

/*
 * Runs onboarding as a loop between a local form and the onboarding slice. Proceed builds a form
 * for the shown step and dispatches it as POST.INIT; when the slice reports an answer,
 * handleOnboardingResponse reads the stage from the store and decideOnAnswer picks what comes
 * next. Refs mirror the step, the values and the answer handler, because timers, sheet callbacks
 * and slice listeners fire outside the render that created them. The KYC status dialog and this
 * screen both can act on a poll's outcome, and statusDialogOpen settles which of them does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { DelayedRenderer } from '@/ui/lazy/DelayedRenderer';
import { openAppDetails, openExitDialog } from '@/features/auth';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import AppConstants from '@/foundation/constants/appConstants';
import { isPanNumber } from '@/foundation/text/inputPatterns';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { MIN_LOADER_DURATION } from '@/ui/constants/uiConstants';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { useClearedAtLogout } from '@/ui/hooks/useClearedAtLogout';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import { EASING_OUT, USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';
import SnackBar from '@/ui/snackbar/SnackBar';

import { decideOnAnswer, navigationTimeout } from './onboardingAnswer';
import {
  fieldValue,
  kycSubmitAction,
  KYC_STAGES,
  profileStepAction,
  typeStepAction,
  validateOnboarding,
  type OnboardingField,
  type OnboardingFormValues,
  type OnboardingPostForm,
} from './onboardingForm';
import { firstError } from '@/foundation/forms/firstError';
import { ONBOARDING_SCREEN_CONFIG } from './onboardingScreenConfig';
import { openKycOtpVerification, openKycStatusDialog, openOnboardingResetDialog } from './onboardingSheets';
import { getScreenTypeFromOnboardingStage, SCREEN_TYPE, type ScreenType } from './onboardingStageModel';
import { OnboardingScreenContainer } from './OnboardingScreenContainer';
import { preLoadOnboardingAssets } from './preLoadOnboardingAssets';
import { trackOnboardingAction } from './trackOnboardingAction';
import type { TypeStepHandle } from './typeStepHandle';
import { useSliceTransitions } from './useSliceTransitions';
import { OnboardingApiErrorEnum } from '@/api/errors/errorCodes';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

export interface OnboardingNavigation {
  replace: RootNavigate;
  navigate: RootNavigate;
  goBack: () => void;
  isFocused: () => boolean;
}

export interface OnboardingScreenProps {
  navigation: OnboardingNavigation;
  route: ScreenRoute<'onboarding-screen'>;
}

const V2 = A.USER.ONBOARDING.V2;
const FADE_OUT_MS = 500;
const RESET_STAGES: readonly unknown[] = [
  AppConstants.STAGE_KYC,
  AppConstants.STAGE_PROFILE,
  AppConstants.STAGE_OTP_VALIDATION,
];
const BLOCKER_ROUTE = 'account-holder-blocker-screen';

const recordOf = (state: RootState) => state.onboarding.data;

/**
 * Seeds the form from the record: a missing person gives null fields, both terms start accepted,
 * and the PAN comes from an earlier KYC job if there is one.
 */
function initialValuesOf(state: RootState): OnboardingFormValues {
  const record = recordOf(state);
  const person = record.person ?? {};
  return {
    onboardingType: person.onboarding_type ?? null,
    gender: person.gender ?? null,
    name: person.name ?? null,
    dob: person.dob ?? null,
    profileTerms: true,
    kycTerms: true,
    kycValue: record.kycJob?.attributes?.kyc?.auth_data ?? null,
  };
}

const jobErrorDescribed = (state: RootState) =>
  !!(recordOf(state).kycJob?.error as { description?: string } | undefined)?.description;

/**
 * The stage-driven onboarding: one form across the type, profile and PAN steps,
 * each posted as one onboarding action, and every answer's stage deciding the
 * next step, the KYC status dialog, the start-up router or the blocker.
 */
export function OnboardingScreenView({ navigation, route }: OnboardingScreenProps) {
  const store = useStore<RootState>();
  const kycAlreadySkipped = route?.params?.kycAlreadySkipped === true;
  const stage = useAppSelector((state) => recordOf(state).stage);
  const kycStatus = useAppSelector((state) => recordOf(state).kycStatus);
  const person = useAppSelector((state) => recordOf(state).person);
  const isLoading = useAppSelector((state) => state.onboarding.status === 'LOADING');
  const lastAction = useAppSelector((state) => state.onboarding.lastAction);

  // The record as it stood at mount, kept as the state a RESET returns to. Later changes in the
  // store do not reach it; only the logout handler alters it.
  const [initialValues, setInitialValues] = useState(() => initialValuesOf(store.getState()));
  const [values, setValues] = useState<OnboardingFormValues>(initialValues);
  const [type, setTypeState] = useState<ScreenType | undefined>(() =>
    getScreenTypeFromOnboardingStage(recordOf(store.getState()).stage, kycAlreadySkipped),
  );
  const [, setTick] = useState(0);

  // Written by setType at once, so a callback that runs before the next render already sees the
  // new step.
  const typeRef = useRef(type);
  const valuesRef = useRef(values);
  // Without a dependency list this runs after every render, so callbacks read the latest values
  // without being rebuilt on each keystroke.
  useEffect(() => {
    valuesRef.current = values;
  });
  const kycToken = useRef<string | null>(null);
  // The PAN (typed, or the job's), and the code check's token, end with the session.
  useClearedAtLogout(() => {
    // The ref is emptied along with the state: a token callback arriving before the next render
    // would otherwise still read the PAN. initialValues loses it too, or a later RESET would put
    // it back in the field.
    const cleared = { ...valuesRef.current, kycValue: null };
    valuesRef.current = cleared;
    kycToken.current = null;
    setValues(cleared);
    setInitialValues((held) => ({ ...held, kycValue: null }));
  });
  // True from opening the status dialog until its onClose or onLeave. It prevents a second dialog
  // and keeps a poll's outcome from being handled twice.
  const statusDialogOpen = useRef(false);
  const lastAnswerAt = useRef<number | null>(null);
  const stepRef = useRef<TypeStepHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [opacity] = useState(() => new Animated.Value(1));

  // Timers started here are cleared at unmount, so a pending step change cannot fire on a screen
  // that is gone.
  const later = useCallback((work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const setType = useCallback((next: ScreenType | undefined) => {
    typeRef.current = next;
    setTypeState(next);
  }, []);

  const setFieldValue = useCallback((field: OnboardingField, value: unknown) => {
    setValues((current) => ({ ...current, [field]: fieldValue(field, value) }));
  }, []);

  const dispatch = store.dispatch;
  // done runs when the animation ends, even if it was interrupted, since the finished flag is
  // ignored. Nothing raises opacity again, so this suits only ways out of the screen.
  const fadeOut = useCallback(
    (done: () => void) => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: EASING_OUT,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => done());
    },
    [opacity],
  );

  const navigateToLoading = useCallback(() => fadeOut(() => startNavigation.replace('loading')), [fadeOut]);
  const navigateToBlockerScreen = useCallback(
    () => fadeOut(() => startNavigation.reset({ index: 0, routes: [{ name: BLOCKER_ROUTE }] })),
    [fadeOut],
  );

  // Shows the next step. The slice still holds the last posted form, so after a RESET its action
  // tells that the answers must go back to initialValues; after other actions the values carry
  // over to the next step.
  const changeScreen = useCallback(
    (next: ScreenType) => {
      setType(next);
      if (store.getState().onboarding.form?.action === AppConstants.ONBOARDING_ACTION_RESET) {
        setValues(initialValues);
        later(() => setTick((n) => n + 1), 0);
      }
    },
    [initialValues, later, setType, store],
  );

  // Lets checkKycStatus reach handleOnboardingResponse, which is declared later and itself depends
  // on checkKycStatus. A no-op until the first effects run.
  const handleRef = useRef<() => void>(() => undefined);

  // Opens the status dialog when the KYC status has something to tell: for idle or failed only
  // with a described job error, for other statuses whenever no dialog is open yet.
  const checkKycStatus = useCallback(() => {
    if (statusDialogOpen.current) return;
    const state = store.getState();
    const status = recordOf(state).kycStatus;
    const idleOrFailed = status === AppConstants.KYC_STATUS_IDLE || status === AppConstants.KYC_STATUS_FAILED;
    if (idleOrFailed && !jobErrorDescribed(state)) return;
    statusDialogOpen.current = true;
    openKycStatusDialog({
      onClose: () => {
        statusDialogOpen.current = false;
      },
      onLeave: () => {
        statusDialogOpen.current = false;
      },
      onPollSuccess: () => handleRef.current(),
      onPollFailed: () => {
        const current = recordOf(store.getState()).stage;
        if (current === null || current === undefined) navigateToBlockerScreen();
      },
      clearInput: () => setFieldValue('kycValue', null),
    });
  }, [navigateToBlockerScreen, setFieldValue, store]);

  // Turns the stored stage into the next move. It reads the store rather than the rendered stage,
  // because it can run before React has rendered the answer.
  const handleOnboardingResponse = useCallback(() => {
    const current = recordOf(store.getState()).stage;
    const decision = decideOnAnswer(current, kycAlreadySkipped, typeRef.current);
    switch (decision.kind) {
      case 'blocker':
        navigateToBlockerScreen();
        return;
      case 'loading':
        if (decision.kycVerified) AnalyticsService.trackEvent('KYC_VERIFIED');
        navigateToLoading();
        return;
      case 'show':
        // lastAnswerAt lets the delay be counted from the answer's arrival. For an answer at stage
        // 2 handled at once, the profile step is still absent after 1400 ms and present after 1600
        // ms.
        later(() => changeScreen(decision.step), navigationTimeout(lastAnswerAt.current, Date.now()));
        return;
      case 'kycCheck':
        checkKycStatus();
        return;
      default:
    }
  }, [changeScreen, checkKycStatus, kycAlreadySkipped, later, navigateToBlockerScreen, navigateToLoading, store]);
  // Effects run in the order they are declared, so this must stay above the KYC effect below: on a
  // mount at the KYC step that one calls handleRef.current and would otherwise hit the no-op.
  useEffect(() => {
    handleRef.current = handleOnboardingResponse;
  });

  const handleAuthError = useCallback(
    (state: RootState) => {
      const error = state.errorLog.data;
      // With ONB1608 the held token is dropped, so the next Proceed opens the code sheet again;
      // other errors keep it for a retry.
      if (error?.code === OnboardingApiErrorEnum.ONB1608) kycToken.current = null;
      dispatch(createAction(ERROR_SNACK_RESET));
      SnackBar.showError({ message: error?.message || 'Something went wrong' });
    },
    [dispatch],
  );

  useSliceTransitions('onboarding', (current, _previous, state) => {
    // Whatever arrives while the screen is unfocused is dropped here, not queued for later.
    if (!navigation.isFocused()) return;
    if (current === V2.POST.SUCCESS || current === V2.FETCH.SUCCESS) {
      lastAnswerAt.current = Date.now();
      handleRef.current();
    } else if (current === ERROR_SNACK) {
      handleAuthError(state);
    } else if (!statusDialogOpen.current) {
      // The back button may have put the status dialog away while its poll went on; the
      // poll's outcome then takes the screen along itself, or the person would stay on a
      // step whose stage has moved on, with nothing left to press.
      if (current === V2.POLL.SUCCESS) handleRef.current();
      else if (current === V2.POLL.TERMINATED) {
        setFieldValue('kycValue', null);
        handleRef.current();
      } else if (current === V2.POLL.FAILED) {
        const stageNow = recordOf(state).stage;
        if (stageNow === null || stageNow === undefined) navigateToBlockerScreen();
      }
    }
  });

  // Mounting with the KYC step, and every later arrival at it, meets the status of a PAN sent earlier.
  useEffect(() => {
    if (type === SCREEN_TYPE.KYC && navigation.isFocused()) handleRef.current();
  }, [type, navigation]);

  useEffect(() => {
    preLoadOnboardingAssets();
  }, []);

  const updateOnboarding = useCallback(
    (form: OnboardingPostForm) => {
      const record = recordOf(store.getState());
      trackOnboardingAction(form, { stage: record.stage, onboardingType: record.person?.onboarding_type });
      dispatch(createAction(V2.POST.INIT, {}, form));
    },
    [dispatch, store],
  );

  const resetOnboarding = useCallback(() => {
    // Checked when the dialog is confirmed, because the stage can move on while it is open.
    if (!RESET_STAGES.includes(recordOf(store.getState()).stage)) return;
    updateOnboarding({ action: AppConstants.ONBOARDING_ACTION_RESET });
  }, [store, updateOnboarding]);

  // Repeats the skip link's conditions against the store at press time, since canSkipKyc comes
  // from the last render. The post goes out directly, without trackOnboardingAction.
  const onSkipKyc = useCallback(() => {
    const record = recordOf(store.getState());
    if (record.stage !== AppConstants.STAGE_KYC || record.kycStatus !== AppConstants.KYC_STATUS_IDLE) return;
    if (store.getState().onboarding.status === 'LOADING') return;
    dispatch(createAction(V2.POST.INIT, {}, { action: AppConstants.ONBOARDING_ACTION_SKIP_KYC }));
  }, [dispatch, store]);

  const onNameEditSubmit = useCallback(
    (name: string) => {
      updateOnboarding({ action: AppConstants.ONBOARDING_ACTION_UPDATE_NAME, attributes: { name: name.trim() } });
    },
    [updateOnboarding],
  );

  // Three ways on for a valid PAN: a held token is sent along at once, a required code without a
  // token opens the sheet first, and without the requirement the PAN is posted alone.
  const submitKyc = useCallback(() => {
    const pan = valuesRef.current.kycValue;
    if (!pan || !isPanNumber(pan)) {
      SnackBar.showError({ message: 'Invalid PAN' });
      return;
    }
    const otpRequired = recordOf(store.getState()).otpValidationRequired === true;
    if (otpRequired && kycToken.current) {
      updateOnboarding(kycSubmitAction(pan, kycToken.current));
      return;
    }
    if (otpRequired) {
      // The PAN is read from the form when the token comes, never kept by the sheet's callback:
      // the sheet covers the field meanwhile, and a logout in between has emptied it.
      openKycOtpVerification((token) => {
        const typed = valuesRef.current.kycValue;
        // An empty token or a PAN emptied in the meantime ends here, without a post and without
        // storing the token.
        if (!token || !typed || !isPanNumber(typed)) return;
        kycToken.current = token;
        updateOnboarding(kycSubmitAction(typed, token));
      });
      return;
    }
    updateOnboarding(kycSubmitAction(pan));
  }, [store, updateOnboarding]);

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    // One request at a time: a second press while the answer is on its way sends nothing.
    if (store.getState().onboarding.status === 'LOADING') return;
    const currentStage = recordOf(store.getState()).stage;
    const current = valuesRef.current;
    switch (typeRef.current) {
      case SCREEN_TYPE.ONBOARDING_TYPE: {
        const form = typeStepAction(current, currentStage);
        if (form) updateOnboarding(form);
        return;
      }
      case SCREEN_TYPE.PROFILE: {
        const form = profileStepAction(current, currentStage);
        if (form) updateOnboarding(form);
        return;
      }
      case SCREEN_TYPE.KYC:
        if (KYC_STAGES.includes(currentStage)) submitKyc();
        return;
      default:
    }
  }, [store, submitKyc, updateOnboarding]);

  // Returns true once the press is dealt with and false only when unfocused. The order matters: a
  // flow entered after a skip never offers a reset, then the step may use the press itself, and
  // only then come the dialogs.
  const onBackPress = useCallback((): boolean => {
    if (!navigation.isFocused()) return false;
    const record = recordOf(store.getState());
    if (kycAlreadySkipped) {
      if (record.stage === AppConstants.STAGE_SKIP_KYC) navigation.goBack();
      else openExitDialog();
      return true;
    }
    if (stepRef.current?.onBackPress?.()) return true;
    if (record.stale) return true;
    if (typeRef.current !== SCREEN_TYPE.PROFILE && typeRef.current !== SCREEN_TYPE.KYC) {
      openExitDialog();
      return true;
    }
    openOnboardingResetDialog(resetOnboarding);
    return true;
  }, [kycAlreadySkipped, navigation, resetOnboarding, store]);
  useBackButton(onBackPress);

  // Clearing the step first swaps the faded content for the empty view; the biometric data is
  // cleared before LOGOUT goes out.
  const onLogout = useCallback(() => {
    fadeOut(() => {
      setType(undefined);
      dispatch(createAction(A.AUTH.BIOMETRIC.CLEAR));
      dispatch(createAction(A.LOGOUT));
    });
  }, [dispatch, fadeOut, setType]);

  const onOptionPress = useCallback(() => {
    Keyboard.dismiss();
    openAppDetails(navigation.navigate);
  }, [navigation]);

  // Computed from the rendered values for display, whereas onDisabled validates the refs afresh to
  // name the first error at the moment of the press.
  const errors = useMemo(() => validateOnboarding(values, type), [values, type]);
  const onDisabled = useCallback(() => {
    const message = firstError(validateOnboarding(valuesRef.current, typeRef.current));
    if (message) SnackBar.showError({ message });
  }, []);

  // Stands after all hooks, since React needs the same hooks in the same order on every render,
  // with or without a step.
  if (!type) return <View style={styles.empty} testID="onboarding-empty" />;
  const config = ONBOARDING_SCREEN_CONFIG[type];
  const Step = config.Component;
  const CheckBox = config.ctaCheckBox;
  const canSkipKyc =
    stage === AppConstants.STAGE_KYC && kycStatus === AppConstants.KYC_STATUS_IDLE && !kycAlreadySkipped;
  const extra =
    type === SCREEN_TYPE.ONBOARDING_TYPE
      ? { mobileNumber: person?.mobile_number?.value ?? null }
      : type === SCREEN_TYPE.KYC
        ? { onboardingName: person?.name, onboardingGender: person?.gender, canSkipKyc, onSkipKyc, onNameEditSubmit }
        : {};

  // delayed is true while POST.INIT is the slice's last action, so it starts with each post and
  // ends when another onboarding action takes its place.
  return (
    <DelayedRenderer minDelay={MIN_LOADER_DURATION} delayed={lastAction === V2.POST.INIT}>
      <View style={styles.page} testID={`onboarding-step-${type}`}>
        <Animated.View style={[styles.fill, { opacity }]}>
          <OnboardingScreenContainer
            screen={type}
            errors={errors}
            handleSubmit={onSubmit}
            isLoading={isLoading}
            onDisabled={onDisabled}
            onBackPress={onBackPress}
            onLogout={onLogout}
            onOptionPress={onOptionPress}
            aboveCtaComponent={CheckBox ? <CheckBox values={values} setFieldValue={setFieldValue} /> : null}
          >
            <Step ref={stepRef} values={values} setFieldValue={setFieldValue} {...extra} />
          </OnboardingScreenContainer>
        </Animated.View>
      </View>
    </DelayedRenderer>
  );
}

/**
 * empty and page share one background and the fade acts only on fill inside page, so going from
 * faded content to the empty view shows no change of colour.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colorsV2.bg.primary },
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  fill: { flex: 1 },
});

/** The route "onboarding-screen". */
export const OnboardingScreen = withPlaceholder(OnboardingScreenView, colorsV2.bg.primary);

/*
 * Runs the flow that onboards a parent: number, code, profile, PAN and finally the link to the
 * child. The store's records decide which step shows; a submit calls a store action, and effects
 * react to the records it leaves by moving the step, asking for a code, opening the KYC dialog,
 * adding the child or leaving the screen. Typed values live in local state, mirrored in refs so
 * that callbacks see the latest values without waiting for a render. Unmounting resets the store,
 * as does going back unless the store is marked stale.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { KeyboardHiddenView } from '@/ui/forms/KeyboardHiddenView';
import { TermsCheckRow } from '@/ui/formInputs/TermsCheckRow';
import { IssuerTermsRow } from '@/ui/kycTerms/IssuerTermsRow';
import { PROFILE_DECLARATION } from '@/ui/kycTerms/profileDeclaration';
import { useDebouncedPress } from '@/ui/press/useDebouncedPress';
import { widthRatio } from '@/foundation/scale/screenScale';
import { STATUS } from '@/foundation/constants/status';
import { evaluateString } from '@/foundation/text/evaluateString';
import { isPanNumber } from '@/foundation/text/inputPatterns';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppSelector } from '@/state/storeHooks';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { useClearedAtLogout } from '@/ui/hooks/useClearedAtLogout';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import SnackBar from '@/ui/snackbar/SnackBar';

import { ParentKycForm } from './ParentKycForm';
import { ParentMobileNumberInput } from './ParentMobileNumberInput';
import { checkOnboardingDelegation } from './parentOnboardingApi';
import {
  getNewScreenTypeFromData,
  PARENT_SCREEN_TYPE,
  parentFieldValue,
  parentInitialValues,
  sameValues,
  validateParentStep,
  type ParentField,
  type ParentFormValues,
  type ParentScreenType,
} from './parentOnboardingForm';
import { openParentKycStatusDialog, openParentOtpSession } from './parentOnboardingSheets';
import { ParentOnboardingScreenContainer } from './ParentOnboardingScreenContainer';
import { ParentOtpInput } from './ParentOtpInput';
import { ParentProfileForm } from './ParentProfileForm';
import { useParentOnboarding } from './useParentOnboarding';
import { sameId } from '@/state/records/sameId';

/**
 * Just the three calls the view makes, so a plain object holding them is enough to render it.
 */
export interface ParentOnboardingNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

export interface ParentOnboardingScreenProps {
  navigation: ParentOnboardingNavigation;
}

/**
 * Texts by step. The eval{{mobileNumber}} mark is filled in at render time from the number held in
 * the store, not from the one being typed.
 */
export const PARENT_SCREENS: Record<ParentScreenType, { title: string; subTitle: string }> = {
  MOBILE_NUMBER: {
    title: "Enter parent's\nmobile number",
    subTitle: 'We will send a four digit OTP to verify this number',
  },
  OTP: { title: "Verify parent's\nmobile number", subTitle: 'OTP sent to eval{{mobileNumber}}' },
  PROFILE: { title: "Create parent's\nprofile", subTitle: "Let's get to know each other" },
  KYC: { title: "Verify parent's\nidentity", subTitle: "Please provide your parent's PAN card number" },
};

/**
 * These are values of onboardingData.stage, which is finer than the step on show: the KYC step,
 * for one, acts differently at 3 and at 31. KYC_RUNNING is compared with kycStatus instead.
 */
const STAGE_PROFILE = 2;
const STAGE_KYC = 3;
const STAGE_ADD_CHILD = 8;
const STAGE_ADD_CHILD_COMPLETE = 9;
const STAGE_OTP_VALIDATION = 31;
const KYC_RUNNING = [2, 3];
const SAME_NUMBER = 'Same number cannot be used to add a parent';

/** A child or teenager onboards a parent: number, code, the parent's profile and PAN, then the link. */
export function ParentOnboardingScreenView({ navigation }: ParentOnboardingScreenProps) {
  const ownPersonId = useAppSelector((s) => s.onboarding.data.person?.person_id ?? null);
  const ownNumber = useAppSelector((s) => s.onboarding.data.person?.mobile_number?.value ?? null);
  // The selector builds a new object on each run; without the shallow comparison every store
  // change would look like a change here.
  const store = useParentOnboarding(
    useShallow((s) => ({
      isLoading: s.isLoading,
      isPolling: s.isPolling,
      registrationData: s.registrationData,
      onboardingData: s.onboardingData,
      isDelegation: s.isDelegation,
      stale: s.stale,
      mfaVerificationStatus: s.mfaVerificationStatus,
    })),
  );
  const { registrationData, onboardingData, isDelegation, mfaVerificationStatus } = store;
  const loading = store.isLoading || store.isPolling;

  // Worked out from the store before the first render, so a flow already under way opens on its
  // own step without first showing the number step.
  const [step, setStepState] = useState<ParentScreenType>(() => {
    const s = useParentOnboarding.getState();
    return getNewScreenTypeFromData(s.registrationData, s.onboardingData, s.isDelegation, 'MOBILE_NUMBER');
  });
  // Lets callbacks and effects read the current step without listing it as a dependency.
  const stepRef = useRef(step);
  const [values, setValues] = useState<ParentFormValues>(() =>
    parentInitialValues(
      null,
      useParentOnboarding.getState().registrationData,
      useParentOnboarding.getState().onboardingData,
    ),
  );
  // The latest typed values, readable before the next render. initialRef holds something else: the
  // last set of initial values that was applied, against which new ones are compared.
  const valuesRef = useRef(values);
  const initialRef = useRef(values);
  // Has no dependency list, so it runs after every render. It brings the ref level again after
  // updates that call setValues alone, such as going back.
  useEffect(() => {
    valuesRef.current = values;
  });
  const timer = useRef<OtpTimer | null>(null);
  // Remembers that the KYC dialog is up, since the effect that opens it runs again for each new
  // onboarding record.
  const dialogOpen = useRef(false);
  // The parent's PAN and code end with the session, in the form and in its refs.
  useClearedAtLogout(() => {
    const cleared = { ...valuesRef.current, kycValue: null, otp: null };
    // Written directly, because the effect that copies values into the ref runs only after the
    // next render and a callback could read the old PAN until then.
    valuesRef.current = cleared;
    initialRef.current = { ...initialRef.current, kycValue: null, otp: null };
    setValues(cleared);
  });

  const setStep = useCallback((next: ParentScreenType) => {
    // The ref goes first, so a callback that fires before the render already sees the new step.
    stepRef.current = next;
    setStepState(next);
  }, []);

  // The step follows the store.
  useEffect(() => {
    // The current step is passed in from the ref; as a dependency it would make the effect run
    // again after its own change.
    setStep(getNewScreenTypeFromData(registrationData, onboardingData, isDelegation, stepRef.current));
  }, [registrationData, onboardingData, isDelegation, setStep]);

  // New initial values, when they differ in content, replace what was typed.
  useEffect(() => {
    const next = parentInitialValues(valuesRef.current.mobileNumber, registrationData, onboardingData);
    // The comparison is with the initial values last applied, not with what is typed. A new record
    // that yields the same initial values therefore leaves the person's input alone.
    if (sameValues(next, initialRef.current)) return;
    initialRef.current = next;
    setValues(next);
  }, [step, onboardingData, registrationData]);

  const submitStep = useCallback(
    (current: ParentFormValues) => {
      // Read at call time, so the callback works on the latest records and needs to be rebuilt
      // only when ownNumber changes.
      const s = useParentOnboarding.getState();
      const stage = s.onboardingData.stage;
      // Leaving a case by break reaches Keyboard.dismiss below; leaving by return keeps the
      // keyboard as it is. The refused number and the invalid PAN return, so the person can
      // correct them at once.
      switch (stepRef.current) {
        case PARENT_SCREEN_TYPE.MOBILE_NUMBER: {
          if (!current.mobileNumber) break;
          if (current.mobileNumber === ownNumber) {
            SnackBar.showError({ message: SAME_NUMBER });
            return;
          }
          void s.checkMobileNumber(current.mobileNumber);
          break;
        }
        case PARENT_SCREEN_TYPE.OTP:
          // With the delegation in place, the onboarding record is fetched and the typed code is
          // not sent.
          if (s.registrationData.mobileNumber && s.isDelegation) {
            void s.fetchOnboarding();
            return;
          }
          if (current.otp) {
            // The countdown halts while the code is being checked; the effect on
            // mfaVerificationStatus deals with the timer afterwards.
            timer.current?.stop();
            void s.verifyOtp(current.otp);
          }
          break;
        case PARENT_SCREEN_TYPE.PROFILE:
          // Both the stage and the three fields must fit. At stage 3, for example, a complete
          // profile sends nothing and only the keyboard closes.
          if (stage === STAGE_PROFILE && current.name && current.gender && current.dob) {
            void s.postOnboarding({
              action: 'UPDATE_PROFILE',
              attributes: { name: current.name.trim(), gender: current.gender, dob: current.dob },
            });
          }
          break;
        case PARENT_SCREEN_TYPE.KYC:
          // At stage 31 the code session comes before the PAN: the sheet opens and nothing is
          // posted here. Once the stage is 3, the same button submits the PAN.
          if (stage === STAGE_OTP_VALIDATION) {
            openParentOtpSession();
            return;
          }
          if (stage === STAGE_KYC) {
            if (!current.kycValue || !isPanNumber(current.kycValue)) {
              SnackBar.showError({ message: 'Invalid PAN' });
              return;
            }
            void s.postOnboarding({ action: 'SUBMIT_KYC', attributes: { auth_type: 1, auth_data: current.kycValue } });
          }
          break;
        default:
      }
      Keyboard.dismiss();
    },
    [ownNumber],
  );

  const onSubmit = useCallback(() => {
    // Reads the refs, so a press straight after a keystroke is judged on the newest values. An
    // invalid step ends silently here; onDisabled is what shows the message.
    if (validateParentStep(valuesRef.current, stepRef.current)) return;
    submitStep(valuesRef.current);
  }, [submitStep]);

  const setFieldValue = useCallback(
    (field: ParentField, value: unknown) => {
      // Built from the ref, not from state, so two changes before one render both survive. The
      // same object goes on to submitStep, because the state would not yet hold the last digit.
      const next = { ...valuesRef.current, [field]: parentFieldValue(field, value) } as ParentFormValues;
      valuesRef.current = next;
      setValues(next);
      // The fourth digit of the code submits it.
      if (stepRef.current === PARENT_SCREEN_TYPE.OTP && !validateParentStep(next, PARENT_SCREEN_TYPE.OTP))
        submitStep(next);
    },
    [submitStep],
  );

  // A new number asks for its code; a second submit of the same number asks for none, unless
  // the request for its code failed: the person would otherwise be held on the number step.
  const lastNumber = useRef<string | null>(registrationData.mobileNumber);
  // The ref starts with the number the store held at mount, so reopening on a held number does not
  // by itself ask for another code.
  useEffect(() => {
    const number = registrationData.mobileNumber;
    const s = useParentOnboarding.getState();
    // A failed status counts only while no mfaSecret is held. With a secret present, the same
    // number is not asked for again from here.
    const codeFailed = s.mfaVerificationStatus === STATUS.FAILED && !registrationData.mfaSecret;
    if (number === lastNumber.current && !codeFailed) return;
    // A null is recorded too. Going from 9876522222 to null and back to 9876522222 is thus two
    // changes, and the second asks for a code again, which is what makes back followed by the same
    // number work.
    lastNumber.current = number;
    if (number && !isDelegation) void s.triggerOtp(number);
  }, [registrationData, isDelegation]);

  useEffect(() => {
    // Once a delegation holds for a known number, the record is fetched without waiting for a
    // submit, and that record moves the step on.
    const s = useParentOnboarding.getState();
    if (isDelegation && s.registrationData.mobileNumber) void s.fetchOnboarding();
  }, [isDelegation]);

  useEffect(() => {
    // The timer is mounted only on the code step. Having step among the dependencies makes the
    // effect run again on arrival, when the timer's ref is filled.
    if (step !== PARENT_SCREEN_TYPE.OTP) return;
    if (mfaVerificationStatus === 'IDLE') timer.current?.start();
    else if (mfaVerificationStatus === 'FAILED') {
      timer.current?.setIsActive();
      // Empties the boxes after a failure, so the next code is typed from its first digit.
      setFieldValue('otp', null);
    }
  }, [mfaVerificationStatus, step, setFieldValue]);

  useEffect(() => {
    if (onboardingData.stage !== STAGE_KYC || dialogOpen.current) return;
    const described = !!(onboardingData.kycJob?.error as { description?: string } | undefined)?.description;
    // Only a running job, or one that failed with a reason, has something to show; a job
    // not yet submitted (any other status) would leave a blank dialog nobody can close.
    const running = onboardingData.kycStatus !== null && KYC_RUNNING.includes(onboardingData.kycStatus);
    // Status 2 opens the dialog even without an error; status 1 opens it only if the job carries
    // an error description.
    if (!running && !described) return;
    dialogOpen.current = true;
    openParentKycStatusDialog({
      onClose: () => {
        // Must be released on close, or a later job in this visit could not open the dialog again.
        dialogOpen.current = false;
      },
      clearInput: () => setFieldValue('kycValue', null),
    });
  }, [onboardingData, setFieldValue]);

  // Acts on changes of stage only. A new record with the same stage returns early, so addChild is
  // not called twice for one arrival at stage 8, and the stage held at mount counts as handled.
  const lastStage = useRef(onboardingData.stage);
  useEffect(() => {
    const stage = onboardingData.stage;
    if (stage === lastStage.current) return;
    lastStage.current = stage;
    if (stage === STAGE_ADD_CHILD) void useParentOnboarding.getState().addChild();
    if (stage === STAGE_ADD_CHILD_COMPLETE) {
      const child = onboardingData.child ?? {};
      // The child's person_id is preferred and id is the fallback. If it matches the signed-in
      // person, that person is the linked child and goes to "loading"; otherwise the blocker
      // screen is next.
      const linkedSelf = sameId(child.person_id ?? child.id, ownPersonId);
      // Replaces the whole stack with one route, so back cannot lead into the finished flow.
      navigation.reset({
        index: 0,
        routes: [{ name: linkedSelf ? 'loading' : 'account-holder-blocker-screen' }],
      });
    }
  }, [navigation, onboardingData, ownPersonId]);

  // A parent already linked further on goes on from the number step at once.
  useEffect(() => {
    // Turned off at unmount, so an answer that arrives late does not touch the form.
    let alive = true;
    checkOnboardingDelegation()
      .then((answer) => {
        const number = answer?.target?.mobile_number;
        // A number the person has already typed wins over the one in the answer.
        if (!alive || !number || valuesRef.current.mobileNumber) return;
        const next = { ...valuesRef.current, mobileNumber: String(number) };
        valuesRef.current = next;
        setValues(next);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      // The store outlives the screen; without this the next opening would start from the records
      // of this one.
      useParentOnboarding.getState().reset();
    };
  }, []);

  const backNow = useCallback(() => {
    const s = useParentOnboarding.getState();
    if (s.stale) return;
    const initial = parentInitialValues(null, s.registrationData, s.onboardingData);
    s.reset();
    setValues({ ...initial, mobileNumber: null });
    // stepRef still names the step that was showing when back was pressed, since the effect that
    // follows the reset has not run yet. From the code step this is false and the flow falls back
    // to the number; from the number step the screen is left.
    if (stepRef.current === PARENT_SCREEN_TYPE.MOBILE_NUMBER && navigation.canGoBack()) {
      s.reset();
      navigation.goBack();
    }
  }, [navigation]);
  const debouncedBack = useDebouncedPress(backNow);
  // Returns true even when the debounce swallows the press. By React Native's convention that
  // marks a hardware back as handled, so a quick second press does not trigger the default action.
  const onBackPress = useCallback(() => {
    debouncedBack();
    return true;
  }, [debouncedBack]);
  useBackButton(onBackPress);

  // Computed from state, since it decides how the button is drawn. onDisabled validates again from
  // the refs to get its message at the moment of the press.
  const error = useMemo(() => validateParentStep(values, step), [values, step]);
  const onDisabled = useCallback(() => {
    const message = validateParentStep(valuesRef.current, stepRef.current);
    if (message) SnackBar.showError({ message });
  }, []);

  // Posts the trimmed name at once, outside the form's values and the step's submit.
  const onNameEditSubmit = useCallback((name: string) => {
    void useParentOnboarding.getState().postOnboarding({ action: 'UPDATE_NAME', attributes: { name: name.trim() } });
  }, []);

  const screen = PARENT_SCREENS[step];
  const subTitle = evaluateString(screen.subTitle, { mobileNumber: registrationData.mobileNumber });

  let above = null;
  if (step === PARENT_SCREEN_TYPE.OTP) {
    above = (
      <View style={styles.timer}>
        <OtpTimer
          ref={timer}
          startSeconds={30}
          onRestart={() => {
            // A resend goes to the number held in the store, and calls triggerOtp directly because
            // the effect above skips an unchanged number.
            const number = useParentOnboarding.getState().registrationData.mobileNumber;
            if (number) void useParentOnboarding.getState().triggerOtp(number);
          }}
        />
      </View>
    );
  } else if (step === PARENT_SCREEN_TYPE.PROFILE) {
    above = (
      <KeyboardHiddenView>
        <TermsCheckRow
          testID="parent-profile-terms"
          checked={values.profileTerms}
          text={PROFILE_DECLARATION}
          onToggle={() => setFieldValue('profileTerms', !values.profileTerms)}
        />
      </KeyboardHiddenView>
    );
  } else if (step === PARENT_SCREEN_TYPE.KYC) {
    above = (
      <KeyboardHiddenView>
        <IssuerTermsRow checked={values.kycTerms === true} onToggle={(checked) => setFieldValue('kycTerms', checked)} />
      </KeyboardHiddenView>
    );
  }

  // The step is part of the testID, which is how the tests tell which step is showing.
  return (
    <View style={styles.page} testID={`parent-onboarding-${step}`}>
      <ParentOnboardingScreenContainer
        screen={step}
        error={error}
        handleSubmit={onSubmit}
        onDisabled={onDisabled}
        isLoading={loading}
        onBackPress={onBackPress}
        title={screen.title}
        subTitle={subTitle}
        aboveCtaComponent={above}
      >
        {step === PARENT_SCREEN_TYPE.MOBILE_NUMBER ? (
          <ParentMobileNumberInput values={values} setFieldValue={setFieldValue} />
        ) : step === PARENT_SCREEN_TYPE.OTP ? (
          <ParentOtpInput values={values} setFieldValue={setFieldValue} />
        ) : step === PARENT_SCREEN_TYPE.PROFILE ? (
          <ParentProfileForm values={values} setFieldValue={setFieldValue} />
        ) : (
          <ParentKycForm
            values={values}
            setFieldValue={setFieldValue}
            parentName={onboardingData.person?.name}
            parentGender={onboardingData.person?.gender}
            onNameEditSubmit={onNameEditSubmit}
          />
        )}
      </ParentOnboardingScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  timer: { alignItems: 'center', marginVertical: 12 * widthRatio },
});

/** The root route "parent-onboarding". */
export const ParentOnboardingScreen = withPlaceholder(ParentOnboardingScreenView, colorsV2.bg.primary);

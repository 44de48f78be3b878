/*
 * Collects a new PIN and its confirmation as one run of eight digits and sends the PIN as soon as
 * the halves match. The route's flag chooses between registering and resetting, and a successful
 * reset is followed by a login with the same PIN. That PIN stays in a ref for the login and for
 * another press of the button. Store answers drive the rest: a successful login resets the root to
 * loading, and a lapsed verification requests a code and moves to the code screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { KeyboardNumeric } from '@/ui/keypad/KeyboardNumericRaw';
import { OnboardingPage } from '@/ui/keypad/OnboardingPageRaw';
import IMAGES from './firstGenImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import OtpInput, { type OtpInputRaw } from '@/ui/codeInput/OtpInputRaw';

import { track, trackNumber } from './firstGenEvents';
import { resetRootTo, type FirstGenScreenProps } from './firstGenNavigation';
import { masked, PIN_LENGTH, setPinEntry } from './pinEntry';
import { registerHelp } from './singleHelpAction';
import { useLatest } from '@/ui/hooks/useLatest';
import { AuthApiErrorEnum } from '@/api/errors/errorCodes';

// Refusals that mean the verification behind the PIN has lapsed: a new code is sent.
const NEW_CODE_NEEDED: string[] = [AuthApiErrorEnum.E2102, AuthApiErrorEnum.E2103, AuthApiErrorEnum.E2104];

type Props = FirstGenScreenProps<'set-pin'> & ErrorProps & HelpOperations;

/** The new login PIN and its confirmation in one run on the keypad; registers or resets, then logs in. */
export function SetPinScreenRaw({ navigation, route, updateSnack, registerActions }: Props) {
  const isFromForgotPin = route?.params?.isFromForgotPin === true;
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const isLoading = useAppSelector((state) => state.auth.status === 'LOADING');
  const identifierRef = useAppSelector((state) => state.auth.identifierRef);
  // Drives what is drawn and the text shown for a disabled button. Key presses read
  // confirmationRef instead.
  const [confirmationOn, setConfirmationOn] = useState(false);
  const [disabled, setDisabled] = useState(true);
  const newPinBoxes = useRef<OtpInputRaw>(null);
  const confirmBoxes = useRef<OtpInputRaw>(null);
  // The unmasked PIN from the last matching entry. It must outlive the first request, because the
  // login after a reset sends it again.
  const pin = useRef('');
  // The confirmation field's state as the next key press must see it, before the redraw.
  const confirmationRef = useRef(false);
  const latest = useLatest({ identifierRef, updateSnack });

  // Also clears the store's error, even for a mismatch found locally where the store raised none.
  const showError = (message: string | null | undefined) => {
    latest.current.updateSnack('Error', '', message, true);
    dispatch(createAction(ERROR_SNACK_RESET));
  };

  // Called by the eighth digit and by the button. Both send pin.current, so after a refusal the
  // button repeats the same PIN without retyping.
  const submit = () => {
    const form = { identifierSecret: pin.current };
    if (isFromForgotPin) {
      track('SET_LOGIN_PIN_FORGOT_PIN_SUBMIT');
      dispatch(createAction(A.AUTH.USER.RESET.POST.INIT, {}, form));
    } else {
      track('SET_LOGIN_PIN');
      dispatch(createAction(A.AUTH.USER.REGISTER.POST.INIT, {}, form));
    }
  };

  const onKeyPress = (text: string) => {
    // The text is the whole run so far, and setPinEntry splits it: 25802580 gives 2580 twice and
    // is submitted, 25801111 gives a mismatch. The boxes receive masked text, never the digits
    // themselves.
    const step = setPinEntry(text, { confirmationOn: confirmationRef.current });
    newPinBoxes.current?.setCode(masked(step.newPin));
    confirmBoxes.current?.setCode(masked(step.confirmation));
    if (step.newPinEntered) trackNumber(AppStrings.NEW_PIN_ENTERED, latest.current.identifierRef);
    confirmationRef.current = step.confirmationOn;
    setConfirmationOn(step.confirmationOn);
    if (step.confirmEntered) {
      trackNumber(AppStrings.CONFIRM_PIN_ENTERED, latest.current.identifierRef);
      // Returning here leaves the button disabled, as the seventh digit set it, and leaves pin
      // untouched, so a mismatched entry cannot be sent.
      if (step.mismatch) {
        showError(AppStrings.DONT_MATCH);
        return;
      }
      setDisabled(false);
      // Must come before submit, which reads the ref and not an argument.
      pin.current = step.submit ?? '';
      submit();
      return;
    }
    // Reached while the confirmation is incomplete, so deleting a digit after a match disables the
    // button again.
    setDisabled(true);
  };

  useEffect(() => {
    track('SET_MPIN_SCREEN');
    registerHelp(registerActions, 'HELP_SET_PIN');
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers count whether or not this screen is on top: it is never covered by another screen of the flow.
  useLastActionTransitions((lastAction, state) => {
    // A successful registration is just recorded here. The move to loading waits for a login
    // success, and this handler itself asks for a login only after a reset.
    if (lastAction === A.AUTH.USER.REGISTER.POST.SUCCESS) {
      trackNumber(AppStrings.SET_PIN_COMPLETED, state.auth.identifierRef);
      track('SET_LOGIN_PIN_SUCCESSFUL');
    } else if (lastAction === A.AUTH.USER.RESET.POST.SUCCESS) {
      track('SET_LOGIN_PIN_SUCCESSFUL_FORGOT_PIN');
      // The user counts as verified only once the login has succeeded (below).
      dispatch(createAction(A.AUTH.USER.LOGIN.POST.INIT, {}, { identifierSecret: pin.current }));
    } else if (lastAction === A.AUTH.USER.LOGIN.POST.SUCCESS) {
      // The verified flag is set before the root is reset, so the loading screen starts with it
      // already dispatched.
      dispatch(createAction(A.USER.BIOMETRIC_VERIFIED.SET, {}, {}, { isAuthenticated: true, timestamp: Date.now() }));
      resetRootTo('loading');
    } else if (lastAction === ERROR_SNACK) {
      const error = state.errorLog.data;
      // A missing code becomes the text "undefined", which is not in the list, so such an error is
      // shown without requesting a code. For a listed one the request goes out first and the
      // message follows.
      if (NEW_CODE_NEEDED.includes(String(error?.code))) {
        dispatch(
          createAction(
            A.AUTH.MFA.INITIATE.POST.INIT,
            { timestamp: Date.now() },
            { identifierRef: state.auth.identifierRef },
          ),
        );
      }
      showError(error?.message);
    } else if (lastAction === A.AUTH.MFA.INITIATE.POST.SUCCESS) {
      // Waits for the code to have been requested successfully. Replace removes this screen, so
      // its digits are gone and the PIN is entered anew after verification.
      navigation.replace('otp');
    }
  });

  // One keypad of twice PIN_LENGTH feeds both rows, so there is no focus to move between them. The
  // second row is drawn disabled until confirmationOn.
  return (
    <OnboardingPage
      testID="first-gen-set-pin"
      header={AppStrings.HEADING_SET_PIN}
      shortHeader
      backgroundImage={IMAGES.SET_PIN_BG}
      backgroundColor={fillUnderWhite(themeColor, 'ONBOARDING_BG')}
      onBack={() => {
        // Records the drop before going back, with the identifier current at the press.
        trackNumber(AppStrings.SET_PIN_DROPPED, latest.current.identifierRef);
        navigation.goBack();
      }}
      footerDisabled={disabled}
      isButtonLoading={isLoading}
      onSubmit={submit}
      onDisable={() =>
        updateSnack('Error', '', confirmationOn ? AppStrings.DONT_MATCH : AppStrings.DISABLED_CTA_MPIN, true)
      }
      navigate={navigation.navigate}
    >
      <View style={styles.content}>
        <View>
          <Text style={[styles.label, { color: themeColor.FIXED_WHITE }]}>{AppStrings.ENTER_PIN}</Text>
          <OtpInput ref={newPinBoxes} length={PIN_LENGTH} />
          <Text style={[styles.label, styles.second, { color: themeColor.FIXED_WHITE }]}>{AppStrings.CONFIRM_PIN}</Text>
          <OtpInput ref={confirmBoxes} length={PIN_LENGTH} disabled={!confirmationOn} />
        </View>
        <KeyboardNumeric maxLength={PIN_LENGTH * 2} onKeyPress={onKeyPress} />
      </View>
    </OnboardingPage>
  );
}

/** The first-generation set-PIN screen on its route "set-pin". */
export const SetPinScreen = withError(withHelp(SetPinScreenRaw));

const r = widthRatio;
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  label: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, marginHorizontal: 24 * r, marginBottom: 12 * r },
  second: { marginTop: 24 * r },
});

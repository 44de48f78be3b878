/*
 * Takes a mobile number from the app's keypad, has it checked against this client and moves on
 * according to the answer. Each key press goes from the keypad to the field, and submitting reads
 * the field and dispatches the binding check. The answers come back through the store:
 * useLastActionTransitions sees the last action and either navigates, requests a one-time code or
 * shows an error. Two refs remember the number last submitted and the number a code was last
 * requested for, which steer the identity provider on focus and the reuse of a code.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import type { KeyboardNumericRaw } from '@/ui/keypad/KeyboardNumericRaw';
import { OnboardingPage } from '@/ui/keypad/OnboardingPageRaw';
import { CLIENT_CHECK_STATUS } from '@/features/session';
import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { canReuseCode, requestTimeOf } from './codeReuse';
import { track, trackNumber } from './firstGenEvents';
import { resetStackTo, type FirstGenScreenProps } from './firstGenNavigation';
import { MobileNumberEntry } from './MobileNumberEntry';
import type { MobileNumberInputRaw } from './MobileNumberInputRaw';
import { registerHelp } from './singleHelpAction';
import { addExitDialogBack } from './exitOnBack';
import { useLatest } from '@/ui/hooks/useLatest';

export const MOBILE_NUMBER_LENGTH = 10;
const HINT_DELAY_MS = 1000;
const TRUECALLER_PROVIDER = 'external:truecaller';

type Props = FirstGenScreenProps<'mobile-number-screen'> & ErrorProps & HelpOperations & LegacySheetControls;

/**
 * Falls back to an empty object, so before any answer has arrived the fields read as undefined
 * instead of throwing.
 */
const authData = (state: RootState) => state.auth.data?.data ?? {};

/** The number on the keypad, checked against this client; on to the login, the PIN or a one-time code. */
export function MobileNumberScreenRaw({ navigation, route, updateSnack, registerActions, openSheet }: Props) {
  const isFromForgotPin = route?.params?.isFromForgotPin === true;
  const isInvite = route?.params?.isInvite === true;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.status === 'LOADING');
  const { themeColor } = useTheme();
  const focused = useScreenFocused();
  const [disabled, setDisabled] = useState(true);
  // Chosen once when the screen mounts; a later change of the route's parameters doesn't alter the
  // headings.
  const [texts] = useState(() => ({
    header: isInvite ? AppStrings.INVITE_MOBILE_NUMBER_HEADING : AppStrings.MOBILE_NUMBER_HEADING,
    subHeader: isFromForgotPin ? AppStrings.FORGOT_PIN_MOBILE_NUMBER : AppStrings.MOBILE_NUMBER_SUBHEADING,
  }));
  const keypad = useRef<KeyboardNumericRaw>(null);
  const field = useRef<MobileNumberInputRaw>(null);
  // Kept for the screen's life: going back from the code screen finds them again.
  const submitted = useRef<string | null>(null);
  const requestedFor = useRef<string | null>(null);
  // The mount effect runs once and would otherwise keep the callbacks of the first render; readers
  // go through current.
  const store = useLatest({ updateSnack, openSheet });

  useEffect(() => {
    track('MOBILE_NUMBER_SCREEN');
    registerHelp(registerActions, 'HELP_MOBILE_NUMBER');
    const back = addExitDialogBack(focused, store);
    return () => back.remove();
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives the timer and the focus listener the state at the moment they run, without rendering the
  // screen again on every change.
  const reduxStore = useStore<RootState>();
  useEffect(() => {
    // Only the forgotten-PIN flow offers the number already in the store as a hint on the keypad.
    // The timer is cleared on unmount, so leaving within the second offers nothing.
    if (!isFromForgotPin) return undefined;
    const timer = setTimeout(() => {
      const number = reduxStore.getState().auth.identifierRef;
      if (number) keypad.current?.setHintNumber(number);
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFromForgotPin, reduxStore]);

  useEffect(() => {
    const check = () => {
      if (isFromForgotPin) return;
      const data = authData(reduxStore.getState());
      // Two cases start the identity provider: a token is already held, or there is neither a code
      // secret nor a number submitted here. Someone coming back from the code screen with a secret
      // but no token is therefore left to edit the number.
      if (data.mfa_token || (!data.mfa_secret && !submitted.current)) {
        dispatch(createAction(A.AUTH.MFA.TRUECALLER.POST.INIT));
      }
    };
    // The navigator reports the first focus too.
    return navigation.addListener?.('focus', check);
  }, [dispatch, isFromForgotPin, navigation, reduxStore]);

  // The keypad owns the text; the field just mirrors it. Proceed needs exactly ten digits, so
  // 987650008, with nine, keeps it disabled.
  const onKeyPress = (text: string) => {
    field.current?.addText(text);
    setDisabled(text.length !== MOBILE_NUMBER_LENGTH);
  };

  const submit = () => {
    // The callback runs before getText returns, so submitted is set before the request goes out
    // and before focus can be checked again.
    field.current?.getText((number) => {
      submitted.current = number;
      trackNumber(AppStrings.PHONE_NUMBER_CHECK_STARTED, number);
      track('MOBILE_NUMBER_SUBMIT');
      dispatch(createAction(A.AUTH.CLIENT.BINDING.POST.INIT, {}, { identifierRef: number }));
    });
  };

  // Goes to the code screen with the code already sent, or requests a new one. The number comes
  // from the store, so it is the one that was checked, even if the field was edited since. For the
  // same number with its secret still held, a code 30 s old is reused and one 50 s old is not.
  const codeStep = (state: RootState) => {
    const number = state.auth.identifierRef;
    const reuse = canReuseCode({
      number,
      lastRequestedFor: requestedFor.current,
      requestHeld: Boolean(authData(state).mfa_secret),
      requestedAt: requestTimeOf(state.auth.params),
      now: Date.now(),
    });
    if (reuse) {
      navigation.navigate('otp', { renavigatedWithSameNumber: true, isFromForgotPin });
      return;
    }
    // Recorded as the request goes out, so that the next check can tell whether the number is
    // still the same. The timestamp sent along is the start of the code's age.
    requestedFor.current = number;
    dispatch(createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: Date.now() }, { identifierRef: number }));
  };

  useLastActionTransitions((lastAction, state) => {
    // This screen stays mounted beneath "otp", which dispatches the same binding and code actions.
    // Without the guard a code resent there would make this screen navigate a second time.
    if (!focused.current) return;
    if (lastAction === A.AUTH.CLIENT.BINDING.POST.SUCCESS) {
      track(AppStrings.PHONE_NUMBER_CHECK_COMPLETED);
      const status = state.auth.data?.status;
      // The forgotten-PIN flow comes first because it needs a code whatever the status: U101 leads
      // to "set-pin" otherwise, but to a code here. A status that matches no branch leaves the
      // screen as it is.
      if (isFromForgotPin || status === CLIENT_CHECK_STATUS.OTP_REQUIRED) codeStep(state);
      else if (status === CLIENT_CHECK_STATUS.SET_PIN_REQUIRED)
        navigation.replace('set-pin', { isFromForgotPin: false });
      else if (status === CLIENT_CHECK_STATUS.LOGIN_REQUIRED) resetStackTo(navigation, 'login');
    } else if (lastAction === A.AUTH.MFA.INITIATE.POST.SUCCESS) {
      // A code step handled by the identity provider has nothing for the user to type, so "otp"
      // stays closed.
      if (authData(state).mfa_provider !== TRUECALLER_PROVIDER) {
        navigation.navigate('otp', { renavigatedWithSameNumber: false, isFromForgotPin });
      }
    } else if (lastAction === ERROR_SNACK) {
      // The message is taken from the state passed in, before the reset below clears the error.
      const message = state.errorLog.data?.message ?? '';
      track(AppStrings.PHONE_NUMBER_CHECK_FAILED, [{ key: 'ERROR_MESSAGE', value: message }]);
      store.current.updateSnack('Error', '', message, true);
      dispatch(createAction(ERROR_SNACK_RESET));
    }
  });

  return (
    <OnboardingPage
      testID="first-gen-mobile-number"
      header={texts.header}
      subHeader={texts.subHeader}
      backgroundImage={IMAGES.BG_TRIANGLES_2}
      backgroundColor={fillUnderWhite(themeColor, 'ONBOARDING_BG')}
      isBackHidden
      footerDisabled={disabled}
      isButtonLoading={isLoading}
      onSubmit={submit}
      onDisable={() => updateSnack('Error', '', AppStrings.DISABLED_CTA_MOB_NUM_SCREEN, true)}
      navigate={navigation.navigate}
    >
      <MobileNumberEntry fieldRef={field} keypadRef={keypad} maxLength={MOBILE_NUMBER_LENGTH} onKeyPress={onKeyPress} />
    </OnboardingPage>
  );
}

/** The first-generation mobile-number screen on its route "mobile-number-screen". */
export const MobileNumberScreen = withError(withHelp(withBottomSheetComponent(MobileNumberScreenRaw)));

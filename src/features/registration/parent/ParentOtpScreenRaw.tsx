/*
 * Takes the code sent to the parent's mobile, posts it as soon as it is complete, and sends the
 * parent on by the stage that comes back. A verified code first triggers a fetch of the parent's
 * state; that answer, not the code's own, goes to checkParentOnboardingStatus. The countdown runs
 * beside this: it is started on mounting and by each newly sent code, stopped while a code is
 * checked, and replaced by "Resend" after a failure. The boxes and the timer are driven through
 * refs, while the typed text is also kept in state for the button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { OnboardingPage } from '@/ui/keypad/OnboardingPageRaw';
import { KeyboardNumeric, type KeyboardNumericRaw } from '@/ui/keypad/KeyboardNumericRaw';
import { onboardingHelpAction } from '../helpAction';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import {
  linkedToThisChild,
  parentAnswer,
  parentEventAttributes,
  resetToBlocker,
  resetToLoading,
} from './parentSession';
import { useParentChildLinking } from './useParentChildLinking';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '@/foundation/images/IMAGES';
import { trackingEvent } from '@/foundation/native/attribution';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { selectParentCodeTimestamp, selectParentMobile } from '@/state/session/parentRegistrationSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import OtpInput, { type OtpInputRaw } from '@/ui/codeInput/OtpInputRaw';
import OtpTimer, { type OtpTimerRaw } from '@/ui/codeInput/OtpTimerRaw';
import type { RegistrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const C = AppConstants;
export const PARENT_CODE_SECONDS = 45;
/**
 * The same 45 seconds in milliseconds, to compare with the age of the last code request.
 */
const PARENT_CODE_MS = PARENT_CODE_SECONDS * 1000;

const track = (name: string) => new MoEngageCustomEvent().track(name);

type Navigation = {
  replace: StackNavigate<RegistrationStackParamList>;
  navigate: StackNavigate<RegistrationStackParamList>;
  goBack: () => void;
};

type Props = ErrorProps &
  HelpOperations &
  LegacySheetControls & {
    navigation: Navigation;
    route?: ScreenRoute<'parent-otp'>;
  };

/** The parent's 4-digit code, typed on the keypad; a verified code opens the parent session. */
export function ParentOtpScreenRaw(props: Props) {
  const { navigation, route, updateSnack, registerActions, openSheet, closeSheet } = props;
  const store = useStore<RootState>();
  const { themeColor } = useTheme();
  const focused = useScreenFocused();
  const keypad = useRef<KeyboardNumericRaw>(null);
  const boxes = useRef<OtpInputRaw>(null);
  const timer = useRef<OtpTimerRaw>(null);
  const linking = useParentChildLinking(openSheet, closeSheet);
  const [otp, setOtpText] = useState('');
  // Read once on mounting, so the number in the text stays put even if the store changes while the
  // screen is up.
  const [number] = useState(() => selectParentMobile(store.getState()));
  // Covers both requests in a row, the code check and the fetch of the parent's state after it.
  const loading = useAppSelector(
    (state) => statusOf(state, 'parentRegistration') === 'LOADING' || statusOf(state, 'parentOnboarding') === 'LOADING',
  );
  // Sound behaviour: "Proceed" only with a whole code, never for the 3 digits left after a deletion.
  const disabled = otp.length !== OTP_LENGTH;

  // Ends the countdown early and offers a new code; used when the last one is too old or was
  // refused.
  const showResend = () => timer.current?.setIsActive();

  const initialCheck = () => {
    const state = store.getState();
    const stamp = selectParentCodeTimestamp(state);
    // Only a return with the same number goes on with the old countdown. A new number, or no
    // request on record, gets the full 45 seconds.
    if (route?.params?.renavigatedWithSameNumber === true && stamp !== null) {
      const elapsed = Date.now() - stamp;
      // A request 20 s old gives (45000 - 20000) / 1000, so the countdown starts at 25. At 45 s or
      // more, or with a stamp that is not in the past because the clock was moved, "Resend" shows
      // at once.
      if (elapsed > 0 && elapsed < PARENT_CODE_MS)
        timer.current?.startCustomTimer(Math.round((PARENT_CODE_MS - elapsed) / 1000));
      else showResend();
      return;
    }
    timer.current?.startCustomTimer(PARENT_CODE_SECONDS);
  };

  useEffect(() => {
    // The help entry is registered here, and the countdown is started in the same effect because
    // its ref is not set before the first render has been mounted.
    registerActions([onboardingHelpAction('HELP_PARENT_OTP', navigation.navigate)]);
    initialCheck();
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyOtp = (code: string) => {
    const state = store.getState();
    // Both callers, the last digit and "Proceed", pass through here, so a partial code cannot be
    // sent by either.
    if (code.length !== OTP_LENGTH) return;
    // Without a code request the code goes with an empty token: the server's answer says what is wrong.
    void trackingEvent('parent_otp_verification_started', parentEventAttributes(state));
    track('PARENT_OTP_SUBMIT');
    // Stopped so that the countdown does not run out and offer a new code while this one is being
    // checked; a refusal brings "Resend" back.
    timer.current?.stop();
    store.dispatch(createAction(A.PARENT.OTP.POST.INIT, {}, { otpNumber: code }));
  };

  const setOtp = (text: string) => {
    // With four digits in place, a fifth key is dropped before anything changes, so the same code
    // is not posted a second time.
    if (text.length > OTP_LENGTH) return;
    const digits = text.replace(/\D/g, '');
    // The boxes keep their own copy of the code, so they and the state have to be set together
    // from the same cleaned digits.
    boxes.current?.setCode(digits);
    setOtpText(digits);
    // Passes the digits directly, as the otp state of this render still holds the previous text.
    if (digits.length === OTP_LENGTH) verifyOtp(digits);
  };

  const sendOtp = () => {
    void trackingEvent('parent_otp_code_sent', parentEventAttributes(store.getState()));
    // The timestamp goes with the request, so that a later visit with the same number can work out
    // how much of the countdown is left.
    store.dispatch(createAction(A.PARENT.OTP.FETCH.INIT, { screen_name: 'ONBOARDING_OTP', timestamp: Date.now() }));
  };

  // Decides the next screen after every successful fetch or post of the parent's state. Unlike the
  // KYC screen, it sends a stage it does not know, or none at all, to the blocker.
  const checkParentOnboardingStatus = (state: RootState) => {
    linking.closeLoader();
    const answer = parentAnswer(state);
    const stage = answer.stage;
    // Both stages go to the KYC screen, which opens its own code sheet when one is needed.
    // Replacing instead of navigating takes this screen off the stack, so going back does not
    // return to a used code.
    if (stage === C.STAGE_KYC || stage === C.STAGE_OTP_VALIDATION) return navigation.replace('parent-kyc');
    if (stage === C.STAGE_PROFILE) return navigation.replace('parent-profile');
    if (stage === C.STAGE_RESTRICTED) {
      updateSnack('Error', '', answer.message || "You can't proceed to add this user as a parent", true);
      return undefined;
    }
    // The callback is for linking that cannot go on; here it leaves for the blocker, whereas the
    // KYC screen stays and shows an error.
    if (stage === C.STAGE_ADD_CHILD) return linking.start(state, () => resetToBlocker(false));
    if (stage !== C.STAGE_ADD_CHILD_COMPLETE) return resetToBlocker(true);
    // A finished link to a different child is treated like an unusable stage.
    if (!linkedToThisChild(state)) return resetToBlocker(true);
    return resetToLoading();
  };

  useStoreUpdates((previous, current) => {
    // After moving on, a screen still mounted below must not react to answers meant for the one on
    // top.
    if (!focused.current) return;
    const became = (type: string) => becomes(previous, current, 'parentOnboarding', type);
    // The status of parentRegistration is checked as well as the transition, so the parent's state
    // is asked for only when the code itself was accepted.
    if (became(A.PARENT.OTP.POST.SUCCESS) && statusOf(current, 'parentRegistration') === 'SUCCESS') {
      void trackingEvent('parent_otp_verification_completed', parentEventAttributes(current));
      track('PARENT_OTP_VERIFIED');
      store.dispatch(createAction(A.PARENT.ONBOARDING.FETCH.INIT));
    }
    if (became(A.PARENT.ONBOARDING.FETCH.SUCCESS) || became(A.PARENT.ONBOARDING.POST.SUCCESS)) {
      checkParentOnboardingStatus(current);
    }
    if (became(A.PARENT.OTP.FETCH.SUCCESS) && statusOf(current, 'parentRegistration') === 'SUCCESS') {
      // The countdown restarts when the code has been sent, not when "Resend" is tapped, so a
      // failed request does not start it again here.
      timer.current?.startCustomTimer(PARENT_CODE_SECONDS);
    }
    // A wrong or expired code keeps its digits for correcting, and the way to a new code shows again.
    if (became(A.PARENT.OTP.POST.FAILED)) showResend();
    if (became(ERROR_SNACK)) {
      // Takes down the linking loader, if one is open, before the message appears.
      closeSheet();
      linking.forgetLoader();
      showStoreError(current, updateSnack, store.dispatch);
    }
  });

  const onBack = () => {
    // Uses the number in the store at the moment of leaving, not the copy taken on mounting.
    void trackingEvent('parent_otp_verification_dropped', { phone_number: selectParentMobile(store.getState()) });
    navigation.goBack();
  };

  return (
    <OnboardingPage
      testID="parent-otp-screen"
      backgroundImage={IMAGES.BG_TRIANGLES_2}
      backgroundColor={fillUnderWhite(themeColor, 'ONBOARDING_BG')}
      header={'Verify mobile\nnumber'}
      subHeader={
        <Text>
          {'OTP sent to '}
          <Text style={styles.bold}>{`+91 ${number}`}</Text>
          {'. By entering the OTP you are consenting your child to use Mivel'}
        </Text>
      }
      onBack={onBack}
      footerDisabled={disabled}
      isButtonLoading={loading}
      onSubmit={() => verifyOtp(otp)}
      onDisable={() => updateSnack('Error', '', 'Enter OTP', true)}
      navigate={navigation.navigate}
    >
      <View style={styles.boxes}>
        <OtpInput ref={boxes} length={OTP_LENGTH} />
      </View>
      <View style={styles.bottom}>
        <KeyboardNumeric ref={keypad} maxLength={OTP_LENGTH} onKeyPress={setOtp} />
        <View style={styles.timer}>
          <OtpTimer ref={timer} startSeconds={PARENT_CODE_SECONDS} onRestart={sendOtp} />
        </View>
      </View>
    </OnboardingPage>
  );
}

/** The screen of "parent-otp". */
export const ParentOtpScreen = withError(withBottomSheetComponent(withHelp(ParentOtpScreenRaw)));

/**
 * bottom fills the remaining height and sets its content at the end, which keeps the keypad low on
 * tall screens. The timer's minimum height keeps its row from collapsing when its content is
 * short.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: FONTS.BOLD },
  boxes: { alignItems: 'center', marginVertical: 12 * r },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  timer: { marginTop: 16 * r, minHeight: 24 * r, alignItems: 'center' },
});

/*
 * Takes a parent's ten-digit number and steers the linking of parent and child from it. Submitting
 * sends one of two requests: a number already verified goes straight to the parent's onboarding
 * record, another one is checked first and then needs a code. Answers are picked up by comparing
 * store snapshots, and each leads to the next request, a route or an error. Refs remember the
 * number a code was requested for and whether the waiting sheet is open, so both outlast redraws
 * and a visit to the code screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import type { KeyboardNumericRaw } from '@/ui/keypad/KeyboardNumericRaw';
import { OnboardingPage } from '@/ui/keypad/OnboardingPageRaw';
import IMAGES from '@/foundation/images/IMAGES';
import { trackingEvent } from '@/foundation/native/attribution';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { tableSheetName, type LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { canReuseCode, requestTimeOf } from './codeReuse';
import { track } from './firstGenEvents';
import { resetRootTo, type FirstGenScreenProps } from './firstGenNavigation';
import { MobileNumberEntry } from './MobileNumberEntry';
import type { MobileNumberInputRaw } from './MobileNumberInputRaw';
import { parentStageDecision } from './parentStageDecision';
import { registerHelp } from './singleHelpAction';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import { useLatest } from '@/ui/hooks/useLatest';

export const SAME_NUMBER_MESSAGE = 'Same number cannot be used to add a parent';
/**
 * An error with this code leaves the waiting sheet open; other errors close it.
 */
const TIMEOUT_CODE = 'ECONNABORTED';
const NUMBER_LENGTH = 10;

type Props = FirstGenScreenProps<'parent-mobile'> & ErrorProps & HelpOperations & LegacySheetControls;

const ownNumberOf = (state: RootState): string => state.onboarding.data?.person?.mobile_number?.value ?? '';
/**
 * The user record's id wins, then the onboarding person's, then null. Since ?? skips just null and
 * undefined, an id of 0 would be kept.
 */
const personIdOf = (state: RootState): unknown =>
  (state.user?.data as { id?: unknown } | null | undefined)?.id ?? state.onboarding.data?.person?.person_id ?? null;

/** The parent's number on the keypad: checked, sent a code, or, once verified, on with the parent's onboarding. */
export function ParentMobileRaw({ navigation, updateSnack, registerActions, openSheet, closeSheet }: Props) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  // Two slices take turns during one submission, the number check and code in one and the
  // onboarding record in the other, so the button shows loading while either is busy.
  const loading = useAppSelector(
    (state) => state.parentRegistration.status === 'LOADING' || state.parentOnboarding.status === 'LOADING',
  );
  // This render's value serves the prefill on mount; submit reads the store afresh instead.
  const lastVerifiedNumber = useAppSelector((state) => state.parentRegistration.lastVerifiedNumber);
  const focused = useScreenFocused();
  const [disabled, setDisabled] = useState(true);
  const keypad = useRef<KeyboardNumericRaw>(null);
  const field = useRef<MobileNumberInputRaw>(null);
  // Kept for the screen's life: coming back from the code screen finds them again.
  const requestedFor = useRef<string | null>(null);
  // True from opening the waiting sheet until an onboarding answer or a non-timeout error closes
  // it. It is a ref because the store listener must see the change at once and nothing is drawn
  // from it.
  const dialogOpen = useRef(false);
  const latest = useLatest({ updateSnack, openSheet, closeSheet });
  const showError = (message: string | null | undefined) => latest.current.updateSnack('Error', '', message, true);

  // The keypad reports the whole text, not the last key, so its length alone decides the button: 9
  // digits keep it disabled, 10 enable it, and deleting one disables it again.
  const onKeyPress = (text: string) => {
    field.current?.addText(text);
    setDisabled(text.length !== NUMBER_LENGTH);
  };

  useEffect(() => {
    registerHelp(registerActions, 'HELP_MOBILE_NUMBER', true);
    if (lastVerifiedNumber) keypad.current?.setHintNumber(lastVerifiedNumber);
    // Mount work runs once, with the number verified before it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives submit the state at the moment of the press, without subscribing the screen to the whole
  // store.
  const reduxStore = useStore<RootState>();
  // The order of the checks matters. A number that is already verified skips both the own-number
  // test and the code, and asks for the onboarding record. The child's own number is then refused
  // locally, so no request is made for it. What remains goes to the server check, whose success
  // leads to otpTrigger.
  const submit = () => {
    field.current?.getText((number) => {
      const state = reduxStore.getState();
      if (number === state.parentRegistration.lastVerifiedNumber) {
        dispatch(createAction(A.PARENT.ONBOARDING.FETCH.INIT));
        return;
      }
      const own = ownNumberOf(state);
      if (number === own) {
        track('INVITE_PARENT_SAME_NUMBER');
        showError(SAME_NUMBER_MESSAGE);
        return;
      }
      track('PARENT_MOBILE_NUMBER_SUBMIT');
      void trackingEvent(AppStrings.PARENT_NUMBER_CHECK_STARTED, { phone_number: number, child_number: own });
      dispatch(createAction(A.PARENT.MOBILE_NUMBER.CHECK.INIT, { mobileNumber: number, deviceToken: true }));
    });
  };

  // Runs after the number check has succeeded. If canReuseCode accepts the number, the held token
  // and the age of the request, the code screen opens without a new message being sent, and the
  // flag tells it so.
  const otpTrigger = (state: RootState) => {
    const registration = state.parentRegistration;
    const number = registration.data?.mobileNumber ?? null;
    const reuse = canReuseCode({
      number,
      lastRequestedFor: requestedFor.current,
      requestHeld: Boolean(registration.data?.otpToken),
      requestedAt: requestTimeOf(registration.params),
      now: Date.now(),
    });
    if (reuse) {
      navigation.navigate('parent-otp', { renavigatedWithSameNumber: true });
      return;
    }
    // Noted when the request is made, not when it succeeds. A failed request is still told apart,
    // because reuse is also given whether an otpToken is held.
    requestedFor.current = number;
    dispatch(createAction(A.PARENT.OTP.FETCH.INIT, { screen_name: 'ONBOARDING_OTP', timestamp: Date.now() }, {}));
  };

  // Handles both the fetched record and the answer to linking the child. A sheet left open by the
  // linking step is closed first, so the routes and messages below do not appear behind it.
  const checkParentOnboardingStatus = (state: RootState) => {
    if (dialogOpen.current) {
      latest.current.closeSheet();
      dialogOpen.current = false;
    }
    const record = state.parentOnboarding.data;
    const personId = personIdOf(state);
    const decision = parentStageDecision({
      stage: record?.stage,
      message: record?.message,
      child: record?.child,
      personId,
    });
    if (decision.kind === 'navigate') navigation.navigate(decision.route);
    else if (decision.kind === 'restricted') showError(decision.message);
    else if (decision.kind === 'blocker')
      resetRootTo('account-holder-blocker-screen', { showGenericMessage: decision.showGenericMessage });
    else if (decision.kind === 'loading') resetRootTo('loading');
    else {
      // The remaining decision links the child. The flag is set along with the sheet, so that the
      // answer to the POST below, which comes back into this method, knows there is a sheet to
      // close.
      dialogOpen.current = true;
      latest.current.openSheet(
        tableSheetName(AppStrings.LOADING_DIALOG, 'LOADING_DIALOG'),
        SHEET_OPEN_MODE.ADD,
        AppStrings.PLEASE_WAIT,
        AppStrings.LINKING_YOUR_ACCOUNT,
      );
      dispatch(
        createAction(
          A.PARENT.ONBOARDING.POST.INIT,
          {},
          { action: AppStrings.ACTION_ADD_CHILD, attributes: { child_id: personId } },
        ),
      );
    }
  };

  // Compares the store before and after an update and acts on changes only, so an unrelated update
  // does not repeat a navigation. Updates are dropped while the screen is not focused, for
  // instance when the code screen is on top.
  useStoreUpdates((before, state) => {
    if (!focused.current) return;
    const was = before.parentRegistration;
    const now = state.parentRegistration;
    // True on the update where the type first appears: from another action to FETCH.SUCCESS gives
    // true, from FETCH.SUCCESS to itself gives false. It reads parentRegistration even for
    // onboarding and error types, so these branches depend on that slice recording them.
    const became = (type: string) => was.lastAction !== type && now.lastAction === type;
    if (
      was.status !== 'SUCCESS' &&
      now.status === 'SUCCESS' &&
      now.lastAction === A.PARENT.MOBILE_NUMBER.CHECK.SUCCESS
    ) {
      void trackingEvent(AppStrings.PARENT_NUMBER_CHECK_COMPLETED, {
        phone_number: now.data?.mobileNumber ?? '',
        child_number: ownNumberOf(state),
      });
      otpTrigger(state);
    } else if (became(A.PARENT.OTP.FETCH.SUCCESS) && now.status === 'SUCCESS') {
      // A code has just been sent for this number, hence false; the reuse path in otpTrigger
      // passes true.
      navigation.navigate('parent-otp', { renavigatedWithSameNumber: false });
    } else if (became(A.PARENT.ONBOARDING.FETCH.SUCCESS) || became(A.PARENT.ONBOARDING.POST.SUCCESS)) {
      checkParentOnboardingStatus(state);
    } else if (became(ERROR_SNACK)) {
      const error = state.errorLog.data;
      // After a timeout the sheet and its flag both stay as they are, so a later onboarding answer
      // can still close it. For other errors closeSheet is called even if no sheet was opened
      // here.
      if (error?.code !== TIMEOUT_CODE) {
        latest.current.closeSheet();
        dialogOpen.current = false;
      }
      showError(error?.message);
      dispatch(createAction(ERROR_SNACK_RESET));
    }
  });

  return (
    <OnboardingPage
      testID="first-gen-parent-mobile"
      header={AppStrings.INVITE_MOBILE_NUMBER_HEADING}
      subHeader={AppStrings.INVITE_MOBILE_NUMBER_SUBHEADING}
      backgroundImage={IMAGES.BG_TRIANGLES_2}
      backgroundColor={fillUnderWhite(themeColor, 'ONBOARDING_BG')}
      onBack={() => navigation.goBack()}
      footerDisabled={disabled}
      isButtonLoading={loading}
      onSubmit={submit}
      onDisable={() => showError(AppStrings.DISABLED_CTA_PARENT_MOB)}
      navigate={navigation.navigate}
    >
      <MobileNumberEntry
        fieldRef={field}
        keypadRef={keypad}
        maxLength={NUMBER_LENGTH}
        onKeyPress={onKeyPress}
        normalise={false}
      />
    </OnboardingPage>
  );
}

/** The parent-mobile screen on its route "parent-mobile". */
export const ParentMobileScreen = withError(withBottomSheetComponent(withHelp(ParentMobileRaw)));

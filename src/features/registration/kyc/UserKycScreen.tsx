/*
 * Collects a PAN and the agreement to the terms, sends them as a KYC step, and follows the
 * onboarding record in the store to decide what comes next. A submit goes out directly, after a
 * code check that yields a token, or through a code session sheet, depending on the record. The
 * answer comes back as a store change, which runs checkOnboardingStatus to open the wait, show an
 * error or leave the screen. Two refs, isSheetOpen and resetOpen, hold that reaction back while a
 * sheet is up. Callbacks given to sheets read the store when they run, since the render that made
 * them may be long past.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import { PAN_FIELD_MAX, PAN_LENGTH } from '@/foundation/text/fieldNormalisers';
import { Page } from '@/ui/forms/Page';
import { RadioInput, type RadioInputHandle } from '@/ui/forms/RadioInput';
import { onboardingHelpAction } from '../helpAction';
import { ONBOARDING_FALLBACK_ERROR } from '../onboardingTexts';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { openKycMfaVerificationSheet } from '../sheets/openKycMfaVerificationSheet';
import { BLOCKER } from '../stageRouting';
import { goToDestination, type StackNavigation } from '../stackNavigation';
import { useFocusedBack } from '../useFocusedBack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import { canSubmitKyc, cleanPan, initialKycForm, isValidPan, kycGapMessage, type KycForm } from './kycForm';
import { KYC_TERMS_ADDRESS } from './kycTermsAddress';
import OrderCardGeneralListItemRaw from '@/ui/menuRows/OrderCardGeneralListItemRaw';
import { PpiTermsAgreement } from './PpiTermsAgreement';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { useClearedAtLogout } from '@/ui/hooks/useClearedAtLogout';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../registrationImages';
import { trackingEvent } from '@/foundation/native/attribution';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const C = AppConstants;
const ADD = SHEET_OPEN_MODE.ADD;
/**
 * Counted from mounting; the timer is cleared if the screen goes away before it ends.
 */
const STATUS_CHECK_DELAY_MS = 100;

export const PAN_NOTE =
  'PAN Card is used just to verify your name. Mivel does not store a copy of your PAN for any other use. This does not affect your credit score in any case.';
export const WHY_PAN_TEXT =
  'PAN card number of parent is required as per RBI regulation around minimum KYC. PAN Card number of child is not required';
export const POLLING_TITLE = 'Request in Process';
export const POLLING_TEXT = "Please don't close or minimize the app window while we are verifying your details";

/**
 * The wrappers around the exported screen supply the snack, help and sheet functions. Navigation
 * and route are optional, which is why they are read with "?." throughout.
 */
type Props = ErrorProps &
  HelpOperations &
  LegacySheetControls & {
    navigation?: StackNavigation;
    route?: ScreenRoute<'user-kyc'>;
  };

/**
 * Works on any state, so the selectors and the callbacks that call store.getState() read the same
 * place.
 */
const onboardingData = (state: RootState) => state.onboarding.data;

/** The PAN KYC step: name check, PAN, terms, the code check when asked, and the wait for the verification. */
export function UserKycScreenRaw(props: Props) {
  const { navigation, route, updateSnack, registerActions, helpVisibility, openSheet, closeSheet } = props;
  // The comparison is with true itself: a missing parameter, or one that arrives as text, counts
  // as not skipped.
  const kycAlreadySkipped = route?.params?.kycAlreadySkipped === true;
  const isInvite = route?.params?.isInvite === true;
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  // Set before the wait or the code session sheet opens and cleared by their callbacks. While it
  // is true store changes are ignored; without it, a record that still says "submitted" would open
  // a second wait over the first.
  const isSheetOpen = useRef(false);
  // The same guard for the reset dialog, which reports through its callback whether it is still
  // open.
  const resetOpen = useRef(false);
  // The step that waits for the code session. It is a ref because the sheet holds a sendPending
  // from an earlier render, which must still find the current step, or nothing after a logout.
  const kycData = useRef<{ action: string; attributes: Record<string, unknown> } | null>(null);
  const panInput = useRef<RadioInputHandle>(null);

  const loading = useAppSelector((state) => statusOf(state, 'onboarding') === 'LOADING');
  const stage = useAppSelector((state) => onboardingData(state).stage ?? null);
  const kycStatus = useAppSelector((state) => onboardingData(state).kycStatus ?? null);
  const name = useAppSelector((state) => (onboardingData(state).person?.name ?? '') as string);
  const gender = useAppSelector((state) => onboardingData(state).person?.gender ?? null);
  const kycJob = useAppSelector((state) => state.onboarding.data.kycJob ?? null);

  // The function form reads the stored job at the first render only; later changes are taken up by
  // the comparison below.
  const [form, setForm] = useState<KycForm>(() => initialKycForm(kycJob));
  // The form starts again whenever the stored KYC job's PAN changes.
  const initialPan = initialKycForm(kycJob).authData;
  const [seenPan, setSeenPan] = useState(initialPan);
  // Setting state during the render makes React render again at once, before the old PAN is shown.
  // A job whose PAN goes from empty to "ABCPK1234Z" fills the field and ticks the terms, while a
  // new job with the same PAN leaves the typed text alone.
  if (initialPan !== seenPan) {
    // Must go along with setForm: if seenPan stayed behind, each render would find a difference
    // again and React would stop with too many renders.
    setSeenPan(initialPan);
    setForm(initialKycForm(kycJob));
  }

  // The typed PAN, and the step waiting on a code with it, end with the session.
  useClearedAtLogout(() => {
    kycData.current = null;
    // Null and not the stored job, so the field ends up empty whatever the store still holds at
    // that moment.
    setForm(initialKycForm(null));
  });

  // A failed or submitted job gets no skip link, even at the KYC stage.
  const skipAllowed = stage === C.STAGE_KYC && kycStatus === C.KYC_STATUS_IDLE;
  const backHidden = kycAlreadySkipped && stage !== C.STAGE_SKIP_KYC;

  // Memoised because the debounce lives in the function: a new one on each render would know
  // nothing of the press before.
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);
  // The message comes first here and the title second, the reverse of updateSnack, since most
  // calls have no title.
  const showError = (message: string, title = '') => updateSnack('Error', title, message, true);

  // Reads the job from the store at the time of the call, so a sheet that ends much later does not
  // bring back an old one. The terms come back ticked.
  const resetForm = () => setForm(initialKycForm(store.getState().onboarding.data.kycJob));

  // Also called by checkOnboardingStatus, without any wait, when the record already says that
  // registration is complete or its setup is pending; the two events are recorded then as well.
  const onPollingSuccess = () => {
    isSheetOpen.current = false;
    const mobileNumber = store.getState().user.data.mobileNumber ?? '';
    void trackingEvent('user_registration_complete', { phone_number: mobileNumber });
    new MoEngageCustomEvent().track('KYC_VERIFIED');
    goToDestination(navigation, { kind: 'root', name: 'loading' });
  };
  // Shared by the wait and the job error dialog. Unlike onPollingError it puts the form back to
  // the stored job.
  const onPollingTerminate = () => {
    isSheetOpen.current = false;
    resetForm();
  };
  // Where the poll would leave for its blocker, the person stays here to try again.
  const onPollingError = () => {
    // Takes no parameters, so a reason handed over by the poll is dropped in favour of the fixed
    // text. The typed PAN stays in the field for the next try.
    isSheetOpen.current = false;
    showError(ONBOARDING_FALLBACK_ERROR);
  };
  // Closes the sheet before logging out and dispatches directly, without the debounce of the
  // header's logout.
  const onCloseAndLogout = () => {
    isSheetOpen.current = false;
    closeSheet();
    store.dispatch(createAction(A.LOGOUT));
  };

  const openJobError = (error: { title?: string; description?: string }) =>
    openSheet(
      'INFORMATION_DIALOG',
      ADD,
      error.title ?? '',
      error.description,
      onPollingTerminate,
      ANIMATIONS.TERMINATED,
    );

  // Reads the store afresh, because it runs from a timer and from the store watcher. A stage that
  // no branch names leaves the person on this screen.
  const checkOnboardingStatus = () => {
    const data = onboardingData(store.getState());
    const s = data.stage;
    // With kycAlreadySkipped set, the skip stage matches no later branch either, so someone who
    // came back to do the KYC after skipping it stays here.
    if (s === C.STAGE_SKIP_KYC && !kycAlreadySkipped)
      return goToDestination(navigation, { kind: 'root', name: 'loading' });
    if (s === C.STAGE_ONBOARDING_TYPE) return goToDestination(navigation, { kind: 'stack', name: 'person-type' });
    if (s === C.STAGE_PROFILE) return goToDestination(navigation, { kind: 'stack', name: 'user-profile' });
    if (s === C.STAGE_INVITE_PARENT) return goToDestination(navigation, { kind: 'root', name: 'loading' });
    // Nothing to do yet: the code session sheet is opened by submit, once there is a PAN to send
    // after it.
    if (s === C.STAGE_OTP_VALIDATION) return undefined;
    if (s === C.STAGE_KYC) {
      const status = data.kycStatus;
      const error = data.kycJob?.error ?? {};
      // A completed job opens the wait too, and leaving is left to the success callback.
      if (status === C.KYC_STATUS_SUBMITTED || status === C.KYC_STATUS_COMPLETED) {
        // Raised before openSheet, so a store change that arrives while the sheet is opening is
        // already ignored.
        isSheetOpen.current = true;
        openSheet(
          'ONBOARDING_POLLING_DIALOG',
          ADD,
          POLLING_TITLE,
          POLLING_TEXT,
          onPollingSuccess,
          onPollingTerminate,
          onPollingError,
          false,
          onCloseAndLogout,
        );
        return undefined;
      }
      // An idle job may still carry an error. It is shown if it has a description; otherwise idle
      // is the normal start and nothing is said.
      if (status === C.KYC_STATUS_IDLE) {
        if (error.description) openJobError(error);
        return undefined;
      }
      // A failure is never silent: without a description the fixed error text takes the dialog's
      // place.
      if (status === C.KYC_STATUS_FAILED) {
        if (error.description) openJobError(error);
        else onPollingError();
        return undefined;
      }
    }
    if (s === C.STAGE_REGISTRATION_COMPLETE || s === C.STAGE_SETUP_PENDING) return onPollingSuccess();
    if (s === null || s === undefined) return goToDestination(navigation, BLOCKER);
    return undefined;
  };
  // The mount effect runs once and would otherwise keep the first render's function. The ref is
  // renewed after each render, so the timer calls the latest one, with its current parameters and
  // navigation.
  const routine = useRef(checkOnboardingStatus);
  useEffect(() => {
    routine.current = checkOnboardingStatus;
  });

  useEffect(() => {
    registerActions([onboardingHelpAction('HELP_KYC_DETAILS', navigation?.navigate, 'kyc')]);
    // A screen entered with a submitted job opens the wait at once.
    const timer = setTimeout(() => routine.current(), STATUS_CHECK_DELAY_MS);
    // Without this, leaving within the 100 ms would let the check open a sheet or navigate from a
    // screen that is gone.
    return () => clearTimeout(timer);
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three outcomes: after an earlier skip it goes back at the skip stage and asks about leaving
  // the app at any other; in the ordinary flow it opens the reset dialog.
  const onBack = () => {
    if (kycAlreadySkipped) {
      if (onboardingData(store.getState()).stage === C.STAGE_SKIP_KYC) navigation?.goBack();
      else openSheet('APP_EXIT_DIALOG', ADD);
      return;
    }
    // The last request was cut by its time-out: the record may be out of date.
    if (store.getState().onboarding.data.stale) return;
    // Raised before the dialog opens, so a record arriving meanwhile does not navigate underneath
    // it.
    resetOpen.current = true;
    openSheet('ONBOARDING_RESET_DIALOG', ADD, (open: boolean) => {
      resetOpen.current = open;
    });
  };
  useFocusedBack(focused, onBack);

  useStoreUpdates((previous, current) => {
    // Comes before all the cases, so a change that arrives while the screen is unfocused or
    // covered is dropped and not kept for later.
    if (!focused.current || isSheetOpen.current || resetOpen.current) return;
    if (
      becomes(previous, current, 'onboarding', A.USER.ONBOARDING.POST.SUCCESS) ||
      becomes(previous, current, 'onboarding', A.USER.ONBOARDING.FETCH.SUCCESS)
    ) {
      checkOnboardingStatus();
    } else if (becomes(previous, current, 'onboarding', A.USER.ONBOARDING.POST.FAILED)) {
      // A refused request puts the cursor back in the PAN field, ready for a correction.
      panInput.current?.focus();
    } else if (becomes(previous, current, 'onboarding', ERROR_SNACK) && statusOf(current, 'onboarding') === 'FAILED') {
      // The text is taken from the state before the reset is dispatched on the next line.
      showError(errorMessageOf(current) ?? '');
      store.dispatch(createAction(ERROR_SNACK_RESET));
    }
  });

  // Called by submit directly or by the code session sheet later. A refusal keeps the step: called
  // at stage 31 it shows the error, and called again at stage 3 it sends the same PAN.
  const sendPending = () => {
    const pending = kycData.current;
    if (!pending) return;
    const s = onboardingData(store.getState()).stage;
    if (s === C.STAGE_KYC || s === C.STAGE_SKIP_KYC)
      store.dispatch(createAction(A.USER.ONBOARDING.POST.INIT, {}, pending));
    else showError(ONBOARDING_FALLBACK_ERROR);
  };

  const submit = () => {
    const pan = form.authData;
    // The button checks length alone: "ABCDK1234Z" has its ten characters and is stopped here by
    // the pattern.
    if (!isValidPan(pan)) return showError('Invalid PAN', 'Failure');
    const data = onboardingData(store.getState());
    void trackingEvent('kyc_update_started', { user_id: data.person?.person_id ?? '', name: data.person?.name ?? '' });
    new MoEngageCustomEvent().track('KYC_SUBMIT');
    Keyboard.dismiss();
    // This check comes before the stage is looked at. The request goes out from the callback with
    // the token and does not pass through kycData or sendPending.
    if (data.otpValidationRequired === true) {
      openKycMfaVerificationSheet((token) => {
        // An empty token means there is no validated code, so nothing is sent and the form stays
        // as it is.
        if (!token) return;
        store.dispatch(
          createAction(
            A.USER.ONBOARDING.POST.INIT,
            {},
            {
              action: 'SUBMIT_KYC',
              attributes: { auth_type: form.authType, auth_data: pan, otp_validation_token: token },
            },
          ),
        );
      });
      return undefined;
    }
    // Must be set before either branch below, as sendPending reads the step from this ref and
    // returns at once if it is null.
    kycData.current = { action: 'SUBMIT_KYC', attributes: { auth_type: form.authType, auth_data: pan } };
    if (data.stage === C.STAGE_KYC || data.stage === C.STAGE_SKIP_KYC) sendPending();
    else if (data.stage === C.STAGE_OTP_VALIDATION) {
      // Keeps the record changes of the code session from running the status check here; the
      // sheet's own callback lowers the flag again.
      isSheetOpen.current = true;
      openSheet(
        'OTP_SESSION_SHEET',
        ADD,
        sendPending,
        false,
        () => {
          isSheetOpen.current = false;
        },
        () => helpVisibility(true),
      );
    }
    return undefined;
  };

  const skipKyc = () => {
    // Asks the store and not the rendered value, so a second quick press is dropped even before
    // the screen has drawn the loading state.
    if (statusOf(store.getState(), 'onboarding') === 'LOADING') return;
    new MoEngageCustomEvent().track('KYC_SKIPPED');
    store.dispatch(createAction(A.USER.ONBOARDING.POST.INIT, {}, { action: 'SKIP_KYC' }));
  };

  // Passes on how far down the page the press was, or 0 when the event carries no position.
  const whyPan = (event: GestureResponderEvent) =>
    openSheet('INFORMATION_FLOATING_DIALOG', ADD, WHY_PAN_TEXT, undefined, event?.nativeEvent?.pageY ?? 0);

  // Builds on the latest form, so a toggle cannot overwrite a PAN typed just before it.
  const toggleTnc = () => setForm((f) => ({ ...f, tncChecked: !f.tncChecked }));
  // The gender may come as a number or a word: 2 and "Female" give the same picture. Any other
  // value gives none, and the row shows the name alone.
  const avatar =
    gender === 2 || gender === 'Female'
      ? IMAGES.FEMALE_SELECTED
      : gender === 1 || gender === 'Male'
        ? IMAGES.MALE_SELECTED
        : null;

  // A press on the disabled "Proceed" goes to onDisable, which names the gap: nine characters with
  // ticked terms ask for the KYC detail, while unticked terms are named first even if the PAN is
  // short too.
  return (
    <Page
      testID="user-kyc-screen"
      header="Verify Your Identity"
      subHeader={'Please provide your\nPAN card number'}
      headerImage={IMAGES.KYC_BG}
      isBackHidden={backHidden}
      onBack={onBack}
      isLogoutHidden={false}
      onLogout={logout}
      footerDisabled={!canSubmitKyc(form)}
      isButtonLoading={loading}
      onSubmit={submit}
      onDisable={() => showError(kycGapMessage(form))}
      bottomScrollViewComponent={
        <PpiTermsAgreement
          checked={form.tncChecked}
          onToggle={toggleTnc}
          onOpenTerms={() => navigation?.navigate('web-view', { url: KYC_TERMS_ADDRESS })}
          testID="kyc-tnc"
        />
      }
    >
      <View style={styles.gap}>
        <OrderCardGeneralListItemRaw
          heading="Name"
          content={name}
          image={avatar ?? undefined}
          actionEdit={false}
          onPress={() => openSheet('NAME_EDIT_SHEET', ADD)}
          testID="kyc-name-row"
        />
      </View>
      {/* The field takes a pasted PAN whole, blanks and dashes too; the ten letters and digits are kept from it. */}
      <RadioInput
        ref={panInput}
        input={{ label: isInvite ? "Parent's PAN Card" : 'PAN', placeholder: 'ENTER PAN NUMBER', max: PAN_FIELD_MAX }}
        value={{ selected: true, text: form.authData }}
        onChange={(text) => setForm((f) => ({ ...f, authData: cleanPan(text) }))}
        isValid={form.authData.length >= PAN_LENGTH}
        autoFocus={false}
        numericRange={[5, 8]}
        message={PAN_NOTE}
        testID="kyc-pan"
      />
      <TouchableOpacity style={styles.why} onPress={whyPan} testID="kyc-why-pan">
        <Image source={IMAGES.PURPLE_INFO} style={styles.whyIcon} />
        <Text style={styles.whyText}>Why do we need PAN</Text>
      </TouchableOpacity>
      {skipAllowed ? (
        <TouchableOpacity onPress={skipKyc} style={styles.skip} testID="kyc-skip">
          <Text style={styles.skipText}>{"I'll do this later"}</Text>
        </TouchableOpacity>
      ) : null}
    </Page>
  );
}

/** The PAN KYC screen of the route "user-kyc". */
export const UserKycScreen = withError(withHelp(withBottomSheetComponent(UserKycScreenRaw)));

const P = theme.default;
/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the whole module has loaded.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 16 * r },
  why: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r, alignSelf: 'flex-start' },
  whyIcon: { width: 16 * r, height: 16 * r, marginRight: 6 * r },
  whyText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: P.PRIMARY },
  skip: { marginTop: 24 * r, alignSelf: 'center' },
  skipText: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: P.PRIMARY, textDecorationLine: 'underline' },
});

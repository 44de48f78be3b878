/*
 * Collects the parent's PAN and sends it as a KYC request, then reacts to each stored answer until
 * the parent is linked to the child or has to leave. Submitting keeps the request in a ref and
 * posts it at once or after the code sheet; the store listener then hands the answer to
 * checkParentOnboardingStatus, which picks the next sheet, the linking or a navigation reset from
 * the stage. The code sheet and the polling dialog report through callbacks instead, and the
 * listener stays out while either is open. Refs hold what those late callbacks need, so they don't
 * depend on the render that opened the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import { PAN_FIELD_MAX, PAN_LENGTH } from '@/foundation/text/fieldNormalisers';
import { Page } from '@/ui/forms/Page';
import { cleanPan, initialPan, isValidPan, kycGapMessage, type KycForm } from '../kyc/kycForm';
import { PpiTermsAgreement } from '../kyc/PpiTermsAgreement';
import { RadioInput, type RadioInputHandle } from '@/ui/forms/RadioInput';
import { onboardingHelpAction } from '../helpAction';
import { ONBOARDING_FALLBACK_ERROR } from '../onboardingTexts';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { useFocusedBack } from '../useFocusedBack';
import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import { canProceed, initialForm } from './parentKycForm';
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
import { useClearedAtLogout } from '@/ui/hooks/useClearedAtLogout';
import OrderCardGeneralListItemRaw from '@/ui/menuRows/OrderCardGeneralListItemRaw';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../registrationImages';
import { trackingEvent } from '@/foundation/native/attribution';
import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { KycJob } from '@/state/onboarding/OnboardingResponseRecord';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import type { RegistrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

const r = widthRatio;
const C = AppConstants;
/**
 * States of the KYC, looked at only while the stage is STAGE_KYC: 2 and 3 both open the polling
 * dialog, 1 leaves the form alone unless the job carries an error description, and 4 shows an
 * error in either case.
 */
const KYC_SUBMITTED = 2;
const KYC_COMPLETED = 3;
const KYC_IDLE = 1;
const KYC_FAILED = 4;
export const INITIAL_CHECK_MS = 100;
const WHY_PAN_TEXT =
  'PAN card number of parent is required as per RBI regulation around minimum KYC. PAN Card number of child is not required';

type Navigation = { navigate: StackNavigate<RegistrationStackParamList>; goBack: () => void };

type Props = ErrorProps & HelpOperations & LegacySheetControls & { navigation: Navigation };

const kycJobOf = (state: RootState) => parentAnswer(state).kycJob;

/** The parent's PAN: submitted (after a code check at stage 31), followed to its end, then the link to the child. */
export function ParentKycScreenRaw(props: Props) {
  const { navigation, updateSnack, registerActions, helpVisibility, openSheet, closeSheet } = props;
  const store = useStore<RootState>();
  const { themeColor } = useTheme();
  const focused = useScreenFocused();
  const panField = useRef<RadioInputHandle>(null);
  // The request waiting to be posted. It is written on submit and read by postKycAction, possibly
  // much later from the code sheet's callback. Posting does not empty it: the next submit
  // overwrites it and a logout sets it to null.
  const kycData = useRef<{ action: string; attributes: object } | null>(null);
  // True while the code sheet or the polling dialog is up, during which the store listener skips
  // all updates. Each callback that ends one of them has to set it back to false, or the screen
  // would stop reacting to the store.
  const sheetOpen = useRef(false);
  const linking = useParentChildLinking(openSheet, closeSheet);
  const loading = useAppSelector((state) => statusOf(state, 'parentOnboarding') === 'LOADING');
  const parentName = useAppSelector((state) => String(parentAnswer(state).person?.name ?? ''));
  const parentGender = useAppSelector((state) => parentAnswer(state).person?.gender ?? null);
  const startPan = useAppSelector((state) => initialPan(kycJobOf(state)));
  const [form, setForm] = useState<KycForm>(() => initialForm(startPan));
  // The PAN the form last started from, kept apart from the typed one so that resetForm can return
  // to it.
  const initial = useRef(startPan);

  // The form starts again whenever its initial PAN changes (a new KYC job).
  useEffect(() => {
    // Equal on the first run after mounting, where useState has already built the form, and after
    // a logout that empties the stored PAN too, since the ref is then already ''.
    if (initial.current === startPan) return;
    initial.current = startPan;
    setForm(initialForm(startPan));
  }, [startPan]);

  // The typed PAN, and the step waiting on a code with it, end with the session.
  useClearedAtLogout(() => {
    // With the request gone, a code sheet callback that still arrives cannot post the old PAN:
    // postKycAction finds null and shows the fallback error.
    kycData.current = null;
    initial.current = '';
    setForm(initialForm(''));
  });

  const resetForm = () => setForm(initialForm(initial.current));

  // Where the poll or the linking would leave for a blocker, the person stays here to try again.
  const showError = () => {
    // Lowered here too because the polling dialog can end through this callback; the next store
    // update is then handled again.
    sheetOpen.current = false;
    updateSnack('Error', '', ONBOARDING_FALLBACK_ERROR, true);
  };
  const onPollingSuccess = () => {
    sheetOpen.current = false;
    new MoEngageCustomEvent().track('PARENT_KYC_VERIFIED');
    closeSheet();
    // A verified parent leaves through the loading route, so this screen does not work out the
    // following stage itself.
    resetToLoading();
  };
  // Serves both the polling dialog and the KYC error dialog. Edits made to the form are dropped
  // and it starts again from its initial PAN.
  const onPollingTerminate = () => {
    sheetOpen.current = false;
    resetForm();
  };
  const closeSheetAndLogout = () => {
    sheetOpen.current = false;
    closeSheet();
    store.dispatch(createAction(A.LOGOUT));
  };

  const postKycAction = () => {
    // The stage is read afresh from the store: after the code sheet, the one seen on submit (31)
    // is out of date, and the request may go out only once the stage has moved on to STAGE_KYC.
    if (kycData.current && parentAnswer(store.getState()).stage === C.STAGE_KYC) {
      store.dispatch(createAction(A.PARENT.ONBOARDING.POST.INIT, {}, kycData.current));
      return;
    }
    updateSnack('Error', '', ONBOARDING_FALLBACK_ERROR, true);
  };

  const onOtpValidate = () => {
    // Raised before the sheet opens, so that store updates caused by the code check are not also
    // acted on here.
    sheetOpen.current = true;
    openSheet(
      'OTP_SESSION_SHEET',
      SHEET_OPEN_MODE.ADD,
      () => {
        // Lowered before posting: otherwise the listener would skip the POST.SUCCESS that follows
        // and the polling dialog would not open.
        sheetOpen.current = false;
        postKycAction();
      },
      true,
      () => {
        sheetOpen.current = false;
      },
      () => helpVisibility(true),
    );
  };

  const openKycError = (job: Partial<KycJob> | null | undefined) => {
    openSheet(
      'INFORMATION_DIALOG',
      SHEET_OPEN_MODE.ADD,
      job?.error?.title,
      job?.error?.description,
      onPollingTerminate,
      ANIMATIONS.TERMINATED,
    );
  };

  // Turns the stored stage into the next step. It runs shortly after mounting and after each
  // successful fetch or post, so it has to cope with a parent who arrives in the middle of the
  // process.
  const checkParentOnboardingStatus = (state: RootState) => {
    linking.closeLoader();
    const answer = parentAnswer(state);
    const { stage } = answer;
    // Nothing to open yet: the code sheet waits until the person submits a PAN.
    if (stage === C.STAGE_OTP_VALIDATION) return undefined;
    if (stage === C.STAGE_KYC) {
      const job = answer.kycJob;
      // A completed KYC still polls, because the stage has not left STAGE_KYC; the dialog's
      // success callback is what moves the person on.
      if (answer.kycStatus === KYC_SUBMITTED || answer.kycStatus === KYC_COMPLETED) {
        sheetOpen.current = true;
        openSheet(
          'ONBOARDING_POLLING_DIALOG',
          SHEET_OPEN_MODE.ADD,
          'Request in Process',
          "Please don't close or minimize the app window while we are verifying your details",
          onPollingSuccess,
          onPollingTerminate,
          showError,
          true,
          closeSheetAndLogout,
        );
      } else if (answer.kycStatus === KYC_IDLE) {
        // Idle without an error description is the plain first visit, and the form just stays.
        // With one, the job has come back with a reason that the person should read.
        if (job?.error?.description) openKycError(job);
      } else if (answer.kycStatus === KYC_FAILED) {
        if (job?.error?.description) openKycError(job);
        else showError();
      }
      return undefined;
    }
    if (stage === C.STAGE_ADD_CHILD) return linking.start(state, showError);
    // No stage at all means there is no parent state to go on with, hence the blocker. A stage
    // that is present but not handled here leaves the screen as it is, by the next line.
    if (stage === undefined || stage === null) return resetToBlocker(true);
    if (stage !== C.STAGE_ADD_CHILD_COMPLETE) return undefined;
    // A completed link counts only if it is to the child of this registration; a parent linked to
    // a different child goes to the blocker.
    if (!linkedToThisChild(state)) return resetToBlocker(true);
    return resetToLoading();
  };

  useEffect(() => {
    registerActions([onboardingHelpAction('HELP_PARENT_KYC', navigation.navigate, 'kyc')]);
    // A parent whose KYC is already under way goes straight back into its wait.
    const timer = setTimeout(() => checkParentOnboardingStatus(store.getState()), INITIAL_CHECK_MS);
    // Without this, leaving within the 100 ms would still run the check and could open a sheet
    // over another screen.
    return () => clearTimeout(timer);
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back arrow and the system back go the same way.
  const handleBackButtonClick = () => {
    // A step cut by its time-out may still land: the screen stays until it is known.
    if (parentAnswer(store.getState()).stale === true) return;
    navigation.goBack();
  };
  useFocusedBack(focused, handleBackButtonClick);

  useStoreUpdates((previous, current) => {
    // The listener outlives the focus, so an answer meant for a screen on top of this one must not
    // open sheets or navigate from here.
    if (!focused.current || sheetOpen.current) return;
    const became = (type: string) => becomes(previous, current, 'parentOnboarding', type);
    if (became(A.PARENT.ONBOARDING.POST.SUCCESS)) {
      checkParentOnboardingStatus(current);
      return;
    }
    if (became(A.PARENT.ONBOARDING.FETCH.SUCCESS)) checkParentOnboardingStatus(current);
    // Only the focus goes back to the PAN field here; the text of the error comes with the
    // ERROR_SNACK transition below.
    if (became(A.PARENT.ONBOARDING.POST.FAILED)) panField.current?.focus();
    if (became(ERROR_SNACK)) {
      // Sheets come down before the snack, so that the linking loader is not left standing over
      // the message.
      closeSheet();
      linking.forgetLoader();
      showStoreError(current, updateSnack, store.dispatch);
    }
  });

  const onSubmit = () => {
    const pan = form.authData;
    // Checked before anything is tracked, stored or sent; an invalid PAN leaves the form and any
    // earlier request untouched.
    if (!isValidPan(pan)) {
      updateSnack('Error', '', 'Invalid PAN', true);
      return;
    }
    Keyboard.dismiss();
    const state = store.getState();
    void trackingEvent('parent_kyc_update_started', parentEventAttributes(state));
    new MoEngageCustomEvent().track('PARENT_KYC_SUBMIT', [
      { key: 'PARENT_PERSON_ID', value: parentAnswer(state).person?.person_id },
    ]);
    // Stored before the stage is looked at, since both ways on read it: directly, or after the
    // code sheet succeeds.
    kycData.current = { action: 'SUBMIT_KYC', attributes: { auth_type: form.authType, auth_data: pan } };
    const stage = parentAnswer(state).stage;
    if (stage === C.STAGE_KYC) postKycAction();
    else if (stage === C.STAGE_OTP_VALIDATION) onOtpValidate();
  };

  const whyPan = (event: GestureResponderEvent) =>
    openSheet('INFORMATION_FLOATING_DIALOG', SHEET_OPEN_MODE.ADD, WHY_PAN_TEXT, undefined, event.nativeEvent.pageY);

  // The updater form builds on the latest state, so a tick does not undo a PAN change made in the
  // same batch.
  const toggleTnc = () => setForm((f) => ({ ...f, tncChecked: !f.tncChecked }));
  const editName = () => openSheet('NAME_EDIT_SHEET', SHEET_OPEN_MODE.ADD, true);

  return (
    <Page
      testID="parent-kyc-screen"
      header="Verify Parent's Identity"
      subHeader={'Please provide your\nPAN card number'}
      headerImage={IMAGES.KYC_BG}
      onBack={handleBackButtonClick}
      isLogoutHidden
      footerDisabled={!canProceed(form)}
      isButtonLoading={loading}
      onSubmit={onSubmit}
      onDisable={() => updateSnack('Error', '', kycGapMessage(form), true)}
      bottomScrollViewComponent={
        <PpiTermsAgreement
          checked={form.tncChecked}
          onToggle={toggleTnc}
          onOpenTerms={() => navigation.navigate('web-view', { url: makerPageAddress('/terms/') })}
          testID="parent-kyc-tnc"
        />
      }
    >
      <View style={styles.nameCard}>
        <OrderCardGeneralListItemRaw
          testID="parent-name-card"
          heading="Parent's Name"
          content={parentName}
          image={genderPicture(parentGender)}
          morphStyle={styles.nameCardBox}
          onPress={editName}
          onActionPress={editName}
        />
      </View>
      <View>
        <TouchableOpacity testID="parent-kyc-why-pan" style={styles.whyPan} onPress={whyPan}>
          <Image source={IMAGES.PURPLE_INFO} style={styles.whyIcon} />
          <Text style={[styles.whyText, { color: themeColor.PRIMARY }]}>Why do we need PAN</Text>
        </TouchableOpacity>
        {/* The field takes a pasted PAN whole, blanks and dashes too; the ten letters and digits are kept from it. */}
        <RadioInput
          ref={panField}
          testID="parent-kyc-pan"
          input={{ label: "Parent's PAN Card", placeholder: 'ENTER PAN NUMBER', max: PAN_FIELD_MAX }}
          value={{ selected: true, text: form.authData }}
          onChange={(text) => setForm((f) => ({ ...f, authData: cleanPan(text) }))}
          isValid={form.authData.length >= PAN_LENGTH}
          numericRange={[5, 8]}
          autoFocus={false}
          message="PAN Card is used just to verify your name. Mivel does not store a copy of your PAN for any other use. This does not affect your credit score in any case."
        />
      </View>
    </Page>
  );
}

/** The screen of "parent-kyc". */
export const ParentKycScreen = withError(withBottomSheetComponent(withHelp(ParentKycScreenRaw)));

/**
 * Takes the gender as a word or as a number, 1 for male and 2 for female. Other values, null
 * included, give no picture.
 */
function genderPicture(gender: unknown) {
  if (gender === 'Female' || gender === 2) return IMAGES.FEMALE_SELECTED;
  if (gender === 'Male' || gender === 1) return IMAGES.MALE_SELECTED;
  return undefined;
}

/**
 * The "why" link is positioned absolutely at the top right, over the PAN field; its zIndex keeps
 * it above and tappable although the field is rendered after it.
 */
const styles = StyleSheet.create({
  nameCard: { marginBottom: 30 * r },
  nameCardBox: { height: 96 * r },
  whyPan: { position: 'absolute', right: 0, top: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  whyIcon: { width: 14 * r, height: 14 * r, marginRight: 4 * r },
  whyText: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM },
});

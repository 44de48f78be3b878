/*
 * Collects the parent's details and consent, posts them through the store, and moves the user on
 * according to the stage in the answer. Submitting only dispatches: the result comes back through
 * the store follower, which hands successful answers to the stage check and failures to the snack.
 * When the stage calls for linking the child, the linking hook posts the link and owns the loader,
 * and its answer returns through the same follower. The form starts from the parent's stored
 * answer, with the consent already ticked.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { getDate18YearsAgo, getDate19YearsAgo } from '@/foundation/utils/dates/birthDates';
import { Page } from '@/ui/forms/Page';
import { onboardingHelpAction } from '../helpAction';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { GenderChoice } from '../details/GenderChoice';
import { birthdayIso, isProfileValid, profileUpdate, type ProfileForm } from '../details/profileForm';
import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import { parentNameText, parentProfileGap, profileEventPairs, storedGender } from './parentProfileForm';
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
import IMAGES from '../registrationImages';
import { trackingEvent } from '@/foundation/native/attribution';
import { widthRatio } from '@/foundation/scale/screenScale';
import { genderString } from '@/foundation/text/genderCodes';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { OnboardingPerson } from '@/state/onboarding/OnboardingResponseRecord';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { PersonConsentBox } from '@/sheets/personDetails/PersonConsentBox';
import { PersonDetailsBody } from '@/sheets/personDetails/PersonDetailsBody';
import { usePersonForm } from '@/sheets/personDetails/usePersonForm';
import type { RegistrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const C = AppConstants;

type Navigation = {
  replace: StackNavigate<RegistrationStackParamList>;
  navigate: StackNavigate<RegistrationStackParamList>;
  goBack: () => void;
};

type Props = ErrorProps &
  HelpOperations & {
    navigation: Navigation;
    /** The stack's own sheet functions: the linking loader is drawn over the whole stack. */
    route?: ScreenRoute<'parent-profile'>;
  };

/**
 * Stands in for the sheet functions when the route brings none, so linking still runs, just
 * without a loader or a crash.
 */
const nothing = () => {};

/** The parent's gender, full name and birth date, sent under the parent session. */
export function ParentProfileScreenRaw(props: Props) {
  const { navigation, route, updateSnack, registerActions } = props;
  const openSheet: OpenSheetFn = route?.params?.openSheet ?? nothing;
  const closeSheet = route?.params?.closeSheet ?? nothing;
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  // The hook counts its linking rounds in a ref, so the count lasts as long as this screen stays
  // mounted and is not reset by a new answer.
  const linking = useParentChildLinking(openSheet, closeSheet);
  const loading = useAppSelector((state) => statusOf(state, 'parentOnboarding') === 'LOADING');
  const { form, set, toggle, footer } = usePersonForm<ProfileForm>(
    () => {
      // Read with getState rather than a selector, so this read does not subscribe the screen to
      // the answer. With no stored person the form opens with gender null, an empty name and a
      // null date, which parentProfileGap reports in that order.
      const person: Partial<OnboardingPerson> = parentAnswer(store.getState()).person ?? {};
      return {
        gender: storedGender(person.gender),
        name: person.name ?? '',
        dob: person.dob ?? null,
        tncChecked: true,
      };
    },
    { isValid: isProfileValid, missing: parentProfileGap },
  );
  // Given to the footer together with parentProfileGap, so that a press on the disabled button
  // shows the first gap as a snack.
  const explain = (message: string) => updateSnack('Error', '', message, true);

  useEffect(() => {
    registerActions([onboardingHelpAction('HELP_PARENT_PROFILE', navigation.navigate)]);
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for a profile answer, a fetched answer and a link answer alike, so the stage alone
  // decides. The loader is closed first, so it does not stay up over a reset or a replaced screen;
  // linking opens it again if another round starts.
  const checkOnboardingStatus = (state: RootState) => {
    linking.closeLoader();
    const stage = parentAnswer(state).stage;
    // The record still waits for the profile, so the user stays on the form and can submit again.
    if (stage === C.STAGE_PROFILE) return;
    if (stage === C.STAGE_KYC || stage === C.STAGE_OTP_VALIDATION) {
      // Replacing takes this screen off the stack, so going back from the KYC screen does not
      // return to the form.
      navigation.replace('parent-kyc');
      return;
    }
    // A link answer that is still at this stage comes through here again and starts another round.
    // With MAX_LINK_ATTEMPTS at 3, three such answers each post a link and the fourth leads to the
    // blocker. Without a signed-in child's id nothing is posted and the callback goes to the
    // blocker at once.
    if (stage === C.STAGE_ADD_CHILD) {
      linking.start(state, () => resetToBlocker(true));
      return;
    }
    // A completed link counts only for the signed-in child. A parent linked to another child, or a
    // stage not handled above, ends at the blocker.
    if (stage === C.STAGE_ADD_CHILD_COMPLETE && linkedToThisChild(state)) resetToLoading();
    else resetToBlocker(true);
  };

  useStoreUpdates((previous, current) => {
    // The screen may stay mounted under another one; without this check it would navigate or show
    // errors for answers that the screen on top is handling.
    if (!focused.current) return;
    // The action type is looked for on 'parentRegistration', while the state of the request is
    // read from 'parentOnboarding'.
    const became = (type: string) => becomes(previous, current, 'parentRegistration', type);
    if (became(A.PARENT.ONBOARDING.POST.SUCCESS) || became(A.PARENT.ONBOARDING.FETCH.SUCCESS)) {
      checkOnboardingStatus(current);
    }
    // Covers a failed profile post as well as a failed link; for the former no loader is up and
    // the call does nothing.
    if (became(A.PARENT.ONBOARDING.POST.FAILED)) linking.closeLoader();
    // ERROR_SNACK is shared by requests across the app, so the error is shown only while the
    // parent's own request stands as failed.
    if (became(ERROR_SNACK) && statusOf(current, 'parentOnboarding') === 'FAILED') {
      showStoreError(current, updateSnack, store.dispatch);
    }
  });

  // Works on the form as it is and does no checking of its own; the footer, given isProfileValid,
  // is what holds back an incomplete form.
  const submit = () => {
    const state = store.getState();
    const name = form.name.trim();
    const person: Partial<OnboardingPerson> = parentAnswer(state).person ?? {};
    void trackingEvent('parent_update_profile_started', parentEventAttributes(state));
    // Empty values are left out of the pairs, so a parent with no stored person_id yields an event
    // without PARENT_PERSON_ID.
    new MoEngageCustomEvent().track(
      'PARENT_PROFILE_SUBMIT',
      profileEventPairs({
        NAME: name,
        GENDER: genderString(form.gender),
        DOB: birthdayIso(form.dob),
        PARENT_PERSON_ID: person.person_id,
      }),
    );
    // Takes the whole form, not the trimmed `name` above, which serves the event; profileUpdate
    // builds the posted attributes itself.
    store.dispatch(createAction(A.PARENT.ONBOARDING.POST.INIT, {}, profileUpdate(form)));
  };

  return (
    <Page
      testID="parent-profile-screen"
      header="Create Profile"
      subHeader="Tell us about your parent"
      headerImage={IMAGES.CREATE_PROFILE_BG}
      onBack={() => navigation.goBack()}
      isLogoutHidden
      {...footer(loading, explain)}
      onSubmit={submit}
      bottomScrollViewComponent={
        <PersonConsentBox checked={form.tncChecked} onToggle={() => toggle('tncChecked')} testID="parent-profile-tnc" />
      }
    >
      <PersonDetailsBody
        look="page"
        blockStyle={styles.gap}
        choice={<GenderChoice value={form.gender} onSelect={(gender) => set({ gender })} />}
        name={{
          label: "Parent's Full Name",
          value: form.name,
          // Filters at each edit, so 'Lak-shmi' is kept as 'Lakshmi'. A name that came from the
          // store is not filtered until it is edited.
          onChange: (text) => set({ name: parentNameText(text) }),
          testID: 'parent-profile-name',
        }}
        dob={{
          label: "Parent's Date of Birth",
          placeholder: 'Enter Birthdate',
          maxDate: getDate18YearsAgo(),
          initialDate: getDate19YearsAgo(),
          value: form.dob,
          onChange: (dob) => set({ dob }),
          testID: 'parent-profile-dob',
        }}
      />
    </Page>
  );
}

/** The screen of "parent-profile". */
export const ParentProfileScreen = withError(withHelp(ParentProfileScreenRaw));

const styles = StyleSheet.create({ gap: { marginBottom: 30 * r } });

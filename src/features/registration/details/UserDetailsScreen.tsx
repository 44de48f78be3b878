import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { getDate19YearsAgo } from '@/foundation/utils/dates/birthDates';
import { Page } from '@/ui/forms/Page';
import { onboardingHelpAction } from '../helpAction';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { destinationForStage } from '../stageRouting';
import { goToDestination, type StackNavigation } from '../stackNavigation';
import { useFocusedBack } from '../useFocusedBack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import {
  birthdayIso,
  isProfileValid,
  profileDateLimits,
  profileLabels,
  profileMissingMessage,
  profileUpdate,
  type ProfileForm,
} from './profileForm';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../registrationImages';
import { trackingEvent } from '@/foundation/native/attribution';
import { alpha } from '@/foundation/text/inputPatterns';
import { genderString } from '@/foundation/text/genderCodes';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import type { OnboardingPerson } from '@/state/onboarding/OnboardingResponseRecord';
import { GenderChoice } from './GenderChoice';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { PersonConsentBox } from '@/sheets/personDetails/PersonConsentBox';
import { PersonDetailsBody } from '@/sheets/personDetails/PersonDetailsBody';
import { usePersonForm } from '@/sheets/personDetails/usePersonForm';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

// Answers at stage 3 while KYC is skipped automatically: after this many skip
// requests the screen stops asking and leads to the KYC screen instead.
export const AUTO_SKIP_LIMIT = 3;

type Props = ErrorProps &
  HelpOperations &
  LegacySheetControls & {
    navigation?: StackNavigation;
    route?: ScreenRoute<'user-profile'>;
  };

const person = (state: RootState): Partial<OnboardingPerson> => state.onboarding.data.person ?? {};

/** The profile step: gender, full name and date of birth, confirmed and sent. */
export function UserDetailsScreenRaw(props: Props) {
  const { navigation, route, updateSnack, registerActions } = props;
  const openSheet = route?.params?.openSheet ?? props.openSheet;
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const resetOpen = useRef(false);
  const skips = useRef(0);
  const loading = useAppSelector((state) => statusOf(state, 'onboarding') === 'LOADING');
  const onboardingType = useAppSelector((state) => person(state).onboarding_type ?? null);
  const [labels] = useState(() => profileLabels(person(store.getState()).onboarding_type));
  const { form, set, toggle, footer } = usePersonForm<ProfileForm>(
    () => {
      const p = person(store.getState());
      return { gender: p.gender ?? null, name: p.name ?? '', dob: p.dob ?? null, tncChecked: true };
    },
    { isValid: isProfileValid, missing: profileMissingMessage },
  );
  const explain = (message: string) => updateSnack('Error', '', message, true);
  const limits = profileDateLimits(onboardingType);

  useEffect(() => {
    registerActions([onboardingHelpAction('HELP_PROFILE_DETAILS', navigation?.navigate)]);
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openReset = () => {
    resetOpen.current = true;
    openSheet('ONBOARDING_RESET_DIALOG', SHEET_OPEN_MODE.ADD, (open: boolean) => {
      resetOpen.current = open;
    });
  };
  useFocusedBack(focused, openReset);

  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);

  const skipKyc = () => {
    if (statusOf(store.getState(), 'onboarding') === 'LOADING') return;
    store.dispatch(createAction(A.USER.ONBOARDING.POST.INIT, {}, { action: 'SKIP_KYC' }));
  };

  useStoreUpdates((previous, current) => {
    // While the reset dialog is up it alone answers the restart.
    if (!focused.current || resetOpen.current) return;
    if (becomes(previous, current, 'onboarding', A.USER.ONBOARDING.POST.SUCCESS)) {
      const data = current.onboarding.data;
      const p: Partial<OnboardingPerson> = data.person ?? {};
      if (p.person_id) {
        AnalyticsService.setUserData({
          personId: p.person_id,
          userName: p.name,
          gender: genderString(p.gender),
          onboardingType: p.onboarding_type,
          stage: data?.stage,
        });
      }
      const stage = data?.stage;
      if (stage === AppConstants.STAGE_PROFILE) return;
      const autoSkip = !!selectAppSettings(current).autoSkipKyc;
      if (stage === AppConstants.STAGE_KYC && autoSkip && skips.current < AUTO_SKIP_LIMIT) {
        skips.current += 1;
        skipKyc();
        return;
      }
      goToDestination(navigation, destinationForStage(stage));
    } else if (becomes(previous, current, 'onboarding', ERROR_SNACK) && statusOf(current, 'onboarding') === 'FAILED') {
      showStoreError(current, updateSnack, store.dispatch);
    }
  });

  const submit = () => {
    const state = store.getState();
    if (state.onboarding.data.stage !== AppConstants.STAGE_PROFILE) return;
    const name = form.name.trim();
    const gender = genderString(form.gender);
    const birthday = birthdayIso(form.dob);
    void trackingEvent('update_profile_started', { user_id: person(state).person_id ?? '', name: name || '' });
    new MoEngageCustomEvent().track('PROFILE_SUBMIT', [
      { key: 'NAME', value: name },
      { key: 'GENDER', value: gender },
      { key: 'DOB', value: birthday },
    ]);
    AnalyticsService.setUserName(name);
    AnalyticsService.setUserBirthday(birthday);
    AnalyticsService.setUserGender(gender);
    skips.current = 0;
    store.dispatch(createAction(A.USER.ONBOARDING.POST.INIT, {}, profileUpdate(form)));
  };

  return (
    <Page
      testID="user-profile-screen"
      header="Create Profile"
      subHeader="Tell us about yourself"
      headerImage={IMAGES.CREATE_PROFILE_BG}
      onBack={openReset}
      isLogoutHidden={false}
      onLogout={logout}
      {...footer(loading, explain)}
      onSubmit={submit}
      bottomScrollViewComponent={
        <PersonConsentBox checked={form.tncChecked} onToggle={() => toggle('tncChecked')} testID="profile-tnc" />
      }
    >
      <PersonDetailsBody
        look="page"
        choice={<GenderChoice value={form.gender} onSelect={(gender) => set({ gender })} />}
        name={{
          label: labels.name,
          value: form.name,
          onChange: (text) => set({ name: text.replace(alpha, '') }),
          testID: 'profile-name',
        }}
        dob={{
          label: labels.dob,
          placeholder: 'Enter Date of Birth',
          minDate: limits.minDate,
          maxDate: limits.maxDate,
          initialDate: getDate19YearsAgo(),
          value: form.dob,
          onChange: (dob) => set({ dob }),
          testID: 'profile-dob',
        }}
      />
    </Page>
  );
}

/** The profile screen of the route "user-profile". */
export const UserDetailsScreen = withError(withHelp(withBottomSheetComponent(UserDetailsScreenRaw)));

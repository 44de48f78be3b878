/*
 * Asks the onboarding questions and posts the outcome. Answers live in a local form, from which
 * the end point is derived on every render; once there is one, the page counts as answered and
 * submit may dispatch. The reply is not awaited here: it comes back through the onboarding slice,
 * where a watcher moves to the next stage or shows the error. Two animated offsets slide the
 * second question and the button in and out, so the handlers that change the form also have to
 * move the matching offset.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { destinationForStage } from '../stageRouting';
import { goToDestination, type StackNavigation } from '../stackNavigation';
import { getAge } from '@/foundation/utils/dates/birthDates';
import { onboardingHelpAction } from '../helpAction';
import { QUESTION_OFF_SCREEN, QuestionPage, slideQuestion } from '@/ui/questionPage/QuestionPage';
import { RadioOptionBox } from '@/ui/forms/RadioOptionBox';
import { useFocusedBack } from '../useFocusedBack';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import { becomes } from '@/shell/storeWatch/storeTransitions';
import {
  AGE_OPTIONS,
  AGE_QUESTION,
  EMPTY_PERSON_TYPE_FORM,
  endPoint,
  kycSourceFor,
  WHOM_OPTIONS,
  WHOM_QUESTION,
  type AgeAnswer,
  type PersonTypeForm,
  type WhomAnswer,
} from './personTypeAnswers';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '@/foundation/images/IMAGES';
import { getNotGrantedPermissions } from '@/foundation/permissions/permissionChecks';
import { canShowPermissionPopup, setPermissionPopupTimestamp } from '@/foundation/permissions/permissionPopupTimestamp';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import type { PermissionKind } from '@/foundation/permissions/PermissionEnum';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import DateInputRaw from '@/ui/formInputs/DateInputRaw';

const r = widthRatio;

type Props = ErrorProps &
  HelpOperations &
  LegacySheetControls & {
    navigation?: StackNavigation;
  };

/** The onboarding questions: the age band and, for an adult, who will use the card. */
export function PersonTypeScreenRaw({ navigation, updateSnack, registerActions, openSheet }: Props) {
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const loading = useAppSelector((state) => state.onboarding.status === 'LOADING');
  const mobileNumber = useAppSelector((state) => state.onboarding.data.person?.mobile_number?.value ?? null);
  const [form, setForm] = useState<PersonTypeForm>(EMPTY_PERSON_TYPE_FORM);
  // Held in state with an initialiser so that one value lasts for the life of the screen; a new
  // one on each render would lose the running slide.
  const [whomY] = useState(() => new Animated.Value(QUESTION_OFF_SCREEN));
  const [buttonY] = useState(() => new Animated.Value(QUESTION_OFF_SCREEN));
  // For a mobile number starting with "1" a date field replaces the age cards, and the age band is
  // worked out from the date. While the number is unknown the cards are shown.
  const birthDateVariant = typeof mobileNumber === 'string' && mobileNumber.startsWith('1');
  const end = endPoint(form);

  useEffect(() => {
    registerActions([onboardingHelpAction('HELP_ONBOARDING_TYPE', navigation?.navigate)]);
    void runPermissionCheck((kinds) => openSheet('PERMISSION_POP', SHEET_OPEN_MODE.ADD, kinds));
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusedBack(focused, () => openSheet('APP_EXIT_DIALOG', SHEET_OPEN_MODE.ADD));

  // Memoised so that renders share one debounced function; a fresh one after a render would know
  // nothing of the press before it.
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);

  useStoreUpdates((previous, current) => {
    // The screen can stay mounted beneath another one. Without this check it would navigate or
    // show a snack for an onboarding answer that belongs to the screen on top.
    if (!focused.current) return;
    if (becomes(previous, current, 'onboarding', A.USER.ONBOARDING.POST.SUCCESS)) {
      const data = current.onboarding.data;
      const stage = data?.stage;
      // The stage is still the one this screen serves, so there is nowhere to go; only the person
      // id, if there is one, is passed on to analytics.
      if (stage === AppConstants.STAGE_ONBOARDING_TYPE) {
        const personId = data?.person?.person_id;
        if (personId) AnalyticsService.setUserData({ personId });
        return;
      }
      goToDestination(navigation, destinationForStage(stage));
    } else if (becomes(previous, current, 'onboarding', ERROR_SNACK)) {
      showStoreError(current, updateSnack, store.dispatch);
    }
  });

  const selectAge = (value: AgeAnswer) => {
    if (value === 'MORE_THAN_18') {
      // An adult still has to say who will use the card, so any earlier choice and KYC source are
      // cleared and the second question slides in.
      setForm((f) => ({ ...f, age: value, whom: null, kycSource: null }));
      slideQuestion(whomY, 0);
    } else {
      // A child needs no second question: the KYC source is the parent at once, and the button
      // slides in straight away.
      setForm((f) => ({ ...f, age: value, whom: null, kycSource: AppConstants.KYC_SOURCE_PARENT }));
      slideQuestion(whomY, QUESTION_OFF_SCREEN);
      slideQuestion(buttonY, 0);
    }
  };

  const selectWhom = (value: WhomAnswer) => {
    // Only SELF settles the source here. For another choice it stays null in the form, and submit
    // asks kycSourceFor for the value to send.
    setForm((f) => ({ ...f, whom: value, kycSource: value === 'SELF' ? AppConstants.KYC_SOURCE_SELF : null }));
    slideQuestion(buttonY, 0);
  };

  const editAge = () => {
    if (form.age === 'MORE_THAN_18') {
      setForm((f) => ({ ...f, kycSource: null }));
      // The second question is drawn only while the age is MORE_THAN_18, so the age is cleared
      // when the slide has ended. Clearing it at once would make the box vanish instead of sliding
      // out.
      slideQuestion(whomY, QUESTION_OFF_SCREEN, () => setForm((f) => ({ ...f, whom: null, age: null })));
    } else if (form.age === 'CHILD') {
      // The choice of user needs no clearing here, because choosing CHILD has already set it to
      // null.
      setForm((f) => ({ ...f, kycSource: null, age: null }));
    } else {
      setForm((f) => ({ ...f, kycSource: null, whom: null, age: null }));
    }
    slideQuestion(buttonY, QUESTION_OFF_SCREEN);
  };

  const editWhom = () => {
    // The age stays, so the second question remains on screen and only the button leaves until a
    // new choice is made.
    setForm((f) => ({ ...f, whom: null, kycSource: null }));
    slideQuestion(buttonY, QUESTION_OFF_SCREEN);
  };

  const onDate = (dob: string) => {
    setForm((f) => ({ ...f, dob }));
    // Turning 18 counts as adult: an age of 18 gives MORE_THAN_18 and 17 gives CHILD. When getAge
    // yields null, 0 is used, which also gives CHILD. The date set just above survives, since
    // selectAge updates the latest form rather than the one from this render.
    selectAge((getAge(dob) ?? 0) >= 18 ? 'MORE_THAN_18' : 'CHILD');
  };

  const submit = () => {
    // Beyond this point the end point is known, so neither analytics nor the server gets an empty
    // onboarding type.
    if (!end) return;
    const kycSource = kycSourceFor(end, form);
    new MoEngageCustomEvent()
      .track('ONBOARDING_TYPE_SELECTED', [{ key: 'ONBOARDING_TYPE', value: end }])
      .setAttribute('ONBOARDING_TYPE', end);
    // The second argument, the parameters, is empty; the answers travel in the third. The result
    // arrives later in the store watcher above.
    store.dispatch(
      createAction(
        A.USER.ONBOARDING.POST.INIT,
        {},
        { action: 'SELECT_ONBOARDING_TYPE', attributes: { onboarding_type: end, kyc_source: kycSource } },
      ),
    );
  };

  return (
    <QuestionPage
      testID="person-type-screen"
      answered={!!end}
      loading={loading}
      onSubmit={submit}
      onLogout={logout}
      explain={(message) => updateSnack('Error', '', message, true)}
      buttonY={buttonY}
    >
      {birthDateVariant ? (
        <View style={styles.dateBox}>
          <DateInputRaw
            label="Date of Birth"
            placeholder="Enter Date of Birth"
            helperIcon={IMAGES.DATE}
            dateFormat="YYYY-MM-DD"
            value={form.dob ?? ''}
            onChange={onDate}
          />
        </View>
      ) : (
        <RadioOptionBox
          testID="age-question"
          title={AGE_QUESTION}
          options={AGE_OPTIONS}
          value={form.age}
          onSelect={(value) => selectAge(value as AgeAnswer)}
          onEdit={editAge}
        />
      )}
      <Animated.View style={{ transform: [{ translateY: whomY }] }}>
        {form.age === 'MORE_THAN_18' ? (
          <RadioOptionBox
            testID="whom-question"
            title={WHOM_QUESTION}
            options={WHOM_OPTIONS}
            value={form.whom}
            onSelect={(value) => selectWhom(value as WhomAnswer)}
            onEdit={editWhom}
          />
        ) : null}
      </Animated.View>
    </QuestionPage>
  );
}

/** Asks for notifications at most weekly; the popup opens only with kinds still missing. */
async function runPermissionCheck(open: (kinds: readonly PermissionKind[]) => void) {
  // The time check comes first, so within the waiting period the permissions are not queried at
  // all.
  try {
    if (!(await canShowPermissionPopup())) return;
    const kinds = await getNotGrantedPermissions(['NOTIFICATIONS']);
    if (kinds.length === 0) return;
    // Stamped only when the popup is about to open. A check that finds nothing missing leaves the
    // time alone, so the next one is not held back.
    setPermissionPopupTimestamp();
    open([...kinds]);
  } catch {
    // The popup is a courtesy; a failing check shows nothing.
  }
}

/** The person type screen of the route "person-type". */
export const PersonTypeScreen = withError(withHelp(withBottomSheetComponent(PersonTypeScreenRaw)));

const styles = StyleSheet.create({ dateBox: { marginBottom: 16 * r } });

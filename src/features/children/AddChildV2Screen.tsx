/*
 * Collects a child's details, checks them and sends the add-child request, after a verification
 * step when the child's number differs from the parent's. Edits pass through one setter into the
 * form state, and a ref mirrors the newest values for the press handlers. The answer does not come
 * back to the press handler: it shows up as a new child id in the children store, which selects
 * the child and opens the status dialog. That dialog's outcome then decides where navigation goes,
 * and unmounting resets the store's add-child state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { createAction } from '@/api/actions/defineAction';
import { useDebouncedPress } from '@/ui/press/useDebouncedPress';
import { KeyboardHiddenView } from '@/ui/forms/KeyboardHiddenView';
import { GenderSelector } from '@/ui/formInputs/GenderSelector';
import { IssuerTermsRow } from '@/ui/kycTerms/IssuerTermsRow';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import IMAGES from './childrenImages';
import { openContact } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { contactNumber, MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getCurrentDate } from '@/foundation/utils/dates/birthDates';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import { PersonDetailsBody } from '@/sheets/personDetails/PersonDetailsBody';
import { PersonFormButton } from '@/sheets/personDetails/PersonFormButton';
import { usePersonForm } from '@/sheets/personDetails/usePersonForm';
import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';
import SnackBar from '@/ui/snackbar/SnackBar';

import { BackTitleToolbar } from '@/ui/formToolbar/BackTitleToolbar';
import TransitioningHeader from '@/ui/toolbar/TransitioningHeader';

import { openDependantOnboardingStatusDialog } from './addChildSheets';
import {
  ADD_CHILD_INITIAL_VALUES,
  addChildFieldValue,
  buildAddChildForm,
  validateAddChild,
  type AddChildField,
  type AddChildValues,
} from './addChildForm';
import { CHILD_RELATION_OPTIONS } from './childRelation';
import { useChildren } from './useChildren';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

/**
 * The slice of the navigator this screen relies on. The failed outcome needs replace rather than
 * navigate, so that the blocker screen takes this form's place.
 */
export interface AddChildNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: RootNavigate;
  replace: RootNavigate;
}

export interface AddChildV2ScreenProps {
  navigation: AddChildNavigation;
}

const TITLE = 'Add Child';
const SUBTITLE = 'Enter your child details';
/**
 * Scroll offset past which the toolbar title and divider fade in; at exactly 32 they are still
 * hidden.
 */
const TOOLBAR_TITLE_AFTER = 32;
const FIELDS_DELAY_MS = 750;
const HEADER_DELAY_MS = 250;
const FADE_MS = 250;
const MIN_DOB = '1920-01-01';
const ADD_CHILD_SCOPE = 'add-child';

/** A parent adds a child: relation, name, birth date and the child's number, with the issuer's terms. */
export function AddChildV2ScreenView({ navigation }: AddChildV2ScreenProps) {
  const dispatch = useAppDispatch();
  const parentPersonId = useAppSelector((s) => s.onboarding.data.person?.person_id ?? null);
  // Null until a person is loaded. A validated child number is never null, so a missing parent
  // number leads to the verification route, not the direct one.
  const parentNumber = useAppSelector((s) => s.onboarding.data.person?.mobile_number?.value ?? null);
  // The selector builds a new object on each call; the shallow comparison keeps unrelated store
  // changes from re-rendering the screen.
  const { isLoading, latestAddChildId, addChild, resetAddChild } = useChildren(
    useShallow((s) => ({
      isLoading: s.isLoading,
      latestAddChildId: s.latestAddChildId,
      addChild: s.addChild,
      resetAddChild: s.resetAddChild,
    })),
  );
  const {
    form: values,
    set,
    valid,
  } = usePersonForm<AddChildValues>(() => ADD_CHILD_INITIAL_VALUES, {
    // Both answers come from the same validator, so the button state and the message cannot
    // disagree. The initial values fail four rules (relation, name, birth date, number) while the
    // terms start accepted, so the first message asks for the gender.
    isValid: (form) => validateAddChild(form).length === 0,
    missing: (form) => validateAddChild(form)[0] ?? '',
  });
  // Refreshed after every render, so that submitNow and onDisabled read the newest values without
  // listing them as dependencies and being rebuilt on each keystroke.
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  });
  const [toolbarOpacity] = useState(() => new Animated.Value(0));
  // Which way the last toolbar fade went. It is a ref because changing it must not re-render the
  // screen.
  const toolbarShown = useRef(false);

  // Single way into the form state: each change is normalised before it is stored. Pressing the
  // son tile passes the number 2 and stores the text "2"; a name with nothing left after filtering
  // is stored as null, which validation reports as not entered.
  const setFieldValue = useCallback(
    (field: AddChildField, value: unknown) =>
      set({ [field]: addChildFieldValue(field, value) } as Partial<AddChildValues>),
    [set],
  );

  // Leaving the screen, however, forgets the child and stops a running poll.
  useEffect(() => () => resetAddChild(), [resetAddChild]);

  // Runs when a request has produced a child id; null or undefined means there is none yet. The
  // child is selected before the dialog opens, and the id is copied to a constant so that the
  // later callbacks keep it even after the store is reset.
  useEffect(() => {
    if (latestAddChildId === null || latestAddChildId === undefined) return;
    const childId = latestAddChildId;
    dispatch(createAction('SELECT_CHILD', {}, {}, { id: childId }));
    openDependantOnboardingStatusDialog({
      onPollSuccess: () => {
        // Leaves the form first, so that the dashboard does not open on top of it. Leaving also
        // unmounts this screen and resets the store, which is why the next line uses the copied
        // id.
        navigation.goBack();
        navigation.navigate('dashboard', { screen: 'cards', params: { personId: childId } });
      },
      onPollFailed: () => navigation.replace('account-holder-blocker-screen', { showBackButton: true }),
    });
  }, [dispatch, latestAddChildId, navigation]);

  // Last step of both submit routes. The promise is not awaited, because the loading flag and the
  // new child id reach the screen through the store.
  const send = useCallback(
    (form: ReturnType<typeof buildAddChildForm>) => {
      AnalyticsService.trackEvent('ADD_CHILD_DETAILS_SUBMIT');
      void addChild(form as unknown as Record<string, unknown>);
    },
    [addChild],
  );

  // Checks run in order: no request in flight, then no failing rule, then the choice of route. The
  // loading flag is read straight from the store, so a press sees its present value and not the
  // one from the last render.
  const submitNow = useCallback(() => {
    // One child per press: nothing more goes out while a request is on its way.
    if (useChildren.getState().isLoading) return;
    const current = valuesRef.current;
    if (validateAddChild(current).length > 0) return;
    // Built before the verification opens, so the request carries the same number that was
    // verified even if the field is edited meanwhile.
    const form = buildAddChildForm(current, parentPersonId);
    // The parent's own number needs no further verification, so the request goes out directly; any
    // other number has to pass the sheet below first.
    if (current.mobNo === parentNumber) {
      Keyboard.dismiss();
      send(form);
      return;
    }
    AnalyticsService.trackEvent('ADD_CHILD_OTP_TRIGGER');
    openMfaVerification({
      mobileNumber: current.mobNo,
      scope: ADD_CHILD_SCOPE,
      onSuccess: (token) => {
        AnalyticsService.trackEvent('ADD_CHILD_OTP_VERIFIED');
        const mfaToken = typeof token === 'string' && token !== '' ? token : null;
        send(mfaToken ? { ...form, mfaToken } : form);
      },
    });
  }, [parentNumber, parentPersonId, send]);
  // Quick repeated presses count once.
  const submit = useDebouncedPress(submitNow);

  // A press on the disabled button explains itself with the first failing rule only, so the parent
  // is led through the form one field at a time.
  const onDisabled = useCallback(() => {
    const first = validateAddChild(valuesRef.current)[0];
    if (first) SnackBar.showError({ message: first });
  }, []);

  // A picker error or a contact without a usable number leaves the field as it was. A found number
  // takes the same setter as typed text, so it is normalised alike.
  const pickContact = useCallback(async () => {
    const choice = await openContact();
    if (choice.error) return;
    const number = contactNumber(choice.mobileNumber);
    if (number) setFieldValue('mobNo', number);
  }, [setFieldValue]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const show = event.nativeEvent.contentOffset.y > TOOLBAR_TITLE_AFTER;
      // Scroll events arrive many times a second, but a fade starts only when the threshold is
      // crossed. Offsets 10, 33, 40, 20 start two fades: in at 33 and out at 20.
      if (show === toolbarShown.current) return;
      toolbarShown.current = show;
      Animated.timing(toolbarOpacity, {
        toValue: show ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [toolbarOpacity],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // While a request runs, the fields take no touches, so the values on screen stay those that were
  // sent. Handled taps persist with the keyboard open, which lets the contacts icon react to the
  // first tap.
  return (
    <View style={styles.page} testID="add-child-v2">
      <BackTitleToolbar onBack={goBack} backTestID="add-child-back" title={TITLE} titleOpacity={toolbarOpacity} />
      <Animated.View style={[styles.divider, { opacity: toolbarOpacity }]} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.header}>
          <TransitioningHeader title={TITLE} subTitle={SUBTITLE} delay={HEADER_DELAY_MS} />
        </View>
        <View pointerEvents={isLoading ? 'none' : 'auto'} style={styles.fields}>
          <PersonDetailsBody
            look="cards"
            delay={FIELDS_DELAY_MS}
            choice={
              <GenderSelector
                label="I am adding my"
                gender={values.gender}
                config={CHILD_RELATION_OPTIONS}
                onOptionPress={(value) => setFieldValue('gender', value)}
              />
            }
            name={{ label: "Child's name", value: values.name, onChange: (text) => setFieldValue('name', text) }}
            dob={{
              label: "Child's date of birth",
              placeholder: 'Select date of birth',
              value: values.dob,
              minDate: MIN_DOB,
              maxDate: getCurrentDate(),
              onChange: (date) => setFieldValue('dob', date),
            }}
            extra={
              <InputContainer
                label="Mobile number"
                value={values.mobNo ?? ''}
                placeholder="Tap to Enter"
                keyboardType="number-pad"
                maxLength={MOBILE_FIELD_MAX}
                autoFocus={false}
                onChangeText={(text: string) => setFieldValue('mobNo', text)}
                rightIcon={
                  <TouchablePress
                    onPress={pickContact}
                    testID="add-child-contacts"
                    accessibilityRole="button"
                    accessibilityLabel="Choose from contacts"
                  >
                    <Image source={IMAGES.CONTACTS_ICON} style={styles.contacts} resizeMode="contain" />
                  </TouchablePress>
                }
              />
            }
          />
        </View>
      </ScrollView>
      <KeyboardHiddenView>
        <IssuerTermsRow checked={values.kycTerms === true} onToggle={(checked) => setFieldValue('kycTerms', checked)} />
      </KeyboardHiddenView>
      <PersonFormButton
        label="Proceed"
        testID="add-child-proceed"
        disabled={!valid}
        isLoading={isLoading}
        onPress={submit}
        onDisabled={onDisabled}
      />
    </View>
  );
}

const r = widthRatio;
/**
 * Sizes are multiplied by the width ratio once, when the module loads; at a ratio of 1.5 a padding
 * of 24 becomes 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  divider: { height: 1, backgroundColor: colorsV2.input.border },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 132 * r },
  header: { paddingHorizontal: 24 * r, paddingTop: 8 * r },
  fields: { paddingHorizontal: 24 * r },
  contacts: { width: 87 * r, height: 24 * r },
});

/** The root route "add-child-v2". */
export const AddChildV2Screen = withPlaceholder(AddChildV2ScreenView, colorsV2.bg.primary);

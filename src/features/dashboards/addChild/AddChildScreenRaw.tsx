/*
 * Shows the add-child form and carries the new child from submit to its dashboard. Formik holds
 * the field values; a submit turns them into `data`, which goes out at once for the parent's own
 * number and otherwise waits for the code sheet to return a token. The answer comes back as store
 * props, and `componentDidUpdate` compares them with the previous ones to repeat failed fetches,
 * show errors or recognise the added child. On success the child is selected and a polling sheet
 * is opened, whose callbacks decide where to go next. `data` ties the steps together: while it is
 * null, no request is sent and no success is taken as this screen's own.
 */
import { Formik, type FormikProps } from 'formik';
import { Component, createRef, type ComponentProps, type ComponentType } from 'react';
import { Animated, Image, Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import { contactNumber, MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { trackingEvent } from '@/foundation/native/attribution';
import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';
import { openContact } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { theme, type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { getCurrentDate } from '@/foundation/utils/dates/birthDates';
import { KeyboardHiddenView } from '@/ui/forms/KeyboardHiddenView';
import { RadioButton } from '@/ui/forms/RadioButton';
import { ToggleRadioButon } from '@/ui/forms/ToggleRadioButon';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { PersonConsentBox } from '@/sheets/personDetails/PersonConsentBox';
import { PersonDetailsBody, phonePictureInk } from '@/sheets/personDetails/PersonDetailsBody';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import TextInput from '@/ui/formInputs/TextInputRaw';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { goTo } from '../dashboardNavigation';
import { selectPerson } from '@/state/family/familySelectors';
import type { PersonEntry } from '@/state/family/personEntries';
import type { RootState } from '@/state/rootReducer';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { SELECT_CHILD } from '@/state/storeCatalogue';
import {
  buildAddChildData,
  disabledText,
  formSchema,
  getGenderFromRelation,
  LEGACY_ADD_CHILD_INITIAL_VALUES,
  mobileInput,
  nameInput,
  type LegacyAddChildRequest,
  type LegacyAddChildValues,
} from './legacyAddChildForm';
import { LEGACY_ADD_CHILD_TEXTS as T } from './legacyAddChildTexts';
import { RELATION_OPTIONS } from './relationOptions';
import { dismissKeyboardOutsideFields } from '@/ui/keypad/dismissKeyboardOutsideFields';
import type { HomeStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const C = A.CHILDREN;
const ERROR_SNACK = 'ERROR_SNACK';
/**
 * Repeats allowed after the first failed child-details request, so the fourth failure in a row
 * ends the attempt.
 */
const MAX_REPLAYS = 3;
const ADD_CHILD_SCOPE = 'add-child';

const track = (name: string) => new MoEngageCustomEvent().track(name, []);

/**
 * A function of the palette, not a fixed sheet, so that `withTheme` can build the styles for the
 * theme in use.
 */
const addChildStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.WHITE_BG },
    form: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
    heading: { fontFamily: FONTS.BOLD, fontSize: 22 * r, lineHeight: 30 * r, color: palette.BLACK },
    contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * r, marginBottom: 24 * r },
    contactIcon: { width: 20 * r, height: 20 * r, marginRight: 8 * r, tintColor: palette.PRIMARY },
    contactText: { fontFamily: FONTS.BOLD, fontSize: 14 * r, color: palette.PRIMARY },
    adding: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: palette.BLACK, marginBottom: 8 * r },
    relations: { flexWrap: 'wrap', width: '100%', paddingVertical: 8 * r },
    gap: { marginTop: 24 * r },
    blocker: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
    footer: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
    tnc: { marginBottom: 16 * r },
  });

type Styles = ReturnType<typeof addChildStyles>;

/**
 * The part of the navigation object this screen relies on. The optional methods are checked before
 * use, so a navigation without `pop` or `isFocused` still works.
 */
type Navigation = {
  goBack: () => void;
  canGoBack?: () => boolean;
  navigate: StackNavigate<HomeStackParamList>;
  reset: (state: { index: number; routes: { name: string; params?: Record<string, unknown> }[] }) => void;
  isFocused?: () => boolean;
  pop?: () => void;
};

/**
 * Both the sheet controls and the tab bar switch may be absent, which is why they are called with
 * `?.` throughout.
 */
interface RouteParams extends Partial<LegacySheetControls> {
  toggleTabBarVisibility?: ((visible: boolean) => void) | null;
}

export interface AddChildStoreProps {
  userId: unknown;
  userMobileNumber: unknown;
  childrenStatus: unknown;
  lastAction: unknown;
  latestChildAddId: unknown;
  /** The child the add just made, once the children list holds it. */
  addedChild: PersonEntry | undefined;
  selectedChildId: unknown;
  error: { message?: unknown } | null;
}

export interface AddChildScreenRawProps extends AddChildStoreProps, ErrorProps, ThemeProps<Styles> {
  navigation: Navigation;
  route?: ScreenRoute<'add-child'>;
  dispatch: Dispatch;
}

interface State {
  scroll: Animated.Value;
}

/** The home stack's older add-child form: the request worker adds the child, the polling sheet follows its setup. */
export class AddChildScreenRaw extends Component<AddChildScreenRawProps, State> {
  /**
   * Written by the scroll view and read by the toolbar. The animated value changes in place, so
   * scrolling does not go through `setState` and does not render the form again.
   */
  state: State = { scroll: new Animated.Value(0) };
  /** The add-child form of the running submit; dropped when the screen closes. */
  data: LegacyAddChildRequest | null = null;
  /**
   * True from the moment the child is added until one of the sheet's callbacks runs. Meanwhile a
   * successful fetch does not set `replayCount` back.
   */
  isPollingOpen = false;
  replayCount = 0;
  /**
   * Gives the class methods access to the form from outside Formik's render function. It is null
   * while no form is mounted, hence the `?.` at each use.
   */
  private formik = createRef<FormikProps<LegacyAddChildValues>>();
  private otpTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set for the screen's whole life by `lifeStart` and `lifeEnd`, so it stays true while the tab
   * is merely hidden.
   */
  private mounted = false;

  private get params(): RouteParams {
    return this.props.route?.params ?? {};
  }

  // The screen's life, not each showing: hidden with its tab (React unmounts a frozen tab's classes and mounts them
  // again when it is shown, see `Lifetime`) it keeps the child being added and its wait for the server.
  private lifeStart = () => {
    this.mounted = true;
    // `componentDidUpdate` reacts to a change of `lastAction`. A type left over from an earlier
    // visit would hide the same type arriving again.
    this.props.dispatch(createAction(C.RESET_LAST_ACTION));
  };

  /**
   * Ends what could still act after closing: the timer can no longer open the code sheet, and with
   * `data` gone a late token makes `addChild` return without sending.
   */
  private lifeEnd = () => {
    this.mounted = false;
    if (this.otpTimer) clearTimeout(this.otpTimer);
    this.data = null;
  };

  componentDidMount() {
    // Belongs to each showing, unlike `lifeStart`: coming back to a hidden tab mounts the class
    // again and has to hide the bar again.
    this.params.toggleTabBarVisibility?.(false);
  }

  componentWillUnmount() {
    // The dashboard beneath, or the tab shown instead, gets its tab bar back.
    this.params.toggleTabBarVisibility?.(true);
  }

  componentDidUpdate(prev: AddChildScreenRawProps) {
    // A screen lying under another one shares the same store props. Without this return it would
    // also repeat requests, show snacks and navigate.
    if (this.props.navigation.isFocused && !this.props.navigation.isFocused()) return;
    const { lastAction, childrenStatus } = this.props;
    // True only in the update where `lastAction` turns into this type. Testing the current value
    // alone would run the reactions again on each later render, and several of them dispatch.
    const became = (type: string) => lastAction === type && prev.lastAction !== type;

    // A success outside polling gives the next failures a full set of repeats again. While the
    // sheet is open the count runs on across successes, so the total number of repeats stays
    // limited.
    if (childrenStatus === 'SUCCESS' && became(C.CHILD_BY_PERSON_ID.FETCH.SUCCESS) && !this.isPollingOpen) {
      this.replayCount = 0;
    }
    if (became(C.CHILD_BY_PERSON_ID.FETCH.FAILED)) {
      if (this.replayCount < MAX_REPLAYS) {
        // REPLAY names the type of the request to repeat; the screen does not hold the request's
        // own parameters.
        this.props.dispatch(createAction(A.REPLAY, { action: C.CHILD_BY_PERSON_ID.FETCH.INIT }));
        this.replayCount += 1;
      } else {
        this.onFetchError();
      }
    }
    // The form and `data` are left as they are, so the parent can correct the input and submit
    // again; the next submit builds `data` anew.
    if (became(ERROR_SNACK)) {
      this.props.updateSnack('Error', 'Failure', this.props.error?.message as string, true);
      this.props.dispatch(createAction(ERROR_SNACK_RESET));
    }
    // The new child's id is the mark of this submit's success, also when later actions follow it at once.
    const added =
      became(C.ADD_CHILD.POST.SUCCESS) ||
      (this.data !== null && this.props.latestChildAddId !== prev.latestChildAddId && !!this.props.latestChildAddId);
    // `onChildAdded` empties `data` first, so the success and the new id count once even when they
    // arrive in separate updates.
    if (added && this.data !== null) this.onChildAdded();
  }

  private onChildAdded() {
    // Cleared before anything is dispatched: the selection below changes the store and may bring
    // another update, which must not take the same child for a second success.
    this.data = null;
    const { latestChildAddId, userMobileNumber, addedChild } = this.props;
    // Not awaited, so the selection and the sheet do not wait for the attribution service.
    void trackingEvent('add_child_complete', {
      phone_number: userMobileNumber,
      child_phone_number: addedChild?.mobileNumber ?? '',
    });
    track('ADD_CHILD_DETAILS_SUBMIT');
    // The selection comes before the sheet opens because `onSuccess` later reads the id of the
    // selected child from the props.
    this.props.dispatch(createAction(SELECT_CHILD, {}, {}, { id: latestChildAddId }));
    this.isPollingOpen = true;
    // Arguments go by position: the fifth to seventh are the callbacks for success, termination
    // and the blocker screen, the ninth is logout. They are arrow fields, so they keep `this` when
    // the sheet calls them later.
    this.params.openSheet?.(
      'ONBOARDING_POLLING_DIALOG',
      SHEET_OPEN_MODE.ADD,
      T.REQUEST_PROCESS,
      T.POLLING_ADD_CHILD,
      this.onSuccess,
      this.onTerminate,
      this.navigateToAccountBlockerScreen,
      false,
      this.logoutUser,
      T.LOGOUT_SMALLCASE,
      true,
    );
  }

  onSuccess = () => {
    this.isPollingOpen = false;
    // Read when the sheet reports success, not when it was opened, so the id is the one the store
    // holds by then.
    const { navigation, selectedChildId } = this.props;
    // The form leaves the stack before the dashboard is opened, so going back from the dashboard
    // does not land on a finished form.
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    navigation.navigate('child-dashboard', { childId: selectedChildId });
  };

  navigateToAccountBlockerScreen = () => {
    this.isPollingOpen = false;
    // Replaces the whole stack. Index 1 puts the blocker screen on top, with the parent's
    // dashboard beneath it for the back button.
    this.props.navigation.reset({
      index: 1,
      routes: [
        { name: 'parent-dashboard' },
        { name: 'account-holder-blocker-screen2', params: { showBackButton: true } },
      ],
    });
  };

  logoutUser = () => {
    this.isPollingOpen = false;
    // The sheet is closed first, so it does not stay open over whatever follows the logout.
    this.params.closeSheet?.();
    this.props.dispatch(createAction(A.LOGOUT));
  };

  onTerminate = () => {
    this.isPollingOpen = false;
  };

  /**
   * Reached when the repeats are used up: closes the polling sheet, says why and leaves the form.
   */
  onFetchError = () => {
    this.params.closeSheet?.();
    this.props.updateSnack('Error', 'Failure', T.FETCH_FAILED, true);
    this.props.navigation.goBack();
  };

  /**
   * The last argument asks Formik to validate with the new value, which keeps `isValid`, and with
   * it the confirm button, up to date.
   */
  private setField(field: keyof LegacyAddChildValues, value: unknown) {
    void this.formik.current?.setFieldValue(field, value, true);
  }

  /**
   * Relation and gender are set in one call, so validation never sees a new relation beside the
   * old gender. "Nephew", for example, gives relationship 4 and gender 2.
   */
  setGenderAndRelation = (value: number | string) => {
    const relationship = Number(value);
    void this.formik.current?.setValues(
      { ...this.formik.current.values, relationship, gender: getGenderFromRelation(relationship) },
      true,
    );
  };

  openContact = async () => {
    // The bare name is the imported picker, not this method. The parent may take any time there,
    // so the screen can be closed before the answer arrives.
    const contact = await openContact();
    if (!this.mounted) return;
    // Closing the picker is a choice, not a failure, so it ends without a snack and without
    // touching the fields.
    if (contact.error === 'DISMISS') return;
    if (contact.name || contact.mobileNumber) {
      const name = contact.name ? nameInput(contact.name) : null;
      const mobileNumber = contact.mobileNumber ? contactNumber(contact.mobileNumber) : null;
      const values = this.formik.current?.values ?? LEGACY_ADD_CHILD_INITIAL_VALUES;
      // Both fields are replaced together, and a part the contact lacks becomes null. 'Anu R.'
      // with '+91 98765-43210' fills in 'Anu R' and '9876543210', by way of the same name clean-up
      // as typing.
      void this.formik.current?.setValues({ ...values, name: name || null, mobileNumber: mobileNumber || null }, true);
      return;
    }
    this.props.updateSnack('Failure', 'Error', T.CONTACT_FAILED, true);
  };

  /**
   * Runs when the button is pressed while the form is invalid; the current values decide which
   * message is shown.
   */
  onDisable = (values: LegacyAddChildValues) => {
    Keyboard.dismiss();
    this.props.updateSnack('Error', '', disabledText(values), true);
  };

  /**
   * Two waits count as busy: the request itself, known from the store, and the short gap before
   * the code sheet opens, known from the form's own flag.
   */
  private isBusy(values: LegacyAddChildValues) {
    return this.props.childrenStatus === 'LOADING' || values.timeoutLoading;
  }

  onSubmit = (values: LegacyAddChildValues) => {
    // A second press while the request or the code sheet is on its way would add the child twice.
    if (this.isBusy(values)) return;
    Keyboard.dismiss();
    // Built before the branch, because `addChild` sends `data` in both cases and returns early
    // when it is null.
    this.data = buildAddChildData(values, this.props.userId);
    // The parent's own number needs no code. The comparison is strict, so the typed digits must
    // equal the stored value exactly.
    if (values.mobileNumber === this.props.userMobileNumber) {
      this.addChild();
      return;
    }
    // Marks the form busy until the timer has run, so a second press in that gap cannot start a
    // second timer.
    this.setField('timeoutLoading', true);
    this.otpTimer = setTimeout(() => {
      this.otpTimer = null;
      track('ADD_CHILD_OTP_TRIGGER');
      this.openOTPSheet(values.mobileNumber);
      this.setField('timeoutLoading', false);
    }, 1);
  };

  openOTPSheet(mobileNumber: string | null) {
    track('ADD_CHILD_OTP_SUBMIT');
    openMfaVerification({ mobileNumber, scope: ADD_CHILD_SCOPE, onSuccess: this.addChild });
  }

  /**
   * Called directly for the parent's own number, and by the code sheet with a token for another
   * one. Only a non-empty string counts as a token; without one the request goes out with no
   * `mfaToken`.
   */
  addChild = (token?: unknown) => {
    if (!this.data) return;
    const form: LegacyAddChildRequest = { ...this.data };
    if (typeof token === 'string' && token !== '') {
      track('ADD_CHILD_OTP_VERIFIED');
      form.mfaToken = token;
    }
    // `data` stays set while the request runs, since `componentDidUpdate` needs it to recognise
    // the success as this screen's.
    this.data = form;
    this.props.dispatch(createAction(C.ADD_CHILD.POST.INIT, {}, form));
  };

  checkTnc = () => {
    // Read through the ref at press time, so the toggle starts from the current value.
    const values = this.formik.current?.values;
    if (values) this.setField('tncChecked', !values.tncChecked);
  };

  openTerms = () => goTo(this.props.navigation, 'web-view', { url: makerPageAddress('/terms/') });

  private renderForm(formik: FormikProps<LegacyAddChildValues>) {
    const { values, isValid } = formik;
    const { styles: s } = this.props;
    const loading = this.isBusy(values);
    return (
      <>
        <Animated.ScrollView
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.state.scroll } } }], {
            useNativeDriver: false,
          })}
        >
          <Pressable onPress={dismissKeyboardOutsideFields} style={s.form} accessible={false}>
            <Text style={s.heading}>{T.TITLE_ADD_CHILD}</Text>
            <TouchableOpacity style={s.contactRow} onPress={this.openContact} testID="add-child-contact">
              <Image source={IMAGES.CONTACT_ICON} style={s.contactIcon} />
              <Text style={s.contactText}>{T.IMPORT_FROM_CONTACT}</Text>
            </TouchableOpacity>
            <Text style={s.adding}>{T.ADDING}</Text>
            <ToggleRadioButon
              options={RELATION_OPTIONS}
              value={values.relationship}
              onSelect={this.setGenderAndRelation}
              component={RadioButton}
              parentStyle={s.relations}
            />
            <PersonDetailsBody
              look="page"
              blockStyle={s.gap}
              name={{
                label: T.CHILD_NAME,
                placeholder: T.NAME_PLACEHOLDER,
                value: values.name,
                // Emptied text is stored as null, the same value the contact import uses for a
                // missing name.
                onChange: (text) => this.setField('name', nameInput(text) || null),
                testID: 'add-child-name',
              }}
              dob={{
                label: T.CHILD_DOB,
                placeholder: T.DOB_PLACEHOLDER,
                maxDate: getCurrentDate(),
                value: values.dob,
                onChange: (dob) => this.setField('dob', dob || null),
                testID: 'add-child-dob',
              }}
              extra={
                <TextInput
                  label={T.CHILD_MOB_NO}
                  placeholder={T.MOB_NO_PLACEHOLDER}
                  helperIcon={IMAGES.PHONE_EDIT_ICON}
                  helperIconTint={phonePictureInk(theme[this.props.appliedTheme])}
                  max={MOBILE_FIELD_MAX}
                  keyboardType="number-pad"
                  isMobileNumber
                  value={values.mobileNumber ?? ''}
                  onChange={(text) => this.setField('mobileNumber', mobileInput(text) || null)}
                  testID="add-child-mobile"
                />
              }
            />
          </Pressable>
        </Animated.ScrollView>
        <View style={s.footer}>
          <KeyboardHiddenView>
            <View style={s.tnc}>
              <PersonConsentBox
                checked={values.tncChecked}
                title={T.TNC_TEXT}
                buttonTxt={T.TNC_TOUCH}
                onToggle={this.checkTnc}
                onButtonTxtPress={this.openTerms}
                testID="add-child-tnc"
              />
            </View>
          </KeyboardHiddenView>
          <PrimaryBtn
            label={T.CONFIRM}
            disabled={!isValid}
            loading={loading}
            onDisable={() => this.onDisable(values)}
            onPress={() => this.onSubmit(values)}
            testID="add-child-confirm"
          />
        </View>
      </>
    );
  }

  render() {
    return (
      <>
        <Lifetime onStart={this.lifeStart} onEnd={this.lifeEnd} />
        {this.renderContent()}
      </>
    );
  }

  private renderContent() {
    // Formik's own `onSubmit` does nothing because the button calls the class method. Validating
    // on mount matters: an untouched form has no errors yet and would otherwise count as valid.
    // The blocker is the last child, so during loading it lies over the toolbar and the form and
    // takes their touches.
    const { styles: s, childrenStatus, navigation } = this.props;
    return (
      <View style={s.screen} testID="legacy-add-child-screen">
        <Toolbar
          onBackPress={() => navigation.goBack()}
          containerHeight={70 * r}
          showShadow
          animatedHeaderValue={this.state.scroll}
        />
        <Formik<LegacyAddChildValues>
          innerRef={this.formik}
          initialValues={LEGACY_ADD_CHILD_INITIAL_VALUES}
          validationSchema={formSchema}
          validateOnMount
          validateOnChange
          onSubmit={() => undefined}
        >
          {(formik) => this.renderForm(formik)}
        </Formik>
        {childrenStatus === 'LOADING' ? <View style={s.blocker} testID="add-child-blocker" /> : null}
      </View>
    );
  }
}

/**
 * Missing values become null, so "nothing there" looks the same in each comparison. `addedChild`
 * is looked up by the latest added id and stays undefined until the children list holds that
 * child.
 */
export function mapAddChildState(state: RootState): AddChildStoreProps {
  const user = state.user.data;
  const children = state.children;
  return {
    userId: user.id ?? null,
    userMobileNumber: user.mobileNumber ?? null,
    childrenStatus: children.status,
    lastAction: children.lastAction ?? null,
    latestChildAddId: children.latestChildAddId ?? null,
    addedChild: selectPerson(state, children.latestChildAddId, 'children'),
    selectedChildId: state.selectedChild.data?.id ?? null,
    error: state.errorLog.data,
  };
}

/** "add-child" of the home stack: themed, connected and given the snack bar. */
const ConnectedAddChildScreen = connect(mapAddChildState)(
  withTheme<AddChildScreenRawProps, Styles>(AddChildScreenRaw, addChildStyles),
);
/**
 * `withError` is outermost, and its `updateSnack` passes through `connect` and the theme wrapper
 * to the class. `connect` gets no second argument and therefore hands over `dispatch` itself. The
 * cast leaves callers with just the navigation and the route to supply.
 */
export const AddChildScreen = withError<ComponentProps<typeof ConnectedAddChildScreen>>(
  ConnectedAddChildScreen,
) as unknown as ComponentType<{ navigation: unknown; route?: ScreenRoute<'add-child'> }>;

export default AddChildScreen;

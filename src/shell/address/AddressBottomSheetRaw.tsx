/*
 * Shows a sliding form for adding or editing a delivery address. A parent calls `open` through a
 * reference; edits flow through `onChange`, which cleans the text, and a complete pin code asks
 * the server for city and state. Requests go out as store actions, and their results come back as
 * props that `componentDidUpdate` turns into a filled form, a closing sheet or an error message. A
 * successful save hands the address id to the callback given to `open` and then closes. Theme,
 * store and error wrappers are added at the end.
 */
import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { getAddressFromLocation } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { disabledLabelInk } from '@/foundation/theme/disabledLabelInk';
import type { AddressListStateRecord, SavedAddress } from '@/state/cards/cardOrderReducers';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { AnswerId } from '@/state/records/cardRecords';
import type { RootState } from '@/state/rootReducer';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';

import {
  ADDRESS_FIELDS,
  addressFormErrors,
  cleanAddressText,
  cleanPinCode,
  disabledSaveMessage,
  EMPTY_ADDRESS_FORM,
  formFromSavedAddress,
  isAddressFormValid,
  isCompletePinCode,
  locationErrorMessage,
  type AddressField,
  type AddressForm,
} from './addressForm';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

const r = widthRatio;
/**
 * Serves as the panel's height and as both distances given to the slide, so they have to change
 * together.
 */
const SHEET_HEIGHT = 725 * r;
const CITY_STATE_SUCCESS = A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS;
const POST_SUCCESS = A.USER.ADDRESS.POST.SUCCESS;
export const ADDRESS_SHEET_TITLE = 'Add/Edit address';
export const USE_MY_LOCATION = 'Use my location';

/**
 * The `pair` row is 366 wide and holds two fields of 173, which leaves a gap of 20, before
 * scaling.
 */
const addressSheetStyles = (palette: Palette) => ({
  // The palette rides beside the sheet, not in it: its colours are no style.
  themeColors: palette,
  ...StyleSheet.create({
    outer: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
    fill: { width: '100%', height: '100%' },
    hidden: { width: 0, height: 0, overflow: 'hidden' },
    panel: {
      alignSelf: 'center',
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      backgroundColor: palette.WHITE_BG,
    },
    body: { paddingTop: 16 * r, alignItems: 'center' },
    or: { marginVertical: 12 * r, color: palette.BLACK_300, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r },
    field: { marginBottom: 12 * r },
    pair: { flexDirection: 'row', width: 366 * r, justifyContent: 'space-between' },
    fieldMessage: {
      alignSelf: 'flex-start',
      marginLeft: 24 * r,
      marginTop: -8 * r,
      marginBottom: 8 * r,
      color: palette.CAUTION_500,
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
    },
    save: { marginTop: 12 * r },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    loaderBox: { width: 80 * r, height: 80 * r },
  }),
});

type Styles = ReturnType<typeof addressSheetStyles>;
type SubmitCallback = (addressId: unknown) => void;

/**
 * `newAddress` carries two kinds of answer: city and state after a lookup, the id after a save.
 * `lastAction` tells which one has just arrived.
 */
export interface AddressBottomSheetRawProps extends ThemeProps<Styles>, ErrorProps {
  openView?: OpenSheetFn;
  onClose?: () => void;
  user: { id?: unknown } | null;
  newAddress: { id?: unknown; city?: unknown; state?: unknown } | null;
  newAddressStatus: string;
  addressList: AddressBook;
  lastAction: string | null;
  error: { message?: string | null } | null;
  fetchCityState: (
    params: ParamsOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'>,
    form: FormOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'>,
  ) => void;
  postNewAddress: (params: object, form: object) => void;
  resetError: () => void;
}

/**
 * A width of 0 means closed and keeps the panel undrawn. `id` is null unless an address is being
 * edited, and `isLocked` holds city and state to the lookup's answer.
 */
interface State {
  width: number;
  height: number;
  isEditing: boolean;
  id: unknown;
  isLoading: boolean;
  isOpen: boolean;
  form: AddressForm;
  isLocked: boolean;
}

/** The saved addresses by id, as the address-book slice holds them; null before the first fetch. */
type AddressBook = AddressListStateRecord['data'];

/**
 * Applied at the start and again after the slide-out. The form isn't part of it, as `close`
 * empties that earlier.
 */
const CLOSED = { width: 0, height: 0, isEditing: false, id: null, isOpen: false };

// The book is keyed by the answer's ids, a number or its text, while the id asked for may be either.
function savedAddress(list: AddressBook, id: unknown): SavedAddress | null {
  // Rejects missing ids before the conversions below, where `Number('')` and `Number(null)` would
  // both become 0. The id 0 itself passes.
  if (!list || id === null || id === undefined || id === '') return null;
  // Tries the id as given, as text and as a number. Asked for '3' in a book keyed by 3, the first
  // two miss and the third finds it.
  return list.get(id as AnswerId) ?? list.get(String(id)) ?? list.get(Number(id)) ?? null;
}

/** Adds a delivery address to the user's address book, or edits one ("ADD_ADDRESS"). */
export class AddressBottomSheetRaw extends Component<AddressBottomSheetRawProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = { ...CLOSED, isLoading: false, form: EMPTY_ADDRESS_FORM, isLocked: false };

  /**
   * The arrow function matters: `onBack` is a field set further down, so passing it directly here
   * would pass undefined.
   */
  private readonly slide = new SheetSlide(SHEET_HEIGHT, SHEET_HEIGHT, () => this.onBack());
  private submitCallback: SubmitCallback | null = null;
  /**
   * Kept outside the state because it has to change at once; a second press could come before a
   * state update is drawn.
   */
  private saving = false;
  private unmounted = false;

  /**
   * Runs after each update, including those from typing, so it acts on a change of `lastAction`
   * and not on its mere value. Otherwise an answer would be handled again at the next keystroke.
   */
  componentDidUpdate(prev: AddressBottomSheetRawProps) {
    const { lastAction, newAddressStatus } = this.props;
    if (prev.lastAction !== lastAction) {
      if (lastAction === CITY_STATE_SUCCESS) this.takeCityState();
      else if (lastAction === POST_SUCCESS && newAddressStatus === 'SUCCESS') this.saved();
      else if (lastAction === ERROR_SNACK) {
        this.props.updateSnack('Error', 'Failure', this.props.error?.message ?? null, true);
        // Clears the error from the store once its message has been passed on.
        this.props.resetError();
      }
    }
    // A save's success is followed at once by the reload of the address list, so the
    // store can move past "USER.ADDRESS.POST.SUCCESS" before the sheet is drawn again:
    // the end of the save's own loading state tells it as well.
    if (this.saving && prev.newAddressStatus === 'LOADING' && newAddressStatus !== 'LOADING') {
      // Cleared after a failure too, so the user can send the kept form again. If the branch above
      // has already run `saved`, the flag is down and the callback isn't called a second time.
      this.saving = false;
      if (newAddressStatus === 'SUCCESS') this.saved();
    }
  }

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    // The same instance can be mounted again, and a flag left set would make `useMyLocation` drop
    // its answer with the loader still showing.
    this.unmounted = false;
    this.slide.resume();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.slide.dispose();
  }

  /**
   * Opening to add leaves the form alone, since the initial state or the last `close` made it
   * empty. Opening to edit shows the loader and blocks saving until the slide-in ends and the form
   * is filled.
   */
  open: SheetOpen<'ADD_ADDRESS'> = (id = '', submitCallback, isEditing = false) => {
    const editing = isEditing === true;
    // Looked up once, at opening; a later change of the address list doesn't alter the form being
    // edited.
    const saved = editing ? savedAddress(this.props.addressList, id) : null;
    // Callers may leave the callback out or pass something else; `saved` then just closes.
    this.submitCallback = typeof submitCallback === 'function' ? submitCallback : null;
    this.setState(
      {
        width: 414 * r,
        height: SHEET_HEIGHT,
        id: editing ? id : null,
        isEditing: editing,
        isOpen: true,
        isLoading: editing,
      },
      () =>
        this.slide.slideIn(() => {
          if (!editing) return;
          // Filling the pin code of a saved address starts no lookup.
          this.setState({ form: formFromSavedAddress(saved), isLoading: false });
        }),
    );
  };

  /**
   * Used by the backdrop, the header, the back key and a finished save. The form empties at once,
   * but the size stays until the slide-out ends, since a width of 0 would remove the panel in
   * mid-movement. `onClose` comes last, after the closed state is applied.
   */
  close = () => {
    this.saving = false;
    // A save answered after closing finds no callback and hands its id to nobody.
    this.submitCallback = null;
    this.setState({ form: EMPTY_ADDRESS_FORM, isLocked: false });
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  /**
   * Returns true when the back press was used to close the sheet, and false when it is closed and
   * the key is left to others.
   */
  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  /**
   * The inputs show the form's value, so characters dropped by the cleaning vanish from the field
   * as well: 'Flat #12.' becomes 'Flat 12'.
   */
  private setField(field: AddressField, text: string) {
    const value = cleanAddressText(text);
    this.setState((state) => ({ form: { ...state.form, [field]: value } }));
  }

  /**
   * Serves both typing and the device's location. Text that cleans to the same digits keeps the
   * lock, while going from '411045' to '41104' releases it.
   */
  private readonly onPinCode = (text: string) => {
    const digits = cleanPinCode(text);
    // A new pin code may lie elsewhere: state and city are free again until its lookup answers.
    this.setState((state) => ({
      form: { ...state.form, pincode: digits },
      isLocked: digits === state.form.pincode ? state.isLocked : false,
    }));
    // The request takes a number, so the text '411045' is sent as 411045; the form keeps the text.
    if (isCompletePinCode(digits)) this.props.fetchCityState({}, { pincode: parseInt(digits, 10) });
  };

  /**
   * Ignored text leaves the form unchanged, so the input goes back to the looked-up value.
   */
  private onLockedField(field: 'state' | 'city', text: string) {
    if (this.state.isLocked) return;
    this.setField(field, text);
  }

  private readonly onChange = (field: AddressField) => (text: string) => {
    if (field === 'pincode') this.onPinCode(text);
    else if (field === 'state' || field === 'city') this.onLockedField(field, text);
    else this.setField(field, text);
  };

  /**
   * Takes the lookup's answer only when both parts have text after trimming: '  Pune ' and
   * 'Maharashtra ' fill and lock both fields. With either one missing, whatever the user typed
   * stays and can be edited.
   */
  private takeCityState() {
    const city = String(this.props.newAddress?.city ?? '').trim();
    const state = String(this.props.newAddress?.state ?? '').trim();
    if (city && state) {
      this.setState((s) => ({
        form: { ...s.form, city: cleanAddressText(city), state: cleanAddressText(state) },
        isLocked: true,
      }));
    } else {
      this.setState({ isLocked: false });
    }
  }

  /**
   * The callback runs before `close`, which discards it. Clearing `saving` first keeps the status
   * check in `componentDidUpdate` from reporting the same save again.
   */
  private saved() {
    this.saving = false;
    const callback = this.submitCallback;
    callback?.(this.props.newAddress?.id);
    this.close();
  }

  /**
   * The loading state also disables the save button while the device looks for its position.
   */
  private readonly useMyLocation = async () => {
    this.setState({ isLoading: true });
    const answer = await getAddressFromLocation();
    // The sheet may have been unmounted during the wait, and its state must then be left alone.
    if (this.unmounted) return;
    this.setState({ isLoading: false });
    if (answer.error) {
      this.props.updateSnack('Error', 'Failure', locationErrorMessage(String(answer.error)), true);
      return;
    }
    // Goes through the typing handler, so a located pin code is cleaned the same way and starts
    // the same city lookup.
    this.onPinCode(String(answer.pincode ?? ''));
  };

  /**
   * The disabled button still reports presses, so the user learns what is missing: a short pin
   * code gets its own message, empty fields a general one.
   */
  private readonly onDisabledSave = () => {
    this.props.updateSnack(
      'Error',
      'Failure',
      disabledSaveMessage(this.state.form, AppStrings.DISABLED_CTA_ADD_ADDRESS),
      true,
    );
  };

  private readonly onSave = () => {
    const { form, isEditing, id } = this.state;
    // One address per press: presses while the save runs are ignored.
    if (this.saving) return;
    // Set before the request goes out, so the flag is up when the answer arrives.
    // `componentDidUpdate`, `saved` or `close` takes it down.
    this.saving = true;
    // The id is sent for an edit and left out for a new address.
    this.props.postNewAddress({}, { ...form, userId: this.props.user?.id, ...(isEditing ? { id } : {}) });
  };

  private renderField(field: AddressField, width?: number) {
    // The `!` relies on `ADDRESS_FIELDS` having an entry for each field drawn; a field without one
    // would fail at `setup.placeholder`.
    const setup = ADDRESS_FIELDS.find((entry) => entry.field === field)!;
    const { styles } = this.props;
    return (
      <MorphInput2
        key={field}
        testID={`address-${field}`}
        value={this.state.form[field]}
        onChange={this.onChange(field)}
        placeholder={setup.placeholder}
        placeholderTextColor={styles.themeColors.PLACEHOLDER_TEXT}
        max={setup.max}
        keyboardType={field === 'pincode' ? 'number-pad' : 'visible-password'}
        width={width}
        containerStyle={styles.field}
      />
    );
  }

  render() {
    const { width, height, form, isLoading } = this.state;
    const { styles, newAddressStatus } = this.props;
    // While closed, the outer view stays mounted with no size and just the panel is left out.
    const shown = width > 0;
    const colors = styles.themeColors;
    // Follows the store's status and is used for drawing, unlike the `saving` field, which guards
    // against double presses.
    const saving = newAddressStatus === 'LOADING';
    // The result 'Required' isn't drawn, so an untouched form shows no complaint; '41104' does
    // show its message under the field.
    const pinMessage = addressFormErrors(form).pincode;
    const buttonColors = {
      textColor: { enabled: colors.FIXED_WHITE, disabled: disabledLabelInk(colors) },
      backgroundColor: { enabled: colors.BRAND_PRIMARY, disabled: colors.PRIMARY_200, loading: colors.PRIMARY_200 },
    };
    return (
      <Animated.View
        testID="address-sheet"
        style={[styles.outer, shown ? styles.fill : styles.hidden, { transform: [{ translateY: this.slide.offset }] }]}
      >
        <Pressable testID="address-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={this.close} />
        {shown ? (
          <View style={[styles.panel, { width, height }]}>
            <BottomsheetHeaderView title={ADDRESS_SHEET_TITLE} onClose={this.close} />
            <View style={styles.body}>
              <PrimaryBtn
                testID="address-use-location"
                label={USE_MY_LOCATION}
                disabled={false}
                onPress={() => void this.useMyLocation()}
                prefixIcon={IMAGES.CURRENT_LOCATION}
                backgroundImage={IMAGES.LOCATION_BUTTON_BACKGROUND}
                {...buttonColors}
              />
              <Text style={styles.or}>or</Text>
              {this.renderField('pincode')}
              {pinMessage === 'Required' || !pinMessage ? null : (
                <Text testID="address-pincode-message" style={styles.fieldMessage}>
                  {pinMessage}
                </Text>
              )}
              <View style={styles.pair}>
                {this.renderField('state', 173 * r)}
                {this.renderField('city', 173 * r)}
              </View>
              {this.renderField('addressLine1')}
              {this.renderField('addressLine2')}
              {this.renderField('landmark')}
              <View style={styles.save}>
                <PrimaryBtn
                  testID="address-save"
                  label={AppStrings.SAVE_ADDRESS}
                  disabled={!isAddressFormValid(form) || isLoading}
                  loading={saving}
                  onPress={this.onSave}
                  onDisable={this.onDisabledSave}
                  {...buttonColors}
                />
              </View>
            </View>
            {saving || isLoading ? (
              <View testID="address-loader" pointerEvents="none" style={styles.loader}>
                <DialogAnimation source={ANIMATIONS.PAGE_LOADER} loop speed={2} style={styles.loaderBox} />
              </View>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

/**
 * `lastAction` is read from the new-address slice, so lookup, save and error actions have to be
 * recorded there for the sheet to react. Null fallbacks cover slices that hold no data yet.
 */
const mapState = (state: RootState) => {
  const newAddress = state.newAddress;
  return {
    user: (state.user.data ?? null) as AddressBottomSheetRawProps['user'],
    newAddress: (newAddress.data ?? null) as AddressBottomSheetRawProps['newAddress'],
    newAddressStatus: (newAddress.status ?? 'IDLE') as string,
    addressList: state.addressList.data ?? null,
    lastAction: newAddress.lastAction ?? null,
    error: (state.errorLog.data ?? null) as AddressBottomSheetRawProps['error'],
  };
};

/**
 * Given as an object, these action creators are bound to `dispatch` by `connect`, so calling the
 * props sends the actions.
 */
const mapDispatch = {
  fetchCityState: defineAction(A.USER.ADDRESS.CITY_STATE.FETCH.INIT),
  postNewAddress: defineAction(A.USER.ADDRESS.POST.INIT),
  resetError: defineAction(ERROR_SNACK_RESET),
};

const Themed = withTheme<AddressBottomSheetRawProps, Styles, AddressBottomSheetRaw>(
  AddressBottomSheetRaw,
  addressSheetStyles,
);
/**
 * `forwardRef` passes the reference on through the store wrapper; without it a parent couldn't
 * reach `open`.
 */
const Connected = connect(mapState, mapDispatch, null, { forwardRef: true })(Themed);

/**
 * The outermost wrapper supplies `updateSnack`, which the sheet uses for its failure messages.
 */
const AddressBottomSheet = withError(Connected);

export default AddressBottomSheet;

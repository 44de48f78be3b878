/*
 * Shows a panel in which a delivery address is typed or started from the phone's location, and
 * hands the finished address to whoever opened it. Every edit passes through change, which cleans
 * the text and, at six pin code digits, dispatches a lookup; the answer comes back through the
 * store into componentDidUpdate, which fills in city and state. proceed gives the address to the
 * callback kept by open and then closes. Messages go to the error wrapper's snack, which render
 * picks up from its context.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { DispatchAddress } from '@/state/addresses/addressBook';
import { locationErrorText } from '@/features/addresses';
import { LegacyPanelSheet, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { getAddressFromLocation } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addressFieldRegex } from '@/foundation/text/inputPatterns';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { ThemeContext, type ThemeContextValue } from '@/foundation/theme/themeContext';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { ErrorContext, type UpdateSnack } from '@/shell/wrappers/errorContext';

import { OLDER_BUTTON_COLOURS } from './olderButtonColours';

const r = widthRatio;
/**
 * Unscaled; hiddenOffset and the frame's height both multiply it by the width ratio.
 */
const HEIGHT = 725;
/**
 * Compared with lastAction to tell a pin code answer from the other actions recorded there.
 */
const LOOKED_UP = A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS;

type Field = keyof DispatchAddress;
export type DispatchAddressCallback = (result: { delivery_address: DispatchAddress }) => void;

interface StoreProps {
  lookedUp: { city?: unknown; state?: unknown } | null;
  lastAction: string | null;
  errorMessage: string | null;
  dispatch: Dispatch;
}
// The connected sheet is reached through its own instance (`open`), so its ref is the class's, not the host's.
type Props = Partial<Omit<LegacySheetProps, 'ref'>> &
  StoreProps & { /** Room kept under the panel for a bar drawn over the screen's foot. */ bottomInset?: number };

interface State extends LegacyPanelState {
  values: DispatchAddress;
  isLoading: boolean;
}

/**
 * Shared as the starting values of every opening, so it must not be mutated; edits spread it into
 * a new object.
 */
const EMPTY: DispatchAddress = {
  zipcode: '',
  state: '',
  city: '',
  address_line_1: '',
  address_line_2: '',
  landmark: '',
};
const CLOSED: State = { isOpen: false, values: EMPTY, isLoading: false };
const MAX: Record<Field, number> = {
  zipcode: 6,
  state: 20,
  city: 20,
  address_line_1: 40,
  address_line_2: 40,
  landmark: 40,
};
/**
 * The landmark is left out because it may stay empty.
 */
const REQUIRED: Field[] = ['zipcode', 'state', 'city', 'address_line_1', 'address_line_2'];

/**
 * Cuts to length after removing characters, so removed ones do not use up room: for the pin code
 * '411 0456' becomes '4110456' and then '411045'. Null and undefined become an empty string.
 */
const cleaned = (field: Field, text: unknown) => {
  const raw = String(text ?? '');
  const value = field === 'zipcode' ? raw.replace(/\D/g, '') : raw.replace(addressFieldRegex, '');
  return value.slice(0, MAX[field]);
};

/** The first reason the address cannot be sent, or null. */
export function dispatchAddressProblem(values: DispatchAddress): string | null {
  // The pin code is tested first, so an empty form reports the pin code and not the missing
  // details. The trim below makes a field of spaces count as empty.
  if (values.zipcode.length !== 6) return 'Please enter 6 digit pin code';
  if (REQUIRED.some((field) => !values[field].trim())) return 'Please fill all the required details';
  return null;
}

/** "EDIT_DISPATCH_ADDRESS": a corrected delivery address for a held-up card, handed to the opener. */
export class AddAddressBottomSheetRaw extends LegacyPanelSheet<Props, State> {
  static contextType = ThemeContext;
  private get palette() {
    return (this.context as ThemeContextValue).themeColor;
  }

  state: State = CLOSED;
  protected readonly hiddenOffset = HEIGHT * r;
  private callback: DispatchAddressCallback | null = null;
  // The pin code the running lookup was asked for; a later answer for another pin code is not taken.
  private lookingUp: string | null = null;
  // The error wrapper's snack, read from its context as the sheet draws (the class's own context is the theme).
  private updateSnack: UpdateSnack = () => undefined;

  private tellError(message: string) {
    this.updateSnack('Error', 'Failure', message, true);
  }

  /**
   * Each opening starts from empty fields, so nothing typed earlier remains. A callback that is
   * not a function is held as null, and proceed then just closes the sheet.
   */
  open: SheetOpen<'EDIT_DISPATCH_ADDRESS'> = (callback) => {
    this.callback = typeof callback === 'function' ? callback : null;
    this.openWith({ values: EMPTY, isLoading: false });
  };

  protected closedState() {
    return CLOSED;
  }

  /**
   * Once the sheet is leaving, its old opener must not receive an address, and a lookup still
   * running must not fill the fields of a later opening.
   */
  protected beforeSlideOut() {
    this.callback = null;
    this.lookingUp = null;
  }

  componentDidUpdate(prev: Props) {
    // Acts when lastAction changes, not on the re-render that follows each keystroke, so one
    // answer is not applied again over later edits. A closed sheet ignores the store.
    if (!this.state.isOpen || prev.lastAction === this.props.lastAction) return;
    // If 411045 was asked for and the field has since been cut to 41104, the two differ and the
    // answer is not used.
    if (this.props.lastAction === LOOKED_UP && this.lookingUp === this.state.values.zipcode) {
      this.lookingUp = null;
      const { city, state } = this.props.lookedUp ?? {};
      // The updater form merges into the newest values, so text typed in the meantime is kept. A
      // missing or empty city or state leaves what the field already holds, and a found one is
      // trimmed and cut to the same limits as typed text.
      this.setState((s) => ({
        values: {
          ...s.values,
          ...(city ? { city: cleaned('city', String(city).trim()) } : {}),
          ...(state ? { state: cleaned('state', String(state).trim()) } : {}),
        },
      }));
    } else if (this.props.lastAction === 'ERROR_SNACK' && this.props.errorMessage) {
      // The branch does not ask which request failed: an ERROR_SNACK with a message is told while
      // the sheet is open, and the stored error is then reset.
      this.tellError(this.props.errorMessage);
      this.props.dispatch({ type: ERROR_SNACK_RESET });
    }
  }

  /**
   * The single way into values for both typing and location. A sixth pin code digit starts the
   * lookup, while a shorter code sends nothing and leaves lookingUp as it was.
   */
  private readonly change = (field: Field, text: unknown) => {
    const value = cleaned(field, text);
    this.setState((s) => ({ values: { ...s.values, [field]: value } }));
    if (field === 'zipcode' && value.length === 6) {
      // Noted before the dispatch, so the answer finds the pin code it has to match.
      this.lookingUp = value;
      this.props.dispatch(createAction(A.USER.ADDRESS.CITY_STATE.FETCH.INIT, {}, { pincode: Number(value) }));
    }
  };

  /**
   * Puts the pin code found for the phone's position through change, as if it had been typed, so
   * it is cleaned and six digits start the city and state lookup. An error is told and leaves the
   * fields alone; an answer without a pin code empties that field.
   */
  private readonly useLocation = async () => {
    this.setState({ isLoading: true });
    const answer = await getAddressFromLocation();
    // The sheet may have been closed during the wait, and its fields must then stay as closing
    // left them.
    if (!this.state.isOpen) return;
    this.setState({ isLoading: false });
    if (answer.error) this.tellError(locationErrorText(String(answer.error)));
    else this.change('zipcode', answer.pincode ?? '');
  };

  private readonly proceed = () => {
    const { values } = this.state;
    if (dispatchAddressProblem(values) || this.state.isLoading) return;
    // Handed over before close() because beforeSlideOut sets the callback to null.
    this.callback?.({ delivery_address: { ...values, landmark: values.landmark || '' } });
    this.close();
  };

  /**
   * Tells why Proceed is disabled when it is pressed. With complete fields and a location still
   * loading there is no problem to name, so nothing is told.
   */
  private readonly onDisabled = () => {
    const problem = dispatchAddressProblem(this.state.values);
    if (problem) this.tellError(problem);
  };

  /**
   * Binds an input to its own entry in values, limit and test id; zipcode gives
   * dispatch-address-zipcode. A width is passed for state and city, which share a row.
   */
  private input(field: Field, placeholder: string, width?: number) {
    return (
      <MorphInput2
        testID={`dispatch-address-${field}`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={this.state.values[field]}
        max={MAX[field]}
        keyboardType={field === 'zipcode' ? 'number-pad' : 'visible-password'}
        autoCapitalize="none"
        width={width}
        containerStyle={styles.field}
        onChange={(text: string) => this.change(field, text)}
      />
    );
  }

  render() {
    // Worked out from values on each draw and not stored, so the Proceed button cannot lag behind
    // the fields.
    const problem = dispatchAddressProblem(this.state.values);
    return this.frame(
      <View style={styles.content}>
        <ErrorContext.Consumer>
          {(errors) => {
            // The Consumer draws nothing and runs again when the context value changes, so
            // tellError calls the current function. Before the first draw the field is a function
            // that does nothing.
            this.updateSnack = errors.updateSnack;
            return null;
          }}
        </ErrorContext.Consumer>
        <BottomsheetHeaderView title="Enter address details" onClose={this.dismiss} />
        <PrimaryBtnRaw
          testID="dispatch-address-location"
          label="Use my location"
          disabled={false}
          prefixIcon={IMAGES.CURRENT_LOCATION}
          backgroundImage={IMAGES.LOCATION_BUTTON_BACKGROUND}
          onPress={() => void this.useLocation()}
        />
        <Text style={styles.or}>or</Text>
        {this.input('zipcode', 'Pin Code (Required)*')}
        <View style={styles.row}>
          {this.input('state', 'State (Required)*', 173 * r)}
          {this.input('city', 'City (Required)*', 173 * r)}
        </View>
        {this.input('address_line_1', 'House Number, Building Name (Required)*')}
        {this.input('address_line_2', 'Road name, area, Colony (Required)*')}
        {this.input('landmark', 'Landmark')}
        <View style={styles.button}>
          <PrimaryBtnRaw
            testID="dispatch-address-proceed"
            label="Proceed"
            {...OLDER_BUTTON_COLOURS}
            disabled={Boolean(problem) || this.state.isLoading}
            onPress={this.proceed}
            onDisable={this.onDisabled}
          />
        </View>
        {this.state.isLoading ? (
          <View style={styles.loader} pointerEvents="none">
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderAnimation} />
          </View>
        ) : null}
      </View>,
      {
        height: HEIGHT * r + (this.props.bottomInset ?? 0),
        paddingBottom: this.props.bottomInset ?? 0,
        backgroundColor: this.palette.WHITE_BG,
      },
      'edit-dispatch-address-sheet',
      'Enter address details',
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  or: { textAlign: 'center', marginVertical: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginTop: 12 * r },
  button: { marginTop: 'auto' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderAnimation: { width: 80 * r, height: 80 * r },
});

const mapState = (state: RootState) => ({
  lookedUp: state.newAddress.data,
  lastAction: state.newAddress.lastAction,
  errorMessage: errorMessageOf(state),
});

/**
 * With a null second argument connect passes dispatch itself as a prop, which the class calls
 * directly. forwardRef makes a ref on the connected sheet reach the class instance, where open
 * lives.
 */
export default connect(mapState, null, null, { forwardRef: true })(AddAddressBottomSheetRaw);

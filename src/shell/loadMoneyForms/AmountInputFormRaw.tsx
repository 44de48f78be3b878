/*
 * Collects an amount and, by mode, sends it to payment, to an auto-pay confirmation or back to the
 * host. Formik owns the values; the component's state holds only how the text was read and the
 * error under the field. Input goes through changeAmount, which also drops a promo code and the
 * form's own error. Each render works out from the values whether Confirm is enabled and which
 * order it carries. In amount mode the payment wrapper handles the press; in pocket-money mode
 * Formik's submit hands the values to the host. Store data comes through connect.
 */
import { Formik, type FormikProps } from 'formik';
import { Component, createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import KeyboardFloatingBtn from '@/ui/morphInput/KeyboardFloatingBtn';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import AmountSlab from '@/ui/loadMoneyForms/AmountSlabRaw';
import {
  amountModeSchema,
  getInitialValues,
  pocketMoneyModeSchema,
  type AmountFormValues,
  type PocketMoneyType,
} from '@/ui/loadMoneyForms/amountFormSchema';
import CreditLimitTextview from '@/ui/loadMoneyForms/CreditLimitTextview';
import InputWithSlabs from '@/ui/loadMoneyForms/InputWithSlabsRaw';
import InputWithSlider from '@/ui/loadMoneyForms/InputWithSliderRaw';
import {
  autoDebitPromoOf,
  autopayExistsFor,
  autopaySubscriptionExistsFor,
  isChildUser,
  promoTokenOf,
  templatesOf,
  vkycSuccessOf,
  type AutoDebitPromo,
} from '@/state/loadMoney/loadMoneySelectors';
import { LOAD_MONEY_TEXTS, frequencyLabel } from '@/ui/loadMoneyForms/loadMoneyTexts';
import { EMPTY_AMOUNT_ENTRY, type AmountEntry } from '@/foundation/amount/amountEntry';

import { digitsOnly, getFormAttributes, inLimit, maxLoadLimit, type SlabEntry } from '@/ui/loadMoneyForms/amountRules';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
/**
 * The error kind shown under the amount. A host message with another kind is kept in state but not
 * shown there.
 */
export const LOAD_MONEY_ERROR = 'LOAD_MONEY';
const AUTOPAY_FREQUENCY_SELECTION = 'AUTOPAY_FREQUENCY_SELECTION';
const AUTOPAY_CONFIRMATION_SHEET = 'AUTOPAY_CONFIRMATION_SHEET';
/**
 * Delay handed to the entry animation of the form's parts, in milliseconds.
 */
const ENTRY_DELAY_MS = 150;

const formStyles = (palette: Palette) =>
  StyleSheet.create({
    root: { flex: 1, width: '100%' },
    topSpace: { height: 60 * r },
    cardBox: { position: 'relative' },
    blocker: { ...StyleSheet.absoluteFill, zIndex: 2 },
    promo: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r, alignSelf: 'center' },
    promoIcon: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
    promoLabel: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: palette.PRIMARY },
    deleteText: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 14 * r,
      color: palette.WARNING,
      alignSelf: 'center',
      marginTop: 24 * r,
    },
    fullButton: { width: 366 * r, alignSelf: 'center' },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: 24 * r,
      paddingVertical: 12 * r,
      backgroundColor: palette.WHITE_BG,
      borderTopWidth: 1,
      borderTopColor: palette.PRIMARY_50,
    },
    frequency: { flex: 1 },
    frequencyCaption: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: palette.BLACK_300 },
    frequencyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * r },
    frequencyLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.BLACK },
    chevron: { width: 16 * r, height: 16 * r, marginLeft: 4 * r, transform: [{ rotate: '90deg' }] },
    barButton: { width: 200 * r },
  });

type Styles = ReturnType<typeof formStyles>;

export interface AmountInputFormOwnProps {
  personId: unknown;
  isA2A?: boolean;
  slabList?: SlabEntry[] | null;
  isLoading?: boolean;
  /**
   * True keeps Confirm disabled in both modes, however valid the amount is.
   */
  orderIdExists?: boolean;
  consumableError?: string | null;
  consumableErrorType?: string | null;
  /**
   * Called with the present values when Confirm is pressed while disabled.
   */
  onDisable?: (values: AmountFormValues) => void;
  openSheet?: OpenSheetFn;
  /**
   * Called with the amount when the slide control beside the amount is used; it plays no part in
   * pocket-money mode.
   */
  secondaryAction?: (amount: string | null) => void;
  navigate?: RootNavigate;
  /**
   * The auto-debit promo is shown only when this is true.
   */
  toSelfAccount?: boolean;
  onPressPromo?: (offerId: unknown, deeplink: unknown) => void;
  children?: ReactNode;
  /** The person's recurring top-up, shown under the amount while no promo code is applied. */
  subscriptionRow?: ReactNode;
  showHeader?: boolean;
  formTitle?: string;
  subTitle?: string;
  onClose?: () => void;
  /**
   * Keeps free space at the top when there is no header; with showHeader it has no effect.
   */
  extraMargin?: boolean;
  /**
   * Reaches the field in pocket-money mode only; the amount mode passes false to its field
   * whatever is set here.
   */
  autoFocusEnabled?: boolean;
  isPocketMoney?: boolean;
  isPocketMoneyEdit?: boolean;
  pocketMoneyData?: { pocketAmount?: unknown; durationTypeId?: unknown } | null;
  onDeleteClick?: () => void;
  /** Pocket-money mode: the values when the user confirms; that host initiates its own order. */
  onSubmit?: (values: AmountFormValues) => void;
  initialAmount?: unknown;
}

/**
 * What connect adds from the store; hosts do not pass these.
 */
interface StoreProps {
  maxDefaultLoadLimit: number | null;
  promocodeToken: unknown;
  tokenExists: boolean;
  autopayExists: boolean;
  autopaySubscriptionExists: boolean;
  isChild: boolean;
  autoDebitPromo: AutoDebitPromo | null;
  removePromoCode: () => void;
}

export type AmountInputFormRawProps = AmountInputFormOwnProps & StoreProps & ThemeProps<Styles> & ErrorProps;

interface State {
  /**
   * The message and its kind are kept apart: clearing the message can leave the kind in place, and
   * the kind decides whether a message is shown under the amount.
   */
  consumableError: string | null;
  consumableErrorType: string | null;
  /** How the typed amount was read: a line under the field when part of it could not count. */
  amountEntry: AmountEntry;
}

/** What hosts may call through the form's reference. */
export interface AmountInputFormHandle {
  /**
   * Brings back the initial values and forgets how the last text was read.
   */
  resetForm: () => void;
  /**
   * Writes one form value and validates; the name is the field's key, such as 'frequency'. Before
   * Formik is mounted it does nothing.
   */
  setFieldValue: (name: string, value: unknown) => void;
}

/**
 * The amount of an add-money, load-money, pocket-money or auto-pay order:
 * typed against the per-load limit or picked from the chips, with the
 * frequency, and paid through the payment-mode wrapper.
 */
export class AmountInputFormRaw extends Component<AmountInputFormRawProps, State> implements AmountInputFormHandle {
  static defaultProps: Partial<AmountInputFormRawProps> = {
    isA2A: false,
    slabList: null,
    isLoading: false,
    orderIdExists: false,
    consumableError: null,
    consumableErrorType: null,
    onDisable: () => {},
    showHeader: false,
    formTitle: '',
    subTitle: '',
    onClose: () => {},
    extraMargin: true,
    autoFocusEnabled: true,
    isPocketMoney: false,
    isPocketMoneyEdit: false,
    pocketMoneyData: null,
    onDeleteClick: () => {},
  };

  state: State = { consumableError: null, consumableErrorType: null, amountEntry: EMPTY_AMOUNT_ENTRY };

  /**
   * Lets the class methods, and through them the host, reach Formik's helpers outside its render
   * function.
   */
  private readonly formik = createRef<FormikProps<AmountFormValues>>();

  /** The host's error kind and message win over the form's own, but an empty host value never clears them. */
  static getDerivedStateFromProps(props: AmountInputFormRawProps, state: State): Partial<State> | null {
    // React runs this before each render, after the form's own setState too. The kind is compared
    // first: a new kind drops the message that belonged to the old one, and the host's message is
    // compared on a later pass.
    if (props.consumableErrorType && props.consumableErrorType !== state.consumableErrorType) {
      return { consumableErrorType: props.consumableErrorType, consumableError: null };
    }
    if (props.consumableError && props.consumableError !== state.consumableError) {
      return { consumableError: props.consumableError };
    }
    // Null leaves the state alone, so the form's own error stays while the host gives none.
    return null;
  }

  /**
   * Formik knows nothing of amountEntry, so it is reset here as well; otherwise the line about the
   * old text would stay under an emptied field.
   */
  resetForm = () => {
    this.formik.current?.resetForm();
    this.setState({ amountEntry: EMPTY_AMOUNT_ENTRY });
  };

  /**
   * An arrow function, since it is handed to the frequency sheet and called there without the
   * instance. The last argument asks Formik to validate at once; the promise it returns is not
   * waited for.
   */
  setFieldValue = (name: string, value: unknown) => {
    void this.formik.current?.setFieldValue(name, value, true);
  };

  /**
   * The modes need different schemas. Formik and the Confirm check both take theirs from here, so
   * they judge the values by the same rules.
   */
  private schema() {
    return this.props.isPocketMoney ? pocketMoneyModeSchema : amountModeSchema;
  }

  /** Typed or pasted text, as the field read it. */
  private setAmountValue = (entry: AmountEntry) => {
    // Both halves are set together: the entry explains the text under the field, and its value is
    // what the order is built from.
    this.setState({ amountEntry: entry });
    this.changeAmount(entry.value);
  };

  /** A chip: its amount as it is. */
  private pickAmount = (text: string) => {
    // A chip replaces what was typed, so the line about the typed text must go with it.
    this.setState({ amountEntry: EMPTY_AMOUNT_ENTRY });
    this.changeAmount(digitsOnly(text));
  };

  private changeAmount = (value: string) => {
    this.setFieldValue('amountValue', value);
    // A changed amount drops the applied promo code.
    if (this.props.tokenExists) this.props.removePromoCode();
    // Only the amount's own error is cleared by a new amount; an error of another kind stays.
    if (this.state.consumableErrorType === LOAD_MONEY_ERROR) {
      this.setState({ consumableError: null, consumableErrorType: null });
    }
  };

  /**
   * Clears the message and leaves its kind. The check spares a render when there is no message.
   */
  private resetConsumableError = () => {
    if (this.state.consumableError) this.setState({ consumableError: null });
  };

  /**
   * The slide control was pressed with no amount: the line under the field asks for one first. It
   * uses the amount's error kind, so the next change of the amount removes it.
   */
  private onSlideBtnDisabled = () => {
    this.setState({ consumableError: LOAD_MONEY_TEXTS.ENTER_AMOUNT_FIRST, consumableErrorType: LOAD_MONEY_ERROR });
  };

  /**
   * Turns the values into the order the payment wrapper sends, or null when getFormAttributes
   * gives none. With frequency 1, amount '500' and no promo code, a child's order gets the
   * attributes amount 500, token NO_PROMO, frequency 1 and the child's id.
   */
  private orderFormOf(values: AmountFormValues): PaymentOrderForm | null {
    const { isA2A, personId, promocodeToken } = this.props;
    return getFormAttributes({
      amountValue: values.amountValue,
      frequency: Number(values.frequency),
      isA2A: isA2A === true,
      personId,
      promocodeToken,
    });
  }

  private submitDisable(values: AmountFormValues, errors: object): boolean {
    // Formik validates asynchronously, so its errors can still describe the previous text. The
    // synchronous check on the present values closes that gap: right after '50' becomes '50.' the
    // errors may be empty, yet Confirm must be disabled.
    const valid = Object.keys(errors).length === 0 && this.schema().isValidSync(values);
    // The limit is checked apart from the schema because it comes from the store: with a limit of
    // 10000, an amount of 20000 disables Confirm.
    return !valid || this.props.orderIdExists === true || !inLimit(values.amountValue, this.props.maxDefaultLoadLimit);
  }

  private openFrequencySelection(values: AmountFormValues) {
    Keyboard.dismiss();
    // The sheet gets the present values to show and the setter to write the choice back, so the
    // new frequency comes into Formik without the host's help.
    this.props.openSheet?.(AUTOPAY_FREQUENCY_SELECTION, SHEET_OPEN_MODE.ADD, values, this.setFieldValue);
  }

  /** A recurring order is confirmed on the auto-pay sheet, whose own wrapper runs the lookup. */
  private openAutopayConfirmation = (form: PaymentOrderForm | null | undefined, next: () => void) => {
    Keyboard.dismiss();
    // An order without a frequency is a one-time payment: next carries on with the wrapper's own
    // lookup. That is the case for the initial frequency 0. The test is for undefined, so a
    // frequency of 0 inside the attributes would still count as recurring.
    if (!form?.attributes || form.attributes.frequency === undefined) {
      next();
      return;
    }
    // Here next is not called, so the lookup does not start twice, once in this form and once on
    // the sheet.
    this.props.openSheet?.(AUTOPAY_CONFIRMATION_SHEET, SHEET_OPEN_MODE.ADD, this.props.personId, form);
  };

  private pressPromo = () => {
    const promo = this.props.autoDebitPromo;
    // Without a deeplink there is nowhere to go, so the press is neither tracked nor reported to
    // the host.
    if (!promo?.deeplink) return;
    new MoEngageCustomEvent().track('PROMO_CLICKED', [
      { key: 'OFFER_ID', value: promo.offerId },
      { key: 'PROMO_TITLE', value: promo.label },
      { key: 'OFFER_TITLE', value: promo.offerTitle },
    ]);
    this.props.onPressPromo?.(promo.offerId, promo.deeplink);
  };

  private promoView(): ReactNode {
    const { autoDebitPromo, toSelfAccount, autopaySubscriptionExists, styles } = this.props;
    // The promo offers auto-debit, so it is left out when the money goes to someone else or a
    // subscription already exists.
    if (!autoDebitPromo || !toSelfAccount || autopaySubscriptionExists) return null;
    return (
      <Pressable
        testID="auto-debit-promo"
        disabled={!autoDebitPromo.deeplink}
        onPress={this.pressPromo}
        style={styles.promo}
      >
        {autoDebitPromo.icon ? <Image source={{ uri: autoDebitPromo.icon }} style={styles.promoIcon} /> : null}
        <Text style={styles.promoLabel}>{autoDebitPromo.label}</Text>
      </Pressable>
    );
  }

  /**
   * The host's header, or the free space in its place, or nothing when both are turned off.
   */
  private header(): ReactNode {
    const { showHeader, formTitle, subTitle, onClose, extraMargin, styles } = this.props;
    if (showHeader) return <BottomsheetHeaderView title={formTitle} subTitle={subTitle} onClose={onClose} />;
    return extraMargin ? <View style={styles.topSpace} /> : null;
  }

  /**
   * The amount mode's field with its chips, promo and credit-limit line. Typed text and chips have
   * separate handlers, because typed text carries an entry that may explain a mistake, while a
   * chip's amount needs none. While loading, a clear layer over the card takes the touches, so the
   * amount cannot change under a running request.
   */
  private amountField(formik: FormikProps<AmountFormValues>): ReactNode {
    const { values } = formik;
    const { maxDefaultLoadLimit, tokenExists, slabList, personId, secondaryAction, isLoading, styles } = this.props;
    const { consumableError, consumableErrorType } = this.state;
    return (
      <View style={styles.cardBox}>
        <InputWithSlider
          amountValue={values.amountValue}
          onChange={this.setAmountValue}
          maxDefaultLoadLimit={maxDefaultLoadLimit}
          slideBtnHidden={tokenExists}
          slideBtnDisabled={!values.amountValue}
          onSlideBtnDisabled={this.onSlideBtnDisabled}
          onSlideNext={() => secondaryAction?.(values.amountValue)}
          amountEntry={this.state.amountEntry}
          consumableError={consumableError}
          isShowConsumableError={consumableErrorType === LOAD_MONEY_ERROR}
          resetConsumableError={this.resetConsumableError}
          promoView={this.promoView()}
          footerView={<CreditLimitTextview personId={personId} />}
          autoFocusEnabled={false}
          showSoftInputOnFocus
        >
          <AmountSlab
            amountValue={values.amountValue}
            onChange={this.pickAmount}
            slabList={slabList}
            resetConsumableError={this.resetConsumableError}
          />
        </InputWithSlider>
        {isLoading ? <View testID="amount-card-blocker" style={styles.blocker} /> : null}
      </View>
    );
  }

  /**
   * The pocket-money field. Its type, such as Daily, is written straight to Formik and not through
   * changeAmount, so choosing one leaves the promo code and the error as they are. The delete link
   * appears only when an existing entry is edited.
   */
  private pocketMoneyField(formik: FormikProps<AmountFormValues>): ReactNode {
    const { values } = formik;
    const { maxDefaultLoadLimit, autoFocusEnabled, isLoading, isPocketMoneyEdit, onDeleteClick, styles } = this.props;
    return (
      <View style={styles.cardBox}>
        <InputWithSlabs
          amountValue={values.amountValue}
          onChange={this.setAmountValue}
          pocketMoneyType={values.pocketMoneyType}
          onTypeChange={(type: PocketMoneyType) => this.setFieldValue('pocketMoneyType', type)}
          amountEntry={this.state.amountEntry}
          maxDefaultLoadLimit={maxDefaultLoadLimit}
          autoFocusEnabled={autoFocusEnabled}
        />
        {isLoading ? <View testID="amount-card-blocker" style={styles.blocker} /> : null}
        {isPocketMoneyEdit ? (
          <Text testID="delete-pocket-money" style={styles.deleteText} onPress={onDeleteClick}>
            {AppStrings.DELETE_POCKET_MONEY}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Builds the button that ends the form. Both modes share the disabled check; they differ in who
   * handles the press.
   */
  private confirmControl(formik: FormikProps<AmountFormValues>): ReactNode {
    const { values, errors, handleSubmit } = formik;
    const { isLoading, onDisable, autopayExists, isChild, isPocketMoney, styles } = this.props;
    const disabled = this.submitDisable(values, errors);
    // No payment wrapper here: handleSubmit validates once more and then calls the host's onSubmit
    // with the values.
    if (isPocketMoney) {
      return (
        <View style={styles.fullButton}>
          <PrimaryButton
            testID="amount-confirm"
            label={LOAD_MONEY_TEXTS.CONFIRM}
            disabled={disabled}
            onDisabled={() => onDisable?.(values)}
            onPress={() => handleSubmit()}
            isLoading={isLoading}
          />
        </View>
      );
    }
    // Rebuilt at each render, so the wrapper holds the order for the amount now shown.
    const form = this.orderFormOf(values);
    // A person with auto-pay, or a child user, cannot choose a frequency. The button then stands
    // alone, and without an override its press goes to the wrapper's lookup and skips the auto-pay
    // sheet.
    const singleButton = autopayExists || isChild;
    return (
      <PaymentModeSelectionWrapper
        form={form}
        overrideOnPress={singleButton ? undefined : this.openAutopayConfirmation}
      >
        {({ onPress, isLoading: lookupLoading }) => {
          // The same button serves both layouts. It shows loading for the host's own work and for
          // the wrapper's lookup.
          const button = (
            <PrimaryButton
              testID="amount-confirm"
              label={LOAD_MONEY_TEXTS.CONFIRM}
              disabled={disabled}
              onDisabled={() => onDisable?.(values)}
              onPress={onPress}
              isLoading={isLoading || lookupLoading}
            />
          );
          if (singleButton) return <View style={styles.fullButton}>{button}</View>;
          return (
            <View style={styles.bar}>
              <Pressable
                testID="amount-frequency"
                accessibilityRole="button"
                style={styles.frequency}
                onPress={() => this.openFrequencySelection(values)}
              >
                <Text style={styles.frequencyCaption}>{LOAD_MONEY_TEXTS.FREQUENCY}</Text>
                <View style={styles.frequencyRow}>
                  <Text style={styles.frequencyLabel}>{frequencyLabel(values.frequency)}</Text>
                  <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
                </View>
              </Pressable>
              <View style={styles.barButton}>{button}</View>
            </View>
          );
        }}
      </PaymentModeSelectionWrapper>
    );
  }

  render() {
    // getInitialValues builds a new object at each render. Formik compares it by content, so
    // enableReinitialize resets the form only when the starting values differ, for instance when
    // the pocket-money entry arrives late; an ordinary render keeps what was typed.
    // validateOnMount fills the errors before the first edit.
    const { isPocketMoney, isPocketMoneyEdit, pocketMoneyData, initialAmount, children, styles, onSubmit } = this.props;
    const { subscriptionRow, tokenExists } = this.props;
    return (
      <Formik<AmountFormValues>
        innerRef={this.formik}
        initialValues={getInitialValues({ isPocketMoney, isPocketMoneyEdit, pocketMoneyData, initialAmount })}
        enableReinitialize
        validateOnMount
        validationSchema={this.schema()}
        onSubmit={(values) => onSubmit?.(values)}
      >
        {(formik) => (
          <View style={styles.root}>
            {/* Everything but the confirm control enters one after the other. */}
            <TransitionListAnimation delay={ENTRY_DELAY_MS}>
              {this.header()}
              {isPocketMoney ? this.pocketMoneyField(formik) : this.amountField(formik)}
              {!tokenExists && subscriptionRow ? subscriptionRow : null}
              {children}
            </TransitionListAnimation>
            <KeyboardFloatingBtn bottomMargin={0}>{this.confirmControl(formik)}</KeyboardFloatingBtn>
          </View>
        )}
      </Formik>
    );
  }
}

/**
 * Reads again on store changes; own.personId picks whose auto-pay and subscription are looked up.
 * The limit depends on both the templates and the video-KYC result, so it can change while the
 * form is open.
 */
const mapState = (state: RootState, own: AmountInputFormOwnProps): Omit<StoreProps, 'removePromoCode'> => {
  const token = promoTokenOf(state);
  return {
    maxDefaultLoadLimit: maxLoadLimit(templatesOf(state), vkycSuccessOf(state)),
    promocodeToken: token,
    tokenExists: token !== null && token !== undefined,
    autopayExists: autopayExistsFor(state, own.personId),
    autopaySubscriptionExists: autopaySubscriptionExistsFor(state, own.personId),
    isChild: isChildUser(state),
    autoDebitPromo: autoDebitPromoOf(state),
  };
};

/**
 * As an object, its action creator is bound to dispatch by connect, so calling the prop sends the
 * action.
 */
const mapDispatch = { removePromoCode: () => createAction(A.PROGRAMS.PROMO_CODE.REMOVE) };

const Themed = withTheme<AmountInputFormRawProps, Styles, AmountInputFormRaw>(AmountInputFormRaw, formStyles);
/**
 * Without forwardRef a host's ref would stop at the connect wrapper, and resetForm and
 * setFieldValue could not be called.
 */
const Connected = connect(mapState, mapDispatch, null, { forwardRef: true })(Themed);

/** The form for its hosts, with its reference reaching the class. */
export default withError<AmountInputFormOwnProps>(Connected) as unknown as ComponentType<
  AmountInputFormOwnProps & { ref?: Ref<AmountInputFormHandle> }
>;

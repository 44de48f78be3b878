/*
 * Sets up or edits a recurring pocket money payment in two phases on one screen: amount and
 * frequency are entered first, then reviewed in a summary with a pay bar. Keypad text, typed text
 * and chips all end in the component state, which feeds the validity check, the summary and the
 * order form. One animated value between 0 and 1 moves the edit pen, the summary and the pay bar
 * together. Paying goes through the payment mode wrapper, while the result arrives through a store
 * subscription made on mount: success opens the order flow, an error becomes a snack.
 */
import { Component, createRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { ErrorRecord } from '@/api/errors/ErrorRecord';
import type { ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from './pocketMoneyImages';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import type { ThemeProps } from '@/foundation/theme/withTheme';
import PocketMoneyItem from '@/ui/menuRows/PocketMoneyItemRaw';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { EMPTY_AMOUNT_ENTRY, type AmountEntry } from '@/foundation/amount/amountEntry';
import { AmountRegexFilter } from '@/ui/keypad/AmountRegexFilter';
import CustomKeyboardWrapper, { type CustomKeyboardWrapperRaw } from '@/ui/keypad/CustomKeyboardWrapperRaw';
import { LengthInputFilter } from '@/ui/keypad/LengthInputFilter';
import InputWithSlider from '@/ui/loadMoneyForms/InputWithSliderRaw';
import IconBtn from '@/ui/toolbar/IconBtn';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { followOrderAction } from './followOrderAction';
import { ChoiceChips } from './ChoiceChips';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import { autoPayEditOrderForm, guardedRecurringCheck, pocketMoneyOrderForm } from './recurringPayment';
import { AMOUNT_CHIPS, FREQUENCY_CHIPS, frequencyRow, keypadBase, recurringValuesValid } from './recurringFormRules';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const PHASE_MS = 400;
/**
 * Unscaled distance the pay bar is pushed down during entry; it is multiplied by the width ratio
 * where it is used.
 */
const PAY_TRAVEL = 100;
/**
 * Shared by the length filter and the field's own limit, so keypad input and typed input stop at
 * the same size: 9999 fits, 10000 does not.
 */
const AMOUNT_DIGITS = 4;
/**
 * Keyed by field name: "amount" here has to match the key in the keypad's values and the name
 * focused on mount. The typed-text path runs the same list, so a new rule added here applies to
 * both ways of entry.
 */
const FILTERS = { amount: [new AmountRegexFilter(), new LengthInputFilter(AMOUNT_DIGITS)] };

/**
 * Takes the palette because withTheme builds the styles from it. The stage clips its overflow,
 * which hides the absolutely placed summary while it waits to the right of the screen.
 */
export const recurringScreenStyles = (palette: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colorsV2.bg.primary },
    content: { paddingBottom: 420 * r },
    personRow: { marginHorizontal: 24 * r, marginTop: 16 * r },
    stage: { marginTop: 16 * r, overflow: 'hidden' },
    chipRows: { alignItems: 'center', alignSelf: 'stretch', marginTop: 4 * r },
    // Drawn inside the amount card, which takes the theme's page colour, so its ink is the theme's too.
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.BLACK },
    secondHeading: { marginTop: 16 * r },
    summary: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 24 * r,
      width: 366 * r,
      borderRadius: 20 * r,
      backgroundColor: colorsV2.bg.tertiary,
      borderWidth: 1,
      borderColor: colorsV2.stroke.tertiary,
      padding: 20 * r,
    },
    summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 * r },
    summaryAmount: { flexDirection: 'row', alignItems: 'center', gap: 8 * r },
    summaryKey: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
    summaryValue: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.labels.primary },
    divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 8 * r },
    note: {
      marginTop: 12 * r,
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
      color: colorsV2.labels.secondary,
    },
    proceed: { marginHorizontal: 24 * r, marginTop: 8 * r },
    payBar: { position: 'absolute', left: 24 * r, right: 24 * r, bottom: 24 * r },
    pen: { width: 24 * r, height: 24 * r },
  });

type Styles = ReturnType<typeof recurringScreenStyles>;

interface Navigation {
  navigate: RootNavigate;
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * Filled by connect from recurringScreenState, not by whoever opens the screen.
 */
export interface RecurringScreenStoreProps {
  childName: string;
  childAvatar: string | null;
  dependantPersonId: unknown;
  userId: unknown;
  isLoading: boolean;
}

/** What "pocket-money" and "autopay-form" are opened with: the child and, to edit, the running plan. */
export interface RecurringScreenParams {
  /**
   * The values arrive untyped through navigation, so amount and frequency pass through
   * prefilledValue before they reach the state.
   */
  dependantId?: unknown;
  amount?: unknown;
  frequency?: unknown;
  /**
   * Matters to the editing variant alone, where it picks the self or the child wording of the
   * title and the note.
   */
  isSelfCreated?: boolean;
}

export interface RecurringScreenOwnProps {
  navigation: Navigation;
  route: { params?: RecurringScreenParams };
  /** The editing variant ("autopay-form"): a running plan gets a new amount or frequency. */
  editing?: boolean;
}

export type PocketMoneyScreenRawProps = RecurringScreenOwnProps &
  RecurringScreenStoreProps &
  ThemeProps<Styles> &
  ErrorProps & { dispatchAction: (type: string) => void };

interface State {
  // A prefilled value keeps the type it came with (the edit sheet passes a numeric frequency) until it is changed.
  amount: string | number;
  /**
   * Held as a string or a number, so lookups go through frequencyRow and recurringValuesValid
   * instead of comparing it directly.
   */
  frequency: string | number;
  /** The field's last reading of typed or pasted text: a refused one stays shown with its line. */
  amountEntry: AmountEntry;
  /**
   * Flips as soon as the phase change is requested, while the animation follows later. Touch
   * handling depends on this flag, so controls of the phase being left stop responding before they
   * have moved away.
   */
  summary: boolean;
}

const track = (name: string) => new MoEngageCustomEvent().track(name);

/**
 * "pocket-money": a child's weekly or monthly pocket money typed on the
 * in-app keypad, reviewed in a summary, its first instalment paid through the
 * payment modes and the order flow. The editing variant is "autopay-form".
 */
const prefilledValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Both phases stay mounted for the whole life of the screen; the summary and pay bar are moved out
 * of place and made untouchable instead of being removed, which lets them animate in both
 * directions.
 */
export class PocketMoneyScreenRaw extends Component<PocketMoneyScreenRawProps, State> {
  /**
   * Gives this.context the react-redux context value, which followOrderAction needs to watch the
   * store outside of connect.
   */
  static contextType = ReactReduxContext;

  private readonly keypad = createRef<CustomKeyboardWrapperRaw>();
  /**
   * 0 is entry and 1 is summary. It lives outside the state, so animation frames do not re-render
   * the component.
   */
  private readonly phase = new Animated.Value(0);
  private back: { remove: () => void } | null = null;
  private unfollow: (() => void) | null = null;

  /**
   * Route values are read once, here. An edit opened with amount 500 starts at 500, while the
   * set-up variant starts empty even if its params carry an amount; later param changes do not
   * reach the state.
   */
  constructor(props: PocketMoneyScreenRawProps) {
    super(props);
    const params = props.route?.params ?? {};
    const prefilled = props.editing === true;
    this.state = {
      amount: prefilled ? prefilledValue(params.amount) : '',
      frequency: prefilled ? prefilledValue(params.frequency) : '',
      amountEntry: EMPTY_AMOUNT_ENTRY,
      summary: false,
    };
  }

  /**
   * The keypad ref is set by now, since refs are attached before componentDidMount runs. Focusing
   * the amount lets the first key press land in it without a tap on the field.
   */
  componentDidMount() {
    this.keypad.current?.onFieldFocused('amount', 0);
    this.back = addBackHandler(() => {
      if (this.props.navigation?.canGoBack?.()) this.props.navigation.goBack();
      // Returned even when there is nowhere to go back to, so the press counts as handled and goes
      // no further.
      return true;
    });
    // Reacts to actions, not to props: the success and error of an order are events that would be
    // hard to tell from leftover state in a prop.
    this.unfollow = followOrderAction(this.context, (lastAction, state) => {
      if (lastAction === A.ORDER.INITIATE.V2.POST.SUCCESS) this.props.navigation?.navigate('order-flow');
      else if (lastAction === ERROR_SNACK) this.onErrorSnack(state);
    });
  }

  /**
   * Both registrations outlive the component unless released; a leftover subscription would still
   * navigate or show errors for a closed screen.
   */
  componentWillUnmount() {
    this.back?.remove();
    this.unfollow?.();
  }

  /**
   * The id from the store wins; the route's id is used when the store gives null or undefined.
   */
  private get dependantId(): unknown {
    return this.props.dependantPersonId ?? this.props.route?.params?.dependantId;
  }

  /**
   * Reads the message from the state handed over with the action, then resets the error entry once
   * it has been shown. A record without a message falls back to the general text.
   */
  private onErrorSnack(state: RootState) {
    const error = state.errorLog?.data as ErrorRecord | undefined;
    this.showError(error?.message ?? 'Something went wrong');
    this.props.dispatchAction(ERROR_SNACK_RESET);
  }

  private showError(message: string) {
    this.props.updateSnack(T.ERROR, T.FAILURE, message, true, T.LOCK_KEY);
  }

  // The keypad types on the amount held; a refused text holds none, so a key starts the field afresh.
  private onTextChange = (_field: string, text: string) =>
    this.setState({ amount: text, amountEntry: EMPTY_AMOUNT_ENTRY });

  /**
   * Chips replace the whole amount and clear the last typed reading too, so a refusal line from
   * earlier text does not remain beside a valid chip amount.
   */
  private setAmount = (value: string) => this.setState({ amount: value, amountEntry: EMPTY_AMOUNT_ENTRY });

  // The field itself can be typed or pasted into on the web. A text that does not read as whole rupees of at most
  // four digits is refused whole and stays shown with its line, holding no amount, rather than cut to another one.
  private onAmountEntry = (entry: AmountEntry) => {
    // Accepted text goes through the filters in list order, each receiving the previous one's
    // result. A refused entry skips them and yields an empty amount, which keeps Proceed disabled.
    const value = entry.refused ? '' : FILTERS.amount.reduce((text, filter) => filter.filter(text), entry.value);
    this.setState({ amount: value, amountEntry: entry });
  };

  private setFrequency = (value: string) => this.setState({ frequency: value });

  /**
   * One check serves the Proceed button, its handler and the pay bar, so they cannot disagree
   * about the same state.
   */
  private valid() {
    return recurringValuesValid(this.state.amount, this.state.frequency);
  }

  /**
   * Starting a new timing on the same value stops the one in progress and continues from where it
   * stands, so turning back halfway does not jump.
   */
  private animatePhase(toValue: number) {
    Animated.timing(this.phase, {
      toValue,
      duration: PHASE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  /**
   * Checks validity again because the handler does not rely on the button being disabled, and
   * ignores a second press once the summary is on. The phase change is passed as the keypad's
   * callback, so the summary's move is tied to the keypad's hiding instead of starting with the
   * press.
   */
  onProceed = () => {
    if (!this.valid() || this.state.summary) return;
    track('POCKEY_MONEY_DETAILS_ENTERED');
    this.setState({ summary: true });
    this.keypad.current?.animateAndHideKeyboard(() => this.animatePhase(1));
  };

  /**
   * Mirrors onProceed. Amount and frequency are left alone, so the entry phase returns with the
   * same values and chips selected.
   */
  onEditPen = () => {
    if (!this.state.summary) return;
    this.setState({ summary: false });
    this.keypad.current?.animateAndShowCustomKeyboard(() => this.animatePhase(0));
  };

  /**
   * Runs on each render through the pay bar, so it also receives empty or incomplete values during
   * entry. Editing additionally needs the user's id.
   */
  private orderForm() {
    const { amount, frequency } = this.state;
    if (this.props.editing) return autoPayEditOrderForm(amount, frequency, this.dependantId, this.props.userId);
    return pocketMoneyOrderForm(amount, frequency, this.dependantId);
  }

  /** The pre-payment check; presses while it, the lookup or the order run are ignored. */
  private prePaymentCheck = guardedRecurringCheck((message) => this.showError(message));

  /**
   * Editing shows the held value as it is, while set-up formats it. During entry the hidden
   * summary calls this with an empty amount as well, and Number('') gives 0.
   */
  private amountShown(): string {
    const { amount } = this.state;
    return this.props.editing ? `₹${amount}` : `₹${readableAmount(Number(amount))}`;
  }

  private title() {
    if (!this.props.editing) return AppStrings.SET_POCKET_MONEY;
    return this.props.route?.params?.isSelfCreated === true ? T.EDIT_AUTO_ADD_MONEY : T.EDIT_POCKET_MONEY;
  }

  private note() {
    if (!this.props.editing) return T.SETUP_NOTE;
    return this.props.route?.params?.isSelfCreated === true ? T.SELF_EDIT_NOTE : T.CHILD_EDIT_NOTE;
  }

  // The way back from the summary to the keypad, with what was entered kept.
  private editPen() {
    const { styles } = this.props;
    return (
      <Animated.View
        style={{ transform: [{ scale: this.phase }] }}
        pointerEvents={this.state.summary ? 'auto' : 'none'}
      >
        <IconBtn
          testID="pocket-money-edit-pen"
          accessibilityLabel="Edit amount"
          source={IMAGES.PROFILE_EDIT}
          overrideStyle={styles.pen}
          onPress={this.onEditPen}
        />
      </Animated.View>
    );
  }

  /**
   * The frequency label is held back until there is an amount, so a chosen frequency does not
   * appear alone. The row itself is disabled; the pen passed to it carries its own press handler.
   */
  private personRow() {
    const { styles, childName, childAvatar } = this.props;
    const { amount, frequency } = this.state;
    return (
      <View style={styles.personRow}>
        <PocketMoneyItem
          testID="pocket-money-person"
          userName={`${childName}${T.POSSESSIVE_POCKET_MONEY}`}
          avatar={childAvatar}
          amount={amount}
          frequency={amount ? (frequencyRow(frequency)?.label ?? '') : ''}
          disabled
          actionBtn={this.editPen()}
        />
      </View>
    );
  }

  /**
   * Slides in from the right: at phase 0 it is offset by a full screen width, at 0.5 by half of
   * it, and at 1 it covers the stage. An unmatched frequency leaves its label and cycle blank.
   */
  private summaryPanel() {
    const { styles } = this.props;
    const row = frequencyRow(this.state.frequency);
    const translateX = this.phase.interpolate({ inputRange: [0, 1], outputRange: [entireScreenWidth, 0] });
    return (
      <Animated.View
        testID="pocket-money-summary"
        pointerEvents={this.state.summary ? 'auto' : 'none'}
        style={[styles.summary, { transform: [{ translateX }] }]}
      >
        <View style={styles.summaryRow}>
          <Text style={styles.summaryKey}>{T.AMOUNT}</Text>
          <View style={styles.summaryAmount}>
            <Text style={styles.summaryValue}>{this.amountShown()}</Text>
            {/* The edit form has no person row to carry the pen: its summary does, beside the amount it changes. */}
            {this.props.editing ? this.editPen() : null}
          </View>
        </View>
        <View style={styles.summaryRow}>
          <Text style={styles.summaryKey}>{T.FREQUENCY}</Text>
          <Text style={styles.summaryValue}>{row?.label ?? ''}</Text>
        </View>
        <View style={styles.summaryRow}>
          <Text style={styles.summaryKey}>{T.CYCLE}</Text>
          <Text style={styles.summaryValue}>{row?.cycle ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.summaryRow}>
          <Text style={styles.summaryKey}>{T.AMOUNT_PAYABLE}</Text>
          <Text style={styles.summaryValue}>{this.amountShown()}</Text>
        </View>
        <Text style={styles.note}>{this.note()}</Text>
      </Animated.View>
    );
  }

  /**
   * Moves up into place as the phase goes from 0 to 1. The wrapper receives the current form and
   * the pre-payment check, and hands back the onPress that starts payment together with its own
   * loading flag.
   */
  private payBar() {
    const { styles, isLoading } = this.props;
    const translateY = this.phase.interpolate({ inputRange: [0, 1], outputRange: [PAY_TRAVEL * r, 0] });
    const valid = this.valid();
    return (
      <Animated.View
        testID="pocket-money-pay-bar"
        style={[styles.payBar, { transform: [{ translateY }] }]}
        pointerEvents={this.state.summary ? 'auto' : 'none'}
      >
        <PaymentModeSelectionWrapper form={this.orderForm()} overrideOnPress={this.prePaymentCheck}>
          {({ onPress, isLoading: lookupLoading }) => (
            <PrimaryButton
              testID="pocket-money-pay"
              label={T.PROCEED_TO_PAY}
              disabled={!valid}
              isLoading={isLoading || lookupLoading}
              onPress={() => {
                // Uses the validity computed for this render, the same value that disables the
                // button.
                if (!valid) return;
                track('POCKET_MONEY_PR0CEED_TO_PAY');
                // Either the order or the payment mode lookup in progress blocks a second start;
                // tracking comes before this check, so it records presses and not payments
                // started.
                if (isLoading || lookupLoading) return;
                onPress();
              }}
            />
          )}
        </PaymentModeSelectionWrapper>
      </Animated.View>
    );
  }

  /**
   * The same amount is given out in three forms: keypadBase(amount) for the keypad to type on, a
   * string or null for the field, and the raw value for the chips to match against. The pay bar
   * comes last and outside the keypad wrapper, so it is drawn over the content at the bottom.
   */
  render() {
    const { styles, navigation, editing } = this.props;
    const { amount, frequency } = this.state;
    return (
      <View style={styles.root} testID={editing ? 'autopay-form-screen' : 'pocket-money-screen'}>
        <Toolbar
          title={this.title()}
          subTitle={editing ? null : T.SETUP_SUBTITLE}
          onBackPress={() => navigation?.goBack()}
          isAnimatedComponent={false}
        />
        <CustomKeyboardWrapper
          ref={this.keypad}
          values={{ amount: keypadBase(amount) }}
          filters={FILTERS}
          noMinHeight
          onTextChange={this.onTextChange}
          keyboardChildren={
            <View style={styles.proceed}>
              <PrimaryButton
                testID="pocket-money-proceed"
                label={T.PROCEED}
                disabled={!this.valid()}
                onPress={this.onProceed}
              />
            </View>
          }
        >
          {() => (
            <View style={styles.content}>
              {editing ? null : this.personRow()}
              <View style={styles.stage}>
                <InputWithSlider
                  amountValue={amount === '' ? null : String(amount)}
                  amountEntry={this.state.amountEntry}
                  maxDigits={AMOUNT_DIGITS}
                  onChange={this.onAmountEntry}
                  slideBtnHidden
                  autoFocusEnabled={false}
                  showSoftInputOnFocus={false}
                  footerView={
                    <View style={styles.chipRows}>
                      <ChoiceChips
                        choices={AMOUNT_CHIPS}
                        selected={amount}
                        onChange={this.setAmount}
                        testIdPrefix="amount-chip"
                      />
                      <Text style={[styles.heading, styles.secondHeading]}>{T.CHOOSE_FREQUENCY}</Text>
                      <ChoiceChips
                        choices={FREQUENCY_CHIPS}
                        selected={frequency}
                        onChange={this.setFrequency}
                        testIdPrefix="frequency-chip"
                        chipWidth={150 * r}
                      />
                    </View>
                  }
                />
                {this.summaryPanel()}
              </View>
            </View>
          )}
        </CustomKeyboardWrapper>
        {this.payBar()}
      </View>
    );
  }
}

/**
 * The object form of mapDispatch: connect wraps the creator, so calling
 * this.props.dispatchAction(type) dispatches the action instead of just returning it.
 */
export const dispatchOnly = { dispatchAction: (type: string) => createAction(type) };

import { Component } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import {
  convertPocketMoneyStringtoType,
  convertPocketMoneyTypeToString,
  pocketMoneyTypeList,
} from '@/api/workers/pocketMoney/pocketMoneyTables';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import {
  amountRefusal,
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  readAmountEntry,
  type AmountEntry,
} from '@/foundation/amount/amountEntry';
import { selectPersons } from '@/state/family/familySelectors';
import { selfPersonId } from '@/state/loadMoney/loadMoneySelectors';
import type { PocketMoneySetupsStateRecord } from '@/state/balance/balanceReducers';
import type { RootState } from '@/state/rootReducer';
import AmountEntryLine from '@/ui/amountEntry/AmountEntryLine';
import { fieldDescribedBy, newFieldLineId } from '@/ui/amountEntry/fieldLine';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import PrimaryButton, { SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { SHEET_TRAVEL } from '@/ui/sheetSlide/sheetTravel';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';

const r = widthRatio;
type Label = (typeof pocketMoneyTypeList)[number];
type ErrorCallback = (success: boolean, message?: string) => void;

/** The form's refusal, in the order the form checks; none when it may go on. */
export function pocketMoneyFormError(amount: string, frequency: Label | null): string | null {
  if (!amount) return 'Enter Amount';
  if (!frequency) return 'Select duration';
  if (!(Number(amount) > 0)) return 'Amount should be greater than zero';
  return null;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The summary's cycle and note for a frequency, from the day the summary was made. */
export function summaryTexts(frequency: string, today: Date): { cycle: string; note: string } {
  const lead = 'Note: First pocket money will be given now. Subsequent debits will happen ';
  const weekday = WEEKDAYS[today.getDay()];
  if (frequency === 'Daily') return { cycle: 'Everyday', note: `${lead}everyday` };
  if (frequency === 'Weekly') return { cycle: `Every ${weekday}`, note: `${lead}every ${weekday}` };
  if (frequency === 'Monthly') return { cycle: 'Every month', note: `${lead}after every month` };
  return { cycle: '', note: '' };
}

interface StoreProps {
  heldIds: unknown[];
  /** The slice's set-ups by child; null before the list has arrived. */
  records: PocketMoneySetupsStateRecord['data'];
  setStatus: unknown;
  setLastAction: unknown;
  orderLastAction: unknown;
  orderLoading: boolean;
  orderId: unknown;
  userLastAction: unknown;
  errorMessage: unknown;
  childNames: Record<string, string>;
  parentId: unknown;
  dispatch: Dispatch;
}

type Props = Omit<Partial<LegacySheetProps>, 'ref'> & ErrorProps & StoreProps;

interface State {
  isOpen: boolean;
  id: unknown;
  view: 'form' | 'summary' | 'delete';
  amount: string;
  /** How the typed amount was read: its line says what could not count. */
  amountEntry: AmountEntry;
  frequency: Label | null;
  summaryDate: Date | null;
}

/** The most digits the amount takes (₹99,999). */
const AMOUNT_DIGITS = 5;

const CLOSED: State = {
  isOpen: false,
  id: null,
  view: 'form',
  amount: '',
  amountEntry: EMPTY_AMOUNT_ENTRY,
  frequency: null,
  summaryDate: null,
};

/** A child's pocket-money set-up as the slice keeps it: the list answer's entry, a plain object. */
interface PocketMoneySetup {
  childId?: unknown;
  pocketAmount?: unknown;
  durationTypeId?: unknown;
}

// The slice's map holds set-ups beside per-user details of unknown make; only objects can be set-ups.
const setupOf = (entry: unknown): PocketMoneySetup => (typeof entry === 'object' && entry !== null ? entry : {});

/** "POCKET_MONEY": the older sheet that sets, changes or deletes a child's pocket money. */
export class PocketMoneyBottomSheetRaw extends Component<Props, State> {
  private readonly lineId = newFieldLineId();

  // Drawn without the snack bar (a host of its own), a failure has nowhere to show.
  static defaultProps: Pick<Props, keyof ErrorProps> = {
    updateSnack: () => {},
    lockErrorContext: () => {},
    unlockErrorContext: () => {},
  };

  state: State = CLOSED;

  private readonly slide = new SheetSlide(SHEET_TRAVEL, SHEET_TRAVEL, () => {
    this.close();
    return true;
  });
  private errorCallback: ErrorCallback | null = null;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing.
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.releaseBackUntilResumed();
  }

  componentDidUpdate(previous: Props) {
    const { orderLastAction, setLastAction, setStatus, userLastAction } = this.props;
    if (!this.state.isOpen) return;
    if (orderLastAction !== previous.orderLastAction) {
      if (orderLastAction === A.ORDER.PROCESSING_STARTED) this.close(true);
      if (orderLastAction === A.ORDER.INITIATE.V2.POST.SUCCESS) this.props.navigation && this.navigateToOrderFlow();
    }
    if (setLastAction !== previous.setLastAction || setStatus !== previous.setStatus) {
      if (setLastAction === A.POCKET_MONEY.SET.DELETE.SUCCESS && setStatus === 'SUCCESS') {
        this.props.dispatch(createAction(A.POCKET_MONEY.FETCH.INIT, { userId: this.props.parentId }));
        this.props.dispatch(createAction(A.POCKET_MONEY.SET.RESET));
        this.errorCallback?.(true, 'Pocket money deleted successfully.');
        this.close();
      } else if (
        setStatus === 'FAILED' &&
        (setLastAction === A.POCKET_MONEY.SET.POST.FAILED || setLastAction === A.POCKET_MONEY.SET.DELETE.FAILED)
      ) {
        this.errorCallback?.(false);
      }
    }
    if (userLastAction !== previous.userLastAction && userLastAction === ERROR_SNACK) {
      this.props.updateSnack('Error', 'Failure', String(this.props.errorMessage ?? ''), true);
      this.props.dispatch(createAction(ERROR_SNACK_RESET));
    }
  }

  private navigateToOrderFlow() {
    (this.props.navigation as { navigate?: (name: string) => void })?.navigate?.('order-flow');
  }

  private get isEdit() {
    return this.props.heldIds.some((held) => String(held) === String(this.state.id));
  }

  private get isLoading() {
    const { setStatus, orderLoading, orderId } = this.props;
    return setStatus === 'LOADING' || orderLoading || (orderId !== null && orderId !== undefined && orderId !== '');
  }

  open = (id?: unknown, errorCallback?: unknown) => {
    this.errorCallback = typeof errorCallback === 'function' ? (errorCallback as ErrorCallback) : null;
    const record = this.props.records
      ?.valueSeq()
      .map(setupOf)
      .find((entry) => String(entry.childId) === String(id));
    const held = this.props.heldIds.some((h) => String(h) === String(id));
    this.setState(
      {
        ...CLOSED,
        isOpen: true,
        id,
        amount: held && record ? String(record.pocketAmount ?? '') : '',
        frequency: held && record ? convertPocketMoneyTypeToString(Number(record.durationTypeId)) : null,
      },
      () => this.slide.slideIn(),
    );
    this.props.dispatch(createAction(A.ORDER.RESET));
  };

  close = (force = false) => {
    if (!this.state.isOpen || (!force && this.isLoading)) return;
    Keyboard.dismiss();
    this.errorCallback = null;
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  private readonly onAmountChange = (text: string) =>
    this.setState((held) => {
      // No length cap on the field itself: it would cut a pasted amount to its first digits.
      const entry = readAmountEntry(text, entryFor(held.amountEntry, held.amount), AMOUNT_DIGITS);
      return { amount: entry.value, amountEntry: entry };
    });

  private openSummary = () => {
    // An amount typed as "12.5" or "-50" is typed again before it is set.
    const problem =
      amountRefusal(this.state.amountEntry) ?? pocketMoneyFormError(this.state.amount, this.state.frequency);
    if (problem) {
      this.errorCallback?.(false, problem);
      return;
    }
    Keyboard.dismiss();
    this.setState({ view: 'summary', summaryDate: new Date() });
  };

  private onOrderInitiate = () => {
    const { amount, frequency, id } = this.state;
    const rupees = Number(amount);
    // One order per confirmation: a press while it is being started sends nothing.
    if (!amount || !frequency || !(rupees > 0) || this.isLoading) return;
    this.props.dispatch(
      createAction(
        A.ORDER.INITIATE.V2.POST.INIT,
        {},
        {
          orderType: 4,
          attributes: { amount: rupees, frequency: convertPocketMoneyStringtoType(frequency), dependant_id: id },
        },
      ),
    );
    this.setState({ view: 'form' });
  };

  private onConfirmDelete = () => {
    if (this.isLoading) return;
    this.setState({ view: 'form' });
    this.props.dispatch(createAction(A.POCKET_MONEY.SET.DELETE.INIT, { id: this.state.id }));
  };

  private renderForm() {
    const { amount, frequency } = this.state;
    return (
      <View style={styles.body}>
        <BottomsheetHeaderView
          title={this.isEdit ? 'Edit Pocket Money' : 'Set Pocket Money'}
          subTitle="Daily, weekly or monthly allowance"
          hideSwipeIndicator
          onClose={() => this.close()}
        />
        <View style={styles.inputRow}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            testID="pocket-money-sheet-amount"
            value={entryFor(this.state.amountEntry, amount).text}
            onChangeText={this.onAmountChange}
            keyboardType="number-pad"
            placeholder="Amount"
            style={styles.input}
            {...fieldDescribedBy(this.lineId, this.state.amountEntry.line)}
          />
        </View>
        <AmountEntryLine
          line={this.state.amountEntry.line}
          nativeID={this.lineId}
          testID="pocket-money-sheet-amount-line"
        />
        <View style={styles.chips}>
          {pocketMoneyTypeList.map((label) => (
            <Pressable
              key={label}
              testID={`pocket-money-sheet-${label}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: frequency === label }}
              aria-checked={frequency === label}
              onPress={() => this.setState({ frequency: label })}
              style={[styles.chip, frequency === label && styles.chipOn]}
            >
              <Text style={[styles.chipText, frequency === label && styles.chipTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.button}>
          <PrimaryButton label="Proceed" isLoading={this.isLoading} onPress={this.openSummary} />
        </View>
        {this.isEdit ? (
          <Pressable testID="pocket-money-sheet-delete" onPress={() => this.setState({ view: 'delete' })}>
            <Text style={styles.delete}>Delete Pocket Money</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderSummary() {
    const { amount, frequency, id, summaryDate } = this.state;
    const label = frequency ?? '';
    const name = this.props.childNames[String(id)];
    const { cycle, note } = summaryTexts(label, summaryDate ?? new Date());
    return (
      <View style={styles.body}>
        <BottomsheetHeaderView
          title="Set Pocket Money"
          subTitle="Please review details"
          hideSwipeIndicator
          onClose={() => this.setState({ view: 'form' })}
        />
        <Pressable
          testID="pocket-money-summary-card"
          onPress={() => this.setState({ view: 'form' })}
          style={styles.card}
        >
          <Text style={styles.cardTitle}>{`${name ? `${getNameCap(name)}'s` : ''} pocket money`}</Text>
          <Text style={styles.cardAmount}>{`₹${amount} ${label.toLowerCase()}`}</Text>
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
        <View style={styles.rows}>
          {[
            ['Amount', `₹${amount}`],
            ['Frequency', label],
            ['Cycle', cycle],
          ].map(([key, value]) => (
            <View key={key} style={styles.row}>
              <Text style={styles.rowLabel}>{key}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.row}>
            <Text style={styles.rowStrong}>Amount Payable</Text>
            <Text style={styles.rowStrong}>{`₹${amount}`}</Text>
          </View>
        </View>
        {note ? (
          <Text numberOfLines={3} style={styles.note}>
            {note}
          </Text>
        ) : null}
        <View style={styles.button}>
          <PrimaryButton label="Confirm to Proceed" isLoading={this.isLoading} onPress={this.onOrderInitiate} />
        </View>
      </View>
    );
  }

  private renderDelete() {
    return (
      <View style={styles.body}>
        <BottomsheetHeaderView title="" hideSwipeIndicator onClose={() => this.setState({ view: 'form' })} />
        <Text style={styles.deleteTitle}>Are you sure you want to stop the pocket money?</Text>
        <View style={styles.choices}>
          <View style={styles.choice}>
            <PrimaryButton label="No" colorSet={SECONDARY_COLOR_SET} onPress={() => this.setState({ view: 'form' })} />
          </View>
          <View style={styles.choice}>
            <PrimaryButton label="Yes" isLoading={this.isLoading} onPress={this.onConfirmDelete} />
          </View>
        </View>
      </View>
    );
  }

  render() {
    if (!this.state.isOpen) return null;
    const { view } = this.state;
    return (
      <SlidingSheetFrame
        offset={this.slide.offset}
        onBackdropPress={() => this.close()}
        dimmed
        testID="pocket-money-sheet"
      >
        {view === 'summary' ? this.renderSummary() : view === 'delete' ? this.renderDelete() : this.renderForm()}
      </SlidingSheetFrame>
    );
  }
}

function mapState(state: RootState): Omit<StoreProps, 'dispatch'> {
  const pocketMoney = state.pocketMoney;
  const error: { message?: unknown } | null | undefined = state.errorLog.data;
  const order = state.orderV2;
  return {
    heldIds: pocketMoney.ids?.toArray() ?? [],
    records: pocketMoney.data,
    setStatus: state.setPocketMoney.status,
    setLastAction: state.setPocketMoney.lastAction,
    orderLastAction: order.lastAction,
    orderLoading: order.status === 'LOADING',
    orderId: order.data.orderId,
    userLastAction: state.user.lastAction,
    errorMessage: error?.message,
    childNames: Object.fromEntries(
      selectPersons(state, 'children').map((child) => [
        String(child.personId ?? child.id),
        String(child.firstName ?? ''),
      ]),
    ),
    parentId: selfPersonId(state),
  };
}

const WithError = withError<Omit<Props, keyof ErrorProps>>(PocketMoneyBottomSheetRaw);

export const PocketMoneyBottomSheet = connect(mapState, (dispatch) => ({ dispatch }), null, { forwardRef: true })(
  WithError,
);

export default PocketMoneyBottomSheet;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r, paddingBottom: 8 * r },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16 * r,
    paddingHorizontal: 16 * r,
    height: 56 * r,
    borderRadius: 12 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  rupee: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary, marginRight: 8 * r },
  input: { flex: 1, fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  chips: { flexDirection: 'row', gap: 8 * r, marginTop: 16 * r },
  chip: {
    paddingHorizontal: 16 * r,
    paddingVertical: 8 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  chipOn: { backgroundColor: colorsV2.brand.dark_1 },
  chipText: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  chipTextOn: { color: colorsV2.labels.primary_dark },
  button: { marginTop: 24 * r },
  delete: {
    marginTop: 16 * r,
    alignSelf: 'center',
    fontSize: 14 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.alerts.red,
    textDecorationLine: 'underline',
  },
  card: { marginTop: 16 * r, padding: 16 * r, borderRadius: 16 * r, backgroundColor: colorsV2.bg.tertiary },
  cardTitle: { fontSize: 15 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  cardAmount: { marginTop: 4 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  edit: { position: 'absolute', right: 16 * r, top: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.brand.dark_1 },
  rows: { marginTop: 16 * r },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 * r },
  rowLabel: { fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  rowValue: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  rowStrong: { fontSize: 15 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.labels.tertiary, marginVertical: 6 * r },
  note: { marginTop: 12 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  deleteTitle: {
    marginTop: 16 * r,
    textAlign: 'center',
    fontSize: 18 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
  choices: { flexDirection: 'row', gap: 12 * r, marginTop: 24 * r },
  choice: { flex: 1 },
});

import { Component, createRef } from 'react';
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
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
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
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { SHEET_TRAVEL } from '@/ui/sheetSlide/sheetTravel';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';
import { rootNavigatorOf } from '@/shell/navigation/typedNavigation';

import { PocketMoneyDeleteDialog } from './PocketMoneyDeleteDialog';
import { PocketMoneySummarySheet, type PocketMoneySummaryValues } from './PocketMoneySummarySheet';

const r = widthRatio;
type Label = (typeof pocketMoneyTypeList)[number];
type ErrorCallback = (success: boolean, message?: string) => void;
const doNothing = () => {};

/** The form's refusal, in the order the form checks; none when it may go on. */
export function pocketMoneyFormError(amount: string, frequency: Label | null): string | null {
  if (!amount) return 'Enter Amount';
  if (!frequency) return 'Select duration';
  if (!(Number(amount) > 0)) return 'Amount should be greater than zero';
  return null;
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
  amount: string;
  /** How the typed amount was read: its line says what could not count. */
  amountEntry: AmountEntry;
  frequency: Label | null;
}

/** The most digits the amount takes (₹99,999). */
const AMOUNT_DIGITS = 5;

const CLOSED: State = {
  isOpen: false,
  id: null,
  amount: '',
  amountEntry: EMPTY_AMOUNT_ENTRY,
  frequency: null,
};

/** The sheet's heights: with the delete link when the child has pocket money, without it when it is new. */
const EDIT_HEIGHT = 474 * r;
const NEW_HEIGHT = 420 * r;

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
  private readonly summary = createRef<PocketMoneySummarySheet>();
  private readonly deleteDialog = createRef<PocketMoneyDeleteDialog>();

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
    rootNavigatorOf(this.props.navigation)?.navigate('order-flow');
  }

  private get isEdit() {
    return this.props.heldIds.some((held) => String(held) === String(this.state.id));
  }

  private get isLoading() {
    const { setStatus, orderLoading, orderId } = this.props;
    return setStatus === 'LOADING' || orderLoading || (orderId !== null && orderId !== undefined && orderId !== '');
  }

  open: SheetOpen<'POCKET_MONEY'> = (id, errorCallback) => {
    this.errorCallback = typeof errorCallback === 'function' ? errorCallback : null;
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
    this.summary.current?.open({ amountValue: this.state.amount, pocketMoneyType: this.state.frequency ?? '' });
  };

  private onOrderInitiate = ({ amountValue, pocketMoneyType }: PocketMoneySummaryValues) => {
    const rupees = Number(amountValue);
    // One order per confirmation: a press while it is being started sends nothing.
    if (!amountValue || !pocketMoneyType || !(rupees > 0) || this.isLoading) return;
    this.props.dispatch(
      createAction(
        A.ORDER.INITIATE.V2.POST.INIT,
        {},
        {
          orderType: 4,
          attributes: {
            amount: rupees,
            frequency: convertPocketMoneyStringtoType(pocketMoneyType),
            dependant_id: this.state.id,
          },
        },
      ),
    );
  };

  private onConfirmDelete = () => {
    if (this.isLoading) return;
    this.deleteDialog.current?.close();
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
          <Pressable testID="pocket-money-sheet-delete" onPress={() => this.deleteDialog.current?.open()}>
            <Text style={styles.delete}>Delete Pocket Money</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    if (!this.state.isOpen) return null;
    const name = this.props.childNames[String(this.state.id)];
    // The summary and the dialog are sheets of their own over the form: back and a tap beside them close only them.
    return (
      <>
        <SlidingSheetFrame
          offset={this.slide.offset}
          onBackdropPress={() => this.close()}
          dimmed
          height={this.isEdit ? EDIT_HEIGHT : NEW_HEIGHT}
          testID="pocket-money-sheet"
          label={this.isEdit ? 'Edit Pocket Money' : 'Set Pocket Money'}
        >
          {this.renderForm()}
        </SlidingSheetFrame>
        <PocketMoneySummarySheet
          ref={this.summary}
          childName={name ? getNameCap(name) : ''}
          onOrderInitiate={this.onOrderInitiate}
          isLoading={this.isLoading}
          onClose={doNothing}
        />
        {this.isEdit ? (
          <PocketMoneyDeleteDialog
            ref={this.deleteDialog}
            onConfirmDelete={this.onConfirmDelete}
            isLoading={this.isLoading}
            onClose={doNothing}
          />
        ) : null}
      </>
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
});

/*
 * Draws the sheet where a parent sets, edits or deletes a child's pocket money, and follows the
 * store for what comes of it. `open` keeps the child's id and the caller's callback; the form's
 * submit opens the summary, whose confirmation starts an order, while the delete dialog's
 * confirmation starts a deletion. The answers come back as changed action and status props, which
 * componentDidUpdate turns into navigation, a message or a close. While a request is loading or an
 * order id is held, `isLoading` refuses new requests and an unforced close. The callback lives
 * from `open` to `close`, so messages must go out before closing.
 */
import { Component, createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { convertPocketMoneyStringtoType, pocketMoneyTypeList } from '@/api/workers/pocketMoney/pocketMoneyTables';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import AmountInputForm, { type AmountInputFormHandle } from '@/shell/loadMoneyForms/AmountInputFormRaw';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { selectPersons } from '@/state/family/familySelectors';
import { selfPersonId } from '@/state/loadMoney/loadMoneySelectors';
import type { PocketMoneySetupsStateRecord } from '@/state/balance/balanceReducers';
import type { RootState } from '@/state/rootReducer';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { AmountFormValues } from '@/ui/loadMoneyForms/amountFormSchema';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { SHEET_TRAVEL } from '@/ui/sheetSlide/sheetTravel';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';
import { rootNavigatorOf } from '@/shell/navigation/typedNavigation';

import AutoPaySubscriptionItem from './AutoPaySubscriptionItemRaw';
import { openPocketMoneyEditSheet } from './openPocketMoneyEditSheet';
import { PocketMoneyDeleteDialog } from './PocketMoneyDeleteDialog';
import { PocketMoneySummarySheet, type PocketMoneySummaryValues } from './PocketMoneySummarySheet';

const r = widthRatio;
type Label = (typeof pocketMoneyTypeList)[number];
/**
 * The message comes with form problems and with a finished deletion; a failed set or delete
 * request passes false alone.
 */
type ErrorCallback = (success: boolean, message?: string) => void;
const doNothing = () => {};

/** The form's refusal, in the order the form checks; none when it may go on. */
export function pocketMoneyFormError(amount: string | null | undefined, frequency: Label | null | undefined) {
  // An empty string, null and undefined stop here, but '0' is a truthy string and passes on:
  // without a frequency the duration is asked for first, with one the last check refuses it.
  if (!amount) return 'Enter Amount';
  if (!frequency) return 'Select duration';
  // The negated comparison also refuses text that is no number: Number('abc') is NaN, and NaN > 0
  // is false.
  if (!(Number(amount) > 0)) return 'Amount should be greater than zero';
  return null;
}

interface StoreProps {
  /**
   * Children who already have pocket money; finding the open id among them turns the sheet into an
   * edit.
   */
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
  /**
   * First names under string keys: the person id, or the record's own id where a child has no
   * person id.
   */
  childNames: Record<string, string>;
  parentId: unknown;
  dispatch: Dispatch;
}

type Props = Omit<Partial<LegacySheetProps>, 'ref'> & ErrorProps & StoreProps;

interface State {
  isOpen: boolean;
  id: unknown;
}

/**
 * Serves as the first state and as the end of a close, so a closed sheet keeps no child's id.
 */
const CLOSED: State = { isOpen: false, id: null };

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

export class PocketMoneyBottomSheetRaw extends Component<Props, State> {
  // Drawn without the snack bar (a host of its own), a failure has nowhere to show.
  static defaultProps: Pick<Props, keyof ErrorProps> = {
    updateSnack: () => {},
    lockErrorContext: () => {},
    unlockErrorContext: () => {},
  };

  state: State = CLOSED;

  /**
   * The callback answers true even when `close` refuses because of loading, so a back press still
   * counts as handled.
   */
  private readonly slide = new SheetSlide(SHEET_TRAVEL, SHEET_TRAVEL, () => {
    this.close();
    return true;
  });
  private errorCallback: ErrorCallback | null = null;
  private readonly summary = createRef<PocketMoneySummarySheet>();
  private readonly deleteDialog = createRef<PocketMoneyDeleteDialog>();
  private readonly amountForm = createRef<AmountInputFormHandle>();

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
    // A closed sheet ignores store changes, so orders started elsewhere set off nothing here. Each
    // block below compares its own props with the previous ones, so a re-render for another reason
    // does not repeat its effect.
    if (!this.state.isOpen) return;
    if (orderLastAction !== previous.orderLastAction) {
      // Forced, since an order that is loading or holds an id makes `isLoading` true and a plain
      // close would be refused.
      if (orderLastAction === A.ORDER.PROCESSING_STARTED) this.close(true);
      // Success leaves the sheet open under the order flow; the close comes with the processing
      // action above.
      if (orderLastAction === A.ORDER.INITIATE.V2.POST.SUCCESS) this.props.navigation && this.navigateToOrderFlow();
    }
    // Action and status may change in separate updates, so a change of either leads to a test of
    // both current values.
    if (setLastAction !== previous.setLastAction || setStatus !== previous.setStatus) {
      if (setLastAction === A.POCKET_MONEY.SET.DELETE.SUCCESS && setStatus === 'SUCCESS') {
        // `heldIds` and `records` come from the fetched list, so a deletion has to be followed by
        // a new fetch.
        this.props.dispatch(createAction(A.POCKET_MONEY.FETCH.INIT, { userId: this.props.parentId }));
        this.props.dispatch(createAction(A.POCKET_MONEY.SET.RESET));
        // Must run before `close`, which drops the callback.
        this.errorCallback?.(true, 'Pocket money deleted successfully.');
        this.close();
      } else if (
        setStatus === 'FAILED' &&
        (setLastAction === A.POCKET_MONEY.SET.POST.FAILED || setLastAction === A.POCKET_MONEY.SET.DELETE.FAILED)
      ) {
        // The sheet stays open and the form is not reset, so the parent can try again with the
        // same values.
        this.errorCallback?.(false);
      }
    }
    if (userLastAction !== previous.userLastAction && userLastAction === ERROR_SNACK) {
      this.props.updateSnack('Error', 'Failure', String(this.props.errorMessage ?? ''), true);
      this.props.dispatch(createAction(ERROR_SNACK_RESET));
    }
  }

  private navigateToOrderFlow() {
    // The route is asked of the root navigator; where none is found, nothing happens.
    rootNavigatorOf(this.props.navigation)?.navigate('order-flow');
  }

  private get isEdit() {
    // Compared as strings, so 104 and '104' are the same child. It is worked out on each read, so
    // title, height and delete dialog follow the list if it changes while the sheet is open.
    return this.props.heldIds.some((held) => String(held) === String(this.state.id));
  }

  /** The child's set-up, the form's starting amount and frequency while editing. */
  private get record(): PocketMoneySetup | null {
    const id = String(this.state.id);
    // Null while the list has not arrived, and also when no entry carries this childId.
    return (
      this.props.records
        ?.valueSeq()
        .map(setupOf)
        .find((entry) => String(entry.childId) === id) ?? null
    );
  }

  private get orderHeld() {
    const { orderId } = this.props;
    // Spelled out instead of a truthiness test, so an order id of 0 would still count as held.
    return orderId !== null && orderId !== undefined && orderId !== '';
  }

  private get isLoading() {
    const { setStatus, orderLoading } = this.props;
    // The held id keeps the sheet busy after the order's status has left 'LOADING', which stops a
    // second order for the same confirmation.
    return setStatus === 'LOADING' || orderLoading || this.orderHeld;
  }

  open: SheetOpen<'POCKET_MONEY'> = (id, errorCallback) => {
    this.errorCallback = typeof errorCallback === 'function' ? errorCallback : null;
    // The slide starts in setState's callback because the frame is not rendered until `isOpen` is
    // true.
    this.setState({ isOpen: true, id }, () => this.slide.slideIn());
    // An order id left from earlier would count as loading and block both confirming and closing,
    // hence a reset request at each opening.
    this.props.dispatch(createAction(A.ORDER.RESET));
  };

  /**
   * Handlers in the render code wrap this in an arrow: passed directly, an argument such as a
   * press event would be read as a truthy `force` and close the sheet in the middle of a request.
   */
  close = (force = false) => {
    if (!this.state.isOpen || (!force && this.isLoading)) return;
    Keyboard.dismiss();
    this.errorCallback = null;
    this.amountForm.current?.resetForm();
    // The state is cleared after the slide, as `render` draws nothing once closed and the sheet
    // would vanish at once. `onClose` follows when the closed state is in place.
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  /** A press on the form's disabled Confirm: what is missing, in the form's order. */
  private readonly onDisable = (values: AmountFormValues) => {
    const problem = pocketMoneyFormError(values.amountValue, values.pocketMoneyType);
    if (problem) this.errorCallback?.(false, problem);
  };

  private readonly openSummarySheet = (values: AmountFormValues) => {
    Keyboard.dismiss();
    // Missing values become empty strings, which `onOrderInitiate` refuses.
    this.summary.current?.open({
      amountValue: values.amountValue ?? '',
      pocketMoneyType: values.pocketMoneyType ?? '',
    });
  };

  private readonly openEditAutoPaySheet = () => {
    Keyboard.dismiss();
    openPocketMoneyEditSheet({ personId: this.state.id, navigate: rootNavigatorOf(this.props.navigation)?.navigate });
  };

  private onOrderInitiate = ({ amountValue, pocketMoneyType }: PocketMoneySummaryValues) => {
    // The amount arrives as text and goes out as a number: '500' is sent as 500, while '' , '0'
    // and non-numeric text end at the check below.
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
    // The dialog closes before the answer is known; the sheet beneath stays until
    // componentDidUpdate sees the result, and a second press meanwhile is stopped by the check
    // above.
    this.deleteDialog.current?.close();
    this.props.dispatch(createAction(A.POCKET_MONEY.SET.DELETE.INIT, { id: this.state.id }));
  };

  private renderForm() {
    // Read once, so the title, the edit flag and the starting record handed to the form agree with
    // each other.
    const isEdit = this.isEdit;
    const { id } = this.state;
    return (
      <View style={styles.body}>
        <AmountInputForm
          ref={this.amountForm}
          personId={id}
          isA2A
          isPocketMoney
          isPocketMoneyEdit={isEdit}
          pocketMoneyData={isEdit ? this.record : null}
          showHeader
          formTitle={isEdit ? 'Edit Pocket Money' : 'Set Pocket Money'}
          subTitle="Daily, weekly or monthly allowance"
          onClose={() => this.close()}
          isLoading={this.isLoading}
          orderIdExists={this.orderHeld}
          autoFocusEnabled
          onDisable={this.onDisable}
          onSubmit={this.openSummarySheet}
          onDeleteClick={() => this.deleteDialog.current?.open()}
          subscriptionRow={<AutoPaySubscriptionItem personId={id} onPress={this.openEditAutoPaySheet} />}
        />
      </View>
    );
  }

  render() {
    if (!this.state.isOpen) return null;
    // Undefined when the id is not among the children; the summary then gets an empty name.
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
  // The record may be absent, so the message is read with optional chaining and may be undefined.
  const error: { message?: unknown } | null | undefined = state.errorLog.data;
  const order = state.orderV2;
  // Names are keyed by person id first: a child with id 5004 and personId 104 is found under
  // '104', so the sheet must be opened with the person id for the name to appear.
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

/**
 * `open` and `close` are instance methods reached through a ref, so connect has to hand the ref on
 * to the component it wraps.
 */
export const PocketMoneyBottomSheet = connect(mapState, (dispatch) => ({ dispatch }), null, { forwardRef: true })(
  WithError,
);

export default PocketMoneyBottomSheet;

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 16 * r },
});

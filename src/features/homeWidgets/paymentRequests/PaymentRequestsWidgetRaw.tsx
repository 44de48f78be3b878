/*
 * Shows the payment requests a user has received and carries each one through approval or decline.
 * The store reaches it by two ways: `connect` supplies what is drawn, while `followStore` reports
 * steps to `onStoreStep`, which performs the one-time effects such as navigating, collapsing,
 * fetching again or closing the host. A press stores the card's collapse trigger; a confirmed
 * decline plays it before the rejection is sent, an approval only after the order has succeeded.
 * `actionRequestId` ties the shared loading flags to one card, and `failedRequestId` brings a
 * refused card back.
 */
import { Component, createRef, type ContextType } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { followStore } from '@/shell/wrappers/followStore';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AppConstants from '@/foundation/constants/appConstants';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { selectOrder, selectOrderAttributes, selectOrderFormType } from '@/state/order/orderSelectors';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import { selectReceivedRequestCount, selectReceivedRequests } from '@/state/paymentRequests/paymentRequestSelectors';
import type { RootState } from '@/state/rootReducer';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import CollapseAnimation, { type TriggerCollapse } from './CollapseAnimationRaw';
import { getOrderForm } from './paymentRequestOrderForm';
import { PAYMENT_REQUEST_TEXTS } from './paymentRequestTexts';
import ReceivedRequestItem from './ReceivedRequestItemRaw';

const r = widthRatio;
const R = A.USER.PAYMENT_REQUEST;
export const FOCUS_KEY = 'reveived-payment-req';
const CONFIRMATION_DIALOG = 'CONFIRMATION_DIALOG';

const widgetStyles = (_palette: Palette) =>
  StyleSheet.create({
    root: { flex: 1, width: '100%' },
    loader: { width: 48 * r, height: 48 * r, alignSelf: 'center' },
    single: { flex: 1, justifyContent: 'center' },
    list: { flex: 1 },
    gap: { height: 16 * r },
  });

type Styles = ReturnType<typeof widgetStyles>;

export interface PaymentRequestsWidgetProps {
  openSheet: OpenSheetFn;
  navigateToScreen: (name: string, params?: unknown) => void;
  goBack: () => void;
  /**
   * Without this the widget does not fetch on mounting and shows what the store already holds.
   */
  addFocusCallback?: (key: string, callback: () => void) => void;
}

interface StoreProps {
  receivedRequests: PaymentRequestRecord[];
  isFetching: boolean;
  /**
   * Like the flag below, this describes a whole slice and not one card; `renderCardItem` narrows
   * both to the card last acted on.
   */
  approvalLoading: boolean;
  /** The latest action is the start of a decline. */
  rejectionLoading: boolean;
  fetch: () => void;
  reject: (id: unknown) => void;
}

export type PaymentRequestsWidgetRawProps = PaymentRequestsWidgetProps & StoreProps & ThemeProps<Styles>;

/**
 * Both ids are null while there is nothing to mark. A press on either button clears
 * `failedRequestId`, which lets a second failure of the same card turn its reverse prop from false
 * to true again.
 */
interface State {
  actionRequestId: unknown;
  failedRequestId: unknown;
}

/**
 * The open requests others addressed to the user: approve pays the requester
 * through the payment-mode wrapper and the order flow; decline asks first,
 * collapses the card and rejects the request.
 */
export class PaymentRequestsWidgetRaw extends Component<PaymentRequestsWidgetRawProps, State> {
  static contextType = ReactReduxContext;

  state: State = { actionRequestId: null, failedRequestId: null };

  /**
   * The trigger of the card pressed last, kept because the dialog's answer or the order's success
   * arrives long after the press.
   */
  private pendingCollapse: TriggerCollapse | null = null;
  /** The request whose approval this widget started and whose initiation it waits for. */
  private approvingId: unknown = null;
  /**
   * Null until the first scroll event, which tells an untouched list from one scrolled back to 0.
   */
  private scrollOffset: number | null = null;
  private readonly list = createRef<ScrollView>();
  private unfollow: (() => void) | null = null;

  componentDidMount() {
    this.props.addFocusCallback?.(FOCUS_KEY, this.fetchReceivedRequests);
    // Rendered without a store provider, the class still draws from its props but reacts to no
    // action.
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store;
    if (!store) return;
    // Every action passes through the slice's last action: each must be acted on
    // at its own step, not at the next redraw.
    this.unfollow = followStore(
      store,
      (state: RootState) => ({
        lastAction: state.receivedPaymentRequests.lastAction,
        size: selectReceivedRequestCount(state),
      }),
      (previous, current) => this.onStoreStep(previous, current, store.getState() as RootState),
    );
  }

  componentWillUnmount() {
    // Ends the subscription, so that later actions do not navigate or set state for a widget that
    // has gone.
    this.unfollow?.();
  }

  /**
   * An arrow field, so it can be handed to the host as a bare callback; it reads `props` when
   * called and so uses the current `fetch`.
   */
  fetchReceivedRequests = () => this.props.fetch();

  /**
   * Compares two snapshots of the slice. The last action can be equal in both when only the size
   * moved, and the branches guarded by `changed` are then skipped, so their effects are not
   * repeated.
   */
  private onStoreStep(
    previous: { lastAction: unknown; size: number },
    current: { lastAction: unknown; size: number },
    state: RootState,
  ) {
    const changed = previous.lastAction !== current.lastAction;
    const action = current.lastAction;
    if (changed && action === A.ORDER.INITIATE.V2.POST.SUCCESS && this.ownApprovalInitiated(state)) {
      // Cleared before navigating: one approval opens the order flow once, and a further
      // initiation is ignored until `approve` runs again.
      this.approvingId = null;
      this.props.navigateToScreen('order-flow');
    }
    // An order that ends with any status other than "Success" leaves the card in place. The
    // trigger is called without a callback, since nothing has to be sent after this collapse.
    if (action === A.ORDER.CONFIRMATION.V2.FETCH.SUCCESS && this.paymentRequestOrderSuccess(state)) {
      this.pendingCollapse?.();
    }
    // The action's type names no request, so the card last acted on is taken as the refused one.
    if (changed && action === R.REJECT.POST.FAILED) this.setState({ failedRequestId: this.state.actionRequestId });
    if (changed && action === R.REJECT.POST.SUCCESS) {
      if (current.size === 0) this.props.goBack();
      this.fetchReceivedRequests();
    }
    // Closing needs a step from some to none: 1 to 0 closes the host, while a list that starts at
    // 0 and stays there does not.
    if (previous.size > 0 && current.size === 0) this.props.goBack();
  }

  /** Only the initiation of this widget's own approval opens the order flow. */
  private ownApprovalInitiated(state: RootState): boolean {
    // The checks below compare as number and as string, so an id of 7 matches "7" whichever form
    // the order's attributes hold.
    if (this.approvingId === null) return false;
    return (
      Number(selectOrderFormType(state)) === AppConstants.ORDER_TYPE_PAYMENT_REQUEST_APPROVAL &&
      String(selectOrderAttributes(state).payment_request_id) === String(this.approvingId)
    );
  }

  private paymentRequestOrderSuccess(state: RootState): boolean {
    return (
      Number(selectOrderFormType(state)) === AppConstants.ORDER_TYPE_PAYMENT_REQUEST_APPROVAL &&
      selectOrder(state).status === 'Success'
    );
  }

  /**
   * The fields are set before `onPress` starts the payment-mode lookup, so they are in place for
   * whatever store step answers it.
   */
  private approve(id: unknown, triggerCollapse: TriggerCollapse, onPress: () => void) {
    this.setState({ actionRequestId: id, failedRequestId: null });
    this.pendingCollapse = triggerCollapse;
    this.approvingId = id;
    onPress();
  }

  /**
   * Stores the trigger first, because `confirmDecline` looks for it when the dialog is answered.
   */
  private decline(id: unknown, triggerCollapse: TriggerCollapse) {
    this.pendingCollapse = triggerCollapse;
    this.declineRequest(id);
  }

  /**
   * Sends nothing by itself: the rejection hangs on the callback given to the dialog, so
   * dismissing the dialog leaves the request open.
   */
  declineRequest(id: unknown) {
    this.setState({ actionRequestId: id, failedRequestId: null });
    this.props.openSheet(
      CONFIRMATION_DIALOG,
      SHEET_OPEN_MODE.ADD,
      PAYMENT_REQUEST_TEXTS.PLEASE_CONFIRM,
      PAYMENT_REQUEST_TEXTS.DECLINE_QUESTION,
      () => this.confirmDecline(id),
    );
  }

  private confirmDecline(id: unknown) {
    // With a trigger the rejection goes out after both stages, 500 + 600 = 1100 ms; without one,
    // as when `declineRequest` was called directly, it goes at once. The collapse also runs its
    // callback if the card is unmounted during the first stage, so a confirmed decline is not
    // lost.
    const collapse = this.pendingCollapse;
    if (!collapse) {
      this.props.reject(id);
      return;
    }
    collapse(() => this.props.reject(id));
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  /**
   * Keeps a scrolled list from resting past its end when cards leave it. At offset 500 on a screen
   * 800 high, content of 1100 is too short (1300 > 1100) and the list scrolls towards its end;
   * content of 1400 leaves it alone.
   */
  onContentSizeChange = (_width: number, height: number) => {
    if (this.scrollOffset === null) return;
    if (this.scrollOffset + entireScreenHeight > height) {
      this.list.current?.scrollTo({ y: height, animated: true });
    }
  };

  /**
   * The nesting matters: the collapse hands in `triggerCollapse` and the payment wrapper inside it
   * hands in `onPress`, so the approve handler at the innermost level can use both.
   */
  renderCardItem(request: PaymentRequestRecord) {
    const { approvalLoading, rejectionLoading } = this.props;
    const { actionRequestId, failedRequestId } = this.state;
    const id = request.id;
    // Without this every card would show a loader whenever one request is being handled.
    const mine = actionRequestId !== null && String(actionRequestId) === String(id);
    // A record without a requester still gets a card, with no name or number and the default
    // picture.
    const requester = request.requester ?? {};
    return (
      <CollapseAnimation
        key={String(id)}
        type="SCALE"
        runReverseAnimation={failedRequestId !== null && String(failedRequestId) === String(id)}
      >
        {({ triggerCollapse }) => (
          <PaymentModeSelectionWrapper componentId={String(id)} form={getOrderForm(request)}>
            {({ onPress, isLoading }) => (
              <ReceivedRequestItem
                testID={`received-request-${id}`}
                name={requester.full_name}
                mobileNumber={requester.mobile_number}
                timestamp={request.formattedDateTime}
                amount={request.amount}
                userIcon={requester.icon ? { uri: requester.icon } : null}
                approvalLoading={(approvalLoading || isLoading) && mine}
                rejectionLoading={rejectionLoading && mine}
                onApprove={() => this.approve(id, triggerCollapse, onPress)}
                onDecline={() => this.decline(id, triggerCollapse)}
              />
            )}
          </PaymentModeSelectionWrapper>
        )}
      </CollapseAnimation>
    );
  }

  /**
   * A single request is centred without a scroll view; several, or none, go into the list. The
   * loader is drawn above the cards, which stay visible during a fetch. The root claims touches
   * that no child takes, so a press beside a card does not fall through to a touchable parent.
   */
  render() {
    const { styles, isFetching, receivedRequests } = this.props;
    const requests = receivedRequests;
    return (
      <View style={styles.root} onStartShouldSetResponder={() => true} testID="payment-requests-widget">
        {isFetching ? <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} /> : null}
        {requests.length === 1 ? (
          <View style={styles.single}>{this.renderCardItem(requests[0])}</View>
        ) : (
          <ScrollView
            ref={this.list}
            style={styles.list}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={this.onContentSizeChange}
          >
            {requests.map((request) => (
              <View key={String(request.id)}>
                {this.renderCardItem(request)}
                <View style={styles.gap} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

// The list is made again only when the slice's map changes, so an unrelated store change draws nothing.
let heldRequests: { data: unknown; list: PaymentRequestRecord[] } | null = null;
/**
 * `connect` compares the mapped fields by identity, so a fresh array from each call would redraw
 * the widget on every store change. One result is kept for the whole module; a different `data`
 * reference, even from another store, replaces it.
 */
function receivedRequestsOf(state: RootState): PaymentRequestRecord[] {
  const data = state.receivedPaymentRequests.data;
  if (heldRequests?.data !== data) heldRequests = { data, list: selectReceivedRequests(state) };
  return heldRequests.list;
}

/**
 * The approval flag comes from the order slice, the other values from the requests slice. The
 * rejection flag ends as soon as that slice records any other action.
 */
const mapState = (state: RootState) => ({
  receivedRequests: receivedRequestsOf(state),
  isFetching: state.receivedPaymentRequests.status === 'LOADING',
  approvalLoading: state.orderV2.status === 'LOADING',
  rejectionLoading: state.receivedPaymentRequests.lastAction === R.REJECT.POST.INIT,
});

/**
 * Given as an object, so `connect` wraps both creators in dispatch and the class calls them as
 * plain functions.
 */
const mapDispatch = {
  fetch: () =>
    defineAction(R.RECEIVED.FETCH.INIT)({
      type: AppConstants.RECEIVED_ACTIVE_PAYMENT_REQUEST_TYPE,
      self: false,
    }),
  reject: (id: unknown) => defineAction(R.REJECT.POST.INIT)({ id }),
};

const Themed = withTheme<PaymentRequestsWidgetRawProps, Styles, PaymentRequestsWidgetRaw>(
  PaymentRequestsWidgetRaw,
  widgetStyles,
);

export default connect(mapState, mapDispatch)(Themed);

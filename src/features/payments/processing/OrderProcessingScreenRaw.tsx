/*
 * Follows one payment order from processing to its outcome, then leads the user on. Order data
 * comes in as props from the order slice; `componentDidUpdate` turns their changes into events for
 * the wait machine, whose effects schedule, stop or fail the polling. Meanwhile the rows settle
 * one by one and raise `activeIndex`, and the outcome is held back until the last of them has
 * settled, even if the order ended earlier. Then the terminal step runs once: header colour,
 * result event, and after a delay the success animation or a scroll to the end. Unmounting stops
 * the timers and dispatches the requests that leaving calls for.
 */
import { Component, createRef } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { StackActions } from '@react-navigation/native';

import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { byName, type RootNavigate, type ScreenRoute } from '@/shell/navigation/typedNavigation';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import { SLIDE_FROM_LEFT } from '@/shell/navigation/transitionPresets';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { kvStore } from '@/foundation/storage/kvStore';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { OrderInitiateV2Data, OrderInitiateV2Form } from '@/state/order/orderRecords';
import type { RootState } from '@/state/rootReducer';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { StackAnimation } from '@/ui/animationWrappers/StackAnimation';

import { emitOrderResult } from '@/sheets/paymentModes/orderEvents';
import { pendingOrder } from '../resume/pendingOrder';
import { PAYMENT_SETTINGS } from '../paymentSettings';
import { RECREATE_ORDER_SHEET, RecreateOrderSheet } from '../recreate/RecreateOrderSheetRaw';
import OrderSuccessAnimView from '../results/OrderSuccessAnimView';
import { selectPostPaymentRating } from '../results/postPaymentRating';
import RateUsView from '../results/RateUsViewRaw';
import TransactionSlip, { type TransactionSlipRaw } from '../results/TransactionSlipRaw';
import OrderTabBar, { type OrderTabBarRaw } from '../tabBar/OrderTabBarRaw';
import { OrderAnimation } from '../views/OrderAnimation';
import { stepsPastVoucherCheckout } from './leaveBoughtVoucher';
import { orderEnded, reloadEntryOf } from './keptForReload';
import { backStepOf, dependantUserIdOf, leavingRequests } from './leaveOrderScreen';
import { resultStepOf } from './orderResultStep';
import { OrderProcessStateItemRaw } from './OrderProcessStateItemRaw';
import { allRowsShown, shareOffered, statusBlockOf } from './orderShownState';
import {
  displayedSubOrders,
  HEADER_COLOR,
  headerState,
  isPaymentSuccess,
  ratingRequired,
  slipTravel,
  promoCodeOf,
  type SubOrder,
} from './processingRules';
import { reinitiateForm, reinitiatePressOf, reinitiateShown } from './reinitiateGuard';
import {
  nextWait,
  orderStillRunning,
  refreshDue,
  startWait,
  waitEventsOnUpdate,
  type OrderWait,
  type OrderWaitEvent,
} from './orderWaitMachine';

const L = ORDER_TYPE_LABELS;
const r = widthRatio;
/**
 * Asked for by the slip's travel alone, which drives a transform and an opacity. The native driver
 * cannot animate colours, and it does not exist on the web.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * How long the settled outcome stands before the screen moves on by itself, counted from the start
 * of the terminal step.
 */
export const TERMINAL_DELAY_MS = 2000;
/**
 * Storage key of the mark that the user came from the party screen. It changes where back leads
 * and keeps the tab bar down, until back uses it up.
 */
const FROM_HOLI_PARTY = 'FROM_HOLI_PARTY';
const SHEET_HOST_KEY = 'order-processing-bottomsheet-wrapper';

/** Back to the first route of the root stack. */
function popRootToTop() {
  // A failed pop is swallowed so that callers go on to their own navigation.
  try {
    if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.popToTop());
  } catch {
    // nothing to pop
  }
}

/**
 * To the dashboard beneath (a tab of it), never a second dashboard over this screen: the order flow closes, and
 * what its leaving reads again (the transit card's attribute) shows on that tab and on the dashboard's next focus.
 */
const navigateBeneath: RootNavigate = (...[name, params]) => {
  popRootToTop();
  byName(RootNavigationUtils.navigate)(name, params);
};

/**
 * Gives each request the same payload shape. A poll fills only `params`; an initiation passes
 * empty `params` and puts its content in `form`.
 */
const action = (type: string, params: object = {}, form: object = {}) => ({
  type,
  payload: { params, form, data: {} },
});

interface StoreProps {
  orderRaw: OrderInitiateV2Data;
  orderForm: OrderInitiateV2Form;
  /**
   * Holds one action type at a time, so the screen can only notice a change between two updates;
   * an action overwritten before the next update goes unseen.
   */
  lastAction: string | null;
  /** The order slice's own request status: a failed poll shows here even when a later action covers `lastAction`. */
  orderStatus: string | null;
  /**
   * Belongs to the whole slice, not to one request: it also blocks a second Re-Initiate while the
   * first is running.
   */
  isOrderLoading: boolean;
  postPaymentRating: string | null;
  isNcmcCardOrdered: boolean;
  isStickerOrdered: boolean;
  personId: unknown;
  /** The user id of the child the order is for, if it is for one. */
  dependantUserId?: unknown;
}

type Navigation = {
  isFocused: () => boolean;
  navigate: RootNavigate;
  getParent?: () => { goBack: () => void; canGoBack: () => boolean } | undefined;
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', handler: () => void) => () => void;
};

export type OrderProcessingScreenRawProps = StoreProps &
  FocusProps & {
    dispatch: Dispatch;
    navigation: Navigation;
    route?: ScreenRoute<'order-processing'>;
  };

/**
 * `activeIndex` starts at 0 and is raised by the rows as they settle. `error` mirrors the wait
 * machine's own flag and is set from `step` alone.
 */
interface State {
  activeIndex: number;
  error: boolean;
}

const attributeSet = (state: RootState, key: string) => {
  // A missing or null attribute counts as not set, while 0 or false counts as set, which a plain
  // truthiness test would get wrong.
  const value = selectPersonAttributeValue(state, key);
  return value !== undefined && value !== null && value !== '';
};

/** Follows one order until it settles, shows how it went and leads the user on by its type. */
export class OrderProcessingScreenRaw extends Component<OrderProcessingScreenRawProps, State> {
  state: State = { activeIndex: 0, error: false };
  /**
   * A resumed order passes the count it had reached, so its waits go on from there instead of
   * starting short again: with 5, the next wait is 12 s.
   */
  private wait: OrderWait = startWait(this.props.route?.params?.pollingCounter);
  /**
   * Makes the time since the last refresh infinite, so the first focus is due whatever the clock
   * says.
   */
  private lastRefreshAt = -Infinity;
  /**
   * At most one poll is scheduled at a time; null means none is waiting.
   */
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private terminalTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once and not reset, so later updates of a settled order do not start the terminal step
   * again from there.
   */
  private postProcessingDone = false;
  /**
   * The terminal step can also be started by a failed poll, so the success event has its own guard
   * against being tracked twice.
   */
  private terminalEvent = false;
  /**
   * Decides how high the Re-Initiate button floats: 98 units from the foot with the tab bar, 24
   * without it.
   */
  private isbottomNavVisible = true;
  /**
   * Checked by callbacks of timers, rows and animations, which may still fire after the screen has
   * gone.
   */
  private mounted = false;
  /**
   * Read once when the last row settles. A rating given later then does not rearrange a result
   * that is already laid out around it.
   */
  private ratingAtEnd = false;
  /**
   * Null until the sheet wrapper has mounted and handed its controls over.
   */
  private sheetControls: SheetHostControls | null = null;
  /**
   * A position on the scale from 0 to 3 that `render` turns into a colour, not a colour itself.
   */
  private headerColor = new Animated.Value(HEADER_COLOR.PROCESSING);
  private successValue = new Animated.Value(0);
  /**
   * Moves the slip and fades the success view above it, so the two stay in step.
   */
  private slipOffset = new Animated.Value(0);
  private scrollRef = createRef<ScrollView>();
  private slipRef = createRef<TransactionSlipRaw>();
  private tabBarRef = createRef<OrderTabBarRaw>();

  /**
   * Sends no poll itself: the first one comes from the focus handler registered here, or from a
   * timer once an answer arrives.
   */
  componentDidMount() {
    this.mounted = true;
    const orderType = this.props.orderRaw?.orderType;
    new MoEngageCustomEvent().track('PAYMENT_PROCESSING_STARTED', [{ key: 'ORDER_TYPE', value: orderType }]);
    this.tabBarRef.current?.slideDownAnim().start();
    this.props.registerBackpressHandler(this.handleBackNavigation);
    this.props.registerFocusHandler(this.onRefresh);
    if (orderType === L.ORDER_TYPE_RESPONSE_LUMORAS) this.isbottomNavVisible = false;
    this.keepForReload();
  }

  /** A reload of the tab brings the person back here after the login (see the resume worker). */
  private keepForReload() {
    // No entry comes back for an order that has already ended, so opening an old result leaves
    // nothing for a reload to resume.
    const entry = reloadEntryOf(this.order(), this.props.personId);
    if (entry) pendingOrder.save(entry);
  }

  /**
   * Runs after state changes too, so every step in it is tied to a change or to a guard; an
   * unguarded dispatch or `setState` here would loop.
   */
  componentDidUpdate(prev: OrderProcessingScreenRawProps) {
    const { lastAction, dispatch } = this.props;
    // True only in the update where the type arrives. The same type twice in a row is one change,
    // not two.
    const changedTo = (type: string) => prev.lastAction !== lastAction && lastAction === type;
    const order = this.order();

    if (prev.orderRaw?.orderId !== this.props.orderRaw?.orderId) this.keepForReload();
    // Once the person has been shown how the order ended, a reload has nothing left to follow: it opens where
    // the person is, even while this outcome stays open under the screens they went on to.
    else if (this.isFinalIndex() && orderEnded(order)) pendingOrder.clear();

    if (this.isFinalIndex() && !this.postProcessingDone) {
      // Set before the work below, because that work dispatches, and a dispatch can bring on
      // another update that would otherwise enter here again.
      this.postProcessingDone = true;
      // Has to be fixed before the terminal step starts, since the success animation and the
      // layout of the result both read it.
      this.ratingAtEnd = ratingRequired(this.props.postPaymentRating, order?.orderType);
      const target = headerState({ ...this.headerInputs(), isFinalIndex: true }).color;
      // A null target leaves the header in the colour it has.
      if (target !== null) this.animateHeader(target);
      this.runTerminalAnimation();
    }

    const keepPolling = orderStillRunning(order, this.isFinalIndex());
    // The list of events is built before the first of them is applied, so all are judged by
    // whether a poll was in flight when the update came, not by what an earlier event made of it.
    for (const event of waitEventsOnUpdate(prev, this.props, this.wait.inFlight, keepPolling)) this.step(event);

    // The question whether to pay again only makes sense while the payment is pending. If a poll
    // settles the order with the sheet open, the sheet closes.
    if (order?.status !== 'Pending' && this.sheetControls?.isSheetVisible()) {
      this.sheetControls.toggle(RECREATE_ORDER_SHEET, false);
    }

    if (changedTo(A.ORDER.INITIATE.V2.POST.SUCCESS)) {
      // The new order takes over from here; a poll still waiting would ask about the old one.
      this.cancelPoll();
      RootNavigationUtils.replace('order-flow');
    } else if (changedTo('ERROR_SNACK')) {
      // Sent only on the change to the snack, so the reset cannot trigger itself.
      dispatch(action('ERROR_SNACK_RESET'));
    }
  }

  /**
   * `mounted` drops first, so that a callback arriving during the clean-up does nothing.
   * `lastAction` goes along because what to clear depends on whether a new order was just created:
   * its data must outlive this screen.
   */
  componentWillUnmount() {
    this.mounted = false;
    pendingOrder.left();
    this.cancelPoll();
    if (this.terminalTimer) clearTimeout(this.terminalTimer);
    for (const request of leavingRequests(this.order(), this.props.dependantUserId, this.props.lastAction)) {
      this.props.dispatch(action(request.type, request.params));
    }
  }

  // ——— derived values ———

  private subOrders(): SubOrder[] | null {
    return displayedSubOrders(this.props.orderRaw?.subOrders);
  }

  private order() {
    return this.props.orderRaw;
  }

  /** Shown as it stands once every row has settled. */
  isFinalIndex(): boolean {
    const { activeIndex } = this.state;
    const rows = this.subOrders();
    // Rows exist only if the order does, so the status can be read without a check once `rows` is
    // set.
    return allRowsShown({ rows, status: rows ? this.order().status : null, activeIndex });
  }

  private shownStatus(): unknown {
    return this.order()?.status;
  }

  /**
   * Shared by the title in `render` and the colour set in `componentDidUpdate`, so that words and
   * colour describe the same outcome.
   */
  private headerInputs() {
    return {
      error: this.state.error,
      isFinalIndex: this.isFinalIndex(),
      status: this.shownStatus(),
      orderType: this.order()?.orderType,
    };
  }

  /**
   * Says only that the payment went through. Callers add whether the rows have settled or a poll
   * has failed.
   */
  private isSuccess() {
    return isPaymentSuccess(this.shownStatus(), this.order()?.orderType);
  }

  private fromHoliParty() {
    try {
      // If storage cannot be read, the order is treated like one that started elsewhere.
      return Boolean(kvStore.get(FROM_HOLI_PARTY));
    } catch {
      return false;
    }
  }

  // ——— polling ———

  onRefresh = () => {
    const orderId = this.order()?.orderId;
    // One focus is one poll, however many focus signals the navigator sends for it.
    const now = Date.now();
    if (!refreshDue(this.lastRefreshAt, now)) return;
    // Stamped even when there is no order id yet, so that focus is used up without a poll.
    this.lastRefreshAt = now;
    if (orderId) this.poll(orderId);
  };

  private poll(orderId: unknown) {
    // The machine is told before the request goes out, so an answer that arrives at once already
    // finds a poll in flight. The count is read afterwards, from the updated wait: 0 on a first
    // focus, 1 after the first timed wait.
    this.step({ type: 'polled' });
    this.props.dispatch(action(A.ORDER.CONFIRMATION.V2.FETCH.INIT, { orderId, pollingCounter: this.wait.counter }));
  }

  /** Moves the wait on by one event, and does what the move asks of the screen. */
  private step(event: OrderWaitEvent) {
    const { wait, effects } = nextWait(this.wait, event);
    // Stored before the effects run, since a poll they lead to reads its count from here.
    this.wait = wait;
    // `step` is called from `componentDidUpdate`, so setting state without a difference would
    // cause update after update.
    if (wait.error !== this.state.error) this.setState({ error: wait.error });
    const orderId = this.order()?.orderId;
    for (const effect of effects) {
      if (effect.kind === 'pollAfter') this.schedulePoll(orderId, effect.delayMs);
      else if (effect.kind === 'stopPolling') this.cancelPoll();
      else if (effect.kind === 'showFailure') {
        this.animateHeader(HEADER_COLOR.FAILED);
        this.runTerminalAnimation();
      }
    }
  }

  /**
   * Replaces a waiting poll instead of adding one, so two answers close together still lead to a
   * single request. The order id is the one held when the wait began.
   */
  private schedulePoll(orderId: unknown, delayMs: number) {
    this.cancelPoll();
    this.pollTimer = setTimeout(() => {
      // Cleared before polling, so that a timer set as a result of the poll is not wiped out by
      // this line.
      this.pollTimer = null;
      if (this.mounted) this.poll(orderId);
    }, delayMs);
  }

  /**
   * An arrow property because the recreate sheet receives it as a bare callback and calls it
   * without the screen.
   */
  private cancelPoll = () => {
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  };

  // ——— terminal step ———

  private animateHeader(value: number) {
    // Runs from the current value to the new one in 200 ms. A move from 0 to 3 passes 1 and 2 on
    // the way, so their colours show for a moment.
    Animated.timing(this.headerColor, { toValue: value, duration: 200, useNativeDriver: false }).start();
  }

  /**
   * Reached when the rows have settled or when a poll fails. Whether it is a success is decided
   * now and kept for the delayed part, so a change during the delay does not switch the branch.
   */
  private runTerminalAnimation() {
    const order = this.order();
    // A resumable order may still move on after it is shown, so its next poll stays scheduled.
    if (order?.isResumable !== true) this.cancelPoll();
    const success = this.isSuccess() && !this.state.error;
    if (success) this.props.dispatch(action(A.REFERRALS.AGGREGATES.FETCH.INIT));
    // Listeners hear the result at once, without waiting for the delay below.
    emitOrderResult(this.props.orderRaw);
    // A second call restarts the delay, so only the latest outcome acts.
    if (this.terminalTimer) clearTimeout(this.terminalTimer);
    this.terminalTimer = setTimeout(() => {
      this.terminalTimer = null;
      if (!this.mounted) return;
      if (success) {
        if (!this.terminalEvent) {
          this.terminalEvent = true;
          new MoEngageCustomEvent().track('PAYMENT_SUCCESS', [
            { key: 'ORDER_TYPE', value: order?.orderType },
            { key: 'PROMO_APPLIED', value: promoCodeOf(order.voucher) },
          ]);
        }
        // Comes before the animation, so that leaving the screen or opening a sheet does not
        // depend on the animation succeeding.
        this.navigateOnResult();
        try {
          this.runSuccessAnimation();
        } catch {
          // The result is on screen whatever the animation does.
        }
      } else {
        // A recharge that did not succeed goes back by itself; other orders stay on the result
        // until the user leaves.
        if (order?.orderType === L.ORDER_TYPE_RESPONSE_RECHARGE) this.handleBackNavigation();
        this.scrollToEnd();
      }
    }, TERMINAL_DELAY_MS);
  }

  private navigateOnResult() {
    const order = this.order();
    // Many orders have no further step: nothing matches then and the result simply stays.
    // `cards()` is called only if the route brought an `openSheet`, since an optional call skips
    // its arguments when there is nothing to call.
    const step = resultStepOf(order?.orderType, order?.result, this.subOrders());
    if (step?.kind === 'back') this.handleBackNavigation();
    else if (step?.kind === 'sheet')
      this.props.route?.params?.openSheet?.(step.name, SHEET_OPEN_MODE.ADD, step.cards());
  }

  /**
   * Plays in sequence: the success view for 600 ms, then the slip, then either the slip's travel
   * to make room for the rating or a scroll to the end. The tab bar comes last or together with
   * the travel.
   */
  private runSuccessAnimation() {
    Animated.timing(this.successValue, { toValue: 1, duration: 600, useNativeDriver: false }).start(() => {
      const next = () => {
        if (!this.mounted) return;
        if (this.ratingAtEnd) {
          Animated.timing(this.slipOffset, {
            toValue: slipTravel(this.order()?.orderType) * r,
            duration: 800,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER,
          }).start();
          this.bottomNavTabSlide();
        } else this.scrollToEnd();
      };
      const slip = this.slipRef.current;
      // Without a mounted slip there is nothing to wait for, so the sequence goes straight on.
      if (slip) slip.showSlip().start(next);
      else next();
    });
  }

  private scrollToEnd() {
    const offset = new Animated.Value(0);
    // `scrollTo` takes no duration, so an animated number drives it frame by frame: from 0 to 62
    // over 600 ms, at 31 halfway. The listener is why this runs on the script side, and it is
    // removed when the run ends.
    const id = offset.addListener(({ value }) => this.scrollRef.current?.scrollTo({ y: value, animated: false }));
    Animated.timing(offset, {
      toValue: 62,
      duration: 600,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      offset.removeListener(id);
      this.bottomNavTabSlide();
    });
  }

  /**
   * The bar was slid down on mount and comes back up only here, once the result has been shown.
   * Two kinds of order keep it down.
   */
  private bottomNavTabSlide() {
    const bar = this.tabBarRef.current;
    if (!bar) return;
    if (this.order()?.orderType === L.ORDER_TYPE_RESPONSE_LUMORAS || this.fromHoliParty()) bar.slideDownAnim().start();
    else bar.slideUpAnim().start();
  }

  // ——— user actions ———

  handleBackNavigation = (): boolean => {
    if (!this.props.navigation.isFocused()) return false;
    // Sent before any navigation, which may unmount this screen.
    emitOrderResult(this.props.orderRaw);
    const { isNcmcCardOrdered, isStickerOrdered } = this.props;
    const step = backStepOf({
      order: this.order(),
      fromHoliParty: this.fromHoliParty(),
      isNcmcCardOrdered,
      isStickerOrdered,
    });
    switch (step.kind) {
      case 'holiParty':
        // Rebuilds the stack with the party screen on top of the dashboard, so that the next back
        // lands on the dashboard and not on this order.
        RootNavigationUtils.reset({
          index: 1,
          routes: [{ name: 'dashboard' }, { name: 'holi-party-screen', params: { options: SLIDE_FROM_LEFT } }],
        });
        // Used up here, so a later order does not return to the party screen by mistake.
        kvStore.set(FROM_HOLI_PARTY, null);
        return true;
      case 'cards':
        navigateBeneath('dashboard', { screen: 'cards' });
        return true;
      case 'ncmcLanding': {
        // Taken before the pop, because unmounting may reset the order and its form with it.
        const attributes = this.props.orderForm?.attributes ?? {};
        this.props.dispatch(action(A.BALANCE.FETCH.INIT, { personId: this.props.personId }));
        // The pop goes first; after the navigation it would remove the landing screen just opened.
        popRootToTop();
        byName(RootNavigationUtils.navigate)(step.landing, { defaultProps: { personId: attributes.dependant_id } });
        return true;
      }
      case 'popToTop':
        popRootToTop();
        return true;
      case 'pastVoucherCheckout':
        // If there is no checkout to skip, the ordinary step back below is taken.
        if (this.leaveBoughtVoucher()) return true;
        break;
      default:
    }
    // This screen sits inside the order flow, so it is the flow as a whole that goes back. The
    // press counts as handled even if there is nothing to go back to.
    const parent = this.props.navigation.getParent?.();
    if (parent?.canGoBack()) parent.goBack();
    return true;
  };

  /** A bought voucher is in My Vouchers: back goes past its checkout rather than reopening it. */
  private leaveBoughtVoucher(): boolean {
    // False when the navigator is not ready, when the routes call for no such steps, or when a
    // step throws. The caller then falls back to a plain step back.
    try {
      if (!rootNavigationRef.isReady()) return false;
      const steps = stepsPastVoucherCheckout(rootNavigationRef.getRootState()?.routes);
      if (!steps) return false;
      for (const step of steps) rootNavigationRef.dispatch(step);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A failed order is initiated again directly, a pending one asks first, and a press while the
   * slice is loading does nothing.
   */
  handleBottomActionBtn = () => {
    const press = reinitiatePressOf(this.shownStatus(), this.props.isOrderLoading);
    if (press === 'reinitiate') this.orderReinitiate();
    else if (press === 'askToRecreate') this.openRecreatePendingOrderSheet();
  };

  private orderReinitiate() {
    // Stopped first, so no poll for the old order goes out while the new one is being created. The
    // answer is picked up in `componentDidUpdate`, which opens the order flow anew.
    this.cancelPoll();
    this.props.dispatch(action(A.ORDER.INITIATE.V2.POST.INIT, {}, reinitiateForm(this.props.orderForm)));
  }

  private openRecreatePendingOrderSheet() {
    const controls = this.sheetControls;
    if (!controls) return;
    // The sheet and its params have to be in place before `toggle` shows it. The callback given as
    // `reInitiate` only stops the polling here.
    controls.addComponent(RECREATE_ORDER_SHEET, RecreateOrderSheet);
    controls.addParams({
      navigation: this.props.navigation,
      reInitiate: this.cancelPoll,
      handleGoBack: this.handleBackNavigation,
    });
    controls.toggle(RECREATE_ORDER_SHEET, true);
  }

  onShare = () => {
    // Sharing can be refused or fail; the rejection is swallowed because nothing on this screen
    // depends on it.
    Share.share({
      url: PAYMENT_SETTINGS.PASSBOOK_SHARE_URL,
      message: `Hi, I have made a payment of ${AppStrings.RUPEE_SYMBOL}${this.order()?.amount ?? ''} to you via Mivel. Check the payment history here: `,
    }).catch(() => undefined);
  };

  // ——— views ———

  private renderStatusBlock(rows: number) {
    const order = this.order();
    const block = statusBlockOf(this.shownStatus(), order?.orderType);
    const below = { marginTop: 0, minHeight: 96 * r * Math.max(rows, 1) * 0 };
    // The fade maps the slip's travel onto opacity: fully visible at offset 0, gone at the end of
    // the travel. An input range has to ascend, so the travel must not be positive, which means
    // that the slip moves up.
    if (block === 'success') {
      return (
        <View testID="order-success-block">
          <Animated.View
            style={{
              opacity: this.slipOffset.interpolate({
                inputRange: [slipTravel(order?.orderType) * r, 0],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              }),
            }}
          >
            <ListAnimation duration={800}>
              <OrderSuccessAnimView
                orderType={order?.orderType}
                animatedValue={this.successValue}
                showLottieAnimation
                multiplicationFactor={this.ratingAtEnd ? 1 : 0.85}
              />
            </ListAnimation>
          </Animated.View>
          <Animated.View style={{ transform: [{ translateY: this.slipOffset }] }}>
            <TransactionSlip
              ref={this.slipRef}
              orderId={order?.orderId}
              amount={order?.amount}
              txnDateTime={order?.updatedAt}
            />
            {this.ratingAtEnd ? <RateUsView /> : null}
          </Animated.View>
        </View>
      );
    }
    if (block === 'failed') {
      return (
        <View style={below} testID="order-failed-block">
          <OrderAnimation
            source={ANIMATIONS.PAYMENT_FAILED}
            loop={false}
            style={styles.stateAnimation}
            testID="order-failed-animation"
          />
        </View>
      );
    }
    if (block === 'pending') {
      return (
        <View style={below} testID="order-pending-block">
          <OrderAnimation
            source={ANIMATIONS.PENDING_DUCK}
            style={styles.stateAnimation}
            testID="order-pending-animation"
          />
        </View>
      );
    }
    return null;
  }

  /**
   * Takes the place of the rows. It offers no retry: polling starts again when the screen regains
   * focus, and a good answer brings the rows back.
   */
  private renderErrorView() {
    return (
      <View style={styles.errorWrap} testID="order-error-view">
        <OrderAnimation source={ANIMATIONS.ICE_MELT} style={styles.iceMelt} />
        <View style={styles.errorCard}>
          <Text style={styles.errorTitle}>Oops! </Text>
          <Text style={styles.errorLine}>This is taking more time than usual</Text>
        </View>
        <Text style={styles.contact} onPress={() => RootNavigationUtils.navigate('help')} testID="order-contact-us">
          Contact us
        </Text>
      </View>
    );
  }

  render() {
    const order = this.order();
    const rows = this.subOrders() ?? [];
    const final = this.isFinalIndex();
    const header = headerState(this.headerInputs());
    const success = this.isSuccess();
    // The rows gather into a pile only for a paid order whose rows have all settled; after any
    // other outcome they stay listed one by one.
    const stacked = success && final;
    const showShare = shareOffered(header.title, order?.orderType);
    // Values between two stops blend their colours, so 0.5 is halfway from the processing colour
    // to green. Clamping keeps a value outside 0 to 3 at the nearest end.
    const background = this.headerColor.interpolate({
      inputRange: [0, 1, 2, 3],
      // White words sit on these: the shared success, caution and warning colours are too light for them, so the
      // darker forms of the same hues stand in.
      outputRange: [defaultPalette.PRIMARY_FIXED, colorsV2.alerts.green, colorsV2.alerts.amber, colorsV2.alerts.red],
      extrapolate: 'clamp',
    });
    // Used three times below: for the button, for the space that keeps the list's end clear of it,
    // and for nothing else in the layout.
    const showReinitiate = reinitiateShown(final, order);
    return (
      <SheetViewWrapper onMount={(controls) => (this.sheetControls = controls)} toggleTabBarVisibility={() => {}}>
        <View style={styles.screen} testID={SHEET_HOST_KEY}>
          <Animated.View style={[styles.header, { backgroundColor: background }]} testID="order-processing-header">
            <Image source={IMAGES.DOODLE_TRANSPARENT} style={styles.doodle} resizeMode="cover" />
            <Toolbar
              containerHeight={30 * r}
              includeStatusBarHeight={false}
              backButtonIcon={IMAGES.ARROW_WHITE}
              containerBackgroundColor="transparent"
              onBackPress={this.handleBackNavigation}
            />
            <View style={styles.headerBlock}>
              <View style={styles.headerTexts}>
                <View style={styles.titleRow}>
                  <Text style={styles.title} testID="order-processing-title">
                    {header.title}
                  </Text>
                  {!this.state.error && !final ? (
                    <OrderAnimation source={ANIMATIONS.TEXT_ELLIPSIS_WHITE} speed={0.5} style={styles.ellipsis} />
                  ) : null}
                </View>
                <Text style={styles.subtitle}>{header.subtitle}</Text>
              </View>
              {showShare ? (
                <ActionBtnV2 testID="order-share" label="Share" icon={IMAGES.SHARE_VECTOR} onPress={this.onShare} />
              ) : null}
            </View>
          </Animated.View>
          <View style={styles.panel}>
            <ScrollView
              ref={this.scrollRef}
              // The status rows hold no control of their own: the list itself takes the keyboard's focus to scroll.
              focusable
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ minHeight: 104 * r + 96 * r * Math.max(rows.length, 1) }}
            >
              {this.state.error ? (
                this.renderErrorView()
              ) : (
                <View>
                  <Text style={styles.statusHeading}>Payment Status</Text>
                  {rows.map((row, index) => (
                    <StackAnimation
                      key={`${index}-${row.sub_order_label}`}
                      index={index}
                      length={rows.length}
                      stacked={stacked}
                    >
                      <OrderProcessStateItemRaw
                        title={row.sub_order_label}
                        status={row.status}
                        orderStatus={order?.status}
                        index={index}
                        length={rows.length}
                        successText={order?.successLabel}
                        currentActiveIndex={this.state.activeIndex}
                        updateActiveIndex={(next) => {
                          // A 0 is ignored, so no row can send the sequence back to its start and
                          // hide an outcome already reached.
                          if (next !== 0 && this.mounted) this.setState({ activeIndex: next });
                        }}
                        stacked={stacked}
                        isOrderComplete={stacked}
                      />
                    </StackAnimation>
                  ))}
                  {final ? this.renderStatusBlock(rows.length) : null}
                </View>
              )}
              {/* Room for the Re-Initiate button that floats over the foot of the list. */}
              {final ? <View style={showReinitiate ? styles.endSpaceUnderButton : styles.endSpace} /> : null}
            </ScrollView>
          </View>
          {showReinitiate ? (
            <View
              style={[styles.reinitiate, { bottom: (this.isbottomNavVisible ? 98 : 24) * r }]}
              testID="order-reinitiate"
            >
              <ListAnimation duration={500}>
                <PrimaryButton
                  testID="order-reinitiate-button"
                  label="Re-Initiate"
                  isLoading={this.props.isOrderLoading}
                  onPress={this.handleBottomActionBtn}
                />
              </ListAnimation>
            </View>
          ) : null}
          <OrderTabBar ref={this.tabBarRef} navigate={navigateBeneath} />
        </View>
      </SheetViewWrapper>
    );
  }
}

/**
 * Sizes are scaled by `r` once, when the module loads. The panel's negative top margin pulls it 24
 * units over the header, whose 40 units of bottom padding leave room for it, so the header's
 * colour shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingBottom: 40 * r },
  doodle: { position: 'absolute', width: '100%', height: '100%', opacity: 0.15 },
  headerBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, marginTop: 16 * r },
  headerTexts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: 24 * r, fontFamily: AppStrings.INTER_BOLD, color: '#FFFFFF' },
  ellipsis: { width: 32 * r, height: 24 * r },
  subtitle: { marginTop: 4 * r, fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: '#FFFFFF' },
  panel: {
    flex: 1,
    marginTop: -24 * r,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingTop: 24 * r,
  },
  statusHeading: {
    fontSize: 16 * r,
    fontFamily: AppStrings.INTER_BOLD,
    color: '#000000',
    marginHorizontal: 24 * r,
    marginBottom: 12 * r,
  },
  stateAnimation: { width: 256 * r, height: 256 * r, alignSelf: 'center' },
  endSpace: { height: 104 * r },
  endSpaceUnderButton: { height: 200 * r },
  reinitiate: { position: 'absolute', left: 24 * r, right: 24 * r },
  errorWrap: { alignItems: 'center', paddingHorizontal: 24 * r },
  iceMelt: { width: 400 * r, height: 400 * r, marginBottom: -120 * r },
  errorCard: { width: '100%', padding: 24 * r, borderRadius: 16 * r, backgroundColor: '#FFFFFF', alignItems: 'center' },
  errorTitle: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, color: '#000000' },
  errorLine: { marginTop: 6 * r, fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: '#545454' },
  contact: {
    marginTop: 16 * r,
    fontSize: 14 * r,
    fontFamily: AppStrings.INTER_BOLD,
    color: defaultPalette.PRIMARY_FIXED,
    textDecorationLine: 'underline',
  },
});

/**
 * The form can be missing before an order is initiated, hence the optional reads on the way to the
 * dependant's id. A user without an id gives null.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  orderRaw: state.orderV2.data,
  orderForm: state.orderV2.form,
  lastAction: state.orderV2.lastAction,
  orderStatus: state.orderV2.status,
  isOrderLoading: state.orderV2.isLoading,
  postPaymentRating: selectPostPaymentRating(state),
  isNcmcCardOrdered: attributeSet(state, 'NCMC_CARD_ORDER'),
  isStickerOrdered: attributeSet(state, 'NCMC_STICKER_ORDER'),
  personId: state.user.data.id ?? null,
  dependantUserId: dependantUserIdOf(state, state.orderV2.form?.attributes?.dependant_id),
});

/**
 * `connect` is the outer layer: with no second argument it passes `dispatch` along with the store
 * props, and the focus wrapper inside adds the handlers that the screen registers on mount.
 */
export const OrderProcessingScreen = connect(mapStateToProps)(focusWrapper(OrderProcessingScreenRaw));

export default OrderProcessingScreen;

/*
 * Waits a second after mounting, then sends the order down one of its channels: straight to
 * processing, to a UPI app, or to the payment gateway. Each route that goes on ends in
 * navigateToProcessing, which runs once and replaces this screen. The UPI link is asked for by a
 * dispatch and comes back through the store props, while the return from a UPI app is noticed
 * through the app state. Back opens a cancel question that holds the start timer; its answers
 * count only while that question still stands. The mounted and processingStarted flags keep late
 * promises and callbacks from acting.
 */
import { Component } from 'react';
import { Animated, AppState, Platform, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { openUpiLink } from '@/ui/upiLinks/openUpiLink';
import { startPayTmTransaction } from '@/foundation/native/paymentGateway';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { UPI_APP_LIST } from '@/foundation/upi/UPI_APP_LIST';
import { UPI_PLAY_STORE_REGISTRY } from '@/foundation/upi/UPI_PLAY_STORE_REGISTRY';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { OrderInitiateV2Data } from '@/state/order/orderRecords';
import type { RootState } from '@/state/rootReducer';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import AppIconsView from '@/ui/appIconRow/AppIconsViewRaw';

import { emitOrderResult } from '@/sheets/paymentModes/orderEvents';
import { PAYMENT_MODES } from '@/sheets/paymentModes/paymentModeTexts';
import { PAYMENT_SETTINGS } from '../paymentSettings';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';
import type { OrderFlowStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { reloadEntryOf } from '../processing/keptForReload';
import { pendingOrder } from '../resume/pendingOrder';
import { OrderAnimation } from '../views/OrderAnimation';
import { bypassesPaymentMode, isUpiLink, needsPayment, unescapeCallbackUrl } from './handOffRules';
import { ORDER_FLOW_ROUTES, ORDER_FLOW_TEXTS } from './orderFlowTexts';

const r = widthRatio;
/**
 * Exported so that the tests can step to either side of this moment.
 */
export const HAND_OFF_DELAY_MS = 1000;
const FADE_MS = 500;
/**
 * React Native's native animation driver isn't available on the web, where the fades run in
 * script.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const UPI_SCHEME_PROBE = 'upi://pay';
/**
 * App ids offered on iOS when the installed apps can't be found out because their schemes may not
 * be queried.
 */
const UNDECLARED_SCHEME_APPS = ['GPAY', 'PHONEPE', 'PAYTM'];

type Navigation = {
  replace: StackNavigate<OrderFlowStackParamList>;
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', handler: () => void) => () => void;
};

interface StoreProps {
  order: OrderInitiateV2Data;
  paymentMode: string | null;
  upiLastAction: string | null;
  upiDeepLink: string | null;
  /** Whose order it is, kept with it for a reload. */
  personId: unknown;
}

export type OrderInitiatingScreenRawProps = StoreProps &
  FocusProps & {
    dispatch: Dispatch;
    navigation: Navigation;
    route?: ScreenRoute<'order-initiating'>;
  };

/** Hands a freshly initiated order to its payment channel, then gives way to the processing screen. */
export class OrderInitiatingScreenRaw extends Component<OrderInitiatingScreenRawProps> {
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** When the start timer is due while it runs. */
  private startDueAt = 0;
  /** What was left of the start timer when the cancel question held it; null while nothing is held. */
  private heldStartMs: number | null = null;
  /** The cancel question on show, by number: an answer to an earlier one is void. */
  private question = 0;
  private questionOpen = false;
  /**
   * The last state seen, needed because a change event tells only the new one.
   */
  private appState: AppStateStatus = AppState.currentState;
  private appStateSubscription: { remove: () => void } | null = null;
  /**
   * Set once a payment app has been opened. Without it, any return to the app, say from the
   * notification shade, would count as coming back from paying.
   */
  private deepLinkNavigationDone = false;
  /**
   * Goes from false to true once and is never set back, so the timer, the gateway and the return
   * from an app can't each start processing.
   */
  private processingStarted = false;
  /**
   * Checked after awaits and in callbacks, which may finish when the screen has already gone.
   */
  private mounted = false;
  private waitingOpacity = new Animated.Value(1);
  private noUpiOpacity = new Animated.Value(0);
  /**
   * The first flag puts the no-UPI layer on screen; the second starts its animation only when the
   * fades are over.
   */
  state = { noUpi: false, noUpiPlaying: false };

  componentDidMount() {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.props.route?.params?.toggleTabBarVisibility?.(false);
    this.props.registerBackpressHandler(this.handleBackNavigation);
    this.startHandOffTimer(HAND_OFF_DELAY_MS);
  }

  componentDidUpdate(prev: OrderInitiatingScreenRawProps) {
    // Reacts to a change of the action only. Other prop updates while the same answer stands must
    // not open the link a second time.
    if (prev.upiLastAction !== this.props.upiLastAction) this.onDeepLinkResponse(this.props.upiLastAction);
  }

  componentWillUnmount() {
    // Cleared first, so that an answer or promise arriving during or after the clean-up finds the
    // screen gone.
    this.mounted = false;
    if (this.startTimer) clearTimeout(this.startTimer);
    this.heldStartMs = null;
    this.withdrawQuestion();
    this.appStateSubscription?.remove();
  }

  private startHandOffTimer(ms: number) {
    // The due time is stored because a running timeout can't be asked how long it has left;
    // holdHandOff works the remainder out from it.
    this.startDueAt = Date.now() + ms;
    this.startTimer = setTimeout(() => {
      // Emptied before the hand-off begins, so a non-null startTimer means that the order hasn't
      // been handed over yet.
      this.startTimer = null;
      this.initiateTransaction();
    }, ms);
  }

  // While the person is asked whether to cancel, the payment is not handed over behind the question.
  private holdHandOff() {
    // Without a running timer there is nothing to hold: it has fired, or an earlier back press
    // holds it already and that remainder must be kept.
    if (!this.startTimer) return;
    clearTimeout(this.startTimer);
    this.startTimer = null;
    // Asked 600 ms after mounting, 1000 - 600 leaves 400 ms. A timer that is overdue but hasn't
    // fired gives 0 instead of a negative wait.
    this.heldStartMs = Math.max(0, this.startDueAt - Date.now());
  }

  private readonly releaseHandOff = () => {
    const rest = this.heldStartMs;
    this.heldStartMs = null;
    // Compared with null because 0 is a valid remainder and must still start the timer. After a
    // question asked later than the hand-off nothing was held, and nothing is started.
    if (rest !== null) this.startHandOffTimer(rest);
  };

  /** The flow has moved on: the question it asked no longer stands, and an answer to it does nothing. */
  private withdrawQuestion() {
    // Stops here when no question is open, so that a different sheet isn't closed by mistake.
    if (!this.questionOpen) return;
    this.questionOpen = false;
    // The new number makes callbacks already given to the dialog stale, even if one is called
    // after the sheet has closed.
    this.question += 1;
    this.sheets.close?.();
  }

  /**
   * Reads the route's params at each use. Both functions are optional, hence the optional calls
   * where they are used.
   */
  private get sheets() {
    return {
      open: this.props.route?.params?.openSheet,
      close: this.props.route?.params?.closeSheet,
    };
  }

  initiateTransaction = () => {
    const { order } = this.props;
    // The order's own state comes first: one that needs no payment must not reach a channel,
    // whatever mode was chosen. Next comes the order type, which can force the gateway, and only
    // then the mode.
    if (!needsPayment(order)) {
      this.navigateToProcessing();
      return;
    }
    if (bypassesPaymentMode(order.orderType)) this.paytmCallback();
    else void this.handlePaymentMode();
  };

  handlePaymentMode = async () => {
    const mode = this.props.paymentMode;
    if (mode === PAYMENT_MODES.UPI) {
      // On iOS the person picks from the installed apps in a sheet; on other platforms a single
      // probe decides whether a link is fetched.
      if (devicePlatform() === 'ios') {
        await this.checkUpiApps();
        return;
      }
      let canOpen: boolean;
      try {
        canOpen = await getNativeLayer().upiApps.canOpenUrl(UPI_SCHEME_PROBE);
      } catch {
        // A probe that fails says nothing about installed apps, so the gateway is used and the
        // no-UPI view isn't shown.
        this.paytmCallback();
        return;
      }
      // The person may have left during the probe; going on would request a link for an abandoned
      // screen.
      if (!this.mounted) return;
      if (!canOpen) {
        this.onNoUPIAppDetected();
        return;
      }
      const orderId = this.props.order?.orderId;
      if (orderId) {
        // The answer isn't awaited here. It arrives as a new upiLastAction prop, and
        // componentDidUpdate passes it to onDeepLinkResponse.
        this.props.dispatch({
          type: A.UPI_DEEPLINK.FETCH.INIT,
          payload: {
            params: {},
            form: { orderId, action: 'UPI_DEEPLINK', attributes: { app: 'PAYTM', platform: 'ANDROID' } },
            data: {},
          },
        });
      }
      return;
    }
    if (mode === PAYMENT_MODES.MIVEL_WALLET) {
      // The wallet needs no outside app or page, so the order goes straight on to processing.
      this.navigateToProcessing();
      return;
    }
    // Any other mode, null included, is paid through the gateway.
    this.paytmCallback();
  };

  onDeepLinkResponse = async (lastAction: string | null) => {
    // An answer that comes while another screen is in front is dropped, so no payment app opens
    // over it. On iOS the chooser takes the place of this link.
    if (devicePlatform() === 'ios' || !this.props.navigation.isFocused()) return;
    if (lastAction === A.UPI_DEEPLINK.FETCH.FAILED) {
      this.paytmCallback();
      return;
    }
    // Leaves out the other actions of the slice, such as the start of the fetch, which also change
    // upiLastAction.
    if (lastAction !== A.UPI_DEEPLINK.FETCH.SUCCESS) return;
    const link = this.props.upiDeepLink;
    // Only a link into a UPI app is opened; anything else goes to the gateway instead.
    if (!isUpiLink(link)) {
      this.paytmCallback();
      return;
    }
    const opened = await openUpiLink(link);
    // A successful opening only sets the flag; the move to processing waits until onAppStateChange
    // sees the app come back. If nothing could be opened, the gateway takes the order.
    if (opened) this.deepLinkNavigationDone = true;
    else this.paytmCallback();
  };

  checkUpiApps = async () => {
    let installed: string[];
    try {
      // The answers come back in the order of the list, whichever finishes first, so the index
      // below pairs each answer with its app. One rejected probe sends the whole check to the
      // catch.
      const answers = await Promise.all(UPI_APP_LIST.map((app) => getNativeLayer().upiApps.canOpenUrl(app.urlScheme)));
      installed = UPI_APP_LIST.filter((_, i) => answers[i] === true).map((app) => app.id);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // iOS names this Info.plist key when a scheme that isn't declared there is queried. That
      // doesn't mean no app is installed, so the fixed choice is offered in place of the no-UPI
      // view.
      if (message.includes('LSApplicationQueriesSchemes')) this.openChooser(UNDECLARED_SCHEME_APPS);
      else this.onNoUPIAppDetected();
      return;
    }
    if (installed.length > 0) this.openChooser(installed);
    else this.onNoUPIAppDetected();
  };

  /**
   * The first callback notes that a payment app was opened, which lets the return to this app
   * start processing, and then closes the sheet. The last one falls back to the gateway.
   */
  private openChooser(ids: string[]) {
    this.sheets.open?.(
      'PAYOUT_BOTTOMSHEET',
      SHEET_OPEN_MODE.ADD,
      ids,
      () => {
        this.deepLinkNavigationDone = true;
        this.sheets.close?.();
      },
      this.paytmCallback,
    );
  }

  paytmCallback = () => {
    // Several paths end here, some of them after an await, so a screen that has gone or moved on
    // must not start the gateway.
    if (!this.mounted || this.processingStarted) return;
    const { order } = this.props;
    const payment = order?.payment ?? {};
    const mid = payment.merchant_id;
    const callbackUrl = unescapeCallbackUrl(payment.callback_url);
    this.sheets.close?.();
    // Without a merchant or a callback address the gateway cannot take the
    // payment; the backend's confirmation tells the user where the order stands.
    if (!mid || !callbackUrl) {
      this.navigateToProcessing();
      return;
    }
    // The order fields are turned into text for the gateway; the amount "500.00" keeps its
    // decimals because it is never made a number.
    void startPayTmTransaction({
      orderId: String(payment.external_order_id),
      txnToken: String(payment.external_order_token),
      amount: String(payment.amount),
      mid,
      callbackUrl,
      paymentPageUrl: PAYMENT_SETTINGS.PAYMENT_PAGE_URL,
    }).then((response) => {
      // If the screen was left while the gateway's page was up, its answer neither confirms nor
      // navigates.
      if (!this.mounted) return;
      const confirmation = {
        orderId: order.orderId,
        payment: {
          external_order_id: payment.external_order_id,
          external_order_token: payment.external_order_token,
        },
        response,
      };
      // Until the backend has the report, the tab keeps it with the order: a reload goes on from it.
      const kept = reloadEntryOf(order, this.props.personId);
      // Saved before the dispatch, so a reload right after it already finds the report. When no
      // entry can be made for this order, nothing is kept and the confirmation is still sent.
      if (kept) pendingOrder.save({ ...kept, confirmation });
      this.props.dispatch({
        type: A.ORDER.CONFIRMATION.V2.POST.INIT,
        payload: { params: { orderId: order.orderId }, form: confirmation, data: {} },
      });
      // Comes after the confirmation's dispatch, so the backend request is on its way when the
      // processing screen takes over.
      this.navigateToProcessing();
    });
  };

  navigateToProcessing = () => {
    if (this.processingStarted || !this.mounted) return;
    // Set before the steps below, so a callback they set off can't enter a second time or count as
    // an answer to the question.
    this.processingStarted = true;
    this.withdrawQuestion();
    this.props.dispatch({ type: A.ORDER.PROCESSING_STARTED, payload: { params: {}, form: {}, data: {} } });
    // Replacing takes this screen off the stack, so going back from processing doesn't return to a
    // hand-off that is already done. The sheet functions travel along in the params.
    this.props.navigation.replace(ORDER_FLOW_ROUTES.PROCESSING, {
      toggleTabBarVisibility: this.props.route?.params?.toggleTabBarVisibility,
      openSheet: this.props.route?.params?.openSheet,
      closeSheet: this.props.route?.params?.closeSheet,
    });
  };

  onAppStateChange = (next: AppStateStatus) => {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    // Only a change from away to active counts, and only after a payment app was opened:
    // "background" then "active" moves on, while the same change without the flag is merely
    // stored.
    if (wasAway && next === 'active' && this.deepLinkNavigationDone) {
      this.navigateToProcessing();
      return;
    }
    this.appState = next;
  };

  onNoUPIAppDetected = () => {
    if (!this.mounted) return;
    // No payment app was opened on this path, so there is no return to wait for, and coming back
    // from an app store must not be taken for one.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    // Mounts the no-UPI layer at opacity 0 first, so that it is there when the sequence reaches
    // its fade-in.
    this.setState({ noUpi: true });
    Animated.sequence([
      Animated.timing(this.waitingOpacity, {
        toValue: 0,
        duration: FADE_MS,
        delay: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(this.noUpiOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => {
      // Reached after 500 ms of delay and two fades of 500 ms, about 1500 ms in. The changed key
      // then mounts the animation anew, so it plays from its start in full view.
      if (this.mounted) this.setState({ noUpiPlaying: true });
    });
  };

  /**
   * No UPI app to pay in: the same order goes to the payment gateway's page,
   * which takes cards, net banking and any UPI ID; no second order is made.
   */
  payAnotherWay = () => {
    // Works only from the no-UPI view. Repeated presses after processing has started are stopped
    // inside paytmCallback.
    if (!this.state.noUpi) return;
    this.paytmCallback();
  };

  handleBackNavigation = () => {
    // Returning false leaves the back press to others when this screen isn't in front; true,
    // further down, marks it as used up by the question.
    if (!this.props.navigation.isFocused()) return false;
    // Held before the sheet opens, so the timer can't fire while the dialog is still on its way
    // up.
    this.holdHandOff();
    this.question += 1;
    this.questionOpen = true;
    // Each pair of callbacks remembers its own number. If back is pressed twice, the answers of
    // question 1 no longer match once question 2 is open.
    const asked = this.question;
    // Only an answer to the question on show, while this screen still leads the payment, counts.
    const answer = (run: () => void) => () => {
      if (asked !== this.question || !this.questionOpen) return;
      // Closing the question before running the answer lets one answer through: a dismissal
      // reported after a button press finds it closed already.
      this.questionOpen = false;
      if (this.mounted && !this.processingStarted) run();
    };
    // "Yes" gets goBack. The two callbacks at the end both release the held timer, so leaving the
    // dialog without confirming continues the payment with the time it had left.
    this.sheets.open?.(
      'CONFIRMATION_DIALOG',
      SHEET_OPEN_MODE.ADD,
      ORDER_FLOW_TEXTS.cancelTitle,
      ORDER_FLOW_TEXTS.cancelText,
      answer(this.goBack),
      ORDER_FLOW_TEXTS.yes,
      ORDER_FLOW_TEXTS.no,
      true,
      false,
      answer(this.releaseHandOff),
      answer(this.releaseHandOff),
    );
    return true;
  };

  goBack = () => {
    if (this.startTimer) {
      clearTimeout(this.startTimer);
      this.startTimer = null;
    }
    // Forgets the held remainder, so nothing can start the hand-off again after the cancellation.
    this.heldStartMs = null;
    // The person cancels the payment: a reload is not to bring it back.
    pendingOrder.left();
    // A listener that throws must not keep the person on the screen they chose to leave.
    try {
      emitOrderResult(this.props.order);
    } catch {
      // Telling listeners is best effort.
    }
    const { navigation } = this.props;
    // The order is reset only when there is a screen to go back to; otherwise this screen stays
    // and still needs its order. Leaving is requested before the reset, since the screen draws on
    // that order's slice.
    if (navigation.canGoBack()) {
      navigation.goBack();
      this.props.dispatch({ type: A.ORDER.RESET, payload: { params: {}, form: {}, data: {} } });
    }
  };

  /**
   * The waiting layer stays mounted beneath the no-UPI layer, because the sequence animates both
   * opacities. The toolbar's back button uses the same handler as the hardware key, so both ask
   * before cancelling.
   */
  render() {
    return (
      <View style={styles.screen} testID="order-initiating-screen">
        <Toolbar onBackPress={this.handleBackNavigation} />
        <View style={styles.body}>
          <Animated.View style={[styles.layer, { opacity: this.waitingOpacity }]} testID="order-initiating-waiting">
            <OrderAnimation source={ANIMATIONS.PAYMENT_INITIATING} style={styles.initiating} />
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{ORDER_FLOW_TEXTS.wait}</Text>
              <OrderAnimation source={ANIMATIONS.TEXT_ELLIPSIS} speed={0.5} style={styles.ellipsis} />
            </View>
            <Text style={styles.line}>{ORDER_FLOW_TEXTS.initiating}</Text>
          </Animated.View>
          {this.state.noUpi ? (
            <Animated.View style={[styles.layer, { opacity: this.noUpiOpacity }]} testID="order-initiating-no-upi">
              <OrderAnimation
                key={this.state.noUpiPlaying ? 'playing' : 'still'}
                source={ANIMATIONS.TERMINATED}
                loop={false}
                autoPlay={this.state.noUpiPlaying}
                style={styles.animation}
              />
              <Text style={styles.heading}>{ORDER_FLOW_TEXTS.noUpiTitle}</Text>
              <Text style={styles.line}>{ORDER_FLOW_TEXTS.noUpiText}</Text>
              <AppIconsView registry={UPI_PLAY_STORE_REGISTRY} iconStyle={styles.storeIcon} />
              <Text style={styles.line}>{ORDER_FLOW_TEXTS.noUpiOtherWays}</Text>
              <View style={styles.choices}>
                <PrimaryButton
                  testID="no-upi-pay-another-way"
                  label={ORDER_FLOW_TEXTS.payAnotherWay}
                  onPress={this.payAnotherWay}
                />
              </View>
            </Animated.View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Sizes and text are multiplied by the width ratio to follow the screen's width; flex values and
 * colours are left as they are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  layer: { ...CENTRED_LAYER, paddingHorizontal: 24 * r },
  initiating: { width: 280 * r, height: 280 * r },
  animation: { width: 240 * r, height: 240 * r },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  heading: { fontSize: 22 * r, fontFamily: AppStrings.INTER_BOLD, color: '#000000', textAlign: 'center' },
  ellipsis: { width: 32 * r, height: 24 * r },
  line: {
    marginTop: 8 * r,
    fontSize: 14 * r,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: '#545454',
    textAlign: 'center',
  },
  storeIcon: { width: 56 * r, height: 56 * r, marginHorizontal: 8 * r },
  choices: { alignSelf: 'stretch', marginTop: 24 * r },
});

/**
 * The link and its last action come from the same state, so when the success action arrives as a
 * prop, the link stored with it arrives too. A missing payment mode becomes null, which leads to
 * the gateway.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  order: state.orderV2.data,
  paymentMode: state.orderV2.form.payment_mode ?? null,
  upiLastAction: state.upiDeepLink.lastAction,
  upiDeepLink: state.upiDeepLink.data.deepLink,
  personId: state.user.data.id ?? null,
});

/**
 * With no second argument, connect adds dispatch as a prop, which the screen needs for its plain
 * actions. The focus wrapper sits inside and has to pass the store props on along with its own
 * handlers.
 */
export const OrderInitiatingScreen = connect(mapStateToProps)(focusWrapper(OrderInitiatingScreenRaw));

export default OrderInitiatingScreen;

/*
 * Runs a UPI payment from a bottom sheet. `open` stores the caller's callbacks and fills the
 * tiles; a tap dispatches a link request for that app and the answer comes back through a listener
 * on the store's `upiDeepLink` slice. A success is checked, opened and reported to the caller,
 * while a failure goes to a counted retry. Paytm and unusable links end in the caller's Paytm
 * callback. The app of the current request is read back from the store, so taps, retries and error
 * messages agree on it. The wrapper at the end supplies the snack bar, help and theme through
 * props.
 */
import { Component, createRef, forwardRef, useContext, type ContextType, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { useTheme } from '@/foundation/theme/useTheme';
import { ErrorContext, type UpdateSnack } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import { HelpContext } from '@/shell/wrappers/helpContext';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { openUpiLink } from '@/ui/upiLinks/openUpiLink';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { UPI_DICT } from '@/foundation/upi/UPI_DICT';
import type { UpiAppId } from '@/foundation/upi/UpiApp';
import { emitOrderResult } from '@/sheets/paymentModes/orderEvents';
import type { SheetInstance, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import ConfirmationDialog, { type ConfirmationDialogRaw } from '@/sheets/prompts/ConfirmationDialogRaw';
import type { RootState } from '@/state/rootReducer';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import LogoItemRaw from './LogoItemRaw';
import { isPayoutLink, linkForApp, retryDelay } from './payoutRules';
import { noop } from '@/foundation/utils/noop';

const r = widthRatio;
const WIDTH = 414 * r;
/**
 * Serves twice: as the least height of the panel and as the first argument of `SheetSlide`, so a
 * change here reaches both.
 */
const HEIGHT = 363 * r;
const PAYTM: UpiAppId = 'PAYTM';

type Callback = (...args: unknown[]) => void;

interface State {
  isOpen: boolean;
  supportedApps: string[];
  width: number;
  height: number;
}

/**
 * A width of 0 also means "not shown": `render` draws the panel for widths above 0, so going back
 * to this state removes it.
 */
const CLOSED: State = { isOpen: false, supportedApps: [], width: 0, height: 0 };

interface StoreProps {
  isLoading: boolean;
  dispatch: Store['dispatch'];
}

export interface PayoutBottomSheetRawProps extends StoreProps {
  onClose?: () => void;
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  updateSnack: UpdateSnack;
  helpVisibility: (visible: boolean) => void;
  /** The theme's primary colour, for the "View all" link. */
  primaryColor?: string;
}

/**
 * "PAYOUT_BOTTOMSHEET": the UPI apps on the phone for the current order. A tap
 * asks the backend for the app's payment link and opens it; a failed request
 * is asked again twice (after 1 s, then 2 s), then the sheet gives up; where an
 * app cannot be used the gateway's checkout takes over.
 */
export class PayoutBottomSheetRaw
  extends Component<PayoutBottomSheetRawProps, State>
  implements SheetInstance<'PAYOUT_BOTTOMSHEET'>
{
  static contextType = ReactReduxContext;

  state: State = CLOSED;

  private deeplinkOpenCallback: Callback = noop;
  private paytmCallback: Callback = noop;
  /**
   * Failures counted since the last tap. A new tap and `close` set it back to 0; giving up does
   * not.
   */
  private pollingCounter = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private unfollow: (() => void) | null = null;
  private unmounted = false;
  /**
   * `onBack` is wrapped in an arrow because class fields are set from top to bottom: at this point
   * `this.onBack` is still undefined, and passing it directly would hand over nothing.
   */
  private readonly slide = new SheetSlide(HEIGHT, entireScreenHeight, () => this.onBack());
  private readonly confirmation = createRef<ConfirmationDialogRaw>();
  /**
   * True from the moment the cancel question is asked, so that a second back press closes the
   * question and does not ask it again.
   */
  private confirming = false;

  /**
   * Needs a react-redux Provider above the sheet. Handlers read the store through this at the
   * moment they run, so they see the current order and link status and not the props of the last
   * render.
   */
  private get store() {
    return (this.context as NonNullable<ContextType<typeof ReactReduxContext>>).store as unknown as Store<RootState>;
  }

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`): the
  // link request, its retries and the store's link slice went on meanwhile.
  componentDidMount() {
    this.slide.resume();
  }

  /**
   * Run by `Lifetime` and not by `componentDidMount`, so the subscription outlasts an unmount that
   * React follows with another mount. `onEnd` is its counterpart.
   */
  private readonly onStart = () => {
    this.unfollow = followStore(
      this.store,
      (state: RootState) => ({ lastAction: state.upiDeepLink.lastAction }),
      (previous, current) => {
        // Outcomes that arrive while the sheet is closed belong to nobody.
        if (!this.state.isOpen || previous.lastAction === current.lastAction) return;
        // Reached when `lastAction` has changed, so an update that leaves it alone cannot open a
        // link twice or count a failure twice.
        if (current.lastAction === A.UPI_DEEPLINK.FETCH.SUCCESS) void this.onDeepLinkResponse();
        else if (current.lastAction === A.UPI_DEEPLINK.FETCH.FAILED) this.startPolling();
      },
    );
  };

  /**
   * Skips rendering while the sheet is closed and stays closed, whatever props change. Looking at
   * both states lets the two transitions through: opening has `nextState.isOpen` true, and closing
   * has `this.state.isOpen` still true, which is the render that hides the panel.
   */
  shouldComponentUpdate(_next: PayoutBottomSheetRawProps, nextState: State) {
    return this.state.isOpen || nextState.isOpen;
  }

  /**
   * Stops the slide alone, which `componentDidMount` can resume. The store listener and a waiting
   * retry are left to `onEnd`, as they must survive a remount.
   */
  componentWillUnmount() {
    this.slide.dispose();
  }

  /**
   * The final end of the sheet. `unmounted` is set for a link that may still be opening, and the
   * reset empties the link slice so that the next sheet does not start from this one's app or
   * link.
   */
  private readonly onEnd = () => {
    this.unmounted = true;
    this.unfollow?.();
    this.cancelRetry();
    this.props.dispatch({ type: A.UPI_DEEPLINK.RESET, payload: { params: {}, form: {}, data: {} } });
  };

  /**
   * Arguments are checked at run time: a callback that is not a function becomes `noop`, so later
   * calls need no test, and a list such as `['PAYTM', 5, null]` is cut to `['PAYTM']`. The default
   * covers undefined; null falls to the `Array.isArray` check and gives no tiles.
   */
  open: SheetOpen<'PAYOUT_BOTTOMSHEET'> = (supportedApps = [], deeplinkOpenCallback, paytmCallback) => {
    this.deeplinkOpenCallback = typeof deeplinkOpenCallback === 'function' ? (deeplinkOpenCallback as Callback) : noop;
    this.paytmCallback = typeof paytmCallback === 'function' ? (paytmCallback as Callback) : noop;
    const apps = Array.isArray(supportedApps) ? supportedApps.filter((id) => typeof id === 'string') : [];
    // The slide starts in the setState callback because the panel has to be rendered before it can
    // move.
    this.setState({ isOpen: true, supportedApps: apps, width: WIDTH, height: HEIGHT }, () => this.slide.slideIn());
  };

  /**
   * The retry, the back handling and the optional callback are dealt with at once, but the state
   * stays open until `slideOut` calls back: clearing it earlier would remove the panel in the
   * middle of its movement. The `onClose` prop is called last, after the closed state is applied.
   */
  close = (callback?: unknown) => {
    this.pollingCounter = 0;
    this.cancelRetry();
    this.slide.releaseBack();
    if (typeof callback === 'function') (callback as () => void)();
    this.slide.slideOut(() => {
      this.deeplinkOpenCallback = noop;
      this.paytmCallback = noop;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  /** The app of the latest link request. */
  private selectedApp(): string | null {
    return this.store.getState().upiDeepLink.form.attributes?.app ?? null;
  }

  /**
   * Sends nothing without an app, which is what a retry finds when the store holds no earlier
   * request. The order id is read anew for this request and goes out as null when the order has
   * none.
   */
  private fetchDeepLink(app: string | null) {
    if (!app) return;
    const order = this.store.getState().orderV2.data;
    this.props.dispatch({
      type: A.UPI_DEEPLINK.FETCH.INIT,
      payload: {
        params: {},
        form: {
          orderId: order.orderId ?? null,
          action: 'UPI_DEEPLINK',
          attributes: { app, platform: devicePlatform().toUpperCase() },
        },
        data: {},
      },
    });
  }

  onItemPress = (appId: string) => {
    // Taps are ignored while a request is under way. Past this check a tap starts a new sequence:
    // without cancelling the retry, the earlier app's request would still go out, and without the
    // reset the new app would inherit its failures.
    if (this.store.getState().upiDeepLink.status === 'LOADING') return;
    this.cancelRetry();
    this.pollingCounter = 0;
    this.fetchDeepLink(appId);
  };

  /**
   * Turns a successful answer into an opened app. An answer with no link, or with one outside the
   * UPI apps, goes to the Paytm callback instead.
   */
  onDeepLinkResponse = async () => {
    const received = this.store.getState().upiDeepLink.data.deepLink;
    if (!received) {
      this.openPaytm();
      return;
    }
    const app = this.selectedApp();
    const link = linkForApp(String(received), app);
    if (!isPayoutLink(link)) {
      this.openPaytm();
      return;
    }
    const opened = await openUpiLink(link);
    // The sheet may have closed or ended while the link was opening. The caller's callback and the
    // error message are both dropped then.
    if (this.unmounted || !this.state.isOpen) return;
    if (opened) this.deeplinkOpenCallback(link);
    else this.showDeepLinkError(app);
  };

  /**
   * Called when the link was fine but no app opened it. Paytm has the callback to fall back on;
   * another app gets its own message, or an empty one if the dictionary does not know it.
   */
  private showDeepLinkError(app: string | null) {
    if (app === PAYTM) {
      this.openPaytm();
      return;
    }
    this.snack(UPI_DICT[app as UpiAppId]?.error);
  }

  /**
   * Handles one failure and plans at most one further request. The first failure makes the counter
   * 1 and waits 1000 ms, the second makes it 2 and waits 2000 ms, and the third gets null from
   * `retryDelay` and gives up, so one tap leads to three requests at most.
   */
  startPolling = () => {
    this.pollingCounter += 1;
    const wait = retryDelay(this.pollingCounter);
    if (wait === null) {
      this.onApiFailed();
      return;
    }
    // Taken now and not when the timer fires, so the retry asks for the app that failed.
    const app = this.selectedApp();
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.state.isOpen) this.fetchDeepLink(app);
    }, wait);
  };

  /**
   * The end of a failed sequence: Paytm still has its callback, while for other apps the help
   * button is shown along with the app's request error.
   */
  private onApiFailed() {
    const app = this.selectedApp();
    if (app === PAYTM) {
      this.openPaytm();
      return;
    }
    this.props.helpVisibility(true);
    this.snack(UPI_DICT[app as UpiAppId]?.errorApi);
  }

  private snack(message: string | undefined) {
    this.props.updateSnack('Error', 'Failure', message ?? '', true);
  }

  openPaytm = () => {
    // While a link request is loading its outcome is still to come, so the caller is not sent to
    // Paytm in the meantime.
    if (this.store.getState().upiDeepLink.status === 'LOADING') return;
    this.paytmCallback();
  };

  /** A tap on the backdrop or the back button: ask before the payment is dropped. */
  onClose = () => {
    // Set before the dialog opens. The dialog's last argument clears it, and `goBack` clears it
    // too when the payment is dropped.
    this.confirming = true;
    this.confirmation.current?.open(
      'Cancel payment',
      'Are you sure you want to cancel the payment?',
      this.goBack,
      'Yes',
      'No',
      true,
      true,
      () => {
        this.confirming = false;
      },
    );
  };

  goBack = () => {
    this.confirming = false;
    this.close();
    try {
      // Must come before the order reset below, or listeners would be told about an emptied order.
      emitOrderResult(this.store.getState().orderV2.data);
    } catch {
      // Telling listeners is best effort.
    }
    const { navigation } = this.props;
    // The order is reset when there is a screen to go back to. Without `navigation`, or at the
    // bottom of the stack, the sheet closes and the order stays in the store.
    if (navigation?.canGoBack?.()) {
      navigation.goBack?.();
      this.props.dispatch({ type: A.ORDER.RESET, payload: { params: {}, form: {}, data: {} } });
    }
  };

  /**
   * Returns false while closed so that the press can go on to other handlers, and true once the
   * sheet has dealt with it. The open question is closed first; without one, the press asks it.
   */
  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    if (this.confirming) {
      this.confirming = false;
      this.confirmation.current?.close();
      return true;
    }
    this.onClose();
    return true;
  };

  private cancelRetry() {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  render() {
    const { width, height, supportedApps } = this.state;
    const { isLoading } = this.props;
    // The wrapper, `Lifetime` and the dialog are rendered even when nothing is shown: the listener
    // has to live on, and the dialog's ref must be set before `onClose` uses it.
    const shown = width > 0;
    return (
      <View style={shown ? styles.fill : styles.hidden} pointerEvents={shown ? 'auto' : 'none'} testID="payout-sheet">
        <Lifetime onStart={this.onStart} onEnd={this.onEnd} />
        <Pressable testID="payout-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={this.onClose} />
        {shown ? (
          <Animated.View
            style={[styles.body, { width, minHeight: height }, { transform: [{ translateY: this.slide.offset }] }]}
          >
            <View style={styles.handle} />
            <BottomsheetHeaderView
              title="Pay using UPI"
              subTitle="Tap on the app icon to proceed"
              showClose={false}
              hideSwipeIndicator
              customRightView={
                devicePlatform() === 'android' && supportedApps.length > 0 ? (
                  <ActionBtn
                    label="View all"
                    nonMorph
                    icon={IMAGES.CHEVRON_RIGHT}
                    tintColor={this.props.primaryColor}
                    overrideStyles={{ label: { color: this.props.primaryColor } }}
                    onPress={() => this.onItemPress(PAYTM)}
                  />
                ) : null
              }
            />
            <View style={styles.tiles}>
              {supportedApps.map((id) => {
                // An id missing from the dictionary still gets a tile, titled with the id itself.
                // The ids are React keys too, so the caller has to pass each app once.
                const app = UPI_DICT[id as UpiAppId];
                return (
                  <LogoItemRaw
                    key={id}
                    testID={`payout-app-${id}`}
                    title={app?.title ?? id}
                    icon={app?.icon}
                    onPress={() => this.onItemPress(id)}
                  />
                );
              })}
            </View>
          </Animated.View>
        ) : null}
        {shown && isLoading ? (
          <View style={styles.veil} testID="payout-loading">
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
          </View>
        ) : null}
        <ConfirmationDialog ref={this.confirmation as Ref<never>} onClose={noop} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  body: {
    alignSelf: 'center',
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    paddingBottom: 32 * r,
  },
  handle: {
    alignSelf: 'center',
    width: 40 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: '#D9D9D9',
    marginTop: 8 * r,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 * r },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 56 * r, height: 56 * r },
});

const mapState = (state: RootState) => ({ isLoading: state.upiDeepLink.status === 'LOADING' });

/**
 * With no mapDispatch, connect passes `dispatch` itself as a prop. `forwardRef` makes the outer
 * ref point at the class instance, which is how callers reach `open` and `close`.
 */
const Connected = connect(mapState, null, null, { forwardRef: true })(PayoutBottomSheetRaw);

type OuterProps = Omit<PayoutBottomSheetRawProps, keyof StoreProps | 'updateSnack' | 'helpVisibility' | 'primaryColor'>;

/** The payout sheet with the snack bar and the help button of the app. */
export const PayoutBottomSheet = forwardRef<PayoutBottomSheetRaw, OuterProps>(function PayoutBottomSheet(props, ref) {
  // Read in a function component because a class has a single `contextType`, and the sheet uses
  // its own for the store.
  const { updateSnack } = useContext(ErrorContext);
  const { helpVisibility } = useContext(HelpContext);
  const { themeColor } = useTheme();
  return (
    <Connected
      ref={ref}
      {...props}
      updateSnack={updateSnack}
      helpVisibility={helpVisibility}
      primaryColor={themeColor.PRIMARY}
    />
  );
});

export default PayoutBottomSheet;

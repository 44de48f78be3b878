/*
 * Shows a bottom sheet with five slides in one horizontal row and moves between them as the
 * video-KYC status in the store changes. Opening requests the plan and, after the slide-in, the
 * status; componentDidUpdate turns each answer into a slide, a populated order or a navigation to
 * the order flow. One button serves the visible slides, and its label, disabled state and action
 * depend on the slide index and on pending KYC. Timers, the back handler and app-state and focus
 * listeners live beside the React state and are released on closing or at the end.
 */
import { Component, createRef, type ComponentType, type Ref } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { isBrowserAddress } from '@/shell/deeplinks/safeAddresses';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { byName } from '@/shell/navigation/typedNavigation';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import { vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { bottomsheetEasingIn, bottomsheetSlideInDuration } from '@/foundation/scale/sheetMotion';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import CompleteKycDialog from '@/shell/prompts/CompleteKycDialogRaw';
import { selectPersonPlans } from '@/state/cards/cardOrderSelectors';
import {
  selectVkycLastAction,
  selectVkycLoading,
  selectVkycStatus,
  type VkycStatus,
} from '@/state/onboarding/vkycSelectors';
import { selectPreviousOrder } from '@/state/order/orderSelectors';
import type { RootState } from '@/state/rootReducer';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { VkycBenefits } from './VkycBenefitsRaw';
import { VkycInputScreen, type VkycInputScreenRaw } from './VkycInputScreenRaw';
import { VkycSteps } from './VkycStepsRaw';
import {
  getSlideToDisplay,
  PAYLOAD_INCOMPLETE,
  SLIDE,
  stepsOf,
  stepsStillOpen,
  timingText,
  vkycValue,
  type SlideIndex,
  type VkycPerson,
} from './vkycData';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/**
 * Used for the lookup of an earlier order, for selecting its answer and for the order form; all
 * three have to agree, or an unfinished order would not be found.
 */
export const ORDER_TYPE_VKYC = 60;
export const VKYC_PRODUCT = 'M2P_VKYC';
/**
 * The wait runs from an answer to the next request, since every answer starts the timer anew.
 */
export const VKYC_POLL_MS = 30000;
const SLIDE_MS = 400;
const KYC_DIALOG_DELAY_MS = 400;
const URL_DELAY_MS = 300;
/**
 * In unscaled units, like the two offsets below; they are multiplied by the width ratio where they
 * are used.
 */
const PENDING_SHEET_TOP = 540;
const CLOSED_OFFSET = 678;
const OPEN_FROM = 300;

interface StoreProps {
  lastAction: string | null;
  vkycData: VkycStatus;
  isLoading: boolean;
  personId: unknown;
  /**
   * Null when no plan is known or its amount is not a number. Neither null nor 0 leads to a
   * payment.
   */
  planAmount: number | null;
  /**
   * Null means there is nothing to resume, so a new payment is started.
   */
  previousOrder: { [field: string]: unknown } | null;
  isPopulated: boolean;
  isKycPending: boolean;
  timingText: string | null;
}

interface DispatchProps {
  dispatch: (action: AppAction) => unknown;
}

interface HostProps {
  onClose?: () => void;
  navigation?: {
    navigate: RootNavigate;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
  openView?: OpenSheetFn;
}

const r = widthRatio;
const sheetStyles = (p: Palette) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: {
      backgroundColor: p.FIXED_WHITE,
      borderTopLeftRadius: 24 * r,
      borderTopRightRadius: 24 * r,
      paddingBottom: 24 * r,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row' },
    loader: { height: 560 * r, alignItems: 'center', justifyContent: 'center' },
    loaderAnimation: { width: 56 * r, height: 56 * r },
    pending: { alignItems: 'center', paddingVertical: 24 * r },
    pendingAnimation: { width: 150 * r, height: 150 * r },
    pendingText: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: p.BLACK, textAlign: 'center', marginTop: 12 * r },
    // The sheet's own bottom padding keeps the button 24 above its bottom edge.
    button: { paddingHorizontal: 24 * r },
  });

type Styles = ReturnType<typeof sheetStyles>;
type Props = StoreProps & DispatchProps & HostProps & ErrorProps & ThemeProps<Styles>;

interface State {
  width: number;
  isOpen: boolean;
  /**
   * Undefined while the sheet is closed. The benefits are drawn for an explicit false, so neither
   * true nor undefined shows them.
   */
  skipBenefits: boolean | undefined;
  /**
   * Set by the opener. It skips the first status fetch and disables the button, unless KYC is
   * pending.
   */
  inactive: boolean;
  btnVisible: boolean;
  btnDisabled: boolean;
  closeCallBack: (() => void) | undefined;
  /**
   * Doubles as the horizontal position: the row is shifted by this many screen widths.
   */
  currentSlideIndex: SlideIndex;
}

const screenWidth = () => Dimensions.get('window').width;

const openCompleteKyc = () =>
  BottomsheetNavigation.navigateToSheet(
    CompleteKycDialog,
    {
      navigate: (name: string, params?: Record<string, unknown>) => byName(RootNavigationUtils.navigate)(name, params),
    },
    BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG,
  );

/**
 * "VKYC_SHEET": what video KYC unlocks, the payment of its plan through the
 * order flow, the date of birth and the declaration, then the application's
 * steps, polled every 30 s while some remain open.
 */
export class VKycSheetRaw extends Component<Props, State> {
  state: State = {
    width: 0,
    isOpen: false,
    skipBenefits: undefined,
    inactive: false,
    btnVisible: false,
    btnDisabled: true,
    closeCallBack: undefined,
    currentSlideIndex: SLIDE.LOADER,
  };

  /**
   * Gives the button handlers access to the form's values and its reset, which are not kept in
   * this component's state.
   */
  formRef = createRef<VkycInputScreenRaw>();
  private offset = new Animated.Value(OPEN_FROM * r);
  /**
   * Holds the negative slide index, from 0 for the first slide to -4 for the last.
   */
  private row = new Animated.Value(0);
  private pollTimeout: ReturnType<typeof setTimeout> | null = null;
  private appState: AppStateStatus = AppState.currentState;
  private appStateSub: NativeEventSubscription | null = null;
  private back: { remove: () => void } | null = null;
  /**
   * Remembers across an unmount that the back handler was in use, so that the next mount knows
   * whether to take it again.
   */
  private heldBack = false;
  private removeFocus: (() => void) | null = null;
  /**
   * Height of the pending-payment slide in unscaled units; 0 until it has been laid out.
   */
  private pendingHeight = 0;
  /**
   * Kept from the last button press, because the answer about an earlier order arrives later,
   * through componentDidUpdate.
   */
  private generatePaymentModes: (() => void) | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Reacts to the last action recorded in the store. After a press to pay, the lookup's answer
   * either populates the earlier order or starts a new payment, and a populated or posted order
   * leads to the order flow. Status answers end in handleSlideToDisplay.
   */
  componentDidUpdate(previous: Props) {
    const { lastAction } = this.props;
    // A new status always picks the slide, even when further actions passed by before this update.
    const statusChanged = this.props.vkycData !== previous.vkycData && this.state.isOpen;
    // With an unchanged last action, new status data is the one sign left that something arrived;
    // any other prop change must not move the slide.
    if (lastAction === previous.lastAction) {
      if (statusChanged) this.handleSlideToDisplay();
      return;
    }
    // The flag is checked as well, so the processing screen opens only with an order that is in
    // place.
    if (lastAction === A.ORDER.INITIATE.V2.POPULATE.SUCCESS && this.state.isOpen && this.props.isPopulated) {
      this.props.navigation?.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } });
      return;
    }
    if (lastAction === A.ORDER.PREVIOUS.FETCH.SUCCESS) {
      const order = this.props.previousOrder;
      if (order) this.props.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, {}, order));
      else this.initiateVkycOrder();
    } else if (lastAction === A.ORDER.PREVIOUS.FETCH.FAILED) {
      this.initiateVkycOrder();
    } else if (lastAction === A.ORDER.INITIATE.V2.POST.SUCCESS && this.state.isOpen) {
      this.props.navigation?.navigate('order-flow');
    }
    // The requests themselves are not in this list, so sending one leaves the current slide where
    // it is.
    const answered =
      lastAction === A.USER.KYC.VKYC.UPDATE.SUCCESS ||
      lastAction === A.USER.KYC.VKYC.FETCH.SUCCESS ||
      lastAction === A.USER.KYC.VKYC.REINITIATE.POST.SUCCESS;
    if ((answered || statusChanged) && this.state.isOpen) this.handleSlideToDisplay();
  }

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open sheet lets go of the back button at the hiding and takes it again at the showing; what it
  // follows and its pending steps go on meanwhile and end with the sheet's real end.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    this.heldBack = false;
  }

  componentWillUnmount() {
    // Has to be read before the handler is cleared below, otherwise it would always be false.
    this.heldBack = this.back !== null;
    this.back?.remove();
    this.back = null;
  }

  /**
   * Given to Lifetime as its end callback. Work still queued through later, such as the KYC dialog
   * or the link, is dropped here.
   */
  private readonly end = () => {
    this.heldBack = false;
    this.release();
    this.removeFocus?.();
    this.removeFocus = null;
    this.timers.forEach(clearTimeout);
  };

  /**
   * The plan is requested first, so its price can arrive while the loader shows. The flags are
   * compared with true, so a truthy value of another type counts as false.
   */
  open: SheetOpen<'VKYC_SHEET'> = (skipBenefits = false, inactive = false, closeCallBack) => {
    this.props.dispatch(createAction(A.USER.KYC.VKYC.PLAN.FETCH.INIT, { personId: this.props.personId }));
    // The animation and the listeners start in the callback, once the open state has been applied.
    this.setState(
      {
        currentSlideIndex: SLIDE.LOADER,
        width: 414 * r,
        isOpen: true,
        inactive: inactive === true,
        skipBenefits: skipBenefits === true,
        closeCallBack: closeCallBack ?? undefined,
        btnVisible: false,
      },
      () => {
        // The same instance serves several openings, and the last close left the sheet below the
        // screen and the row at its last slide.
        this.row.setValue(0);
        this.offset.setValue(OPEN_FROM * r);
        Animated.timing(this.offset, {
          toValue: 0,
          duration: bottomsheetSlideInDuration,
          easing: bottomsheetEasingIn,
          useNativeDriver: false,
        }).start(() => {
          // When inactive or with KYC pending, no status is asked for and the benefits show at
          // once. Otherwise the loader stays until the answer picks a slide.
          if (this.state.inactive || this.props.isKycPending) this.moveToIndex(SLIDE.BENEFITS);
          else this.fetchStatus({ force_refresh: true });
        });
        // Dropping the old subscriptions first keeps a second opening from leaving two back
        // handlers or two app-state listeners behind.
        this.release();
        this.appStateSub = AppState.addEventListener('change', this.onAppState);
        this.back = addBackHandler(this.onBack);
        this.removeFocus?.();
        this.removeFocus = this.props.navigation?.addListener?.('focus', this.onHostFocus) ?? null;
      },
    );
  };

  /**
   * The back key and the polling stop at once, while the state is cleared after the slide-out, so
   * the content stays drawn as it leaves.
   */
  close = () => {
    if (!this.state.isOpen) return;
    this.release();
    this.clearPoll();
    Animated.timing(this.offset, {
      toValue: CLOSED_OFFSET * r,
      duration: bottomsheetSlideInDuration,
      easing: bottomsheetEasingIn,
      useNativeDriver: false,
    }).start(() => {
      // Taken out before setState clears it.
      const callback = this.state.closeCallBack;
      this.setState(
        { width: 0, isOpen: false, inactive: false, skipBenefits: undefined, closeCallBack: undefined },
        () => {
          this.props.onClose?.();
          // The opener learns of the close only once the registry's overlay is gone.
          if (callback) this.later(callback, 0);
        },
      );
    });
  };

  /**
   * Built anew at each read, so the payment wrapper gets the plan amount of the current render.
   */
  get orderForm(): PaymentOrderForm {
    return { orderType: ORDER_TYPE_VKYC, attributes: { amount: this.props.planAmount } };
  }

  /**
   * For delayed work that has to survive close and stop at the sheet's end; the polling timer is
   * kept apart because close cancels it.
   */
  private later(work: () => void, ms: number) {
    this.timers.push(setTimeout(work, ms));
  }

  /**
   * May be called repeatedly, as each subscription is set to null once removed. It leaves the
   * focus listener alone, which open replaces and end removes.
   */
  private release() {
    this.heldBack = false;
    this.appStateSub?.remove();
    this.appStateSub = null;
    this.back?.remove();
    this.back = null;
  }

  private onBack = () => {
    // Returning false passes the key on to whatever else handles it.
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  private fetchStatus(params: Record<string, unknown> = {}) {
    this.props.dispatch(createAction(A.USER.KYC.VKYC.FETCH.INIT, params));
  }

  private onAppState = (next: AppStateStatus) => {
    const before = this.appState;
    // Stored before the check and on every change, so that the next event compares with the right
    // state.
    this.appState = next;
    // Fetches on a return to the foreground, for instance from background to active, and just
    // while steps are open.
    if (next === 'active' && /inactive|background/.test(before) && this.pollingAllowed()) this.fetchStatus();
  };

  /**
   * Open steps are not required here, unlike on the return from the background: after the order
   * flow the sheet may not have any yet.
   */
  private onHostFocus = () => {
    if (this.state.isOpen) this.fetchStatus();
  };

  /**
   * Asked when the timer is set and again when it fires, since the sheet may close or the last
   * step finish in between.
   */
  private pollingAllowed = () => this.state.isOpen && stepsStillOpen(this.props.vkycData);

  private clearPoll() {
    if (this.pollTimeout) clearTimeout(this.pollTimeout);
    this.pollTimeout = null;
  }

  /**
   * Keeps a single timer. Its fetch leads to an answer, the answer to handleSlideToDisplay and
   * that back to here, which forms the polling loop. A timer left over when polling is no longer
   * allowed fires without fetching.
   */
  private poll() {
    if (!this.pollingAllowed()) return;
    this.clearPoll();
    this.pollTimeout = setTimeout(() => {
      this.pollTimeout = null;
      if (this.pollingAllowed()) this.fetchStatus();
    }, VKYC_POLL_MS);
  }

  handleSlideToDisplay = () => {
    this.poll();
    this.moveToIndex(getSlideToDisplay(this.props.vkycData));
  };

  /**
   * Pending KYC overrides inactivity, because the button then leads to the KYC dialog and has to
   * stay usable.
   */
  private isButtonInactive = () => (this.props.isKycPending ? false : this.state.inactive);

  /**
   * Sets the slide, the button and the row position together. The form slide starts with a
   * disabled button, which onFormValid enables later.
   */
  moveToIndex = (index: SlideIndex) => {
    Keyboard.dismiss();
    this.setState({
      currentSlideIndex: index,
      btnVisible: true,
      btnDisabled: index === SLIDE.INPUT || this.isButtonInactive(),
    });
    // Index 3, for example, moves the value to -3, which the render turns into a shift of three
    // screen widths to the left.
    Animated.timing(this.row, { toValue: -index, duration: SLIDE_MS, useNativeDriver: false }).start();
    // Lowers the sheet to fit the short notice: a measured height of 300 gives an offset of (540 -
    // 300) = 240 scaled units. Without a measurement the sheet stays at its full height.
    if (index === SLIDE.PENDING_PAYMENT && this.pendingHeight > 0) {
      Animated.timing(this.offset, {
        toValue: (PENDING_SHEET_TOP - this.pendingHeight) * r,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }
  };

  /**
   * The form stays mounted while other slides show, so its reports are ignored there and cannot
   * change their button.
   */
  private onFormValid = (valid: boolean) => {
    if (this.state.currentSlideIndex !== SLIDE.INPUT) return;
    // The two are equal exactly when the button is out of step: valid true with disabled true
    // enables it. Otherwise no state is set, which spares a render.
    if (this.state.btnDisabled === valid) this.setState({ btnDisabled: !valid });
  };

  private initiateVkycOrder = () => this.generatePaymentModes?.();

  private checkPreviousOrder = () =>
    this.props.dispatch(createAction(A.ORDER.PREVIOUS.FETCH.INIT, { orderType: ORDER_TYPE_VKYC }));

  /**
   * Pending KYC comes first, then inactivity, then the slide. onProceed follows the same
   * precedence, so a change here needs one there.
   */
  btnLabel(): string {
    const { isKycPending, planAmount } = this.props;
    const index = this.state.currentSlideIndex;
    if (isKycPending) return 'Proceed';
    if (this.state.inactive) return this.props.timingText ?? '';
    if (index === SLIDE.PROCESS_STEPS) {
      // With both flags set the label is Reinitiate; with just open_url it falls through to
      // Proceed, and with neither it is Okay.
      if (vkycValue(this.props.vkycData, 'allow_reinitiate_vkyc')) return 'Reinitiate';
      if (!vkycValue(this.props.vkycData, 'open_url')) return 'Okay';
    }
    // An amount of 99 gives "Proceed to pay ₹99"; 0 or null falls through to Proceed, as onProceed
    // then skips the payment.
    if (index === SLIDE.BENEFITS && planAmount !== null && planAmount > 0) return `Proceed to pay ₹${planAmount}`;
    if (index === SLIDE.PENDING_PAYMENT) return 'Okay';
    return 'Proceed';
  }

  /**
   * Takes the place of the wrapper's own press handling and keeps its function, so payment modes
   * open only after the earlier order has been looked up.
   */
  onProceed = (_form: unknown, generatePaymentModes: () => void) => {
    this.generatePaymentModes = generatePaymentModes;
    if (this.props.isKycPending) {
      // The wait counts from the press, which gives the closing sheet a head start on the dialog.
      this.later(openCompleteKyc, KYC_DIALOG_DELAY_MS);
      this.close();
      return;
    }
    if (this.state.inactive) return;
    switch (this.state.currentSlideIndex) {
      case SLIDE.BENEFITS:
        // Anything without a price goes straight to the slide the status asks for.
        if (this.props.planAmount !== null && this.props.planAmount > 0) this.checkPreviousOrder();
        else this.handleSlideToDisplay();
        return;
      case SLIDE.INPUT: {
        const values = this.formRef.current?.getValues();
        // No slide change here: the row moves when the update's success comes back through
        // componentDidUpdate.
        this.props.dispatch(
          createAction(A.USER.KYC.VKYC.UPDATE.INIT, {}, { address: 'NO_ADDRESS', dob: values?.dob ?? null }),
        );
        return;
      }
      case SLIDE.PROCESS_STEPS:
        this.handleStepsCTA();
        return;
      case SLIDE.PENDING_PAYMENT:
        this.close();
        return;
      default:
    }
  };

  /**
   * The checks run from the most to the least urgent: an incomplete payload goes back through the
   * slide choice, then a new attempt is requested, then the sheet closes if there is no link to
   * open.
   */
  handleStepsCTA = () => {
    const data = this.props.vkycData;
    if (vkycValue(data, 'status') === PAYLOAD_INCOMPLETE) {
      this.handleSlideToDisplay();
      return;
    }
    if (vkycValue(data, 'allow_reinitiate_vkyc')) {
      this.props.dispatch(createAction(A.USER.KYC.VKYC.REINITIATE.POST.INIT));
      return;
    }
    if (!vkycValue(data, 'open_url')) {
      this.close();
      return;
    }
    // Read at the press, so a status arriving during the delay does not change which link is
    // opened. A failed opening is swallowed.
    const url = vkycValue(data, 'vkyc_url');
    this.later(() => {
      // Only a web address goes to the system; the server's link is not trusted with other schemes.
      if (typeof url === 'string' && isBrowserAddress(url)) Linking.openURL(url).catch(() => undefined);
    }, URL_DELAY_MS);
  };

  /**
   * Explains a press on the disabled form button by its first missing item. If both are filled in,
   * for instance while a request is loading, no snack appears.
   */
  private onDisable = () => {
    if (this.state.currentSlideIndex !== SLIDE.INPUT) return;
    const values = this.formRef.current?.getValues();
    const message = !values?.dob
      ? 'Please select Date of Birth'
      : !values.checkBox
        ? 'Please keep your PAN card handy & select the check box'
        : null;
    if (message) this.props.updateSnack('Error', 'Failure', message, true);
  };

  /**
   * moveToIndex disables the button again, so the emptied form has to report itself valid once
   * more.
   */
  private onBackBtnClick = () => {
    this.formRef.current?.reset();
    this.moveToIndex(SLIDE.INPUT);
  };

  render() {
    const { width, isOpen } = this.state;
    return (
      <>
        <Lifetime onEnd={this.end} />
        {isOpen && width > 0 ? this.renderOpen() : null}
      </>
    );
  }

  private renderOpen() {
    const { skipBenefits, currentSlideIndex, btnVisible, btnDisabled } = this.state;
    const { styles: s, isLoading, vkycData } = this.props;
    // Before the first answer there is no person, and the empty object lets the form receive
    // undefined fields.
    const person = (vkycValue(vkycData, 'person') ?? {}) as VkycPerson;
    const full = screenWidth();
    // On a screen 360 wide a slide takes 312. The first has a margin of 24 and the others 48, so
    // each step is 312 + 48 = 360, one full width, and every slide comes to rest 24 from the left
    // edge.
    const slideWidth = full - 48;
    const translateX = this.row.interpolate({ inputRange: [-4, 0], outputRange: [-4 * full, 0] });
    const slide = (index: number, content: React.ReactNode) => (
      <View key={index} style={{ width: slideWidth, marginLeft: index === 0 ? 24 : 48 }}>
        {content}
      </View>
    );
    // The slides have to stand in the order of their SLIDE values, as the row is shifted by value
    // times screen width. All five containers stay mounted, so the visible flags tell the contents
    // which one is showing.
    return (
      <View style={s.layer} testID="vkyc-sheet">
        <Pressable style={s.backdrop} onPress={this.close} testID="vkyc-sheet-backdrop" />
        <Animated.View style={[s.sheet, { transform: [{ translateY: this.offset }] }]} testID="vkyc-sheet-card">
          <BottomsheetHeaderView hideSwipeIndicator onClose={this.close} />
          <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={40}>
            <Animated.View style={[s.row, { width: full * 5, transform: [{ translateX }] }]}>
              {slide(
                SLIDE.LOADER,
                <View style={s.loader}>
                  <DialogAnimation source={ANIMATIONS.PAGE_LOADER} loop speed={2} style={s.loaderAnimation} />
                </View>,
              )}
              {slide(
                SLIDE.PENDING_PAYMENT,
                <View
                  style={s.pending}
                  testID="vkyc-pending-payment"
                  onLayout={(event) => {
                    // Divided by the ratio here and multiplied back in moveToIndex, so the
                    // constant there stays in unscaled units.
                    this.pendingHeight = event.nativeEvent.layout.height / r;
                  }}
                >
                  <DialogAnimation source={ANIMATIONS.VKYC_PAYMENT_PENDING} loop style={s.pendingAnimation} />
                  <Text style={s.pendingText}>Your previous payment is pending. Please check after ten minutes</Text>
                </View>,
              )}
              {slide(
                SLIDE.BENEFITS,
                skipBenefits === false ? <VkycBenefits visible={currentSlideIndex === SLIDE.BENEFITS} /> : null,
              )}
              {slide(
                SLIDE.INPUT,
                <VkycInputScreen
                  ref={this.formRef}
                  visible={currentSlideIndex === SLIDE.INPUT}
                  name={person.name}
                  pan={person.pan}
                  address={person.address}
                  dob={person.dob}
                  onFormValid={this.onFormValid}
                />,
              )}
              {slide(
                SLIDE.PROCESS_STEPS,
                <VkycSteps
                  visible={currentSlideIndex === SLIDE.PROCESS_STEPS}
                  steps={stepsOf(vkycData)}
                  backAllowed={vkycValue(vkycData, 'is_payload_editable') === true}
                  onBackPress={this.onBackBtnClick}
                />,
              )}
            </Animated.View>
          </KeyboardAvoidingView>
          {btnVisible && currentSlideIndex !== SLIDE.LOADER ? (
            <View style={s.button} testID="vkyc-sheet-cta-box">
              <PaymentModeSelectionWrapper form={this.orderForm} overrideOnPress={this.onProceed}>
                {({ onPress, isLoading: modesLoading }) => (
                  <PrimaryButton
                    testID="vkyc-sheet-cta"
                    label={this.btnLabel()}
                    disabled={isLoading || btnDisabled}
                    isLoading={isLoading || modesLoading}
                    onPress={onPress}
                    onDisabled={this.onDisable}
                  />
                )}
              </PaymentModeSelectionWrapper>
            </View>
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const firstPlanAmount = (state: RootState, personId: unknown): number | null => {
  const plan = selectPersonPlans(state, personId, VKYC_PRODUCT)?.[0];
  // A missing plan gives NaN and therefore null, while an amount sent as the text "99" becomes 99.
  const amount = Number(plan?.amount);
  return Number.isFinite(amount) ? amount : null;
};

const mapState = (state: RootState): StoreProps => {
  // Null until the user is loaded; both the plan request and the plan lookup use this id.
  const personId = state.user.data.id ?? null;
  return {
    lastAction: selectVkycLastAction(state),
    vkycData: selectVkycStatus(state),
    isLoading: selectVkycLoading(state),
    personId,
    planAmount: firstPlanAmount(state, personId),
    previousOrder: selectPreviousOrder(state, ORDER_TYPE_VKYC),
    isPopulated: state.orderV2.data?.isPopulated === true,
    isKycPending: state.onboarding.data.isKycPending === true,
    timingText: timingText(vkycTimingsOf(state)),
  };
};

const Themed = withTheme<Props, Styles, VKycSheetRaw>(VKycSheetRaw, sheetStyles);
/**
 * forwardRef lets a reference pass through connect; without it the opener could not reach open and
 * close on the class.
 */
const Connected = connect(mapState, (dispatch) => ({ dispatch }), null, { forwardRef: true })(Themed);

/** The sheet for the named-sheet registry, with its reference reaching the class. */
export default withError<HostProps>(Connected) as unknown as ComponentType<HostProps & { ref?: Ref<VKycSheetRaw> }>;

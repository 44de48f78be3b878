/*
 * Draws a bottom sheet with an amount page and a voucher page side by side, and reacts to what
 * becomes of the order. Opening fills the state, then resets the order, starts the slide and takes
 * the error lock; closing releases the lock and clears the state once the slide has ended. A
 * voucher submit leaves as a dispatched action, and a store follower started on mount turns later
 * order actions into closing, navigation, an overlay or an error message. Failures come in two
 * steps: a failed action leaves its kind in pendingErrorType, and the following error action uses
 * it up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, createRef, type ComponentType, type ContextType } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { ErrorRecord } from '@/api/errors/ErrorRecord';
import { followStore } from '@/shell/wrappers/followStore';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { LegacySheetProps, OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import type { PersonId } from '@/state/session/UserRecord';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';

import AmountInputForm, {
  LOAD_MONEY_ERROR,
  type AmountInputFormHandle,
} from '@/shell/loadMoneyForms/AmountInputFormRaw';
import type { AmountFormValues } from '@/ui/loadMoneyForms/amountFormSchema';
import { balanceIn, selfPersonId, vkycSuccessOf, vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import { voucherOutcomeOf } from '@/state/loadMoney/voucherOutcome';
import { selectOffers } from '@/state/offers/offersSelectors';
import type { OrderInitiateV2Data } from '@/state/order/orderRecords';
import { LOAD_MONEY_TEXTS } from '@/ui/loadMoneyForms/loadMoneyTexts';
import { vkycHidden, vkycInactive } from '@/state/loadMoney/vkycWindow';
import { slabListFor, voucherCodeOf } from '@/ui/loadMoneyForms/amountRules';
import ProgramBannerCarousel, { type ProgramBannerCarouselHandle } from './ProgramBannerCarousel';
import { programBannerOffers } from './programBanners';
import VKYCHomescreenWidget from './VKYCHomescreenWidgetRaw';
import VkycUpgradeLimitPopup, { type VkycUpgradeLimitPopupHandle } from './VkycUpgradeLimitPopupRaw';
import VoucherInputForm, { type VoucherInputFormRaw } from '@/ui/loadMoneyForms/VoucherInputFormRaw';
import type { VoucherFormValues } from '@/ui/loadMoneyForms/voucherFormSchema';
import { handOverConsumableError } from '@/ui/consumableErrorHandOver/handOverConsumableError';
import { AutoPaySubscriptionItem, openPocketMoneyEditSheet } from '@/features/pocketMoney';
import { selectPocketMoneySubscriptions } from '@/state/products/pocketMoneySubscriptionSelectors';
import { rootNavigatorOf } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const SHEET_WIDTH = 414 * r;
const SHEET_HEIGHT = 580 * r;
/**
 * Exceeds SHEET_HEIGHT by 20 * r, so a body shifted down by this distance lies wholly below its
 * resting place.
 */
const TRAVEL = 600 * r;
/**
 * The same key goes to lockErrorContext and to the updateSnack calls in this class, which ties
 * those messages to the lock this sheet holds.
 */
export const LOAD_MONEY_LOCK_KEY = 'LoadMoneyBottomSheetRaw';
export const LOAD_MONEY = 'LOAD_MONEY';
const VOUCHER_SUCCESS_OVERLAY = 'VOUCHER_SUCCESS_OVERLAY';
/**
 * Shared by mapState and the carousel, so the flag that reserves the banner header and the banners
 * drawn in it come from the same filter.
 */
const PROGRAM_CODES = [AppConstants.PROGRAM_CODE_LOAD_MONEY, AppConstants.PROGRAM_CODE_GIFT_VOUCHER];
const GIFT_CARD_VOUCHER = AppConstants.ORDER_TYPE_RESPONSE_GIFT_CARD_VOUCHER;
const O = A.ORDER;

/**
 * themeColors is not laid on a view: it carries the palette's white through the themed styles so
 * that gradientColors can read it.
 */
const sheetStyles = (palette: Palette) =>
  StyleSheet.create({
    outer: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end', alignItems: 'center' },
    fill: { width: '100%', height: '100%' },
    hidden: { width: 0, height: 0, overflow: 'hidden' },
    backdrop: { ...StyleSheet.absoluteFill },
    body: { borderTopLeftRadius: 20 * r, borderTopRightRadius: 20 * r, overflow: 'visible' },
    gradient: { ...StyleSheet.absoluteFill, borderTopLeftRadius: 20 * r, borderTopRightRadius: 20 * r },
    floatingClose: { position: 'absolute', top: -52 * r, right: 24 * r, zIndex: 3 },
    closeIcon: { width: 40 * r, height: 40 * r, borderRadius: 20 * r },
    bannerHeader: { paddingTop: 16 * r },
    tabs: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2, marginTop: 8 * r },
    pagerBox: { flex: 1, marginTop: 16 * r },
    page: { width: SHEET_WIDTH, flex: 1 },
    themeColors: { color: palette.WHITE_BG },
  });

type Styles = ReturnType<typeof sheetStyles>;

interface StoreProps {
  selfId: PersonId | null;
  accountId: string | null;
  balances: RootState['balance']['data'];
  orderLoading: boolean;
  /**
   * Separate from orderLoading: an existing order id keeps the forms in their loading state, but
   * does not stop onClose.
   */
  orderIdExists: boolean;
  vkycSuccess: unknown;
  kycPopupAllowed: boolean;
  vkycWidgetVisible: boolean;
  isProgramOfferVisible: boolean;
  /** The persons with a recurring top-up, comma-joined: a text, so an unchanged family redraws nothing. */
  subscribedPersonIds: string;
  /**
   * Takes the parts of an action, not a finished one; mapDispatch builds the action from them.
   */
  dispatchAction: (type: string, params?: unknown, form?: unknown) => void;
}

export type LoadMoneyBottomSheetRawProps = Partial<LegacySheetProps> & StoreProps & ThemeProps<Styles> & ErrorProps;

interface State {
  /**
   * The person the money is for; null while closed. It can differ from selfId, which changes the
   * voucher request and the isA2A flag of the amount form.
   */
  id: unknown;
  isOpen: boolean;
  width: number;
  height: number;
  /**
   * The page asked for at opening. It stays as it was when the user changes tabs; activePage is
   * the one that follows.
   */
  swipeToVoucherCode: boolean;
  /**
   * 0 is the amount page and 1 the voucher page, in the order of the tabs and of the pager's
   * children.
   */
  activePage: number;
  /**
   * This class itself writes null here on opening. Error values for the amount form are left to
   * handOverConsumableError, which receives the component.
   */
  consumableErrorType: string | null;
  consumableErrorMsg: string | null;
}

/**
 * Resets just the fields that decide whether and how large the sheet is drawn. The page and error
 * fields keep their values until open sets them again.
 */
const CLOSED = { id: null, isOpen: false, width: 0, height: 0 } as const;

const track = (name: string) => new MoEngageCustomEvent().track(name);

/**
 * The named sheet "LOAD_MONEY": adds money to a card through the amount form
 * and the payment-mode wrapper, or redeems a gift-voucher code, and hands over
 * to the order flow.
 */
export class LoadMoneyBottomSheetRaw extends Component<LoadMoneyBottomSheetRawProps, State> {
  /**
   * Makes this.context the react-redux context value, through which componentDidMount and
   * storeState reach the store itself.
   */
  static contextType = ReactReduxContext;

  state: State = {
    ...CLOSED,
    swipeToVoucherCode: false,
    activePage: 0,
    consumableErrorType: null,
    consumableErrorMsg: null,
  };

  /**
   * The arrow function is needed: onBack is a field initialised further down, so passing
   * this.onBack directly would hand over undefined.
   */
  private readonly slide = new SheetSlide(TRAVEL, TRAVEL, () => this.onBack());
  /**
   * The forms are mounted only while the sheet is open, so these refs are null when it is closed
   * and calls through them are optional.
   */
  private readonly amountForm = createRef<AmountInputFormHandle>();
  private readonly voucherForm = createRef<VoucherInputFormRaw>();
  private readonly popup = createRef<VkycUpgradeLimitPopupHandle>();
  private readonly carousel = createRef<ProgramBannerCarouselHandle>();
  private readonly pager = createRef<ScrollView>();
  private unfollow: (() => void) | null = null;
  /**
   * True from the end of opening until the lock is given back; it makes releaseLock harmless to
   * call twice.
   */
  private locked = false;
  /**
   * True while the sheet slides out, so that a second press on a close control does not start the
   * closing steps again.
   */
  private closing = false;

  /**
   * One open side is enough, so the step from open to closed is still drawn and removes the body.
   * Props that arrive while closed are stored without a render, and the next opening draws with
   * the latest ones.
   */
  shouldComponentUpdate(_next: LoadMoneyBottomSheetRawProps, nextState: State) {
    // Nothing is drawn while closed, so nothing is redrawn either.
    return this.state.isOpen || nextState.isOpen;
  }

  componentDidMount() {
    // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
    this.slide.resume();
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store;
    if (!store) return;
    // Follows the last action of two slices. Only a changed value counts: the same action text
    // stored twice in a row triggers nothing.
    this.unfollow = followStore(
      store,
      (state: RootState) => ({ order: state.orderV2.lastAction, promo: state.promoCode.lastAction }),
      (previous, current) => {
        // Orders can also be changed from elsewhere; a closed sheet must not navigate or show
        // messages for them.
        if (!this.state.isOpen) return;
        if (previous.order !== current.order) this.onOrderAction(current.order as string | null);
        if (previous.promo !== current.promo && current.promo === A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.FAILED) {
          this.pendingErrorType = 'PROMO';
        }
      },
    );
  }

  componentWillUnmount() {
    // Ends the store subscription first, so no order action can reach a component that is going
    // away.
    this.unfollow?.();
    this.slide.dispose();
    // Replaced by another registry sheet without closing: the snack bar is free again.
    this.releaseLock();
  }

  // ---- opening and closing ----------------------------------------------------

  open: SheetOpen<'LOAD_MONEY'> = (personId, _errorHandler, swipeToVoucherCode) => {
    // Strict comparison: undefined or any value other than true opens the amount page.
    const onVoucher = swipeToVoucherCode === true;
    // Reopening during a slide-out finds this flag still set; left so, closeSheet would return at
    // once and the new opening could not be closed.
    this.closing = false;
    this.pendingErrorType = null;
    this.setState(
      {
        id: personId ?? this.props.selfId,
        isOpen: true,
        width: SHEET_WIDTH,
        height: SHEET_HEIGHT,
        swipeToVoucherCode: onVoucher,
        activePage: onVoucher ? 1 : 0,
        consumableErrorType: null,
        consumableErrorMsg: null,
      },
      () => {
        // These steps wait for the setState callback because the body must be mounted before it
        // can slide. The reset drops what an earlier order left, such as an id that would keep the
        // forms loading.
        this.props.dispatchAction(O.RESET);
        this.slide.slideIn();
        this.props.lockErrorContext(LOAD_MONEY_LOCK_KEY);
        this.locked = true;
        // An opening on the amount page counts as a view of that tab; later switches are counted
        // in pageChanged.
        if (!onVoucher) track(MOENGAGE_EVENTS.LOAD_MONEY_TAB_VIEWED);
      },
    );
  };

  /** Backdrop, close buttons and back: refused while the order request runs. */
  onClose = () => {
    // Looks at the running request alone. An order that already has an id but is no longer loading
    // can be closed.
    if (this.props.orderLoading) return;
    this.closeSheet();
  };

  /**
   * Closes without asking about a running request, which is why onOrderAction can use it once
   * processing has started, while user controls go through onClose. Does nothing when the sheet is
   * closed or already closing.
   */
  closeSheet = () => {
    if (this.closing || !this.state.isOpen) return;
    this.closing = true;
    Keyboard.dismiss();
    // The forms are reset before the slide, while they are still mounted and their refs are set.
    this.amountForm.current?.resetForm();
    this.voucherForm.current?.resetForm();
    this.releaseLock();
    // The state is cleared only after the slide has ended; clearing it earlier would unmount the
    // body and cut the movement off. The host's onClose and the removal of the promo code follow
    // once the closed state is committed.
    this.slide.slideOut(() =>
      this.setState({ ...CLOSED }, () => {
        this.closing = false;
        this.props.onClose?.();
        this.props.dispatchAction(A.PROGRAMS.PROMO_CODE.REMOVE);
      }),
    );
  };

  /**
   * Returns true whenever the sheet is open, even if onClose refuses because a request is running,
   * so the back press counts as handled. False means the sheet had no use for it.
   */
  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.onClose();
    return true;
  };

  private releaseLock() {
    // closeSheet and componentWillUnmount both come here. The flag lets one unlock follow each
    // lock, so a later unmount does not release a lock that another sheet may have taken.
    if (!this.locked) return;
    this.locked = false;
    this.props.unlockErrorContext();
  }

  /**
   * Given to the VKYC widget and the limit popup as their close callback, so the sheet can come
   * back for the same person.
   */
  private reopenCurrentSheet = () => {
    this.props.openView?.(LOAD_MONEY, SHEET_OPEN_MODE.ADD, this.state.id);
  };

  // ---- store responses ----------------------------------------------------------

  /** The kind of the failure that the next error record belongs to. */
  private pendingErrorType: string | null = null;

  private onOrderAction(lastAction: string | null) {
    // Processing closes the sheet through closeSheet, since onClose would refuse if the order
    // still counted as loading.
    if (lastAction === O.PROCESSING_STARTED) {
      this.closeSheet();
      return;
    }
    // Nothing is shown yet. The kind is kept until ERROR_SNACK arrives, when the error record is
    // read from the store.
    if (lastAction === O.PAYMENT_MODES.POST.FAILED) {
      this.pendingErrorType = LOAD_MONEY_ERROR;
      return;
    }
    // The success action is shared by both kinds of order, so the stored order type decides: a
    // gift-card voucher is answered with an overlay or a message, anything else goes on to the
    // order flow.
    if (lastAction === O.INITIATE.V2.POST.SUCCESS) {
      const order = this.storeState()?.orderV2.data;
      if (order && order.orderType === GIFT_CARD_VOUCHER) {
        this.handleVoucherResponse(order);
      } else {
        // The sheet is not closed at this point; that happens when PROCESSING_STARTED is seen.
        rootNavigatorOf(this.props.navigation)?.navigate('order-flow');
        this.props.dispatchAction(A.PROGRAMS.PROMO_CODE.REMOVE);
      }
      return;
    }
    if (lastAction === ERROR_SNACK) this.onErrorSnack();
  }

  private onErrorSnack() {
    const error = this.storeState()?.errorLog.data as ErrorRecord | undefined;
    // Read and cleared together, so the kind belongs to one error and cannot colour a later,
    // unrelated one.
    const kind = this.pendingErrorType;
    this.pendingErrorType = null;
    // A non-consumable error becomes a snack message. A consumable one is handed over for display
    // in the sheet, and may open the limit popup as well.
    if (error && !error.consumable) {
      this.props.updateSnack('Error', LOAD_MONEY_TEXTS.FAILURE, error.message, true, LOAD_MONEY_LOCK_KEY);
    } else if (error) {
      const limit = error.consumableLimit;
      // Tests for null and undefined rather than truthiness, so a limit of 0 still opens the
      // popup.
      if (this.props.kycPopupAllowed && limit !== null && limit !== undefined) {
        Keyboard.dismiss();
        this.popup.current?.open(limit);
      }
      handOverConsumableError(this, kind, typeof error.description === 'string' ? error.description : null);
    }
    // Runs for each error action, even when no record was found.
    this.props.dispatchAction(ERROR_SNACK_RESET);
  }

  /**
   * Reads the store at the moment of the call. Handlers started by the follower may run before
   * React has passed new props down, so props could still show the previous order.
   */
  private storeState(): RootState | undefined {
    return (this.context as ContextType<typeof ReactReduxContext>)?.store?.getState() as RootState | undefined;
  }

  private handleVoucherResponse(order: OrderInitiateV2Data) {
    const outcome = voucherOutcomeOf(order);
    // An order without a recognisable outcome changes nothing; the sheet stays as it is.
    if (!outcome) return;
    if (outcome.status === 'Failed') {
      // After a failure the sheet stays open for another try: the code is emptied and the order
      // reset, so a leftover order id does not keep the forms loading.
      this.voucherForm.current?.resetForm();
      this.props.dispatchAction(O.RESET);
      this.props.updateSnack('Error', LOAD_MONEY_TEXTS.FAILURE, outcome.message, true, LOAD_MONEY_LOCK_KEY);
      return;
    }
    // A credited code leaves the field for the overlay's way back; one on its way empties it.
    if (outcome.status === 'Pending') this.voucherForm.current?.resetForm();
    // Only a success carries the refresh callback; for a pending voucher the empty object adds no
    // key to the overlay's data.
    const fetchLatestData = outcome.status === 'Success' ? { fetchLatestData: this.fetchLatestData } : {};
    this.props.openView?.(VOUCHER_SUCCESS_OVERLAY, SHEET_OPEN_MODE.REPLACE_ALL, {
      ...outcome.overlay,
      ...fetchLatestData,
    });
  }

  private fetchLatestData = () => {
    // accountId is just a condition here; the request itself carries selfId. With either one
    // absent no balance is fetched.
    const { selfId, accountId } = this.props;
    if (selfId && accountId) this.props.dispatchAction(A.BALANCE.FETCH.INIT, { personId: selfId });
  };

  // ---- forms ----------------------------------------------------------------------

  private errorSnack(message: string) {
    this.props.updateSnack('Error', '', message, true, LOAD_MONEY_LOCK_KEY);
  }

  private onAmountDisable = (values: AmountFormValues) => {
    // An empty field gets the first message. The text "0" or "0.00" is not empty but converts to
    // 0, so it gets the second. An amount such as "50" gets neither.
    if (!values.amountValue) this.errorSnack(AppStrings.DISABLED_CTA_LOAD_MONEY);
    else if (Number(values.amountValue) === 0) this.errorSnack(AppStrings.DISABLE_GT_ZERO);
  };

  private onVoucherSubmit = (values: VoucherFormValues) => {
    // Counted before the code is checked, so a submit without a usable code is recorded too.
    track(MOENGAGE_EVENTS.VOUCHER_CODE_SUBMITTED);
    const voucherCode = voucherCodeOf(values.voucherValue);
    // A code of spaces or punctuation alone is no code: nothing is sent.
    if (!voucherCode) {
      this.errorSnack(AppStrings.DISABLED_CTA_MIVEL_OFFER);
      return;
    }
    const attributes: Record<string, unknown> = { voucher_code: voucherCode };
    // The person is named only when the voucher is for someone other than the user; without this
    // attribute the request is for the user.
    if (!this.isSelf()) attributes.dependant_id = this.state.id;
    this.props.dispatchAction(
      O.INITIATE.V2.POST.INIT,
      {},
      {
        orderType: AppConstants.ORDER_TYPE_VOUCHER_CODE,
        attributes,
      },
    );
  };

  private isSelf() {
    // Compared as text because the id's type is open here: 7 and "7" are the same person.
    return String(this.state.id) === String(this.props.selfId);
  }

  /** The person's running top-up, under the amount as on the load-money screen; a press opens its edit sheet. */
  private subscriptionRow() {
    const id = this.state.id;
    if (id === null || id === undefined) return null;
    // Splitting compares whole ids: in "12,31" the id 1 is not found, though a plain text search
    // would hit it. An empty list splits into one empty text, which matches no real id.
    if (!this.props.subscribedPersonIds.split(',').includes(String(id))) return null;
    return <AutoPaySubscriptionItem personId={id} onPress={this.openEditAutoPaySheet} />;
  }

  private openEditAutoPaySheet = () => {
    Keyboard.dismiss();
    const navigation = rootNavigatorOf(this.props.navigation);
    openPocketMoneyEditSheet({ personId: this.state.id, navigate: navigation?.navigate });
  };

  // ---- tabs -------------------------------------------------------------------------

  private pressTab = (index: number) => {
    // A press on the current tab would otherwise count another view and dismiss the keyboard.
    if (index === this.state.activePage) return;
    this.pager.current?.scrollTo({ x: index * SHEET_WIDTH, animated: true });
    // The page changes at once instead of after the animation. When the scroll then ends on this
    // page, onPagerScrollEnd finds the index already active and does nothing.
    this.pageChanged(index);
  };

  private onPagerScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, as a drag can end between two. With a width of 414, an offset of
    // 250 gives 0.60 and so page 1, while 100 gives 0.24 and page 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / SHEET_WIDTH);
    if (index !== this.state.activePage) this.pageChanged(index);
  };

  /**
   * Common end of a tab press and a swipe; callers check first that the page differs. The carousel
   * ref is null when another header is drawn, and the call is then skipped.
   */
  private pageChanged(index: number) {
    track(index === 0 ? MOENGAGE_EVENTS.LOAD_MONEY_TAB_VIEWED : MOENGAGE_EVENTS.MIVEL_VOUCHER_TAB_VIEWED);
    Keyboard.dismiss();
    this.carousel.current?.changeIndex(index);
    this.setState({ activePage: index });
  }

  private onPagerLayout = () => {
    // The pager starts at offset 0, the amount page. An opening on the voucher page has to be
    // scrolled there, without animation, once the layout gives the pager its size.
    if (this.state.swipeToVoucherCode) this.pager.current?.scrollTo({ x: SHEET_WIDTH, animated: false });
  };

  // ---- drawing -------------------------------------------------------------------------

  /** "Current Balance: ₹ " and the person's balance with two decimals, or "---" while none is known. */
  private balanceText(): string {
    const balance = balanceIn(this.props.balances, this.state.id);
    // Only null counts as unknown: a balance of 0 reads "0.00" and 1250.5 reads "1250.50".
    return `${AppStrings.CURRENT_BALANCE}${balance === null ? LOAD_MONEY_TEXTS.NO_BALANCE : balance.toFixed(2)}`;
  }

  private gradientColors(): [string, string, ...string[]] {
    const white = this.props.styles.themeColors.color;
    if (!this.props.isProgramOfferVisible) return [white, white];
    // The suffixes are hex opacity: 00 is clear, B3 about 70 % and E6 about 90 %. They need a
    // six-digit hex white. The stops are spread over the top fifth of the body, so the banner
    // header has a clear ground and the forms a solid one.
    return [`${white}00`, `${white}00`, `${white}B3`, `${white}E6`, white];
  }

  private closeButton() {
    return (
      <Pressable
        testID="load-money-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={this.props.styles.floatingClose}
        onPress={this.onClose}
      >
        <Image source={IMAGES.CLOSE_ROUND} style={this.props.styles.closeIcon} />
      </Pressable>
    );
  }

  /**
   * Picks one of three headers in a fixed order: the VKYC widget wins over the programme banners,
   * and the plain title is used when neither is visible. The first two have no close control of
   * their own, so closeButton is added to them.
   */
  private header() {
    const { vkycWidgetVisible, isProgramOfferVisible, openView, styles } = this.props;
    if (vkycWidgetVisible) {
      return (
        <View style={styles.bannerHeader}>
          {this.closeButton()}
          <VKYCHomescreenWidget openSheet={openView} sheetCloseCallback={this.reopenCurrentSheet} />
        </View>
      );
    }
    if (isProgramOfferVisible) {
      return (
        <View style={styles.bannerHeader}>
          {this.closeButton()}
          <ProgramBannerCarousel
            ref={this.carousel}
            programCodes={PROGRAM_CODES}
            activeIndex={this.state.swipeToVoucherCode ? 1 : 0}
          />
        </View>
      );
    }
    const onVoucher = this.state.activePage === 1;
    return (
      <BottomsheetHeaderView
        title={onVoucher ? LOAD_MONEY_TEXTS.APPLYING_GIFT_VOUCHER : LOAD_MONEY_TEXTS.ADDING_MONEY}
        subTitle={onVoucher ? LOAD_MONEY_TEXTS.GIFT_VOUCHER_SUBTITLE : this.balanceText()}
        onClose={this.onClose}
      />
    );
  }

  /**
   * The outer view stays mounted and shrinks to zero size when closed, while the body is mounted
   * only when open. Each opening therefore starts with fresh forms and a pager at its first page.
   */
  render() {
    const { styles, orderLoading, orderIdExists, vkycSuccess, selfId, openView, navigation } = this.props;
    const { isOpen, width, height, id, activePage, consumableErrorMsg, consumableErrorType } = this.state;
    // An order id counts as loading too, which covers the time between the answer to the request
    // and the move to the next step.
    const loading = orderLoading || orderIdExists;
    return (
      <View testID="load-money-sheet" style={[styles.outer, isOpen ? styles.fill : styles.hidden]}>
        <Pressable testID="load-money-backdrop" accessible={false} style={styles.backdrop} onPress={this.onClose} />
        {isOpen ? (
          // A reader hears a dialog named for what the sheet is doing, whichever header is drawn above the pages.
          <Animated.View
            role="dialog"
            aria-modal
            aria-label={activePage === 1 ? LOAD_MONEY_TEXTS.APPLYING_GIFT_VOUCHER : LOAD_MONEY_TEXTS.ADDING_MONEY}
            style={[styles.body, { width, height, transform: [{ translateY: this.slide.offset }] }]}
          >
            <LinearGradient
              colors={this.gradientColors()}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 0.2 }}
              style={styles.gradient}
            />
            {this.header()}
            <View style={styles.pagerBox}>
              <View style={styles.tabs}>
                <DefaultTabLayout
                  tabs={[LOAD_MONEY_TEXTS.TAB_ADD_MONEY, LOAD_MONEY_TEXTS.TAB_MIVEL_VOUCHER]}
                  activeIndex={activePage}
                  onPress={this.pressTab}
                />
              </View>
              <ScrollView
                ref={this.pager}
                horizontal
                pagingEnabled
                bounces={false}
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                onMomentumScrollEnd={this.onPagerScrollEnd}
                onScrollEndDrag={this.onPagerScrollEnd}
                onLayout={this.onPagerLayout}
              >
                <View style={styles.page}>
                  <AmountInputForm
                    ref={this.amountForm}
                    personId={id}
                    isA2A={String(id) !== String(selfId)}
                    slabList={slabListFor(vkycSuccess)}
                    isLoading={loading}
                    orderIdExists={orderIdExists}
                    consumableError={consumableErrorMsg}
                    consumableErrorType={consumableErrorType}
                    autoFocusEnabled={false}
                    onDisable={this.onAmountDisable}
                    openSheet={openView}
                    subscriptionRow={this.subscriptionRow()}
                    navigate={rootNavigatorOf(navigation)?.navigate}
                  />
                </View>
                <View style={styles.page}>
                  <VoucherInputForm
                    ref={this.voucherForm}
                    isLoading={loading}
                    autoFocusEnabled={false}
                    onSubmit={this.onVoucherSubmit}
                    onDisable={() => this.errorSnack(AppStrings.DISABLED_CTA_MIVEL_OFFER)}
                  />
                </View>
              </ScrollView>
            </View>
            <VkycUpgradeLimitPopup
              ref={this.popup}
              openSheet={openView as OpenSheetFn | undefined}
              sheetCloseCallback={this.reopenCurrentSheet}
            />
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const INDIVIDUAL_OR_PARENT = ['INDIVIDUAL', 'PARENT'];

/**
 * Reduces the store to the values the sheet draws with. Flags and the joined id text compare by
 * value, so a rebuilt list with the same content causes no redraw.
 */
const mapState = (state: RootState): Omit<StoreProps, 'dispatchAction'> => {
  const user = state.user.data;
  const vkycSuccess = vkycSuccessOf(state);
  const hidden = vkycHidden(vkycSuccess, user.showKycUpdate);
  const order = state.orderV2;
  // Null, undefined and the empty text all mean that there is no order yet.
  const orderId = order.data.orderId;
  return {
    selfId: selfPersonId(state),
    accountId: user.accountId ?? null,
    balances: state.balance.data,
    orderLoading: order.status === 'LOADING',
    orderIdExists: orderId !== null && orderId !== undefined && orderId !== '',
    vkycSuccess,
    kycPopupAllowed: !hidden && !vkycInactive(vkycTimingsOf(state)),
    vkycWidgetVisible: !hidden && INDIVIDUAL_OR_PARENT.includes(onboardingTypeOf(state) ?? ''),
    isProgramOfferVisible: programBannerOffers(selectOffers(state), PROGRAM_CODES).length > 0,
    subscribedPersonIds: selectPocketMoneySubscriptions(state)
      .map((subscription) => String(subscription.person_id))
      .join(','),
  };
};

/**
 * connect wraps the functions of this object in dispatch, so returning the created action is
 * enough to send it.
 */
const mapDispatch = {
  dispatchAction: (type: string, params?: unknown, form?: unknown) => createAction(type, params, form),
};

const Themed = withTheme<LoadMoneyBottomSheetRawProps, Styles, LoadMoneyBottomSheetRaw>(
  LoadMoneyBottomSheetRaw,
  sheetStyles,
);
/**
 * forwardRef lets a ref pass through connect to the component it wraps.
 */
const Connected = connect(mapState, mapDispatch, null, { forwardRef: true })(Themed);

/**
 * The cast narrows the public type to what a sheet host passes; store, theme and error props are
 * filled in by the wrappers.
 */
export default withError<Omit<Partial<LegacySheetProps>, 'ref'>>(
  Connected,
) as unknown as ComponentType<LegacySheetProps>;

/*
 * Lets a user add money to a card or redeem a voucher code, on two tabbed pages that stay mounted
 * side by side. Presses dispatch store actions, and the answers come back through one follower of
 * order actions, which opens the order flow, shows a voucher result or reports an error. The
 * person being loaded is fixed in state at mount and decides whether a voucher request names a
 * dependant. Mounting takes hold of several outside things, such as the error context, the call
 * listener and the screenshot block, and unmounting has to give each of them back.
 */
import { Component, createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import type { ErrorRecord } from '@/api/errors/ErrorRecord';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import type { ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import AppConstants from '@/foundation/constants/appConstants';
import { allowScreenshot } from '@/foundation/native/deviceLock';
import { subscribeToCallState } from '@/foundation/native/fraudSignals';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import type { ThemeProps } from '@/foundation/theme/withTheme';
import { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import AmountInputForm, {
  LOAD_MONEY_ERROR,
  type AmountInputFormHandle,
} from '@/shell/loadMoneyForms/AmountInputFormRaw';
import type { AmountFormValues } from '@/ui/loadMoneyForms/amountFormSchema';
import { voucherCodeOf, type SlabEntry } from '@/ui/loadMoneyForms/amountRules';
import type { VoucherFormValues } from '@/ui/loadMoneyForms/voucherFormSchema';
import VoucherInputForm, { type VoucherInputFormRaw } from '@/ui/loadMoneyForms/VoucherInputFormRaw';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { voucherOutcomeOf } from '@/state/loadMoney/voucherOutcome';
import type { OrderInitiateV2Data } from '@/state/order/orderRecords';
import type { RootState } from '@/state/rootReducer';
import TransitionView from '@/ui/motion/TransitionView';
import SnackBar from '@/ui/snackbar/SnackBar';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import { handOverConsumableError } from '@/ui/consumableErrorHandOver/handOverConsumableError';
import { InsufficientFundBottomSheet, type InsufficientFundBottomSheetRaw } from '@/features/payments';

import { followOrderAction } from './followOrderAction';
import AutoPayEditSheet from './AutoPayEditSheet';
import AutoPaySubscriptionItem from './AutoPaySubscriptionItemRaw';
import { isAppLink, offerLinkParts } from './offerLinks';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import PromoCodeApplied from './PromoCodeAppliedRaw';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const O = A.ORDER;
const GIFT_CARD_VOUCHER = AppConstants.ORDER_TYPE_RESPONSE_GIFT_CARD_VOUCHER;
/**
 * Time for the voucher page to be rendered visible before its field is focused; until then the
 * page is styled with display none.
 */
const VOUCHER_FOCUS_MS = 100;
const SCREENSHOT_BLOCK_MS = 250;
const PROMO_SCREEN_TAG = 'add-money-promo';

export const loadMoneyScreenStyles = (_palette: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colorsV2.bg.primary },
    // The pages start with room for the tab row that overlaps them: the row stays on top to take its taps.
    tabs: { alignItems: 'center', marginTop: 8 * r, zIndex: 2 },
    page: { flex: 1 },
    hidden: { display: 'none' },
    // The form fills the page, so its button band sits at the page's foot, not over the code box.
    voucherScroll: { flexGrow: 1 },
    voucherRoom: { height: 96 * r },
    offersHeading: {
      marginTop: 24 * r,
      marginHorizontal: 24 * r,
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 16 * r,
      color: colorsV2.labels.primary,
    },
  });

type Styles = ReturnType<typeof loadMoneyScreenStyles>;

interface Navigation {
  navigate: RootNavigate;
  /**
   * Optional, because the order flow can also be reached through navigate when a host offers no
   * replace.
   */
  replace?: RootNavigate;
  goBack: () => void;
  canGoBack: () => boolean;
}

export interface LoadMoneyStoreProps {
  userId: unknown;
  /** The signed-in person's own balance with two decimals, or null before it is known. */
  parentBalance: string | null;
  /**
   * Serves only as a condition for refreshing the balance; it is not sent with any request here.
   */
  accountId: unknown;
  orderLoading: boolean;
  orderIdExists: boolean;
  tokenExists: boolean;
  slabList: SlabEntry[];
  vkycHidden: boolean;
  vkycInactive: boolean;
}

/**
 * The sheet controls are partial, so openSheet may be absent; each call of it is optional, and
 * without a host the sheet simply does not open.
 */
export type LoadMoneyScreenRawProps = LoadMoneyStoreProps &
  Partial<LegacySheetControls> &
  ThemeProps<Styles> &
  ErrorProps & {
    navigation: Navigation;
    route: ScreenRoute<'load-money-screen'>;
    /**
     * The second argument carries the query parameters and the third the request body, which is
     * why the order requests pass an empty object in between.
     */
    dispatchAction: (type: string, params?: unknown, form?: unknown) => void;
  };

interface State {
  /**
   * Null until mounting has settled the person, and the amount form is not drawn before that.
   */
  id: unknown;
  activePage: number;
  /**
   * This class only gives these two their null start and passes them to the amount form;
   * handOverConsumableError gets the component itself along with the new error's values.
   */
  consumableErrorType: string | null;
  consumableErrorMsg: string | null;
}

const track = (name: string) => new MoEngageCustomEvent().track(name);

/**
 * "load-money-screen": money onto the user's own card or a child's, once or
 * as a recurring top-up, with promo codes, or a gift-voucher code; an
 * initiated order hands the screen over to the order flow.
 */
export class LoadMoneyScreenRaw extends Component<LoadMoneyScreenRawProps, State> {
  /**
   * Makes this.context the react-redux context, through which followOrderAction reaches the store;
   * connect's props alone would not show which action came last.
   */
  static contextType = ReactReduxContext;

  state: State = { id: null, activePage: 0, consumableErrorType: null, consumableErrorMsg: null };

  private readonly amountForm = createRef<AmountInputFormHandle>();
  private readonly voucherForm = createRef<VoucherInputFormRaw>();
  /** Beside the form for a parent whose balance falls short; nothing opens it yet. */
  private readonly insufficientFunds = createRef<InsufficientFundBottomSheetRaw>();
  private unfollow: (() => void) | null = null;
  private unsubscribeCalls: (() => void) | null = null;
  /**
   * The last state reported by the call listener, kept so that a repeated report is not counted as
   * a new call.
   */
  private lastCallState: string | null = null;
  /**
   * Links two separate actions: a failed payment-mode lookup sets it, and the next error snack
   * uses it up to tell where the error belongs.
   */
  private pendingErrorType: string | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The order is reset before the store is followed, and the follower is attached last, after the
   * other steps have been started. Whatever is taken here has its counterpart in
   * componentWillUnmount, so a new subscription or lock needs a release there too.
   */
  componentDidMount() {
    this.unsubscribeCalls = subscribeToCallState(this.onCallStateEvent);
    this.props.dispatchAction(O.RESET);
    // The person's running plan shows under the amount, and decides whether a frequency is offered: without the
    // family's products (not yet asked for when the screen is opened straight from a dashboard) the plan is missing
    // and a second one could be started beside it.
    if (this.props.userId !== null && this.props.userId !== undefined) {
      this.props.dispatchAction(A.PRODUCTS.FETCH.INIT, { personId: this.props.userId, 'products[]': 'payment' });
    }
    // The same key accompanies every updateSnack call in this class, so the lock and the snacks
    // must keep using one constant.
    this.props.lockErrorContext(T.LOCK_KEY);
    track(MOENGAGE_EVENTS.LOAD_MONEY_TAB_VIEWED);
    const params = this.props.route?.params ?? {};
    if (params.swipeToVoucherCode === true) this.showVoucherPage();
    // The route's person wins, and the signed-in user stands in when none is given. This is a
    // one-time copy: a later change of the route or of userId does not move the form to another
    // person.
    this.setState({ id: params.personId ?? this.props.userId });
    this.later(() => allowScreenshot(false), SCREENSHOT_BLOCK_MS);
    this.unfollow = followOrderAction(this.context, (lastAction, state) => this.onOrderAction(lastAction, state));
  }

  /**
   * The timers go first, so a screenshot block still waiting its 250 ms cannot fire after
   * screenshots are allowed again below. Following the store ends before the last dispatch, so the
   * departing screen does not react to it. The form refs still work here, because React runs a
   * parent's componentWillUnmount before it detaches the children's refs.
   */
  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.unfollow?.();
    this.amountForm.current?.resetForm();
    this.voucherForm.current?.resetForm();
    this.props.unlockErrorContext();
    this.props.dispatchAction(A.PROGRAMS.PROMO_CODE.REMOVE);
    this.unsubscribeCalls?.();
    allowScreenshot(true);
  }

  private later(run: () => void, ms: number) {
    // Ids of timers that have already fired stay in the list; clearing them again on unmount has
    // no effect.
    this.timers.push(setTimeout(run, ms));
  }

  // ---- store responses ----------------------------------------------------------

  private onOrderAction(lastAction: string | null, state: RootState) {
    // The failure itself shows nothing. It only marks the error as belonging to the load-money
    // form, and the message follows with the error snack action.
    if (lastAction === O.PAYMENT_MODES.POST.FAILED) {
      this.pendingErrorType = LOAD_MONEY_ERROR;
      return;
    }
    if (lastAction === O.INITIATE.V2.POST.SUCCESS) {
      const order = state.orderV2.data;
      // A voucher is settled in this one answer and needs no payment, so it returns before the
      // order flow is opened.
      if (order.orderType === GIFT_CARD_VOUCHER) {
        this.handleVoucherResponse(order);
        return;
      }
      const navigation = this.props.navigation;
      // Replacing takes this screen off the stack, so going back from the order flow does not land
      // on the form that started the order.
      if (navigation?.replace) navigation.replace('order-flow');
      else navigation?.navigate('order-flow');
      // After a replace the unmount removes the promo code as well, but after the navigate
      // fallback this screen stays mounted and only this line clears it.
      this.props.dispatchAction(A.PROGRAMS.PROMO_CODE.REMOVE);
      return;
    }
    if (lastAction === ERROR_SNACK) this.onErrorSnack(state);
  }

  private onErrorSnack(state: RootState) {
    const error = state.errorLog.data as ErrorRecord | undefined;
    const kind = this.pendingErrorType;
    // Cleared before anything else is decided, so the mark applies to one error only and a later,
    // unrelated one is not blamed on the payment modes.
    this.pendingErrorType = null;
    // A missing error record lands here too and gets the general text instead of failing on its
    // message.
    if (!error || !error.consumable) {
      this.props.updateSnack(T.ERROR, T.FAILURE, error?.message ?? 'Something went wrong', true, T.LOCK_KEY);
    } else {
      const limit = error.consumableLimit;
      // The comparison with null and undefined is deliberate in effect: a limit of 0 still opens
      // the popup, which a plain truth test would skip.
      if (!this.props.vkycHidden && !this.props.vkycInactive && limit !== null && limit !== undefined) {
        Keyboard.dismiss();
        this.props.openSheet?.('VKYC_UPGRADE_LIMIT_POPUP', SHEET_OPEN_MODE.ADD, limit);
      }
      // Runs whether or not the popup opened, so the form learns of the limit even when the
      // upgrade is hidden or inactive. A description that is not a string is passed as null.
      handOverConsumableError(this, kind, typeof error.description === 'string' ? error.description : null);
    }
    // Each error is acknowledged once it has been dealt with. The reset is not among the actions
    // followed here, so it does not start another round.
    this.props.dispatchAction(ERROR_SNACK_RESET);
  }

  private handleVoucherResponse(order: OrderInitiateV2Data) {
    // The code is emptied for every voucher answer, refused ones included, and before the outcome
    // is known; an answer without a recognisable outcome therefore clears the field and shows
    // nothing more.
    this.voucherForm.current?.resetForm();
    const outcome = voucherOutcomeOf(order);
    if (!outcome) return;
    if (outcome.status === 'Failed') {
      // A refused voucher opens no overlay, so the order is reset here and the user can try
      // another code on the same page.
      this.props.dispatchAction(O.RESET);
      this.props.updateSnack(T.ERROR, T.FAILURE, outcome.message, true, T.LOCK_KEY);
      return;
    }
    // Only a success carries the refresh callback, since only then has the money arrived; a
    // pending voucher opens the same overlay without it.
    const fetchLatestData = outcome.status === 'Success' ? { fetchLatestData: this.fetchLatestData } : {};
    this.props.openSheet?.('VOUCHER_SUCCESS_OVERLAY', SHEET_OPEN_MODE.REPLACE_ALL, {
      ...outcome.overlay,
      ...fetchLatestData,
    });
  }

  private fetchLatestData = () => {
    const { userId, accountId } = this.props;
    // Refreshes the signed-in user's balance, whichever person the screen was opened for.
    if (userId && accountId) this.props.dispatchAction(A.BALANCE.FETCH.INIT, { personId: userId });
  };

  // ---- presses ------------------------------------------------------------------

  private onCallStateEvent = (state: string) => {
    // Counts changes, not reports: ONGOING, ONGOING, another state, ONGOING is tracked twice, not
    // three times.
    if (state === this.lastCallState) return;
    this.lastCallState = state;
    if (state === 'ONGOING') track(MOENGAGE_EVENTS.SECURITY_ALERT_POPUP);
  };

  private onDisableLoadMoney = (values: AmountFormValues) => {
    // An empty field and a zero get different messages. The string "0" is not empty, so it passes
    // the first test and is caught by the numeric one, as is "0.00"; "500" shows neither.
    if (!values.amountValue) SnackBar.showError({ message: AppStrings.DISABLED_CTA_LOAD_MONEY });
    else if (Number(values.amountValue) === 0) SnackBar.showError({ message: AppStrings.DISABLE_GT_ZERO });
  };

  private openPromocodeScreen = (amount: string | null) => {
    // A null amount becomes undefined, so the promo screen sees it as not given.
    this.props.navigation?.navigate('promo-code-screen', { amount: amount ?? undefined, screenTag: PROMO_SCREEN_TAG });
  };

  private onPressCarouselOffers = (offerId: unknown, deeplink?: unknown) => {
    // Anything but a non-empty string counts as no link, and the press then opens the offers list
    // with that offer selected.
    const link = typeof deeplink === 'string' ? deeplink : '';
    if (!link) {
      this.props.navigation?.navigate('mivel-offers', { selectedOfferId: offerId });
      return;
    }
    // The two known paths are tested before the general app link, so they open sheets on this
    // screen instead of being emitted as deep links. A hidden upgrade, a video without an id and a
    // link that is not the app's own each make the press do nothing.
    const { path, id } = offerLinkParts(link);
    if (path === 'mivel://vkyc') {
      if (!this.props.vkycHidden)
        this.props.openSheet?.('VKYC_SHEET', SHEET_OPEN_MODE.ADD, false, this.props.vkycInactive);
    } else if (path === 'mivel://video/yt') {
      if (id) this.props.openSheet?.('VIDEO_PLAYER_DIALOG', SHEET_OPEN_MODE.ADD, id);
    } else if (isAppLink(link)) {
      emitDeepLink(link);
    }
  };

  private openEditSheet = () => {
    // The keyboard is put away first so that it does not cover the sheet, which gets the person
    // from state and the navigate function as plain props.
    Keyboard.dismiss();
    BottomsheetNavigation.navigateToSheet(
      AutoPayEditSheet,
      { personId: this.state.id, navigate: this.props.navigation?.navigate },
      'POCKET_MONEY_EDIT_SHEET',
    );
  };

  private onVoucherSubmit = (values: VoucherFormValues) => {
    Keyboard.dismiss();
    track(MOENGAGE_EVENTS.VOUCHER_CODE_SUBMITTED);
    const voucherCode = voucherCodeOf(values.voucherValue);
    // A code that comes out empty is answered with a message and never reaches the server.
    if (!voucherCode) {
      SnackBar.showError({ message: AppStrings.DISABLED_CTA_MIVEL_OFFER });
      return;
    }
    // One code, one request: a second press while it runs sends nothing.
    if (this.props.orderLoading) return;
    const attributes: Record<string, unknown> = { voucher_code: voucherCode };
    // The dependant is named only when the voucher is for someone else: with user 101, person 103
    // sends dependant_id 103, while person 101 sends the code alone.
    if (!this.isSelf()) attributes.dependant_id = this.state.id;
    this.props.dispatchAction(
      O.INITIATE.V2.POST.INIT,
      {},
      { orderType: AppConstants.ORDER_TYPE_VOUCHER_CODE, attributes },
    );
  };

  /**
   * The payment amount arrives as a string and is sent as a number, "501" becoming 501, while the
   * transfer amount goes out exactly as it was handed in.
   */
  private readonly onInsufficientFundsConfirm = (paymentAmount: string, transferAmount: unknown) => {
    this.insufficientFunds.current?.close();
    this.props.dispatchAction(
      O.INITIATE.V2.POST.INIT,
      {},
      {
        orderType: AppConstants.ORDER_TYPE_LOAD_MONEY,
        attributes: {
          amount: transferAmount,
          payment_amount: Number(paymentAmount),
          dependant_id: this.state.id,
          token: 'NO_PROMO',
        },
      },
    );
  };

  private isSelf() {
    // Compared as strings because both ids are of unknown type: 101 from the store and "101" from
    // a route must count as the same person.
    return String(this.state.id) === String(this.props.userId);
  }

  // ---- tabs ---------------------------------------------------------------------

  private showVoucherPage() {
    // The focus waits until the page has been shown. Mounting and the tab press both come through
    // here, and the optional call covers a form that is gone by then.
    this.setState({ activePage: 1 });
    this.later(() => this.voucherForm.current?.focus(), VOUCHER_FOCUS_MS);
  }

  private pressTab = (index: number) => {
    // Tapping the open tab again must not track another view or close the keyboard under someone
    // who is typing.
    if (index === this.state.activePage) return;
    Keyboard.dismiss();
    if (index === 1) {
      track(MOENGAGE_EVENTS.MIVEL_VOUCHER_TAB_VIEWED);
      this.showVoucherPage();
    } else {
      track(MOENGAGE_EVENTS.LOAD_MONEY_TAB_VIEWED);
      this.setState({ activePage: 0 });
    }
  };

  // ---- drawing ------------------------------------------------------------------

  private footer() {
    // The offers and the applied promo code share one place under the amount. The flag that picks
    // between them is also handed to TransitionView as its trigger, so the two must stay the same
    // value.
    const { tokenExists, styles } = this.props;
    return (
      <TransitionView transitionTriggerListener={tokenExists}>
        {tokenExists ? (
          <PromoCodeApplied />
        ) : (
          <View testID="load-money-offers">
            <Text style={styles.offersHeading}>{T.MIVEL_OFFERS}</Text>
            <OfferCarousel screenTag="add-money" titleHidden onPressAction={this.onPressCarouselOffers} />
          </View>
        )}
      </TransitionView>
    );
  }

  /**
   * Both pages are always rendered, and the inactive one is hidden by style alone. Typed values
   * therefore survive a change of tab, and the voucher form's ref exists before its page is first
   * shown, which the delayed focus relies on.
   */
  render() {
    const { styles, navigation, orderLoading, orderIdExists, slabList, openSheet } = this.props;
    const { id, activePage, consumableErrorMsg, consumableErrorType } = this.state;
    // Decides how the amount form treats the transfer: toSelfAccount and isA2A are opposite sides
    // of this one value.
    const self = this.isSelf();
    return (
      <View style={styles.root} testID="load-money-screen">
        <Toolbar
          title={T.ADD_MONEY}
          containerHeight={90 * r}
          isAnimatedComponent={false}
          onBackPress={() => {
            // When there is nothing to go back to, the press is ignored.
            if (navigation?.canGoBack?.()) navigation.goBack();
          }}
        />
        <View style={styles.tabs}>
          <DefaultTabLayout tabs={[T.ADD_MONEY, T.MIVEL_VOUCHER]} activeIndex={activePage} onPress={this.pressTab} />
        </View>
        <View style={[styles.page, activePage !== 0 && styles.hidden]} testID="load-money-amount-page">
          {id === null ? null : (
            <AmountInputForm
              ref={this.amountForm}
              showHeader={false}
              autoFocusEnabled={false}
              personId={id}
              toSelfAccount={self}
              isA2A={!self}
              slabList={slabList}
              isLoading={orderLoading}
              orderIdExists={orderIdExists}
              consumableError={consumableErrorMsg}
              consumableErrorType={consumableErrorType}
              secondaryAction={this.openPromocodeScreen}
              onDisable={this.onDisableLoadMoney}
              onPressPromo={this.onPressCarouselOffers}
              openSheet={openSheet}
              navigate={navigation?.navigate as (...args: unknown[]) => void}
              subscriptionRow={<AutoPaySubscriptionItem personId={id} onPress={this.openEditSheet} />}
            >
              {this.footer()}
            </AmountInputForm>
          )}
        </View>
        <View style={[styles.page, activePage !== 1 && styles.hidden]} testID="load-money-voucher-page">
          <ScrollView contentContainerStyle={styles.voucherScroll} keyboardShouldPersistTaps="handled">
            <VoucherInputForm
              ref={this.voucherForm}
              isLoading={orderLoading}
              autoFocusEnabled={false}
              onSubmit={this.onVoucherSubmit}
              onDisable={() => SnackBar.showError({ message: AppStrings.DISABLED_CTA_MIVEL_OFFER })}
            >
              <OfferCarousel screenTag="mivel-voucher" titleHidden onPressAction={this.onPressCarouselOffers} />
              <View style={styles.voucherRoom} />
            </VoucherInputForm>
          </ScrollView>
        </View>
        <InsufficientFundBottomSheet
          ref={this.insufficientFunds}
          parentBalance={this.props.parentBalance}
          onConfirm={this.onInsufficientFundsConfirm}
          onDisable={() => this.props.updateSnack(T.ERROR, T.FAILURE, T.ENTER_AMOUNT, true, T.LOCK_KEY)}
          isLoading={orderLoading}
        />
      </View>
    );
  }
}

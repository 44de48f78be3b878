/*
 * Draws the parent's home and decides what a focus, a press or a deep link leads to. Mounting
 * hands the focus, blur and back handlers to the surrounding wrapper; a focus then runs onRefresh,
 * which dispatches the requests, and the store brings the answers back as props. Updates pass
 * through componentDidUpdate, which shows the error snack, one waiting prompt or the OTP sheet.
 * Many actions ask kycGate or accountGate of the base class first, then navigate at once or open a
 * sheet whose callback navigates. The class is wrapped at the end with theme, focus, store, error
 * and deep-link layers.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper } from '@/shell/focus/focusWrapper';
import { withError } from '@/shell/wrappers/withError';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { PlaceholderComponent } from '@/ui/hooks/PlaceholderComponent';

import {
  DashboardScreenBase,
  dashboardScreenStyles,
  STAGE_ADD_CHILD_OTP,
  ERROR_SNACK,
  trackDashboardEvent,
  type DashboardScreenProps,
} from './DashboardScreenBase';
import { DASHBOARD_DEEP_LINKS, type DashboardLinkActions } from './dashboardDeepLinks';
import { sameId } from '@/state/records/sameId';
import type { RouteParamsOf, ScreenRoute } from '@/shell/navigation/typedNavigation';
import { openSendReceiveChoice } from './dashboardDestinations';
import { nextDashboardPrompt } from './dashboardPrompts';
import { DASHBOARD_ATTRIBUTES, dashboardRequests as R, RECEIVED_ACTIVE_REQUESTS } from './dashboardRequests';
import { openDashboardPrompt, promptHostOf } from './openDashboardPrompt';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { ParentDashboardContent } from './ParentDashboardContent';
import { mapParentDashboardState, type ParentDashboardStoreProps } from './parentDashboardStore';

/**
 * Read by openAddChild: with 2 children the form still opens, with 3 the press does nothing.
 */
const MAX_CHILDREN = 3;

type RouteParams = NonNullable<RouteParamsOf<'parent-dashboard'>>;

/**
 * The store mapping, the screen base and the theme each bring a part of these props. The wrappers
 * at the end of the module have to supply them all, since the cast on the exported screen keeps
 * the type checker from noticing a missing one.
 */
export interface ParentDashboardScreenRawProps
  extends ParentDashboardStoreProps, DashboardScreenProps<RouteParams>, ThemeProps<Styles> {}

/**
 * Both withTheme and the Styles type take this one function, so the styles given and the styles
 * read keep the same shape.
 */
const parentStyles = dashboardScreenStyles;
type Styles = ReturnType<typeof parentStyles>;

/** What the home stack gives the screen. */
type ScreenProps = { navigation: unknown; route?: ScreenRoute<'parent-dashboard'> };

/** The home screen of a parent: own balance, the children with theirs, and the money gates. */
export class ParentDashboardScreenRaw extends DashboardScreenBase<RouteParams, ParentDashboardScreenRawProps> {
  protected readonly kind = 'parent';
  /**
   * Null before the first mount and after unmounting, hence the optional call in openOffersSheet.
   */
  content: ParentDashboardContent | null = null;

  /**
   * Only registers handlers; the first load comes with the focus, not with mounting.
   */
  componentDidMount() {
    // The arrow drops whatever the wrapper passes, so a focus refresh keeps the default, a balance
    // request that is not silent.
    this.props.registerFocusHandler(() => this.onRefresh());
    this.props.registerBlurHandler(this.props.removeCurrentScreenHandledDeepLinks);
    this.props.registerBackpressHandler(this.handleBackButtonClick);
  }

  componentDidUpdate(prev: ParentDashboardScreenRawProps) {
    // Reacts to the change into ERROR_SNACK only. Without the look at prev, each later update with
    // the same lastAction would show the snack again.
    if (this.props.lastAction === ERROR_SNACK && prev.lastAction !== ERROR_SNACK) this.showErrorSnack();
    // Prompts wait until both the user and the children have loaded. From then on this runs after
    // every update, so it relies on this.prompts to remember what earlier passes have dealt with.
    if (this.props.userStatus === 'SUCCESS' && this.props.childrenStatus === 'SUCCESS') this.runPendingPrompts();
    // The flag is set before the sheet opens: an update caused by the opening would come back here
    // with the same stage and open a second sheet.
    if (this.props.onboardingStage === STAGE_ADD_CHILD_OTP && !this.isOtpSheetOpen) {
      this.isOtpSheetOpen = true;
      this.openSheet('OTP_SESSION_SHEET', this.checkOnboardingStatus, false, this.onCloseOtp, () => undefined);
    }
  }

  /** At most one waiting prompt per update, most urgent first. */
  runPendingPrompts() {
    const { deepLink, isSheetOpen } = this.params;
    // ownPrompts and setPinDue are fixed for this dashboard, the other conditions are read anew at
    // each call. showKycSuccessDialog is compared with the text 'true', so a boolean would not
    // count.
    const next = nextDashboardPrompt(this.prompts, {
      heldDeepLink: !!deepLink,
      screenDeepLink: !!this.props.onScreenDeepLink,
      ownPrompts: true,
      customActions: this.props.customAction.length > 0,
      setPinDue: false,
      vkycSuccessDue: this.props.showKycSuccessDialog === 'true',
      appAlertDue: !!this.props.shouldOpenAppAlert,
      dispatchStatusDue: !!this.props.shouldOpenDispatchStatusSheet,
      // Handed over as a function, so the question is answered when it is asked; a route without
      // isSheetOpen counts as having no sheet open.
      sheetOpen: () => isSheetOpen?.() === true,
    });
    // Stored before the prompt opens, so that an update caused by the opening already starts from
    // the new record.
    this.prompts = next.seen;
    openDashboardPrompt(next.prompt, promptHostOf(this, deepLink));
  }

  checkOnboardingStatus = () => this.checkOwnOnboarding();

  /** The focus refresh, 1000 ms after each focus; pull to refresh passes a quiet balance request. */
  onRefresh(isSilentBalanceFetch = false) {
    const { dispatch, userId, accountId, isKycPending } = this.props;
    // The spread hands over a copy, so a receiver that changes its list cannot alter the shared
    // constant.
    this.props.registerCurrentScreenHandledDeepLinks([...DASHBOARD_DEEP_LINKS.parent]);
    trackDashboardEvent('HOME_SCREEN');
    // Every refresh asks for each figure once.
    if (this.isInitialCall) dispatch(R.fetchStaticConfig());
    // The vouchers widget asks for its aggregates when it first shows.
    else if (userId) dispatch(R.fetchVoucherAggregates({ person_id: userId }));
    if (isKycPending) {
      // The account is open while its KYC waits: its balance is asked for, never left as a blank that never fills.
      if (userId && accountId) dispatch(R.fetchAllBalances({ personId: userId, isSilentBalanceFetch }));
      // Returning here skips the line that clears isInitialCall, so a refresh made while KYC is
      // pending does not use up the first call.
      return;
    }
    // Both ids must be known, though accountId is only tested and not sent.
    if (userId && accountId) {
      // The first focus leaves the referral figures to the rewards card, which asks once it comes near the screen,
      // and the attributes to what start-up brought; later focuses ask for both again.
      if (!this.isInitialCall) {
        dispatch(R.fetchReferralAggregates());
        dispatch(R.fetchPersonAttributes({ key: DASHBOARD_ATTRIBUTES }));
      }
      dispatch(R.fetchAllBalances({ personId: userId, isSilentBalanceFetch }));
      dispatch(R.fetchPaymentRequestsAggregates());
      dispatch(R.fetchPendingCreditsAggregates());
      dispatch(R.fetchTaskAggregates());
    }
    // Cleared last because both checks above read it; cleared earlier, the first refresh would
    // already ask for the referral figures and the attributes.
    this.isInitialCall = false;
  }

  /**
   * Silent unless told otherwise, the reverse of onRefresh. While KYC is pending it stops after
   * the static configuration; otherwise it adds the received requests to what onRefresh asks for.
   */
  pullToRefresh = (silent = true) => {
    this.props.dispatch(R.fetchStaticConfig());
    if (this.props.isKycPending) return;
    this.props.dispatch(R.fetchReceivedRequests(RECEIVED_ACTIVE_REQUESTS));
    this.onRefresh(silent);
  };

  handleBackButtonClick = (): boolean => {
    // Focus is asked of the navigation at the moment of the press. The isFocussed prop stands in
    // only when there is no answer: a plain false is kept, since ?? replaces just null and
    // undefined. Returning false leaves the press to other handlers, true consumes it.
    if (!(this.props.navigation?.isFocused?.() ?? this.props.isFocussed)) return false;
    this.openSheet('APP_EXIT_DIALOG');
    return true;
  };

  logoutUser = () => {
    this.closeSheet();
    this.props.dispatch(R.logoutUser());
  };

  private hasChildren() {
    return this.props.childrenIds.length > 0;
  }

  /** The user (when allowed) or one of the children; ids compared as text, since links carry text. */
  idExists(personId: unknown, selfAllowed = true): boolean {
    // Refused before any comparison, so a link without an id cannot match a userId that is not set
    // yet. The number 0 is not refused here.
    if (personId === undefined || personId === null || personId === '') return false;
    if (selfAllowed && sameId(personId, this.props.userId)) return true;
    return this.props.childrenIds.some((id) => sameId(id, personId));
  }

  /**
   * Checks run in order: KYC, account, at least one child, then the id. A known id goes straight
   * to the load screen, a missing or unknown one leads to the selection sheet. The result is
   * undefined only when the add-child alert opens; every other path returns true.
   */
  onLoadMoneyPress = (personId?: unknown) => {
    if (this.kycGate() || this.accountGate()) return true;
    if (!this.hasChildren()) {
      this.openSheet('ADD_CHILD_ALERT', this.openAddChild);
      return undefined;
    }
    if (this.idExists(personId)) {
      this.navigateToScreen('load-money-screen', { personId });
      return true;
    }
    this.openSheet(
      'CHILD_SELECTION_SHEET',
      T.addingMoneyInto,
      this.handleError,
      this.onLoadMoneyAccountSelect,
      'LOAD_MONEY',
    );
    return true;
  };

  /**
   * Runs when the sheet reports a choice, which may be much later than the press, so the account
   * gate is asked again.
   */
  onLoadMoneyAccountSelect = (personId: unknown) => {
    if (this.accountGate()) return;
    this.closeSheet();
    this.navigateToScreen('load-money-screen', { personId });
  };

  /**
   * Loads into the parent's own account, so unlike onLoadMoneyPress it needs no child.
   */
  openVoucherCode = () => {
    if (this.kycGate() || this.accountGate()) return true;
    this.navigateToScreen('load-money-screen', { personId: this.props.userId, swipeToVoucherCode: true });
    return true;
  };

  onPendingCredits = () => {
    if (this.kycGate() || this.accountGate()) return;
    // A count of 2 opens the selection sheet; 0 or 1 goes directly to the parent's own passbook.
    // Both ways end in onPendingCreditAccountSelect.
    if (this.props.pendingCreditDataLength > 1) {
      this.openSheet(
        'CHILD_SELECTION_SHEET',
        T.viewPendingCreditsOf,
        this.handleError,
        this.onPendingCreditAccountSelect,
        'PENDING_CREDITS',
      );
    } else {
      this.onPendingCreditAccountSelect(this.props.userId);
    }
  };

  onPendingCreditAccountSelect = (personId: unknown) => {
    this.closeSheet();
    this.navigateToScreen('passbook', { personId, isPendingCredit: true });
  };

  onLienBalancePress = () =>
    this.navigateToScreen('lien-info', { amount: this.props.lienAmount, personId: this.props.userId });

  openSendReceiveSheet = () => openSendReceiveChoice(this.openPaymentRequestForm);

  /**
   * Tracked before the gate, so a press that KYC stops is counted too; openAddChild tracks only
   * once the gate and the limit are passed. Returns true when the gate stopped the press and
   * undefined when it went through, as the similar open methods below do.
   */
  openPaymentRequestForm = (type: 'SEND' | 'REQUEST') => {
    trackDashboardEvent('PAYMENT_REQUEST', [{ key: 'type', value: type }]);
    if (this.kycGate()) return true;
    this.navigateToScreen('payment-requests', { screen: 'payment-requests-form', params: { type } });
    return undefined;
  };

  openAddChild = () => {
    if (this.kycGate()) return true;
    if (this.props.childrenIds.length < MAX_CHILDREN) {
      trackDashboardEvent('ADD_CHILD_BUTTON');
      this.navigateToScreen('add-child-v2');
    }
    return undefined;
  };

  openTasks = () => {
    if (this.kycGate()) return true;
    this.navigateToScreen('tasks');
    return undefined;
  };

  /** Every task the children have marked done, across all of them, to review and reward. */
  openTaskActions = () => {
    if (this.kycGate()) return true;
    // A screen of the Home tab's own stack, above this dashboard.
    this.props.navigation?.navigate?.('task-action');
    return undefined;
  };

  openThemeSelector = () => {
    if (this.kycGate()) return true;
    this.openSheet('THEME_SWITCHER');
    return undefined;
  };

  handleQRDeeplink = () => {
    this.kycGate();
    return true;
  };

  handlePocketMoneyDeeplinkV2 = () => {
    if (this.kycGate()) return true;
    if (this.hasChildren()) {
      this.openSheet(
        'CHILD_SELECTION_SHEET',
        T.settingPocketMoneyFor,
        this.handleError,
        (dependantId: unknown) => {
          this.closeSheet();
          this.navigateToScreen('pocket-money', { dependantId });
        },
        'POCKET_MONEY',
      );
    }
    return true;
  };

  /**
   * The parent's own id is not accepted as a direct target. With userId 7 and children 8 and 9, a
   * link for 8 opens the plan selection at once, while 7, 12 or no id opens the sheet.
   */
  handleOrderCardDeeplink = (personId?: unknown) => {
    if (this.kycGate()) return true;
    if (this.idExists(personId, false)) {
      this.navigateToScreen('product-plan-selection', { personId });
    } else {
      this.openSheet(
        'CHILD_SELECTION_SHEET',
        T.orderingFor,
        this.handleError,
        (chosen: unknown) => {
          this.closeSheet();
          this.navigateToScreen('product-plan-selection', { personId: chosen });
        },
        'ORDER_CARD_INCLUDE_PARENT',
      );
    }
    return true;
  };

  onChildPress = (personId: unknown) => this.navigateToScreen('cards', { personId });

  openOffersSheet = () => {
    // The content is told before the screen changes; with no content mounted the call is skipped.
    this.content?.announceNavigation();
    this.navigateToScreen('mivel-offers-summary');
  };

  onPressCarouselOffers = (selectedOfferId: unknown, deeplink?: string | null) =>
    this.go.pressOffer(selectedOfferId, deeplink, [this.props.handleRegisteredDeeplink, this.handleDeepLink]);

  /**
   * Without a category the params are an empty object, not a category key holding undefined.
   */
  openBBPS = (category?: unknown) => this.navigateToScreen('bbps-screen', category ? { category } : {});

  /**
   * The shared actions are spread first, so the entries below win over shared ones of the same
   * name.
   */
  linkActions(): DashboardLinkActions {
    return {
      ...this.commonLinkActions(),
      handleOrderCardDeepLink: (id) => this.handleOrderCardDeeplink(id),
      handleQRDeeplink: this.handleQRDeeplink,
      openAddChild: this.openAddChild,
    };
  }

  render() {
    // The content receives the whole instance, so the public methods and fields here are its
    // interface. The instance is the same object at every render, so comparing this prop tells the
    // content nothing about changes.
    return (
      <PlaceholderComponent>
        <View style={this.props.styles.screen} testID="parent-dashboard">
          <ParentDashboardContent
            ref={(content) => {
              // This callback is a new function at each render, so React calls the old one with
              // null and the new one with the content again on every update.
              this.content = content;
            }}
            screen={this}
          />
        </View>
      </PlaceholderComponent>
    );
  }
}

const Themed = withTheme(ParentDashboardScreenRaw, parentStyles);
const Focused = focusWrapper(Themed);
/**
 * With no second argument, connect passes dispatch itself as a prop, which the requests above
 * depend on.
 */
const Connected = connect(mapParentDashboardState)(Focused);

/** "parent-dashboard": the home stack's first screen for parents. */
export const ParentDashboardScreen = withDeepLink(withError(Connected)) as unknown as ComponentType<ScreenProps>;

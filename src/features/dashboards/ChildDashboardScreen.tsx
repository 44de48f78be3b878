/*
 * Connects the child dashboard's store data, focus events and deep links to requests, sheets and
 * navigation. A focus starts the refresh, whose answers come back as props; componentDidUpdate
 * then compares the last action and the onboarding stages with the previous ones to choose the
 * next step. Flags on the instance, not React state, remember which prompts, sheets and retries
 * have already happened, so changing them causes no render. Two identities matter throughout:
 * childId is compared with userId to tell whether the user views their own dashboard, while
 * childPersonId goes into most requests and routes.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper } from '@/shell/focus/focusWrapper';
import { withError } from '@/shell/wrappers/withError';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import { PlaceholderComponent } from '@/ui/hooks/PlaceholderComponent';

import { ChildDashboardContent } from './ChildDashboardContent';
import { mapChildDashboardState, type ChildDashboardStoreProps } from './childDashboardStore';
import {
  DashboardScreenBase,
  dashboardScreenStyles,
  STAGE_SETUP_PENDING,
  STAGE_ADD_CHILD_OTP,
  ERROR_SNACK,
  trackDashboardEvent,
  type DashboardScreenProps,
} from './DashboardScreenBase';
import { DASHBOARD_DEEP_LINKS, type DashboardLinkActions } from './dashboardDeepLinks';
import { sameId } from '@/state/records/sameId';
import { openSendReceiveChoice } from './dashboardDestinations';
import { DASHBOARD_ATTRIBUTES, dashboardRequests as R, RECEIVED_ACTIVE_REQUESTS } from './dashboardRequests';
import { openDashboardPrompt, promptHostOf } from './openDashboardPrompt';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { nextDashboardPrompt } from './dashboardPrompts';
import { homeWidgetSlot } from './homeWidgetSlots';
import type { HomeStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ParamsOf } from '@/api/endpoints/endpointRequests';
import type { RouteParamsOf, ScreenRoute } from '@/shell/navigation/typedNavigation';

const STAGE_LINKING_DEPENDANT = 32;
/**
 * Compared with <= against a count that starts at 0, so it allows four replays: at 0, 1, 2 and 3.
 */
const MAX_CHILD_REPLAYS = 3;
const CHILD_FETCH_SUCCESS = 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS';
const CHILD_FETCH_FAILED = 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED';
const DEPENDANT_FETCH_SUCCESS = 'CHILDREN.ONBOARDING.FETCH.SUCCESS';
/**
 * Onboarding types for which openTasks goes through the deep-link loader; for other types it opens
 * nothing.
 */
const TASK_LOADER_TYPES = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];

/**
 * Everything but navigate may be missing, hence the optional calls in the back, focus and reset
 * paths.
 */
type Navigation = {
  navigate: StackNavigate<HomeStackParamList>;
  canGoBack?: () => boolean;
  goBack?: () => void;
  reset?: (state: unknown) => void;
  isFocused?: () => boolean;
};

type RouteParams = NonNullable<RouteParamsOf<'child-dashboard'>>;

export interface ChildDashboardScreenRawProps
  extends ChildDashboardStoreProps, DashboardScreenProps<RouteParams>, ThemeProps<Styles> {
  navigation: Navigation;
}

const styles = dashboardScreenStyles;
type Styles = ReturnType<typeof styles>;

/** What the home stack gives the screen. */
type ScreenProps = { navigation: unknown; route?: ScreenRoute<'child-dashboard'> };

/** The home screen of a child or a teenager who manages their own money. */
export class ChildDashboardScreenRaw extends DashboardScreenBase<RouteParams, ChildDashboardScreenRawProps> {
  protected readonly kind = 'child';
  isChildUser = sameId(this.props.userId, this.props.childId);
  /**
   * Failures since the last successful child record; onChildFetchSuccess sets it back to 0.
   */
  replayCount = 0;
  /**
   * Guards the polling dialog against opening twice. While it is true, an arriving child record is
   * also left unhandled, so every way out of the dialog has to clear it.
   */
  isPollingOpen = false;
  /**
   * Null until SheetViewWrapper mounts and hands over its controls; the deep-link loader does
   * nothing before that.
   */
  sheetControls: SheetHostControls | null = null;
  /**
   * Follows the mounted content through a ref, so it is null while only the frame is drawn.
   */
  content: ChildDashboardContent | null = null;

  componentDidMount() {
    this.props.registerBackpressHandler(this.handleBackButtonClick);
    this.props.registerBlurHandler(this.onBlur);
    this.props.registerFocusHandler(this.onRefresh);
    this.isChildUser = sameId(this.props.userId, this.props.childId);
  }

  componentDidUpdate(prev: ChildDashboardScreenRawProps) {
    this.isChildUser = sameId(this.props.userId, this.props.childId);
    // True on the change to a type, not while it stays. Two equal actions in a row, with nothing
    // between them, are seen once.
    const became = (type: string) => this.props.lastAction === type && prev.lastAction !== type;
    if (this.isFocused()) {
      // Prompts wait for the children data, since the gates behind deep links depend on the
      // account and KYC values.
      if (this.props.childrenStatus === 'SUCCESS') this.runOneShotChain();
      if (became(DEPENDANT_FETCH_SUCCESS)) this.checkOnboardingStatus(true);
      if (became(CHILD_FETCH_FAILED)) this.onChildFetchFailed();
      if (became(ERROR_SNACK)) {
        // The failed child record is replayed or ends on the blocker: its snack, and the rest of this update, wait.
        if (prev.lastAction === CHILD_FETCH_FAILED) return;
        this.showErrorSnack();
      }
      // A false result also skips the child-record handling below, so stageSteps decides whether
      // this update goes on.
      if (!this.stageSteps(prev)) return;
    }
    // Outside the focus check, so a record that arrives while another screen is on top still
    // resets the replay count and can fetch the balance.
    if (became(CHILD_FETCH_SUCCESS) && !this.isPollingOpen) this.onChildFetchSuccess(prev);
  }

  isFocused() {
    // The navigator's answer wins, even when it is false; the isFocussed prop is used only when
    // the navigator gives none.
    return this.props.navigation?.isFocused?.() ?? this.props.isFocussed;
  }

  /** The waiting prompts, one per update, most urgent first. */
  runOneShotChain() {
    const { deepLink, fromOrderCard, toggleSetPinFlow, isSheetOpen } = this.params;
    const next = nextDashboardPrompt(this.prompts, {
      heldDeepLink: !!deepLink,
      screenDeepLink: !!this.props.onScreenDeepLink,
      ownPrompts: this.isChildUser,
      customActions: this.props.customAction.length > 0,
      setPinDue: !!fromOrderCard,
      // The child's success card follows the child's own fetch (`onChildFetchSuccess`).
      vkycSuccessDue: false,
      appAlertDue: !!this.props.shouldOpenAppAlert,
      dispatchStatusDue: !!this.props.shouldOpenDispatchStatusSheet,
      // Passed as a function, so the open state is read when the prompt choice needs it. A missing
      // isSheetOpen counts as closed.
      sheetOpen: () => isSheetOpen?.() === true,
    });
    // Stored before the prompt opens, so that an update caused by opening it already finds it
    // marked as seen.
    this.prompts = next.seen;
    openDashboardPrompt(
      next.prompt,
      promptHostOf(this, deepLink, () => this.openSetPinFlow(toggleSetPinFlow)),
    );
  }

  private openSetPinFlow(toggleSetPinFlow?: (value: boolean) => void) {
    this.openSheet('SET_PIN_INFO_SHEET');
    // Without this mark, the next child record would open the PIN sheet again for as long as
    // fromOrderCard is set.
    this.prompts = { ...this.prompts, setPinFlow: true };
    toggleSetPinFlow?.(false);
  }

  /** The onboarding steps that follow the stages; false when the update ends here. */
  stageSteps(prev: ChildDashboardScreenRawProps): boolean {
    const { onboardingStage, dependantOnboardingStage } = this.props;
    // The stage stays at 91 over many updates, so the flag, and not a comparison with the previous
    // stage, keeps the sheet from reopening. It is shared with the dependant's case below: if both
    // stand at 91, only the first sheet opens.
    if (this.isChildUser && onboardingStage === STAGE_ADD_CHILD_OTP && !this.isOtpSheetOpen) {
      this.isOtpSheetOpen = true;
      this.openSheet('OTP_SESSION_SHEET', () => this.checkOnboardingStatus(), false, this.onCloseOtp, this.showHelp);
    }
    if (dependantOnboardingStage === STAGE_ADD_CHILD_OTP && !this.isOtpSheetOpen) {
      this.isOtpSheetOpen = true;
      this.openSheet(
        'OTP_SESSION_SHEET',
        () => this.checkOnboardingStatus(true),
        false,
        this.onCloseOtp,
        this.showHelp,
        true,
      );
    }
    // Fires on the step into stage 10, not while it lasts; otherwise each later update would start
    // another poll.
    if (dependantOnboardingStage === STAGE_SETUP_PENDING && prev.dependantOnboardingStage !== STAGE_SETUP_PENDING) {
      this.props.dispatch(R.pollSilently({ dependantId: this.props.childId }));
      return false;
    }
    if (onboardingStage === STAGE_SETUP_PENDING && prev.onboardingStage !== STAGE_SETUP_PENDING) {
      this.props.dispatch(R.pollUserSilently());
    }
    return true;
  }

  onChildFetchFailed() {
    // The fifth failure in a row finds a count of 4 and goes to onFetchError. So does each one
    // after it, until a success resets the count.
    if (this.replayCount <= MAX_CHILD_REPLAYS) {
      this.replayCount += 1;
      this.props.dispatch(R.replayChildFetch({ action: 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT' }));
    } else {
      this.onFetchError();
    }
  }

  /**
   * Takes at most one step per record, in order: balance for a newly arrived account, then the PIN
   * sheet, then the KYC success card. An account id that was already there does not trigger
   * another balance request here.
   */
  onChildFetchSuccess(prev: ChildDashboardScreenRawProps) {
    this.replayCount = 0;
    if (this.props.isKycPending) {
      // The account is open while its KYC waits: its balance is asked for, never left as a blank that never fills.
      if (this.props.accountId && !prev.accountId && this.props.childId) this.fetchBalance();
      return;
    }
    if (this.props.accountId && !prev.accountId) {
      if (this.props.childId) this.fetchBalance();
    } else if (this.params.fromOrderCard && !this.prompts.setPinFlow) {
      this.openSetPinFlow(this.params.toggleSetPinFlow);
    } else if (this.props.showKycSuccessDialog === 'true' && !this.prompts.vkycSuccess && this.isChildUser) {
      this.prompts = { ...this.prompts, vkycSuccess: true };
      this.openSheet('VKYC_SUCCESS');
    }
  }

  registerDeepLinks = () => this.props.registerCurrentScreenHandledDeepLinks([...DASHBOARD_DEEP_LINKS.child]);

  /**
   * The counterpart of registerDeepLinks: the links are withdrawn on blur and registered again by
   * the next refresh.
   */
  onBlur = () => this.props.removeCurrentScreenHandledDeepLinks();

  private fetchBalance(silent?: boolean) {
    const params: ParamsOf<'ACCOUNT.BALANCE.FETCH.INIT'> = { personId: this.props.childPersonId };
    // The key is left out unless the caller chose a value: focus refreshes omit it, and
    // pull-to-refresh sends true.
    if (silent !== undefined) params.isSilentBalanceFetch = silent;
    this.props.dispatch(R.fetchAccountBalance(params));
  }

  /** The focus refresh, 1000 ms after each focus. */
  onRefresh = () => {
    const { dispatch, childId, userId, isKycPending, accountId } = this.props;
    this.registerDeepLinks();
    this.isPollingOpen = false;
    // The refresh runs a while after the focus, and the user may have moved on by then; in that
    // case nothing is requested and the first-run state is kept.
    if (!this.isFocused()) return;
    trackDashboardEvent('HOME_SCREEN');
    // Every refresh asks for each figure once.
    if (this.isInitialCall) {
      dispatch(R.fetchStaticConfig());
      dispatch(R.childByPersonId({ childPersonId: this.props.childPersonId }));
      if (!this.isChildUser) dispatch(R.fetchDependantOnboardingData({ dependantId: this.props.childPersonId }));
    } else {
      // The vouchers widget asks for its aggregates when it first shows.
      dispatch(R.fetchVoucherAggregates({ person_id: userId }));
    }
    // While KYC waits, the balance is the last thing asked for, and it still needs both an account
    // and a child id.
    if (isKycPending) {
      if (accountId && childId) this.fetchBalance();
      return;
    }
    // The first focus leaves the referral figures to the rewards card, which asks once it comes near the screen,
    // and the attributes to what start-up brought; later focuses ask for both again.
    if (!this.isInitialCall) {
      dispatch(R.fetchReferralAggregates());
      dispatch(R.fetchPersonAttributes({ key: DASHBOARD_ATTRIBUTES }));
    }
    dispatch(R.fetchPaymentRequestsAggregates());
    dispatch(R.fetchTaskAggregates());
    if (accountId && childId) {
      this.fetchBalance();
      dispatch(R.fetchPendingCreditsAggregates());
    }
    // Reached only once KYC is no longer pending, because of the return above. Until then each
    // refresh repeats the first-run requests.
    this.isInitialCall = false;
  };

  /**
   * Unlike the focus refresh, this has no first-run branch and asks for the balance silently. For
   * the child's own dashboard a pending KYC ends it after the vouchers; a viewer who is not the
   * child skips that block and goes straight to the account figures.
   */
  onPullToRefresh = () => {
    const { dispatch, userId, isKycPending, accountId, childId } = this.props;
    dispatch(R.fetchStaticConfig());
    dispatch(R.childByPersonId({ childPersonId: this.props.childPersonId }));
    if (this.isChildUser) {
      dispatch(R.fetchVoucherAggregates({ person_id: userId }));
      if (isKycPending) return;
      dispatch(R.fetchReferralAggregates());
      dispatch(R.fetchTaskAggregates());
      dispatch(R.fetchReceivedRequests(RECEIVED_ACTIVE_REQUESTS));
    }
    if (accountId) {
      dispatch(R.fetchPendingCreditsAggregates());
      if (childId) this.fetchBalance(true);
    }
  };

  /**
   * With true it follows the dependant's stage: 10 starts a silent poll, 32 opens the polling
   * dialog unless it is already open, and other stages do nothing. Without the argument it hands
   * over to the base class for the user's own onboarding.
   */
  checkOnboardingStatus = (isDependant = false) => {
    if (isDependant) {
      const stage = this.props.dependantOnboardingStage;
      if (stage === STAGE_SETUP_PENDING) this.props.dispatch(R.pollSilently({ dependantId: this.props.childId }));
      else if (stage === STAGE_LINKING_DEPENDANT && !this.isPollingOpen) {
        // Set before opening, since updates can arrive while the dialog is coming up.
        this.isPollingOpen = true;
        this.openSheet(
          'ONBOARDING_POLLING_DIALOG',
          T.requestInProcess,
          T.pollingSubtitle,
          this.onRefresh,
          this.onTerminate,
          this.navigateToAccountBlockerScreen,
          false,
          () => {
            this.isPollingOpen = false;
            this.closeSheet();
            this.handleBackButtonClick();
          },
          T.goBack,
          true,
        );
      }
      return;
    }
    this.checkOwnOnboarding();
  };

  showHelp = () => undefined;

  /**
   * Clearing the flag lets a later stage 32 open the dialog again and lets child records be
   * handled.
   */
  onTerminate = () => {
    this.isPollingOpen = false;
  };

  /**
   * Returns false only when another screen has the focus. On someone else's dashboard it goes back
   * if possible; on the user's own it asks before leaving the app, since this is the home screen.
   */
  handleBackButtonClick = (): boolean => {
    if (!this.isFocused()) return false;
    if (!sameId(this.props.childId, this.props.userId)) {
      if (this.props.navigation.canGoBack?.()) this.props.navigation.goBack?.();
      return true;
    }
    this.openSheet('APP_EXIT_DIALOG');
    return true;
  };

  /**
   * Closes any sheet first, so the snack and the next screen are not covered. The child's own
   * dashboard ends on the blocker with the generic text; any other viewer is sent back.
   */
  onFetchError = () => {
    this.closeSheet();
    this.props.updateSnack('Error', 'Failure', T.errorFetchingDetails, true);
    if (this.isChildUser) this.navigateToAccountBlockerScreen(true);
    else this.handleBackButtonClick();
  };

  /**
   * Resets the stack instead of pushing, so this dashboard is gone and Back on the blocker leads
   * to 'parent-dashboard'. Index 1 makes the second route the visible one. With the default false,
   * the blocker shows its account-holder caption.
   */
  navigateToAccountBlockerScreen = (showGenericMessage = false) => {
    this.isPollingOpen = false;
    this.props.navigation.reset?.({
      index: 1,
      routes: [
        { name: 'parent-dashboard' },
        { name: 'account-holder-blocker-screen2', params: { showGenericMessage, showBackButton: true } },
      ],
    });
  };

  logoutUser = () => {
    this.isPollingOpen = false;
    this.closeSheet();
    this.props.dispatch(R.logoutUser());
  };

  openSendReceiveSheet = () => openSendReceiveChoice(this.openPaymentRequestForm);

  onLoadMoneyPress = () => {
    // A gate that returns true has stopped the action. KYC is asked first and the ||
    // short-circuits, so a user who fails both sees one prompt, not two. The handler returns true
    // either way: a stopped press still counts as handled.
    if (this.kycGate() || this.accountGate()) return true;
    this.navigateToScreen('load-money-screen', { personId: this.props.childPersonId });
    return true;
  };

  openVoucherCode = () => {
    if (this.kycGate() || this.accountGate()) return true;
    this.navigateToScreen('load-money-screen', { personId: this.props.childPersonId, swipeToVoucherCode: true });
    return true;
  };

  openPaymentRequestForm = (type: 'SEND' | 'REQUEST') =>
    this.navigateToScreen('payment-requests', { screen: 'payment-requests-form', params: { type } });

  onPendingCredits = () => {
    if (this.kycGate() || this.accountGate()) return;
    this.navigateToScreen('passbook', { personId: this.props.childPersonId, isPendingCredit: true });
  };

  onLienBalancePress = () =>
    this.navigateToScreen('lien-info', { amount: this.props.lienAmount, personId: this.props.childPersonId });

  openAddParentFlow = () => this.navigateToScreen('parent-onboarding');

  openOffersSheet = (eventName?: string) => {
    if (eventName) trackDashboardEvent(eventName);
    // Tells the content about the move before it happens; the optional call covers the time when
    // only the frame is drawn.
    this.content?.announceNavigation();
    this.navigateToScreen('mivel-offers-summary');
    return true;
  };

  onPressCarouselOffer = (offerId: unknown, link?: string | null) =>
    this.go.pressOffer(offerId, link, [this.props.handleRegisteredDeeplink, this.handleDeepLink]);

  goToOrderCard = () => {
    // The gate comes before the tracking call, so a flow stopped by KYC is not recorded as
    // initiated.
    if (this.kycGate()) return true;
    trackDashboardEvent('CARD_ORDER_FLOW', [{ key: 'CARD_ORDER_STAGE', value: 'FLOW_INITIATED' }]);
    this.navigateToScreen('product-plan-selection', { personId: this.props.childPersonId });
    return true;
  };

  handleOrderCardDeepLink = () => (this.kycGate() ? true : this.goToOrderCard());

  handleMetalCardOrder = () => this.handleOrderCardDeepLink();

  handlePocketMoneyDeeplinkV2 = () => {
    if (this.kycGate()) return true;
    this.navigateToScreen('pocket-money', { dependantId: this.props.childPersonId });
    return true;
  };

  openTasks = () => {
    if (this.kycGate()) return true;
    // Without the sheet controls, or for another onboarding type, nothing opens, yet true is still
    // returned. A missing type becomes the text 'undefined', which is not in the list.
    if (TASK_LOADER_TYPES.includes(String(this.props.onboardingType)) && this.sheetControls) {
      this.openDeeplinkLoader('mivel://tasks');
    }
    return true;
  };

  openDeeplinkLoader = (deeplink: string) => {
    const loader = homeWidgetSlot('DeeplinkLoaderRaw');
    // Both are needed: the loader comes from a widget slot that may be empty, and the controls
    // exist only after the wrapper has mounted.
    if (!loader || !this.sheetControls) return;
    // The component and its params are handed over before the toggle, so the sheet has its content
    // when it is shown.
    this.sheetControls.addComponent('deeplink-loader', loader);
    this.sheetControls.addParams({
      deeplink,
      navigateToScreen: this.navigateToScreen,
      openSheet: this.params.openSheet,
    });
    this.sheetControls.toggle('deeplink-loader', true);
  };

  openThemeSelector = () => {
    if (this.kycGate()) return true;
    this.openSheet('THEME_SWITCHER');
    return true;
  };

  openBBPS = (category?: unknown) => this.navigateToScreen('bbps-screen', { category });

  /**
   * Adds the two card-order handlers to the actions shared by the dashboards; being spread last,
   * they win over shared ones of the same name.
   */
  linkActions(): DashboardLinkActions {
    return {
      ...this.commonLinkActions(),
      handleOrderCardDeepLink: this.handleOrderCardDeepLink,
      handleMetalCardOrder: this.handleMetalCardOrder,
    };
  }

  render() {
    const { styles: s } = this.props;
    return (
      <SheetViewWrapper
        toggleTabBarVisibility={this.params.toggleTabBarVisibility ?? undefined}
        onMount={(controls) => {
          // Keeps the controls outside React state, so receiving them causes no extra render.
          this.sheetControls = controls;
        }}
      >
        <PlaceholderComponent>
          {this.isChildUser ? (
            <View style={s.screen} testID="child-dashboard">
              <ChildDashboardContent
                ref={(content) => {
                  this.content = content;
                }}
                screen={this}
              />
            </View>
          ) : (
            <View style={s.screen} testID="child-dashboard-frame" />
          )}
        </PlaceholderComponent>
      </SheetViewWrapper>
    );
  }
}

const Themed = withTheme(ChildDashboardScreenRaw, styles);
const Focused = focusWrapper(Themed);
/**
 * The store's props enter at the outside and pass through the focus and theme wrappers to the
 * class, which reads them all as plain props.
 */
const Connected = connect(mapChildDashboardState)(Focused);

/** "child-dashboard": the home stack's first screen for children and self-managed teenagers. */
export const ChildDashboardScreen = withDeepLink(withError(Connected)) as unknown as ComponentType<ScreenProps>;

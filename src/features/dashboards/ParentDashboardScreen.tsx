import type { Dispatch } from 'redux';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import { DASHBOARD_DEEP_LINKS, handleDashboardDeepLink, type DashboardLinkActions } from './dashboardDeepLinks';
import { accountBlocks, kycBlocks, openKycPrompt } from './dashboardGates';
import { sameId } from '@/state/records/sameId';
import { dashboardDestinations, openSendReceiveChoice, sharedLinkActions } from './dashboardDestinations';
import { goTo } from './dashboardNavigation';
import { NO_PROMPT_SHOWN, nextDashboardPrompt, type PromptMemory } from './dashboardPrompts';
import { DASHBOARD_ATTRIBUTES, dashboardRequests as R, RECEIVED_ACTIVE_REQUESTS } from './dashboardRequests';
import { openDashboardPrompt, promptHostOf } from './openDashboardPrompt';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { ParentDashboardContent } from './ParentDashboardContent';
import { mapParentDashboardState, type ParentDashboardStoreProps } from './parentDashboardStore';

const STAGE_REGISTRATION_COMPLETE = 6;
const STAGE_SETUP_PENDING = 10;
const STAGE_ADD_CHILD_OTP = 91;
const MAX_CHILDREN = 3;
const ERROR_SNACK = 'ERROR_SNACK';

type Navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  isFocused?: () => boolean;
};

interface RouteParams extends Partial<LegacySheetControls> {
  toggleTabBarVisibility?: ((visible: boolean) => void) | null;
  deepLink?: string | false | null;
}

export interface ParentDashboardScreenRawProps
  extends ParentDashboardStoreProps, DeepLinkProps, ErrorProps, FocusProps, ThemeProps<Styles> {
  dispatch: Dispatch;
  navigation: Navigation;
  route?: { params?: RouteParams };
}

const parentStyles = (palette: Palette) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.WHITE_BG } });
type Styles = ReturnType<typeof parentStyles>;

/** What the home stack gives the screen. */
type ScreenProps = { navigation: unknown; route?: { params?: RouteParams } };

const track = (name: string, pairs?: { key: string; value: unknown }[]) => new MoEngageCustomEvent().track(name, pairs);

/** The home screen of a parent: own balance, the children with theirs, and the money gates. */
export class ParentDashboardScreenRaw extends Component<ParentDashboardScreenRawProps> {
  isInitialCall = true;
  /** The prompts that open once, and whether they have (`nextDashboardPrompt`). */
  prompts: PromptMemory = NO_PROMPT_SHOWN;
  isOtpSheetOpen = false;
  content: ParentDashboardContent | null = null;

  private get params(): RouteParams {
    return this.props.route?.params ?? {};
  }

  componentDidMount() {
    this.props.registerFocusHandler(() => this.onRefresh());
    this.props.registerBlurHandler(this.props.removeCurrentScreenHandledDeepLinks);
    this.props.registerBackpressHandler(this.handleBackButtonClick);
  }

  componentWillUnmount() {
    this.props.removeCurrentScreenHandledDeepLinks();
  }

  componentDidUpdate(prev: ParentDashboardScreenRawProps) {
    if (this.props.lastAction === ERROR_SNACK && prev.lastAction !== ERROR_SNACK) {
      this.props.updateSnack('Error', 'Failure', this.props.error?.message, true);
      this.props.dispatch(R.resetError());
    }
    if (this.props.userStatus === 'SUCCESS' && this.props.childrenStatus === 'SUCCESS') this.runPendingPrompts();
    if (this.props.onboardingStage === STAGE_ADD_CHILD_OTP && !this.isOtpSheetOpen) {
      this.isOtpSheetOpen = true;
      this.openSheet('OTP_SESSION_SHEET', this.checkOnboardingStatus, false, this.onCloseOtp, () => undefined);
    }
  }

  /** At most one waiting prompt per update, most urgent first. */
  runPendingPrompts() {
    const { deepLink, isSheetOpen } = this.params;
    const next = nextDashboardPrompt(this.prompts, {
      heldDeepLink: !!deepLink,
      screenDeepLink: !!this.props.onScreenDeepLink,
      ownPrompts: true,
      customActions: this.props.customAction.length > 0,
      setPinDue: false,
      vkycSuccessDue: this.props.showKycSuccessDialog === 'true',
      appAlertDue: !!this.props.shouldOpenAppAlert,
      dispatchStatusDue: !!this.props.shouldOpenDispatchStatusSheet,
      sheetOpen: () => isSheetOpen?.() === true,
    });
    this.prompts = next.seen;
    openDashboardPrompt(next.prompt, promptHostOf(this, deepLink));
  }

  checkOnboardingStatus = () => {
    const stage = this.props.onboardingStage;
    if (stage === STAGE_SETUP_PENDING) {
      this.isOtpSheetOpen = false;
      this.props.dispatch(R.pollUserSilently());
    } else if (stage === STAGE_REGISTRATION_COMPLETE) {
      this.isOtpSheetOpen = false;
    }
  };

  onCloseOtp = () => {
    this.isOtpSheetOpen = false;
  };

  openSheet = (name: string, ...args: unknown[]) => {
    this.params.openSheet?.(name, SHEET_OPEN_MODE.ADD, ...args);
  };

  closeSheet = () => this.params.closeSheet?.();

  /** The focus refresh, 1000 ms after each focus; pull to refresh passes a quiet balance request. */
  onRefresh(isSilentBalanceFetch = false) {
    const { dispatch, userId, accountId, isKycPending } = this.props;
    this.props.registerCurrentScreenHandledDeepLinks([...DASHBOARD_DEEP_LINKS.parent]);
    track('HOME_SCREEN');
    // Every refresh asks for each figure once.
    if (this.isInitialCall) dispatch(R.fetchStaticConfig());
    // The vouchers widget asks for its aggregates when it first shows.
    else if (userId) dispatch(R.fetchVoucherAggregates({ person_id: userId }));
    if (isKycPending) {
      // The account is open while its KYC waits: its balance is asked for, never left as a blank that never fills.
      if (userId && accountId) dispatch(R.fetchAllBalances({ personId: userId, isSilentBalanceFetch }));
      return;
    }
    if (userId && accountId) {
      dispatch(R.fetchReferralAggregates());
      // The start-up request already brought these attributes: only later focuses ask again.
      if (!this.isInitialCall) dispatch(R.fetchPersonAttributes({ key: DASHBOARD_ATTRIBUTES }));
      dispatch(R.fetchAllBalances({ personId: userId, isSilentBalanceFetch }));
      dispatch(R.fetchPaymentRequestsAggregates());
      dispatch(R.fetchPendingCreditsAggregates());
      dispatch(R.fetchTaskAggregates());
    }
    this.isInitialCall = false;
  }

  /** The header's retry after a balance that could not be fetched. */
  retryBalance = () => {
    const { userId } = this.props;
    if (userId) this.props.dispatch(R.fetchAllBalances({ personId: userId, isSilentBalanceFetch: false }));
  };

  pullToRefresh = (silent = true) => {
    this.props.dispatch(R.fetchStaticConfig());
    if (this.props.isKycPending) return;
    this.props.dispatch(R.fetchReceivedRequests(RECEIVED_ACTIVE_REQUESTS));
    this.onRefresh(silent);
  };

  handleBackButtonClick = (): boolean => {
    if (!(this.props.navigation?.isFocused?.() ?? this.props.isFocussed)) return false;
    this.openSheet('APP_EXIT_DIALOG');
    return true;
  };

  handleError = (success: boolean, message?: string) => {
    if (success) this.props.updateSnack('Success', 'Successful', message ?? T.completedSuccessfully, true);
    else this.props.updateSnack('Failure', 'Error', message, true);
  };

  logoutUser = () => {
    this.closeSheet();
    this.props.dispatch(R.logoutUser());
  };

  private kycGate = () => kycBlocks(this.props.isKycPending);

  private accountGate = () => accountBlocks(this.props.accountId, this.params.openSheet);

  private hasChildren() {
    return this.props.childrenIds.length > 0;
  }

  /** The user (when allowed) or one of the children; ids compared as text, since links carry text. */
  idExists(personId: unknown, selfAllowed = true): boolean {
    if (personId === undefined || personId === null || personId === '') return false;
    if (selfAllowed && sameId(personId, this.props.userId)) return true;
    return this.props.childrenIds.some((id) => sameId(id, personId));
  }

  navigateToScreen = (name: string, params: Record<string, unknown> = {}) => goTo(this.props.navigation, name, params);

  /** The destinations both dashboards open alike. */
  go = dashboardDestinations((name, params) => this.navigateToScreen(name, params));

  onKycPending = () => openKycPrompt();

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

  onLoadMoneyAccountSelect = (personId: unknown) => {
    if (this.accountGate()) return;
    this.closeSheet();
    this.navigateToScreen('load-money-screen', { personId });
  };

  openVoucherCode = () => {
    if (this.kycGate() || this.accountGate()) return true;
    this.navigateToScreen('load-money-screen', { personId: this.props.userId, swipeToVoucherCode: true });
    return true;
  };

  onPendingCredits = () => {
    if (this.kycGate() || this.accountGate()) return;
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

  openPaymentRequestForm = (type: 'SEND' | 'REQUEST') => {
    track('PAYMENT_REQUEST', [{ key: 'type', value: type }]);
    if (this.kycGate()) return true;
    this.navigateToScreen('payment-requests', { screen: 'payment-requests-form', params: { type } });
    return undefined;
  };

  openAddChild = () => {
    if (this.kycGate()) return true;
    if (this.props.childrenIds.length < MAX_CHILDREN) {
      track('ADD_CHILD_BUTTON');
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

  openFD = () => this.go.openFD(this.props.shouldShowFDIntro);

  onChildPress = (personId: unknown) => this.navigateToScreen('cards', { personId });

  openOffersSheet = () => {
    this.content?.announceNavigation();
    this.navigateToScreen('mivel-offers-summary');
  };

  onPressCarouselOffers = (selectedOfferId: unknown, deeplink?: string | null) =>
    this.go.pressOffer(selectedOfferId, deeplink, [this.props.handleRegisteredDeeplink, this.handleDeepLink]);

  onVideoDeepLink = (id?: string) => {
    if (!id) return false;
    this.openSheet('VIDEO_PLAYER_DIALOG', id);
    return true;
  };

  openBBPS = (category?: unknown) => this.navigateToScreen('bbps-screen', category ? { category } : {});

  linkActions(): DashboardLinkActions {
    return {
      ...sharedLinkActions(this.go),
      flushDeepLinkData: this.props.flushDeepLinkData,
      onLoadMoneyPress: (id) => this.onLoadMoneyPress(id),
      handlePocketMoneyDeeplinkV2: this.handlePocketMoneyDeeplinkV2,
      handleOrderCardDeepLink: (id) => this.handleOrderCardDeeplink(id),
      handleQRDeeplink: this.handleQRDeeplink,
      openAddChild: this.openAddChild,
      onVideoDeepLink: this.onVideoDeepLink,
      openVoucherCode: this.openVoucherCode,
      openOffersSheet: this.openOffersSheet,
      openTasks: this.openTasks,
      openThemeSelector: this.openThemeSelector,
      openBBPS: () => this.openBBPS(),
      isNcmcCardOrdered: this.props.isNcmcCardOrdered,
      isNcmcStickerOrdered: this.props.isNcmcStickerOrdered,
    };
  }

  handleDeepLink = (link: string | null | undefined): boolean =>
    handleDashboardDeepLink('parent', link, this.linkActions());

  render() {
    return (
      // No placeholder turn: the home tab opens without a transition to wait for, and its
      // body draws the first viewport first.
      <View style={this.props.styles.screen} testID="parent-dashboard">
        <ParentDashboardContent
          ref={(content) => {
            this.content = content;
          }}
          screen={this}
        />
      </View>
    );
  }
}

const Themed = withTheme(ParentDashboardScreenRaw, parentStyles);
const Focused = focusWrapper(Themed);
const Connected = connect(mapParentDashboardState)(Focused);

/** "parent-dashboard": the home stack's first screen for parents. */
export const ParentDashboardScreen = withDeepLink(withError(Connected)) as unknown as ComponentType<ScreenProps>;

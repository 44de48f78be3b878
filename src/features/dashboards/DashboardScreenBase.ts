/*
 * Gives two dashboards their common behaviour as an abstract component that each one extends with
 * its own money actions and link table. Sheets open through functions found in the route params,
 * screens through goTo, and store requests through dispatch. A deep link enters at handleDeepLink,
 * which builds the table with linkActions and hands both to handleDashboardDeepLink. A subclass
 * can fill most of that table from commonLinkActions.
 */
import type { Dispatch } from 'redux';
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import type { FocusProps } from '@/shell/focus/focusWrapper';
import type { ErrorProps } from '@/shell/wrappers/withError';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { Palette } from '@/foundation/theme/theme';
import type { AddSheetFn, LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import type { DashboardCommonProps } from './dashboardCommonState';
import { handleDashboardDeepLink, type DashboardKind, type DashboardLinkActions } from './dashboardDeepLinks';
import { dashboardDestinations, sharedLinkActions } from './dashboardDestinations';
import { accountBlocks, kycBlocks, openKycPrompt } from './dashboardGates';
import { goTo, type TabNavigation } from './dashboardNavigation';
import { NO_PROMPT_SHOWN, type PromptMemory } from './dashboardPrompts';
import { dashboardRequests as R } from './dashboardRequests';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';

export const STAGE_REGISTRATION_COMPLETE = 6;
export const STAGE_SETUP_PENDING = 10;
export const STAGE_ADD_CHILD_OTP = 91;
export const ERROR_SNACK = 'ERROR_SNACK';

export const dashboardScreenStyles = (palette: Palette) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.WHITE_BG } });

export const trackDashboardEvent = (name: string, pairs?: { key: string; value: unknown }[]) =>
  new MoEngageCustomEvent().track(name, pairs);

/** What the home stack hands either dashboard in its route. */
export interface DashboardRouteParams extends Partial<LegacySheetControls> {
  toggleTabBarVisibility?: ((visible: boolean) => void) | null;
  deepLink?: string | false | null;
}

/** What both dashboards read of their props. */
export interface DashboardScreenProps<R extends DashboardRouteParams>
  extends DashboardCommonProps, DeepLinkProps, ErrorProps, FocusProps {
  dispatch: Dispatch;
  navigation: NonNullable<TabNavigation> & { isFocused?: () => boolean };
  route?: { params?: R };
  accountId: unknown;
}

/**
 * What the child and the parent dashboard do alike: the sheets they open,
 * the gates before money moves, the destinations and the links both answer.
 * Each dashboard adds whose money it shows and how it refreshes.
 */
export abstract class DashboardScreenBase<
  R extends DashboardRouteParams,
  P extends DashboardScreenProps<R>,
> extends Component<P> {
  /**
   * This flag, the prompt memory and isOtpSheetOpen are plain instance fields, not React state:
   * changing them redraws nothing, and a remount starts them afresh.
   */
  isInitialCall = true;
  /** The prompts that open once, and whether they have (`nextDashboardPrompt`). */
  prompts: PromptMemory = NO_PROMPT_SHOWN;
  isOtpSheetOpen = false;

  protected abstract readonly kind: DashboardKind;

  protected get params(): R {
    // A route without params yields an empty object, so callers must allow for each control being
    // undefined.
    return this.props.route?.params ?? ({} as R);
  }

  /**
   * A subclass with its own componentWillUnmount has to call this one through super, or the
   * handled links are not removed.
   */
  componentWillUnmount() {
    this.props.removeCurrentScreenHandledDeepLinks();
  }

  showErrorSnack() {
    // The message is read from the props before the reset is dispatched, so whatever the reset
    // changes in the store cannot alter the text shown.
    this.props.updateSnack('Error', 'Failure', this.props.error?.message, true);
    this.props.dispatch(R.resetError());
  }

  openSheet: AddSheetFn = (name, ...args) => {
    // Slips the open mode in after the name: openSheet('VIDEO_PLAYER_DIALOG', id) reaches the
    // route's function as name, ADD, id. Without that function in the params nothing opens.
    this.params.openSheet?.(name, SHEET_OPEN_MODE.ADD, ...args);
  };

  closeSheet = () => this.params.closeSheet?.();

  /**
   * Reports both outcomes, not just errors. A success without a message falls back to a stock
   * text; a failure passes its message on as it is, even undefined.
   */
  handleError = (success: boolean, message?: string) => {
    if (success) this.props.updateSnack('Success', 'Successful', message ?? T.completedSuccessfully, true);
    else this.props.updateSnack('Failure', 'Error', message, true);
  };

  /** The person's own onboarding after the code sheet: the poll while set-up waits, and the sheet's end. */
  protected checkOwnOnboarding() {
    // Stage 10 clears the sheet flag and polls, stage 6 just clears the flag, and at other stages
    // the flag keeps its value.
    const stage = this.props.onboardingStage;
    if (stage === STAGE_SETUP_PENDING) {
      this.isOtpSheetOpen = false;
      this.props.dispatch(R.pollUserSilently());
    } else if (stage === STAGE_REGISTRATION_COMPLETE) {
      this.isOtpSheetOpen = false;
    }
  }

  onCloseOtp = () => {
    this.isOtpSheetOpen = false;
  };

  /**
   * Both gates are arrow fields that read the props when called, so one handed on early still
   * judges by the current values.
   */
  protected kycGate = () => kycBlocks(this.props.isKycPending);

  protected accountGate = () => accountBlocks(this.props.accountId, this.params.openSheet);

  /**
   * The go table below looks this field up at each call, so a subclass that replaces it also
   * redirects the shared destinations.
   */
  navigateToScreen = (name: string, params: Record<string, unknown> = {}) => goTo(this.props.navigation, name, params);

  /** The destinations both dashboards open alike. */
  go = dashboardDestinations((name, params) => this.navigateToScreen(name, params));

  onKycPending = () => openKycPrompt();

  openFD = () => this.go.openFD(this.props.shouldShowFDIntro);

  /**
   * Returns false and opens nothing when the id is undefined or empty.
   */
  onVideoDeepLink = (videoId?: string) => {
    if (!videoId) return false;
    this.openSheet('VIDEO_PLAYER_DIALOG', videoId);
    return true;
  };

  /**
   * These abstract members get their values in the subclass, after this class's own fields are
   * set. Nothing here may read them during construction, which is why the link table is built in a
   * method.
   */
  abstract onLoadMoneyPress: DashboardLinkActions['onLoadMoneyPress'];
  abstract handlePocketMoneyDeeplinkV2: DashboardLinkActions['handlePocketMoneyDeeplinkV2'];
  abstract openVoucherCode: DashboardLinkActions['openVoucherCode'];
  abstract openOffersSheet: DashboardLinkActions['openOffersSheet'];
  abstract openTasks: DashboardLinkActions['openTasks'];
  abstract openThemeSelector: DashboardLinkActions['openThemeSelector'];
  abstract openBBPS: (category?: unknown) => void;

  /** The entries of the link table this dashboard fills alike with the other. */
  protected commonLinkActions(): Omit<DashboardLinkActions, 'handleOrderCardDeepLink'> {
    // Built anew on each call, so the order flags and flushDeepLinkData come from the current
    // props. The return type leaves out handleOrderCardDeepLink, which the subclass must add to
    // complete the table.
    return {
      ...sharedLinkActions(this.go),
      flushDeepLinkData: this.props.flushDeepLinkData,
      onLoadMoneyPress: (id) => this.onLoadMoneyPress(id),
      handlePocketMoneyDeeplinkV2: this.handlePocketMoneyDeeplinkV2,
      onVideoDeepLink: this.onVideoDeepLink,
      openVoucherCode: this.openVoucherCode,
      openOffersSheet: () => this.openOffersSheet(),
      openTasks: this.openTasks,
      openThemeSelector: this.openThemeSelector,
      // Drops whatever the link handling passes, so a link opens this without a category.
      openBBPS: () => this.openBBPS(),
      isNcmcCardOrdered: this.props.isNcmcCardOrdered,
      isNcmcStickerOrdered: this.props.isNcmcStickerOrdered,
    };
  }

  abstract linkActions(): DashboardLinkActions;

  handleDeepLink = (link: string | null | undefined): boolean =>
    handleDashboardDeepLink(this.kind, link, this.linkActions());
}

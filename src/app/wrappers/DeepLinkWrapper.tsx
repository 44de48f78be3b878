/*
 * Decides what happens to each incoming deep link and offers the controls for it to the screens
 * below through a context. Links from device events, from the notification answer, from a screen's
 * own call and from the held slot meet in handleDeepLinkData, which holds, refuses, unwraps or
 * hands over the link, or passes it to runRoute for a lookup in the route table. The single
 * heldLink slot ties these paths together: it is run again when the session finishes loading or a
 * screen registers, and flushDeepLinkData empties it. The store mapping at the end turns
 * onboarding, session and user state into the flags these decisions read.
 */
import { Component, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { connect } from 'react-redux';

import { DeepLinkContext, type DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { DEEP_LINK_ROUTES } from '../deeplinks/deepLinkRoutes';
import { baseName, customActionTarget, splitLink } from '@/shell/deeplinks/linkParts';
import { REFUSED_WHILE_PENDING } from '../deeplinks/refusedLinks';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { nestedStackPush } from '@/shell/navigation/nestedStackPush';
import type { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { doesSessionExists, hasSessionExpired } from '@/api/workers/sessionChecks';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import AppConstants from '@/foundation/constants/appConstants';
import { flushDeepLinkData as forgetNativeLink, getNotificationData } from '@/foundation/native/systemServices';
import { transformDeeplink } from '@/foundation/utils/transformDeeplink';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { lazyStackedSheet } from '@/sheets/lazySheets/lazyStackedSheet';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { RootState } from '@/state/rootReducer';
import { isFDFeatureAvailable } from '@/foundation/native/fixedDepositSupport';
import { byName, type NavigateByName } from '@/shell/navigation/typedNavigation';

// Opened only when a refused link arrives: its code, and the animations it
// plays, arrive then rather than with the first screen.
const CompleteKycDialog = lazyStackedSheet(
  () => import('@/shell/prompts/CompleteKycDialogRaw').then((m) => m.default),
  'CompleteKycDialog',
);

export interface DeepLinkStoreProps {
  sessionLoadStatus: boolean;
  isKycPending: boolean;
  isSetupPending: boolean;
  isUserRegistered: boolean;
  isUserParent: boolean;
  personId: unknown;
  shouldShowFDIntro: boolean;
}

/**
 * The navigation ref is asked for through a function when a link needs it, so the handler does not
 * keep one from the time it was mounted.
 */
type OwnProps = { children?: ReactNode; getNavigation?: () => typeof rootNavigationRef };
type Props = OwnProps & DeepLinkStoreProps;

/**
 * Follows "mivel://" links: holds a link until the session has loaded, refuses
 * some while KYC or set-up is pending, hands links to the focused screen that
 * handles them itself, and otherwise opens its route, tab or sheet.
 */
export class DeepLinkHandler extends Component<Props, { onScreenDeepLink: string | null }> {
  /**
   * This is state because the context publishes it: a change has to redraw the screens that read
   * it. The two fields below are plain because nothing drawn depends on them.
   */
  state = { onScreenDeepLink: null as string | null };
  /**
   * One slot, not a queue: a newer link replaces the one waiting.
   */
  heldLink: string | null = null;
  screenLinks: string[] = [];
  private unsubscribe: (() => void) | null = null;
  private unmounted = false;

  componentDidMount() {
    this.unsubscribe = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => {
      this.handleDeepLinkData(link);
    }) as unknown as () => void;
    // The answer is parked, not run: the session finishing its load or a screen registering picks
    // it up. An answer that comes after unmounting is ignored.
    void getNotificationData().then((answer) => {
      if (this.unmounted || !answer?.deepLink) return;
      this.heldLink = transformDeeplink(answer.deepLink) as string;
    });
  }

  componentDidUpdate(prev: Props) {
    // Reacts to the change from not loaded to loaded alone, so later prop changes do not open a
    // held link a second time.
    if (!prev.sessionLoadStatus && this.props.sessionLoadStatus && this.heldLink) {
      this.handleDeepLinkData(this.heldLink);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (typeof this.unsubscribe === 'function') this.unsubscribe();
  }

  /**
   * An arrow field, because it is handed to the context and to the route rows, where a plain
   * method would lose its this. State is set just when there is something to clear, which spares
   * the screens a redraw.
   */
  flushDeepLinkData = () => {
    this.heldLink = null;
    if (this.state.onScreenDeepLink !== null) this.setState({ onScreenDeepLink: null });
    forgetNativeLink();
  };

  /**
   * Replaces the previous list instead of adding to it. The list must be set before the held link
   * runs, since that run checks it to see whether this screen wants the link.
   */
  registerCurrentScreenHandledDeepLinks = (links: string[] = []) => {
    this.screenLinks = links.map(baseName);
    if (this.heldLink) this.handleDeepLinkData(this.heldLink);
  };

  /**
   * Forgets the names alone: a held link, or one already given to a screen, stays until it is
   * flushed.
   */
  removeCurrentScreenHandledDeepLinks = () => {
    this.screenLinks = [];
  };

  handleRegisteredDeeplink = (link: string) => this.handleDeepLinkData(link);

  /**
   * Answers true when a pending KYC or set-up refused the link, false when it was dropped as
   * unusable or for an unregistered user, and undefined when it was ignored, held or given to a
   * screen. Otherwise the route's own answer is returned.
   */
  handleDeepLinkData(link: string | null | undefined): boolean | undefined {
    if (!link) return undefined;
    // An expired session counts as not loaded. The link is kept as it came, since it goes through
    // the rewriting below when it is run again.
    if (!this.props.sessionLoadStatus || (doesSessionExists() && hasSessionExpired())) {
      this.heldLink = link;
      return undefined;
    }
    const rewritten = transformDeeplink(link);
    if (!rewritten) return undefined;
    const { base, params } = splitLink(rewritten);
    const name = baseName(base);
    const { isKycPending, isSetupPending } = this.props;
    // This check comes before the link is stored below, so a refused link does not enter the slot
    // on this pass. With both kinds pending, the KYC dialog is still shown.
    if ((isKycPending || isSetupPending) && REFUSED_WHILE_PENDING.includes(name)) {
      if (isKycPending) {
        const navigation = this.props.getNavigation?.();
        BottomsheetNavigation.navigateToSheet(
          CompleteKycDialog,
          {
            navigate: (...args: Parameters<NavigateByName>) => navigation && byName(navigation.navigate)(...args),
          },
          BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG,
        );
      }
      // Also empties anything held earlier, so finishing KYC does not suddenly open an old link.
      this.flushDeepLinkData();
      return true;
    }
    // Stored before routing, so a route that needs a later screen can simply leave it here for
    // that screen to claim.
    this.heldLink = rewritten;
    if (params.campaign !== undefined) {
      new MoEngageCustomEvent().track('DEEPLINK_OPENED_FROM_CAMPAIGN', [
        { key: 'DEEPLINK', value: link },
        { key: 'CAMPAIGN', value: params.campaign },
      ]);
    }
    if (name === 'custom-action') {
      const inner = customActionTarget(rewritten);
      return inner ? this.handleDeepLinkData(inner) : undefined;
    }
    // The focused screen goes before the route table, so a name it has registered does not
    // navigate away from it.
    if (this.screenLinks.includes(name)) {
      this.setState({ onScreenDeepLink: rewritten });
      return undefined;
    }
    return this.runRoute(name, params);
  }

  runRoute(name: string, params: Record<string, string>): boolean | undefined {
    if (!this.props.isUserRegistered) {
      this.flushDeepLinkData();
      return false;
    }
    const row = DEEP_LINK_ROUTES[name];
    // A name without a row stays held, so a screen that registers it later can still take the
    // link.
    if (!row) return undefined;
    // Rows get all they need as arguments. nestedPush does nothing until navigation is ready, and
    // a browser that fails to open is ignored, so neither raises an error here.
    const opened = row({
      params,
      isUserParent: this.props.isUserParent,
      personId: this.props.personId,
      shouldShowFDIntro: this.props.shouldShowFDIntro,
      isFDFeatureAvailable,
      navigate: (route: string, routeParams?: Record<string, unknown>) => startNavigation.navigate(route, routeParams),
      nestedPush: (route, routeParams) => {
        const navigation = this.props.getNavigation?.();
        if (navigation?.isReady()) navigation.dispatch(nestedStackPush(route, routeParams));
      },
      openBrowser: (address) => {
        Linking.openURL(address).catch(() => undefined);
      },
      flush: this.flushDeepLinkData,
    });
    // A link its route refuses (no usable address) would fail the same way at
    // every screen that registers: it is dropped, not held.
    if (opened === false) this.flushDeepLinkData();
    return opened;
  }

  render() {
    // A new object on each render, so context readers redraw whenever this component does; the
    // functions in it stay the same.
    const value: DeepLinkProps = {
      onScreenDeepLink: this.state.onScreenDeepLink,
      flushDeepLinkData: this.flushDeepLinkData,
      registerCurrentScreenHandledDeepLinks: this.registerCurrentScreenHandledDeepLinks,
      removeCurrentScreenHandledDeepLinks: this.removeCurrentScreenHandledDeepLinks,
      handleRegisteredDeeplink: this.handleRegisteredDeeplink,
    };
    return <DeepLinkContext.Provider value={value}>{this.props.children}</DeepLinkContext.Provider>;
  }
}

export const mapDeepLinkState = (state: RootState): DeepLinkStoreProps => {
  const onboarding = state.onboarding.data;
  const stage = onboarding.stage;
  const isKycPending = onboarding.isKycPending;
  const isSetupPending = stage === AppConstants.STAGE_SETUP_PENDING;
  // Pending KYC or set-up counts as registered. Without that, runRoute would drop links such as
  // user-profile that may open meanwhile. The FD intro shows unless the attribute is exactly the
  // text 'false', so a missing value also shows it.
  return {
    sessionLoadStatus: state.appConfig.sessionLoadStatus === 'SUCCESS',
    isKycPending,
    isSetupPending,
    isUserRegistered: stage === AppConstants.STAGE_REGISTRATION_COMPLETE || isSetupPending || isKycPending,
    isUserParent: onboarding.person?.onboarding_type === 'PARENT',
    personId: state.user.data.id ?? null,
    shouldShowFDIntro: selectPersonAttributeValue(state, 'FD_INTRO') !== 'false',
  };
};

export const DeepLinkWrapper = connect(mapDeepLinkState)(DeepLinkHandler);

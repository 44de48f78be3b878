import type { Dispatch } from 'redux';

import type { AddSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { ServerAction } from '@/state/help/helpRecords';

import type { DashboardPrompt } from './dashboardPrompts';
import { dashboardRequests as R } from './dashboardRequests';

/** What a dashboard lends the prompt it opens. */
export interface PromptHost {
  /** The link the Home tab was opened with. */
  heldDeepLink: string | false | null | undefined;
  /** The link claimed by the screen while it was shown. */
  screenDeepLink: string | null | undefined;
  customActions: readonly ServerAction[];
  dispatch: Dispatch;
  handleDeepLink: (link: string | null | undefined) => unknown;
  openSheet: AddSheetFn;
  handleError: (success: boolean, message?: string) => void;
  logoutUser: () => void;
  /** After a card order, the PIN setting (the child's dashboard only). */
  openSetPinFlow?: () => void;
}

/** A dashboard screen, as far as its prompts use it. */
export interface PromptingScreen {
  props: {
    onScreenDeepLink: string | null | undefined;
    customAction: readonly ServerAction[];
    dispatch: Dispatch;
  };
  handleDeepLink: PromptHost['handleDeepLink'];
  openSheet: PromptHost['openSheet'];
  handleError: PromptHost['handleError'];
  logoutUser: PromptHost['logoutUser'];
}

/** What a dashboard screen lends its prompts, with the link the Home tab was opened with. */
export function promptHostOf(
  screen: PromptingScreen,
  heldDeepLink: PromptHost['heldDeepLink'],
  openSetPinFlow?: () => void,
): PromptHost {
  return {
    heldDeepLink,
    screenDeepLink: screen.props.onScreenDeepLink,
    customActions: screen.props.customAction,
    dispatch: screen.props.dispatch,
    handleDeepLink: screen.handleDeepLink,
    openSheet: screen.openSheet,
    handleError: screen.handleError,
    logoutUser: screen.logoutUser,
    openSetPinFlow,
  };
}

/**
 * Opens the prompt `nextDashboardPrompt` chose: a waiting link, the server's
 * actions (handed over and cleared), the PIN setting, the video-KYC success
 * card, the app alert or the dispatch status.
 */
export function openDashboardPrompt(prompt: DashboardPrompt | null, host: PromptHost): void {
  switch (prompt) {
    case 'heldDeepLink':
      host.handleDeepLink(host.heldDeepLink || null);
      return;
    case 'screenDeepLink':
      host.handleDeepLink(host.screenDeepLink);
      return;
    case 'customActions': {
      const [currentAction, ...actions] = host.customActions;
      host.dispatch(R.resetCustomActions());
      host.openSheet(
        'SHEET_USER_ACTION_SHEET',
        undefined,
        host.handleError,
        false,
        { actions, currentAction },
        host.logoutUser,
      );
      return;
    }
    case 'setPinFlow':
      host.openSetPinFlow?.();
      return;
    case 'vkycSuccess':
      host.openSheet('VKYC_SUCCESS');
      return;
    case 'appAlert':
      host.openSheet('STRAPI_APP_ALERT_DIALOG');
      return;
    case 'dispatchStatus':
      host.openSheet('DISPATCH_STATUS_SHEET');
      return;
    default:
  }
}

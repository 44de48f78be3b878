/*
 * Turns the host's handlers, KYC state and pending count into the items the action bar draws;
 * pending KYC locks the first two buttons and leaves the deposit open.
 */
import { CONTENT_ANIMATION_KEYS } from '@/foundation/constants/appConstantsContent';
import IMAGES from '@/foundation/images/IMAGES';

import type { DashboardActionItem } from './dashboardActionTypes';

export interface DashboardActionHandlers {
  onAddMoney: () => void;
  openSendReceiveSheet: () => void;
  onFixedDeposit: () => void;
  isKycPending: boolean;
  onKycPending: () => void;
  /**
   * Null and undefined become 0, which draws no badge.
   */
  sentMoneyPendingCount?: number | null;
}

/** The three buttons both dashboards give the action bar, in their order. */
export function dashboardActionItems(h: DashboardActionHandlers): DashboardActionItem[] {
  // Titles break into two lines at the newline. Each item names its testID, since the button's
  // fallback would put that newline into the id.
  return [
    {
      title: 'Add\nMoney',
      icon: IMAGES.WALLET_PLUS,
      onPress: h.onAddMoney,
      locked: h.isKycPending,
      onLocked: h.onKycPending,
      testID: 'dashboard-action-add-money',
    },
    {
      title: 'Send\nReceive',
      icon: IMAGES.SEND_RECEIVE_ICON,
      onPress: h.openSendReceiveSheet,
      count: h.sentMoneyPendingCount ?? 0,
      locked: h.isKycPending,
      onLocked: h.onKycPending,
      testID: 'dashboard-action-send-receive',
    },
    {
      title: 'Fixed\nDeposit',
      icon: IMAGES.EARN_ACTION_ICON,
      onPress: h.onFixedDeposit,
      strapiAnimation: CONTENT_ANIMATION_KEYS.FD_ACTION_BTN_ANIMATION,
      testID: 'dashboard-action-fixed-deposit',
    },
  ];
}

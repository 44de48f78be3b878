import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import type { RewardCard } from '../common/rewardCard';

/** What the scratch overlay opens with: the card pressed, its kind and place, the user's code and the list's refresh. */
export interface ScratchOverlayOpening {
  reward: RewardCard | null;
  kind: string;
  index: number;
  referralCode: string | null | undefined;
  onRefresh: () => void;
}

/** Records a press on a card: every press, and a card still to scratch as scratched. */
export function trackScratchPress(kind: string) {
  const event = new MoEngageCustomEvent().track('SCRATCHCARD_CLICKED');
  if (kind === 'UNSCRATCHED_REWARDS') event.track('SCRATCHCARD_SCRATCHED');
}

/** Lays the named scratch overlay over the screen for a card pressed in one of its lists. */
export function openScratchOverlay(openSheet: OpenSheetFn | undefined, opening: ScratchOverlayOpening) {
  const { reward, kind, index, referralCode, onRefresh } = opening;
  openSheet?.('SCRATCH_CARD_OVERLAY', SHEET_OPEN_MODE.ADD, reward, kind, index, referralCode, onRefresh);
}

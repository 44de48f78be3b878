import type { ScratchAnswer } from '@/state/engagement/referralReducers';
import { RewardRecord, type RewardCard } from '@/state/records/rewardRecords';

export type { RewardCard };

/** A stored card as plain values; a plain card stays as it is. */
export function plainCard(card: RewardRecord | RewardCard | null | undefined): RewardCard | null {
  if (!card) return null;
  return card instanceof RewardRecord ? (card.toJS() as RewardCard) : card;
}

/** The plain cards of a list of stored ones, the empty places dropped. */
export const plainCards = (cards: readonly (RewardRecord | RewardCard | null | undefined)[]): RewardCard[] =>
  cards.map(plainCard).filter((card): card is RewardCard => card !== null);

/** The scratch answer as a card to show. */
export const cardOfAnswer = (answer: ScratchAnswer): RewardCard => ({ ...answer }) as RewardCard;

/** What a card that popped out of its list hands on: the card and its scratch answer. */
export interface MovedCard {
  dataRecord: RewardCard | null;
  applyScratchData: ScratchAnswer | undefined | null;
}

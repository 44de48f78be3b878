import type { ScratchAnswer } from '@/state/engagement/referralReducers';
import { RewardRecord, type RewardId } from '@/state/records/rewardRecords';

/** The fields of a stored scratch card. */
type RewardFields = ReturnType<RewardRecord['toObject']>;

/**
 * A scratch card as the reward screens draw it: the plain copy of a stored
 * card, or the answer a scratch brought (which names the card `id`). A card
 * can also ask to be scratched again (`scratchAgain`) when its overlay opens.
 */
export type RewardCard = Partial<Omit<RewardFields, 'rewardType'>> & {
  id?: RewardId | null;
  /** The answers send the kind as its number (a promo code is 1); the stored record names it text. */
  rewardType?: number | string | null;
  monthCreated?: string;
  scratchAgain?: boolean;
  [field: string]: unknown;
};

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

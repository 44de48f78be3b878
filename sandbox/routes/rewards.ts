import type { Router } from '../router';
import { fixture, slice } from '../store';
import { badRequest, notFound, signedIn } from './familyAccess';
import { moveMoney } from './money';
import { answerOncePerRequestId } from './requestIdReplay';

// Reward scratch cards: the paged lists of unscratched and scratched cards, and
// the scratch that reveals (and credits) a card's prize.

type Prize = { rewardType: number; rewardAmount: number; rewardMetadata?: Record<string, unknown> | null };
export type RewardCard = Record<string, unknown> & {
  scratchId: string;
  createdAt: string;
  isScratched: boolean;
  rewardAmount: number | null;
  expiresAt?: string;
  prize?: Prize;
};
type RewardsFixture = { persons: Record<string, { cards: RewardCard[] }> };

const REWARD_PROXY = 'reward-action-route';
const LIST_PROXY = 'proxy-referral-rewards-list';

/** Every prize credited in this run, for journeys that count them. */
export const rewardCredits = () =>
  slice<{ personId: number; scratchId: string; paise: number }[]>('rewardCredits', () => []);

export function rewardCardsOf(personId: number): RewardCard[] {
  const persons = fixture<RewardsFixture>('rewards').persons;
  persons[String(personId)] ??= { cards: [] };
  return persons[String(personId)].cards;
}

/** A card as the list sends it: an unscratched card keeps its prize to itself. */
function wireCard(card: RewardCard) {
  const { prize, ...shown } = card;
  void prize;
  return shown;
}

const newestFirst = (field: string) => (a: RewardCard, b: RewardCard) =>
  String(b[field] ?? '').localeCompare(String(a[field] ?? ''));

export function register(router: Router) {
  router.get(
    '/gateway/programs/rewards/list',
    signedIn((req, actor) => {
      if (req.headers['x-programs-proxy'] !== LIST_PROXY) return badRequest('Unknown programme route');
      const scratched = req.query.get('scratched') === 'true';
      const cards = rewardCardsOf(actor.personId)
        .filter((c) => c.isScratched === scratched)
        .sort(newestFirst(scratched ? 'scratchedDate' : 'createdAt'));
      const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
      const totalRewards = rewardCardsOf(actor.personId)
        .filter((c) => c.isScratched && Number(c.rewardType) !== 7)
        .reduce((sum, c) => sum + Number(c.rewardAmount ?? 0), 0);
      return {
        body: {
          data: cards.slice((page - 1) * size, page * size).map(wireCard),
          count: cards.length,
          page,
          page_size: size,
          totalRewards,
        },
      };
    }),
  );

  router.post(
    '/gateway/programs/rewards/:rewardId',
    answerOncePerRequestId(
      signedIn((req, actor) => {
        if (req.headers['x-programs-proxy'] !== REWARD_PROXY) return badRequest('Unknown programme route');
        const card = rewardCardsOf(actor.personId).find((c) => c.scratchId === req.params.rewardId);
        if (!card) return notFound('Reward');
        if (!card.isScratched) {
          if (card.expiresAt && Date.parse(card.expiresAt) < Date.now())
            return badRequest('This scratch card has expired', 'E5101');
          const prize = card.prize ?? { rewardType: 1, rewardAmount: 0 };
          Object.assign(card, prize, { isScratched: true, scratchedDate: new Date().toISOString() });
          delete card.prize;
          const rupees = Number(card.rewardAmount ?? 0);
          if (Number(card.rewardType) !== 7 && rupees > 0) {
            moveMoney(actor.personId, rupees * 100);
            rewardCredits().push({ personId: actor.personId, scratchId: card.scratchId, paise: rupees * 100 });
            card.isRewardCredited = true;
            card.isRewardCreditedMessage = `₹${rupees} was added to your Mivel card`;
          } else if (Number(card.rewardType) === 7) {
            card.isRewardCreditedMessage = 'Use the code on your next add money';
          }
        }
        // The same reveal every time a card is asked again; nothing is credited twice.
        return { body: { ...wireCard(card), id: card.scratchId } };
      }),
    ),
  );
}

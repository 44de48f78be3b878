/*
 * Lists and scratches a person's reward cards, and lists friends and bonus cards. The card objects
 * in the `rewards` fixture are the state: a scratch moves the hidden `prize` into the card's
 * visible fields, marks it scratched and, for a money prize, calls `moveMoney` and notes the
 * credit. One POST route serves both kinds of card, trying reward cards first. Prize amounts are
 * rupees throughout, and turn into paise only for `moveMoney` and `rewardCredits`.
 */
import type { Router } from '../router';
import { fixture, slice } from '../store';
import { badRequest, notFound, signedIn } from './familyAccess';
import { moveMoney } from './money';

// Reward scratch cards: the paged lists of unscratched and scratched cards, and
// the scratch that reveals (and credits) a card's prize; the friends a person
// referred and the person's bonus cards.

const REWARD_NOTE = { title: 'Mivel', remarks: 'Scratch card reward', mode: 'FUNDPOST' };

type Prize = { rewardType: number; rewardAmount: number; rewardMetadata?: Record<string, unknown> | null };
/**
 * While unscratched, a card keeps its winnings in `prize` and shows a null amount. The scratch
 * copies them over and deletes `prize`.
 */
export type RewardCard = Record<string, unknown> & {
  scratchId: string;
  createdAt: string;
  isScratched: boolean;
  rewardAmount: number | null;
  expiresAt?: string;
  prize?: Prize;
};
export type Referee = Record<string, unknown> & { activationStage: string; created_at: string };
/**
 * The same life as a reward card but with snake_case keys, and it must be activated before it can
 * be scratched.
 */
export type BonusCard = Record<string, unknown> & {
  scratch_id: string;
  is_activated: boolean;
  is_scratched: boolean;
  created_at: string;
  prize?: Prize;
};
type RewardsFixture = {
  persons: Record<string, { cards: RewardCard[] }>;
  referees: Record<string, Referee[]>;
  bonusCards: Record<string, BonusCard[]>;
};

const REWARD_PROXY = 'reward-action-route';
const LIST_PROXY = 'proxy-referral-rewards-list';
const REFEREES_PROXY = 'proxy-referrals-list';
const BONUS_PROXY = 'proxy-bonus-rewards';

/** Every prize credited in this run, for journeys that count them. */
export const rewardCredits = () =>
  slice<{ personId: number; scratchId: string; paise: number }[]>('rewardCredits', () => []);

/**
 * Returns the stored array, not a copy: changes to a card last for the run, and callers filter
 * into a new array before they sort. An unknown person gets an empty list.
 */
export function rewardCardsOf(personId: number): RewardCard[] {
  const persons = fixture<RewardsFixture>('rewards').persons;
  persons[String(personId)] ??= { cards: [] };
  return persons[String(personId)].cards;
}

/** The friends a person referred, newest first. */
export function refereesOf(personId: number): Referee[] {
  const all = fixture<RewardsFixture>('rewards').referees;
  all[String(personId)] ??= [];
  return all[String(personId)];
}

/** A person's bonus cards as the bonus list sends them (its keys are the server's own). */
export function bonusCardsOf(personId: number): BonusCard[] {
  const all = fixture<RewardsFixture>('rewards').bonusCards;
  all[String(personId)] ??= [];
  return all[String(personId)];
}

/**
 * Bad paging input is mended instead of refused: page 'abc', 0 or -3 becomes 1, a size of 0
 * becomes the fallback, and 500 becomes 100. `count` is the whole list's length: with 25 entries
 * at 20 a page, page 2 takes slice(20, 40), so 5 entries, and page 3 is empty, both with a count
 * of 25.
 */
function paged<T>(list: T[], query: URLSearchParams, fallbackSize: number) {
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const size = Math.min(100, Math.max(1, Number(query.get('page_size') ?? fallbackSize) || fallbackSize));
  return { page, page_size: size, count: list.length, data: list.slice((page - 1) * size, page * size) };
}

/** Scratches a bonus card that its task has unlocked; a locked card is refused. */
function scratchBonus(personId: number, card: BonusCard) {
  if (!card.is_activated) return badRequest('Finish the task on this card to unlock it', 'E5102');
  // A card scratched before skips this block and gets the same answer from its stored fields,
  // which keeps the credit to one.
  if (!card.is_scratched) {
    // A card without a prize counts as an empty one of 0 rupees.
    const prize = card.prize ?? { rewardType: 1, rewardAmount: 0 };
    delete card.prize;
    const rupees = Number(prize.rewardAmount ?? 0);
    Object.assign(card, {
      is_scratched: true,
      reward_type: prize.rewardType,
      reward_amount: rupees,
      scratch_date: new Date().toISOString(),
    });
    // `moveMoney` takes paise, so 25 rupees go in as 2500. A prize of 0 leaves the credited flag
    // and message unset.
    if (rupees > 0) {
      moveMoney(personId, rupees * 100, REWARD_NOTE);
      rewardCredits().push({ personId, scratchId: card.scratch_id, paise: rupees * 100 });
      Object.assign(card, { is_reward_credited: true, reward_message: `₹${rupees} was added to your Mivel card` });
    }
  }
  // Translates the snake_case fields into the names a scratched reward card answers with, so the
  // app can read both alike.
  return {
    body: {
      id: card.scratch_id,
      scratchId: card.scratch_id,
      isScratched: true,
      isRewardCredited: card.is_reward_credited,
      rewardType: card.reward_type,
      rewardAmount: card.reward_amount,
      isRewardCreditedMessage: card.reward_message,
      scratchedDate: card.scratch_date,
      rewardDetails: { message1: 'Cashback card', message2: 'Credited to your Mivel card', imageUrl: null },
    },
  };
}

/** A card as the list sends it: an unscratched card keeps its prize to itself. */
function wireCard(card: RewardCard) {
  // Takes the prize out of a shallow copy; the stored card keeps it for the scratch.
  const { prize, ...shown } = card;
  void prize;
  return shown;
}

/**
 * Compares as text, which matches time order for ISO timestamps of one format. A card without the
 * field counts as '' and goes last.
 */
const newestFirst = (field: string) => (a: RewardCard, b: RewardCard) =>
  String(b[field] ?? '').localeCompare(String(a[field] ?? ''));

export function register(router: Router) {
  router.get(
    '/gateway/programs/rewards/list',
    signedIn((req, actor) => {
      if (req.headers['x-programs-proxy'] !== LIST_PROXY) return badRequest('Unknown programme route');
      // Just the exact text 'true' asks for scratched cards; a missing parameter gives the
      // unscratched ones.
      const scratched = req.query.get('scratched') === 'true';
      const cards = rewardCardsOf(actor.personId)
        .filter((c) => c.isScratched === scratched)
        .sort(newestFirst(scratched ? 'scratchedDate' : 'createdAt'));
      const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
      // Taken over all scratched cards, whichever list or page was asked for, and without
      // rewardType 7, which pays no money.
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

    signedIn((req, actor) => {
      if (req.headers['x-programs-proxy'] !== REWARD_PROXY) return badRequest('Unknown programme route');
      // The search covers the actor's own cards, so another person's card id ends as not found.
      const card = rewardCardsOf(actor.personId).find((c) => c.scratchId === req.params.rewardId);
      if (!card) {
        const bonus = bonusCardsOf(actor.personId).find((c) => c.scratch_id === req.params.rewardId);
        return bonus ? scratchBonus(actor.personId, bonus) : notFound('Reward');
      }
      if (!card.isScratched) {
        // Expiry matters just for an unscratched card; one scratched in time still shows its prize
        // later. A card without `expiresAt` doesn't expire.
        if (card.expiresAt && Date.parse(card.expiresAt) < Date.now())
          return badRequest('This scratch card has expired', 'E5101');
        const prize = card.prize ?? { rewardType: 1, rewardAmount: 0 };
        // The prize has to be copied in before it is deleted and before `rupees` is read, since
        // until then `rewardAmount` is null. There is no await from the check to the mark, so two
        // calls can't both find the card unscratched.
        Object.assign(card, prize, { isScratched: true, scratchedDate: new Date().toISOString() });
        delete card.prize;
        const rupees = Number(card.rewardAmount ?? 0);
        // A prize of 100 rupees moves 10000 paise. Type 7 moves nothing, whatever its amount, and
        // gets a message about its code instead.
        if (Number(card.rewardType) !== 7 && rupees > 0) {
          moveMoney(actor.personId, rupees * 100, REWARD_NOTE);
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
  );

  router.get(
    '/gateway/programs/referral/list',
    signedIn((req, actor) => {
      if (req.headers['x-programs-proxy'] !== REFEREES_PROXY) return badRequest('Unknown programme route');
      const stage = req.query.get('activation_stage');
      // Filtering comes before paging, so the count is that of the chosen stage. A missing or
      // empty stage keeps all friends.
      const referees = refereesOf(actor.personId)
        .filter((r) => !stage || r.activationStage === stage)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return { body: paged(referees, req.query, 20) };
    }),
  );

  router.get(
    '/gateway/programs/rewards/bonus',
    signedIn((req, actor) => {
      if (req.headers['x-programs-proxy'] !== BONUS_PROXY) return badRequest('Unknown programme route');
      // The app names the person by the id of its user record.
      const person = Number(req.query.get('person') ?? actor.personId);
      // Either of the actor's two ids will do. Text that isn't a number becomes NaN, equals
      // neither and is refused.
      if (person !== actor.personId && person !== actor.userId)
        return badRequest('These cards belong to another person');
      // Copies without the prize, so that a card's win stays hidden until it is scratched.
      const cards = bonusCardsOf(actor.personId).map(({ prize, ...shown }) => (void prize, shown));
      return { body: paged(cards, req.query, 10) };
    }),
  );

  // A bonus card's task done elsewhere: {"personId": 101, "activateBonus": "bk-01"} makes it scratchable.
  router.post('/__sandbox/rewards', (req) => {
    const body = (req.body ?? {}) as { personId?: number; activateBonus?: string };
    // A missing person id becomes NaN, whose list is empty, and so answers not found.
    const card = bonusCardsOf(Number(body.personId)).find((c) => c.scratch_id === body.activateBonus);
    if (!card) return notFound('Bonus card');
    // Set on the stored card, where `scratchBonus` looks for it.
    card.is_activated = true;
    return { body: { scratch_id: card.scratch_id, is_activated: true } };
  });
}

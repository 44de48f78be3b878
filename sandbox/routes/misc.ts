import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture } from '../store';
import { prizeClaimStatus } from './checkInPrizeOrders';
import { findPerson } from './familyAccess';
import { familySubscriptions } from './money';
import { allOrders } from './orders';
import { payoutLink } from './paymentRequests';
import { sessionOfBearer, verifyShortLivedToken } from './sessionTokens';
import { jwtPerson, loginExpired } from './shortLivedPerson';

// The smaller services: pending credits, UPI links, a
// person's products, the daily check-in, promo codes, programme attributes and
// the festival game's banner.

interface Engagement {
  families: Record<string, number[]>;
  persons: { id: number }[];
  products: { id: number }[];
  productRows: Record<string, { person_id: number }[]>;
  credits: Record<string, unknown>;
  checkIn: {
    offer: Record<string, unknown>;
    streaks: Record<string, Streak>;
    winners: Winner[];
    leaders: unknown[];
    suborders: { person_id: number }[];
  };
  promoCodes: Record<string, { token: string; description: string; expired?: boolean }>;
  programAttributes: Record<string, unknown[]>;
  holiparty: unknown;
}

/** A winner of last week's bumper prizes; `claim_id` names the won prize a winner still has to claim. */
interface Winner {
  person_id?: number;
  claim_id?: string;
  claim_status?: string | null;
  won_prize?: { icon?: string };
}

/** A winner as the list sends it: a prize to claim says where its claim stands now. */
function wireWinner({ claim_id, ...winner }: Winner) {
  if (claim_id === undefined || winner.person_id === undefined) return winner;
  return { ...winner, claim_status: prizeClaimStatus(winner.person_id, claim_id) };
}

/**
 * A person's streak. Fixtures give its days as offsets from today (`start_days_ago`,
 * `last_days_ago`) so that a streak stays in the same state whatever day the sandbox runs.
 */
interface Streak {
  days: number;
  status?: string;
  start?: string | null;
  last?: string | null;
  start_days_ago?: number;
  last_days_ago?: number;
}

const state = () => fixture<Engagement>('engagement');
const STREAK_LENGTH = 7;
const WINNERS_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);
const daysAgo = (n: number) => dayOf(Date.now() - n * DAY_MS);

/** The stored streak with its dates made absolute, and a streak with a missed day broken. */
function streakOf(personId: number): Streak {
  const streaks = state().checkIn.streaks;
  const streak = (streaks[String(personId)] ??= { days: 0 });
  if (streak.start_days_ago !== undefined) {
    streak.start = daysAgo(streak.start_days_ago);
    streak.last = streak.last_days_ago === undefined ? null : daysAgo(streak.last_days_ago);
    delete streak.start_days_ago;
    delete streak.last_days_ago;
  }
  if (streak.status === 'ONGOING' && streak.last && streak.last < daysAgo(1)) streak.status = 'DEACTIVATE';
  return streak;
}

/** A day as the server sends it: noon of that day, in UTC. */
const wireDay = (day: string | null | undefined) => (day ? `${day}T06:30:00Z` : null);
const API = '/gateway/backend/api';
const PROGRAMS = '/gateway/programs';
const today = () => new Date().toISOString().slice(0, 10);
class Refusal {
  constructor(readonly response: SandboxResponse) {}
}
const refuse = (status: number, code: string, description: string) =>
  new Refusal({ status, body: { code, description } });

/** Whether the signed-in person may see this person (self, or a parent's child). */
/** A person's family as the products answer covers it: the fixture's, and the children added in this run. */
const familyIds = (personId: number) => [
  ...new Set([...(state().families[String(personId)] ?? [personId]), ...(findPerson(personId)?.children ?? [])]),
];
const mayView = (viewer: number, person: number) => familyIds(viewer).includes(person);

function streakAnswer(personId: number) {
  const streak = streakOf(personId);
  return {
    todays_total_check_ins:
      1200 + Object.keys(state().checkIn.streaks).filter((id) => streakOf(Number(id)).last === today()).length,
    user_check_in: {
      last_check_in: wireDay(streak.last),
      check_in_start_date: wireDay(streak.start),
      check_in_status: streak.status ?? null,
      last_check_in_status: streak.status === 'COMPLETE' ? 'CLAIM_PENDING' : null,
      streak: STREAK_LENGTH,
    },
    can_display_leaderboard: true,
    can_display_last_weeks_winners: true,
  };
}

/** Today's check-in: a broken or absent streak starts again at day 1; day 7 completes it. */
function checkIn(personId: number): Refusal | null {
  const streak = streakOf(personId);
  if (streak.last === today()) return refuse(400, 'E400', 'Already checked in today');
  if (streak.status === 'COMPLETE') return refuse(400, 'E400', 'This streak is complete');
  if (streak.status !== 'ONGOING') {
    streak.days = 0;
    streak.start = today();
  }
  streak.days += 1;
  streak.last = today();
  streak.status = streak.days >= STREAK_LENGTH ? 'COMPLETE' : 'ONGOING';
  return null;
}

/**
 * The aggregate as the app's pending-credits record reads it: the total as
 * `amount` (rupees), one entry per person in `data`, and `stale`.
 */
function withAggregateFields(entry: Record<string, any>) {
  const perPerson = new Map<number, number>();
  for (const credit of entry.credits ?? [])
    perPerson.set(credit.person_id, (perPerson.get(credit.person_id) ?? 0) + credit.amount);
  const data = [...perPerson].map(([id, amount]) => ({ person: { id }, amount }));
  return { ...entry, amount: entry.pending_amount, data, stale: false };
}

export function register(router: Router) {
  const guarded =
    (handler: (req: SandboxRequest, personId: number) => unknown) =>
    (req: SandboxRequest): SandboxResponse => {
      const personId = jwtPerson(req);
      if (personId === null) return loginExpired();
      const out = handler(req, personId);
      return out instanceof Refusal ? out.response : { body: out };
    };

  router.get(
    `${API}/order/credits/aggregate`,
    guarded((_, personId) =>
      withAggregateFields(state().credits[String(personId)] ?? { pending_count: 0, pending_amount: 0, credits: [] }),
    ),
  );

  const upiIntentLink = guarded((req) => {
    const orderId = (req.body as { order_id?: unknown } | undefined)?.order_id;
    if (typeof orderId !== 'string' && typeof orderId !== 'number') return refuse(400, 'E400', 'order_id is needed');
    const id = encodeURIComponent(String(orderId));
    const deeplink = `upi://pay?pa=mivel@sandbox&pn=Mivel&tr=${id}&am=1.00&cu=INR`;
    return {
      order_id: orderId,
      deeplink,
      intent_url: `upi://pay?pa=mivel@sandbox&pn=Mivel&tr=${id}`,
      // Where the order screen reads the link (the UPI link answer's record).
      orderId,
      data: { head: {}, body: { deepLinkInfo: { deepLink: deeplink } } },
    };
  });
  // On iOS the link opens the UPI app the user picked in the payout sheet.
  router.post(`${API}/order/configure`, (req) => {
    const body = (req.body ?? {}) as { order_id?: unknown; attributes?: { app?: unknown; platform?: unknown } };
    if (body.attributes?.platform !== 'IOS') return upiIntentLink(req);
    const personId = jwtPerson(req);
    if (personId === null) return loginExpired();
    const order = allOrders().find((o) => o.id === String(body.order_id) && o.person_id === personId);
    return payoutLink(order, body.attributes.app);
  });

  router.get(
    `${API}/person/:personId/products`,
    guarded((req, viewer) => {
      const personId = Number(req.params.personId);
      if (!mayView(viewer, personId)) return refuse(403, 'E403', 'Not your family');
      const family = familyIds(personId);
      const rows = Object.fromEntries(
        Object.entries(state().productRows).map(([name, list]) => [
          name,
          list.filter((r) => family.includes(r.person_id)),
        ]),
      );
      return {
        persons: state().persons.filter((p) => family.includes(p.id)),
        products: state().products,
        account_products: [],
        upi_products: [],
        ...rows,
        // The family's pocket money and auto-pay as they stand now (paused, resumed, changed by orders).
        pocket_money_products: familySubscriptions(family),
      };
    }),
  );

  // A person's streak put into a state to explore: "MISSED" (a day was skipped),
  // "COMPLETE" (all seven days, the reward unlocks at midnight) or "FRESH".
  router.post('/__sandbox/check-in', (req) => {
    const body = (req.body ?? {}) as { personId?: unknown; streak?: unknown };
    const personId = Number(body.personId);
    const states: Record<string, Streak> = {
      MISSED: { days: 2, status: 'ONGOING', start_days_ago: 4, last_days_ago: 3 },
      COMPLETE: { days: 7, status: 'COMPLETE', start_days_ago: 6, last_days_ago: 0 },
      FRESH: { days: 0 },
    };
    const streak = states[String(body.streak)];
    if (!Number.isInteger(personId) || !streak)
      return {
        status: 400,
        body: { code: 'E400', description: 'personId and streak "MISSED", "COMPLETE" or "FRESH"' },
      };
    state().checkIn.streaks[String(personId)] = { ...streak };
    return { body: streakAnswer(personId) };
  });
  router.get(
    `${PROGRAMS}/checkin/offer-details/:personId`,
    guarded(() => state().checkIn.offer),
  );
  router.get(
    `${PROGRAMS}/checkin/person/:personId`,
    guarded((req) => streakAnswer(Number(req.params.personId))),
  );
  router.post(
    `${PROGRAMS}/checkin/person/:personId`,

    guarded((req, viewer) => {
      const personId = Number(req.params.personId);
      if (!mayView(viewer, personId)) return refuse(403, 'E403', 'Not your family');
      const refused = checkIn(personId);
      if (refused) return refused;
      return streakAnswer(personId);
    }),
  );
  router.get(
    `${API}/referral/checkin/last-week-winners/`,
    guarded((req, personId) => {
      const all = state().checkIn.winners;
      const mine = all.filter((w) => w.person_id === personId);
      const listed = req.query.get('dropdown') === 'MY_CHALLENGES' ? mine : all;
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      return {
        winners: listed.slice((page - 1) * WINNERS_PAGE, page * WINNERS_PAGE).map(wireWinner),
        count: listed.length,
        prize: mine.map((w) => ({ icon: w.won_prize?.icon ?? null })),
        total_cashback: 150,
        page,
        page_size: WINNERS_PAGE,
      };
    }),
  );
  router.get(
    `${API}/referral/checkin/leaderboard/`,
    guarded(() => ({ top_winners: state().checkIn.leaders })),
  );
  router.get(
    `${API}/order/suborder-list`,
    guarded((_, personId) => ({ data: state().checkIn.suborders.filter((o) => o.person_id === personId) })),
  );

  router.post(
    `${PROGRAMS}/promocodes/issue-token`,
    guarded((req) => {
      const code = String((req.body as { promocode?: unknown } | undefined)?.promocode ?? '').toUpperCase();
      const promo = state().promoCodes[code];
      if (!promo) return refuse(400, 'E400', 'This promo code is not valid');
      if (promo.expired) return refuse(400, 'E400', 'This promo code has expired');
      return { promocode: code, message: promo.description, ...promo };
    }),
  );
  router.get(
    `${PROGRAMS}/person/attributes/list`,
    guarded((_, personId) => ({
      data: state().programAttributes[String(personId)] ?? [],
    })),
  );

  router.get('/holiparty/api/open/banner', (req) => {
    // The game's open API takes the short-lived token as the query's `jwt`; the app sends no session header.
    const queryJwt = req.query.get('jwt');
    const byQuery = queryJwt ? verifyShortLivedToken({ ...req, headers: { 'x-jwt': queryJwt } }) : null;
    if (!sessionOfBearer(req) && !byQuery) return loginExpired();
    return { body: state().holiparty };
  });
}

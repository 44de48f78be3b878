/*
 * Serves the sandbox's balance and subscription endpoints from the shared `money` fixture, and
 * lets other modules start a plan or list a family's plans. Subscription amounts are held in paise
 * and become rupees only in wireSubscription. Pause, resume and cancel don't change the status at
 * once: subscriptionAction attaches a task, and repeated reads of the `/data` route count it down
 * until the new status is written. The order action route is separate and leans on the passbook
 * and check-in prize modules.
 */
import type { Router } from '../router';
import { verifyPendingCredit } from './passbook';
import { prizeDelivered } from './checkInPrizeOrders';
import { fixture } from '../store';
import {
  badRequest,
  familyOf,
  findPersonByUserId,
  forPerson,
  forbidden,
  mayActFor,
  notFound,
  signedIn,
  type SandboxPerson,
} from './familyAccess';
import { transitWalletsOf } from './transit';
import { balanceOf } from './ledger';

// Balances, pocket money and auto-pay subscriptions (whose changes finish after
// a few polls). Orders, which move these balances, are in orders.ts.

const TASK = { PROCESSING: 2, COMPLETE: 5 } as const;
const SUBSCRIPTION_STATUS = { ACTIVE: 1, INACTIVE: 2, PAUSED: 3 } as const;
const UTR_VERIFICATION_ACTION = 3;
const MARK_SHIPPING_COMPLETE = 5;

/**
 * `status` keeps its old value while `task` is running; `task.target` holds the subscription
 * status that replaces it, whereas `task.status` uses the TASK codes.
 */
type Subscription = {
  id: number;
  person_id: number;
  payer_id: number;
  product_type: string;
  amount: number;
  frequency: number;
  status: number;
  task?: { status: number; target: number; fetches: number };
};
type MoneyFixture = {
  balancesPaise: Record<string, number>;
  lienPaise: Record<string, number>;
  taskFetchesToFinish: number;
  subscriptions: Subscription[];
  paymentModes: Record<string, unknown>[];
  orderLimitPaise: number;
};
export type { SandboxOrder } from './orders';

/**
 * Callers push into and edit the object this returns and expect later calls to see those edits, so
 * it has to be the live fixture and not a copy.
 */
const money = () => fixture<MoneyFixture>('money');

export { balanceOf, moneyMovements, moveMoney } from './ledger';

/**
 * A person without a lien entry gets 0. Nothing is divided by 100 here, unlike the amounts in
 * wireSubscription.
 */
const balanceEntry = (person: SandboxPerson) => ({
  person_id: person.personId,
  balance: balanceOf(person.personId),
  lien_balance: money().lienPaise[String(person.personId)] ?? 0,
  others: transitWalletsOf(person.personId),
});

const DAY_MS = 24 * 3600 * 1000;
/**
 * Frequency 1 means 7 days and any other value 30, counted from the moment of the answer. The date
 * is the UTC day, which can differ from the local one around midnight.
 */
const nextDate = (frequency: number) =>
  new Date(Date.now() + (frequency === 1 ? 7 : 30) * DAY_MS).toISOString().slice(0, 10);

/**
 * What a subscription looks like on the wire: the amount in rupees, who pays
 * as `subscriber_id`, and its task without the sandbox's bookkeeping.
 */
export function wireSubscription(subscription: Subscription) {
  // Taking `task` and `amount` out first keeps the poll counter and the raw paise out of
  // `...rest`; 50000 paise leaves as 500.
  const { task, amount, ...rest } = subscription;
  return {
    ...rest,
    amount: amount / 100,
    subscriber_id: subscription.payer_id,
    childId: subscription.person_id,
    product_id: 2,
    next_scheduled_date: nextDate(subscription.frequency),
    ...(task ? { task: { status: task.status } } : {}),
  };
}

/** The subscriptions of a family as the products answer lists them. */
export function familySubscriptions(personIds: number[]) {
  return money()
    .subscriptions.filter((s) => personIds.includes(s.person_id))
    .map(wireSubscription);
}

/**
 * A paid recurring order starts the plan, or changes the running one of that
 * person: its amount and frequency, active again.
 */
export function startSubscription(personId: number, payerId: number, amountPaise: number, frequency: number) {
  const productType = personId === payerId ? 'AUTOPAY' : 'POCKET_MONEY';
  const list = money().subscriptions;
  // Status is not part of the lookup, so a cancelled or paused plan of the same type is revived
  // under its old id instead of gaining a twin.
  const running = list.find((s) => s.person_id === personId && s.product_type === productType);
  if (running) {
    Object.assign(running, { amount: amountPaise, frequency, status: SUBSCRIPTION_STATUS.ACTIVE, payer_id: payerId });
    // A task left in place could finish on a later poll and overwrite the ACTIVE status just set.
    delete running.task;
    return running;
  }
  // New ids follow the highest one in use but start at 701: an empty list gives 701, a highest id
  // of 705 gives 706.
  const created: Subscription = {
    id: Math.max(700, ...list.map((s) => s.id)) + 1,
    person_id: personId,
    payer_id: payerId,
    product_type: productType,
    amount: amountPaise,
    frequency,
    status: SUBSCRIPTION_STATUS.ACTIVE,
  };
  list.push(created);
  return created;
}

/**
 * Matches the person as receiver or as payer, so a parent also gets the plans they fund for a
 * child.
 */
function subscriptionsOf(person: SandboxPerson, type?: string) {
  return money().subscriptions.filter(
    (s) => (s.person_id === person.personId || s.payer_id === person.personId) && (!type || s.product_type === type),
  );
}

/**
 * Returns undefined both for an unknown id and for a plan the actor may not see, so the routes
 * using it answer "not found" in either case, while subscriptionAction answers "forbidden" in the
 * second.
 */
function visibleSubscription(actor: SandboxPerson, id: number): Subscription | undefined {
  const subscription = money().subscriptions.find((s) => s.id === id);
  return subscription && (mayActFor(actor, subscription.person_id) || subscription.payer_id === actor.personId)
    ? subscription
    : undefined;
}

/** A change is carried out by a task that finishes after a few fetches of the subscription. */
function fetchSubscription(subscription: Subscription) {
  const task = subscription.task;
  if (task && task.status !== TASK.COMPLETE) {
    task.fetches += 1;
    // With `taskFetchesToFinish` at 2, the first poll still reports PROCESSING and the second
    // writes the target status and reports COMPLETE. The finished task stays on the record, so
    // later polls keep reporting COMPLETE without counting.
    if (task.fetches >= money().taskFetchesToFinish) {
      task.status = TASK.COMPLETE;
      subscription.status = task.target;
    }
  }
  return wireSubscription(subscription);
}

const SUBSCRIPTION_ACTIONS: Record<string, number> = {
  PAUSE: SUBSCRIPTION_STATUS.PAUSED,
  RESUME: SUBSCRIPTION_STATUS.ACTIVE,
  CANCEL: SUBSCRIPTION_STATUS.INACTIVE,
};

const subscriptionAction = signedIn((req, actor) => {
  const body = (req.body ?? {}) as { action?: string; id?: number; attributes?: Record<string, unknown> };
  const target = SUBSCRIPTION_ACTIONS[body.action ?? ''];
  if (target === undefined) return badRequest('Unknown action');
  // CANCEL names the child through `dependant_id` and takes that child's first pocket-money plan
  // that is not yet inactive; PAUSE and RESUME name the plan by its own id. A missing number
  // becomes NaN, which matches nothing and ends in "not found".
  const subscription =
    body.action === 'CANCEL'
      ? money().subscriptions.find(
          (s) =>
            s.person_id === Number(body.attributes?.dependant_id) &&
            s.product_type === 'POCKET_MONEY' &&
            s.status !== SUBSCRIPTION_STATUS.INACTIVE,
        )
      : money().subscriptions.find((s) => s.id === Number(body.id));
  if (!subscription) return notFound('Subscription');
  if (!mayActFor(actor, subscription.person_id) && subscription.payer_id !== actor.personId) return forbidden();
  // A second change would replace the running task and lose its target, so the caller has to poll
  // the first one to its end.
  if (subscription.task && subscription.task.status !== TASK.COMPLETE)
    return badRequest('A change of this subscription is still running', 'E6001');
  // The answer still shows the old status beside a PROCESSING task; only polls of the `/data`
  // route move it on.
  subscription.task = { status: TASK.PROCESSING, target, fetches: 0 };
  return { body: wireSubscription(subscription) };
});

export function register(router: Router) {
  // For journeys: every balance in paise and every subscription as it stands.
  router.get('/__sandbox/money', () => ({
    body: { balancesPaise: { ...money().balancesPaise }, subscriptions: money().subscriptions.map(wireSubscription) },
  }));
  router.get(
    '/gateway/m2p/person/self/balance/all',
    signedIn((_req, actor) => ({ body: familyOf(actor).map(balanceEntry) })),
  );
  router.get(
    '/gateway/m2p/person/:personId/balance',
    forPerson('personId', (_req, _actor, person) => ({ body: balanceEntry(person) })),
  );

  router.get(
    '/gateway/backend/proxy/PocketMoney/GetPocketMoneyDetails/:userId',
    signedIn((req, actor) => {
      const person = findPersonByUserId(Number(req.params.userId));
      if (!person) return notFound('User');
      if (!mayActFor(actor, person.personId)) return forbidden();
      return { body: subscriptionsOf(person, 'POCKET_MONEY').map(wireSubscription) };
    }),
  );
  // Unlike the route above, this one includes plans of every type and wraps the list in `data`.
  router.get(
    '/gateway/backend/api/product/pocket-money/:userId/details',
    signedIn((req, actor) => {
      const person = findPersonByUserId(Number(req.params.userId));
      if (!person) return notFound('User');
      if (!mayActFor(actor, person.personId)) return forbidden();
      return { body: { data: subscriptionsOf(person).map(wireSubscription) } };
    }),
  );
  router.delete(
    '/gateway/backend/product/pocket-money/:id/delete/',
    signedIn((req, actor) => {
      const subscription = visibleSubscription(actor, Number(req.params.id));
      if (!subscription) return notFound('Subscription');
      // Deleting takes effect in this request, with no task to poll.
      subscription.status = SUBSCRIPTION_STATUS.INACTIVE;
      return { body: { data: wireSubscription(subscription) } };
    }),
  );
  router.post('/gateway/backend/api/product/pocket-money/actions', subscriptionAction);
  router.get(
    '/gateway/backend/api/product/pocket-money/:id/data',
    signedIn((req, actor) => {
      const subscription = visibleSubscription(actor, Number(req.params.id));
      return subscription ? { body: fetchSubscription(subscription) } : notFound('Subscription');
    }),
  );

  router.post(
    '/gateway/backend/api/order/:id/action',

    signedIn((req, actor) => {
      const body = (req.body ?? {}) as { action?: number; order_id?: string; attributes?: Record<string, unknown> };
      // When no prize answer comes back, the request falls through to the plain ACCEPTED answer at
      // the end.
      if (body.action === MARK_SHIPPING_COMPLETE) {
        const delivered = prizeDelivered(String(req.params.id), actor.personId);
        if (delivered) return delivered;
      }
      // Only a MISMATCH refuses well-formed digits; any other result from the passbook is answered
      // as VERIFIED.
      if (body.action === UTR_VERIFICATION_ACTION) {
        const digits = String(body.attributes?.utr_verification_digits ?? '');
        if (!/^\d{4}$/.test(digits)) return badRequest('Enter the last 4 digits of the reference number', 'E7101');
        // A pending credit of the passbook must match its sender's reference.
        if (verifyPendingCredit(String(req.params.id), digits) === 'MISMATCH')
          return badRequest("These digits do not match the sender's reference", 'E7102');
        return { body: { data: { id: req.params.id, status: 'VERIFIED' } } };
      }
      return { body: { data: { id: req.params.id, action: body.action ?? null, status: 'ACCEPTED' } } };
    }),
  );
}

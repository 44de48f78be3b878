import type { Router, SandboxRequest } from '../router';
import { fixture, slice } from '../store';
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
import { answerOncePerRequestId } from './requestIdReplay';

// Balances, pocket money and auto-pay subscriptions (whose changes finish after
// a few polls), and orders: payment modes, initiation, confirmation. Money moves
// once per order: a repeated call gets its first answer, and a confirmed order
// is never credited again.

const ORDER_TYPE_ADD_MONEY = 2;
const ORDER_TYPE_LOAD_MONEY = 3;
const ORDER_TYPE_POCKET_MONEY = 4;
const TASK = { PROCESSING: 2, COMPLETE: 5 } as const;
const SUBSCRIPTION_STATUS = { ACTIVE: 1, INACTIVE: 2, PAUSED: 3 } as const;
const UTR_VERIFICATION_ACTION = 3;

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
export type SandboxOrder = {
  id: string;
  order_type: number;
  status: 'INITIATED' | 'SUCCESS' | 'FAILED';
  person_id: number;
  request_id: string | null;
  amount: number;
  attributes: Record<string, unknown>;
  payment: { external_order_id: string; external_order_token: string };
  sub_orders: unknown[];
  updated_at: string;
  success_label: string | null;
  is_resumable: boolean;
  is_reinitiable: boolean;
};

const money = () => fixture<MoneyFixture>('money');
const orders = () => slice<{ list: SandboxOrder[]; next: number }>('moneyOrders', () => ({ list: [], next: 1 }));

export function balanceOf(personId: number): number {
  return money().balancesPaise[String(personId)] ?? 0;
}

function move(personId: number, paise: number) {
  money().balancesPaise[String(personId)] = balanceOf(personId) + paise;
}

const balanceEntry = (person: SandboxPerson) => ({
  person_id: person.personId,
  balance: balanceOf(person.personId),
  lien_balance: money().lienPaise[String(person.personId)] ?? 0,
});

/** What a subscription looks like on the wire: its task without the sandbox's bookkeeping. */
function wireSubscription(subscription: Subscription) {
  const { task, ...rest } = subscription;
  return { ...rest, childId: subscription.person_id, ...(task ? { task: { status: task.status } } : {}) };
}

function subscriptionsOf(person: SandboxPerson, type?: string) {
  return money().subscriptions.filter(
    (s) => (s.person_id === person.personId || s.payer_id === person.personId) && (!type || s.product_type === type),
  );
}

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

const subscriptionAction = answerOncePerRequestId(
  signedIn((req, actor) => {
    const body = (req.body ?? {}) as { action?: string; id?: number; attributes?: Record<string, unknown> };
    const target = SUBSCRIPTION_ACTIONS[body.action ?? ''];
    if (target === undefined) return badRequest('Unknown action');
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
    if (subscription.task && subscription.task.status !== TASK.COMPLETE)
      return badRequest('A change of this subscription is still running', 'E6001');
    subscription.task = { status: TASK.PROCESSING, target, fetches: 0 };
    return { body: wireSubscription(subscription) };
  }),
);

function orderAmountPaise(attributes: Record<string, unknown>): number {
  return Math.round(Number(attributes.amount ?? attributes.transfer_amount ?? 0) * 100);
}

function checkOrder(body: Record<string, unknown>, actor: SandboxPerson) {
  const attributes = (body.attributes ?? {}) as Record<string, unknown>;
  const amount = orderAmountPaise(attributes);
  if (!Number.isFinite(amount) || amount <= 0) return { refusal: badRequest('Enter an amount above zero', 'E7001') };
  if (amount > money().orderLimitPaise) return { refusal: badRequest('The amount is above the limit', 'E7002') };
  const dependant = attributes.dependant_id;
  if (dependant !== undefined && dependant !== null && !mayActFor(actor, Number(dependant)))
    return { refusal: forbidden() };
  return { amount, attributes };
}

function ownOrder(req: SandboxRequest, actor: SandboxPerson): SandboxOrder | undefined {
  return orders().list.find((o) => o.id === req.params.orderId && o.person_id === actor.personId);
}

/** The money of a successful order moves once. */
function settle(order: SandboxOrder, outcome: 'SUCCESS' | 'FAILED') {
  if (order.status !== 'INITIATED') return;
  order.status = outcome;
  order.updated_at = new Date().toISOString();
  if (outcome !== 'SUCCESS') return;
  order.success_label = 'Payment successful';
  const dependant = Number(order.attributes.dependant_id);
  if (order.order_type === ORDER_TYPE_ADD_MONEY) move(order.person_id, order.amount);
  else if (order.order_type === ORDER_TYPE_LOAD_MONEY || order.order_type === ORDER_TYPE_POCKET_MONEY) {
    if (Number.isFinite(dependant)) move(dependant, order.amount);
  }
}

const initiateOrder = answerOncePerRequestId(
  signedIn((req, actor) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const checked = checkOrder(body, actor);
    if (checked.refusal) return checked.refusal;
    const requestId = req.query.get('request_id');
    // The same order asked for again (a resumed flow) is the same order.
    const earlier = requestId
      ? orders().list.find((o) => o.request_id === requestId && o.person_id === actor.personId)
      : undefined;
    if (earlier) return { body: { data: earlier } };
    const n = orders().next++;
    const order: SandboxOrder = {
      id: `ORD${String(n).padStart(6, '0')}`,
      order_type: Number(body.order_type),
      status: 'INITIATED',
      person_id: actor.personId,
      request_id: requestId,
      amount: checked.amount!,
      attributes: checked.attributes!,
      payment: { external_order_id: `PG-ORD${n}`, external_order_token: `txn-token-${n}` },
      sub_orders: [],
      updated_at: new Date().toISOString(),
      success_label: null,
      is_resumable: true,
      is_reinitiable: false,
    };
    orders().list.push(order);
    return { body: { data: order } };
  }),
);

const confirmOrder = answerOncePerRequestId(
  signedIn((req, actor) => {
    const order = ownOrder(req, actor);
    if (!order) return notFound('Order');
    const response = ((req.body ?? {}) as Record<string, unknown>).response as Record<string, unknown> | undefined;
    const paid = response?.data as Record<string, unknown> | undefined;
    const status = paid?.STATUS ?? response?.STATUS;
    settle(order, status === 'TXN_FAILURE' ? 'FAILED' : 'SUCCESS');
    return { body: { data: order } };
  }),
);

export function register(router: Router) {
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
    '/gateway/backend/api/order/validate',
    signedIn((req, actor) => {
      const checked = checkOrder((req.body ?? {}) as Record<string, unknown>, actor);
      if (checked.refusal) return checked.refusal;
      return { body: { payment_modes: money().paymentModes, payment_amount: checked.amount! / 100 } };
    }),
  );
  router.post('/gateway/backend/api/order/initiate', initiateOrder);
  router.get(
    '/gateway/backend/api/order/confirm/:orderId',
    signedIn((req, actor) => {
      const order = ownOrder(req, actor);
      return order ? { body: { data: order } } : notFound('Order');
    }),
  );
  router.post('/gateway/backend/api/order/confirm/:orderId', confirmOrder);
  router.post(
    '/gateway/backend/api/order/:id/action',
    answerOncePerRequestId(
      signedIn((req) => {
        const body = (req.body ?? {}) as { action?: number; order_id?: string; attributes?: Record<string, unknown> };
        if (body.action === UTR_VERIFICATION_ACTION) {
          const digits = String(body.attributes?.utr_verification_digits ?? '');
          if (!/^\d{4}$/.test(digits)) return badRequest('Enter the last 4 digits of the reference number', 'E7101');
          return { body: { data: { id: req.params.id, status: 'VERIFIED' } } };
        }
        return { body: { data: { id: req.params.id, action: body.action ?? null, status: 'ACCEPTED' } } };
      }),
    ),
  );
  router.get(
    '/gateway/backend/api/order/person/list',
    signedIn((req, actor) => {
      const status = req.query.get('status');
      const type = req.query.get('order_type');
      const list = orders().list.filter(
        (o) =>
          o.person_id === actor.personId &&
          (!status || o.status === status) &&
          (!type || String(o.order_type) === type),
      );
      return { body: { data: list } };
    }),
  );
  router.get(
    '/gateway/backend/api/order/find',
    signedIn((req, actor) => {
      const type = req.query.get('order_type');
      const dependant = req.query.get('dependant_id');
      const found = [...orders().list]
        .reverse()
        .find(
          (o) =>
            o.person_id === actor.personId &&
            (!type || String(o.order_type) === type) &&
            (!dependant || String(o.attributes.dependant_id) === dependant),
        );
      return { body: { data: found ?? {} } };
    }),
  );
}

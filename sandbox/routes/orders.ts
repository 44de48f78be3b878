import { randomUUID } from 'node:crypto';
import {
  capitalised,
  cardOrderLabel,
  cardPlanPricePaise,
  cardPlanTitle,
  isCardOrderType,
  paymentCardOrdered,
  ringOrderPricePaise,
} from './cardOrdering';

import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { pendingVoucherOrders } from './pendingVoucherOrders';
import {
  badRequest,
  findPerson,
  findPersonByNumber,
  forbidden,
  mayActFor,
  notFound,
  signedIn,
  type SandboxPerson,
} from './familyAccess';
import { balanceOf, moveMoney, startSubscription } from './money';
import type { MovementNote } from './ledger';
import { approvalRefusal, claimPaymentRequest } from './loadMoney';
import { sendMoneyRefusal } from './paymentRequests';
import { ORDER_TYPE_CHECK_IN_PRIZE, prizeOrder } from './checkInPrizeOrders';
import { taskRewardOrder, taskRewardSettled, taskRewardStarted } from './tasks';
import { ORDER_TYPE_VOUCHER_CODE, redeemVoucherCode, type VoucherRedemption } from './voucherCodeOrders';
import {
  creditTransit,
  isTransitLoad,
  transitCapRefusal,
  transitCardOrdered,
  transitCardPricePaise,
  transitOrderLabel,
} from './transit';
import { issueVoucherCards, ORDER_TYPE_VOUCHER_CART } from './voucherCardIssue';

// Orders as the order service keeps them: payment modes for an order about to
// be placed, the order itself, its payment (the gateway's report settles it at
// once; a UPI or wallet payment settles after a few polls of its confirmation;
// the UPI intent link itself is answered in misc.ts). How an
// order ends is scripted by its amount (fixtures/orders.json: ₹13 fails, ₹14
// stays pending, ₹15 is dropped; any other amount succeeds). Money moves once
// per order; a repeated call with the same "X-Request-Id" gets its first answer.
// A card with a load limit (fixtures/orders.json, loadLimitRupees) refuses what
// goes beyond it with a limit error that further KYC can lift; gift-voucher
// codes (type 10) are settled in voucherCodeOrders.ts; the approval of a
// payment request (type 62) pays the requester; money sent to a number (type
// 61) reaches its holder when the number has an account.

const ORDER_TYPE_ADD_MONEY = 2;
const ORDER_TYPE_LOAD_MONEY = 3;
const ORDER_TYPE_POCKET_MONEY = 4;
const ORDER_TYPE_AUTOPAY = 402;
const ORDER_TYPE_PAYMENT_REQUEST_APPROVAL = 62;
const ORDER_TYPE_SEND_MONEY = 61;
// A task's reward is paid from the parent's Mivel balance to the child's card.
const ORDER_TYPE_TASK = 14;

type Outcome = 'Success' | 'Failed' | 'Pending' | 'Dropped';
type OrdersFixture = {
  pollsToSettle: number;
  outcomeByRupees: Record<string, Outcome>;
  merchantId: string;
  callbackBase: string;
  upiPayee: string;
  walletOrderTypes: number[];
  paymentConfig: Record<string, unknown>;
  typeLabels: Record<string, string>;
  subOrderLabels: Record<string, string[]>;
  /** What a success says on its last row, by order type; "Transaction completed" for the others. */
  successLabels?: Record<string, string>;
  /** The payment row's label by the row's status, once the payment has gone one way or the other. */
  paymentLabels: Record<string, string>;
  loadLimitRupees: Record<string, number>;
};

type SubOrder = { sub_order_label: string; sub_order_type: string; status: string };

type OrderState = 'INITIATED' | 'PROCESSING' | 'SUCCESS' | 'FAILED' | 'PENDING' | 'DROPPED';

/** How each state is named on the wire. */
const STATUS_LABEL: Record<OrderState, string> = {
  INITIATED: 'Initiated',
  PROCESSING: 'Processing',
  SUCCESS: 'Success',
  FAILED: 'Failed',
  PENDING: 'Pending',
  DROPPED: 'Dropped',
};
/** Status "2" asks for the orders paid but not ended yet. */
const statusCodeHolds = (code: string, order: SandboxOrder) =>
  code === '2' && order.paid && !order.settled && (order.status === 'PROCESSING' || order.status === 'PENDING');

const OUTCOME_STATE: Record<Outcome, OrderState> = {
  Success: 'SUCCESS',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Dropped: 'DROPPED',
};

/** An order as the sandbox keeps it; other route modules read `order_type` (the code) and `status`. */
export type SandboxOrder = {
  id: string;
  order_type: number;
  status: OrderState;
  person_id: number;
  request_id: string | null;
  amountPaise: number;
  amount: number;
  attributes: Record<string, unknown>;
  payment_mode: string | null;
  payment: Record<string, unknown>;
  sub_orders: SubOrder[];
  updated_at: string;
  success_label: string | null;
  is_resumable: boolean;
  is_reinitiable: boolean;
  voucher: VoucherRedemption['voucher'] | null;
  result: Record<string, unknown> | null;
  paid: boolean;
  polls: number;
  settled: boolean;
};

const settings = () => fixture<OrdersFixture>('orders');
// Kept under the name the other route modules read.
const state = () =>
  slice<{ list: SandboxOrder[]; next: number }>('moneyOrders', () => ({ list: pendingVoucherOrders(), next: 1 }));

export const allOrders = () => state().list;

type VoucherOfferFixture = { products: { sku: string; offer?: { type?: string; percentage?: number } }[] };

/** What a cart of gift vouchers costs: the face value, less each product's discount (a cashback is paid back later). */
function voucherPayable(lines: { product_sku?: unknown; amount: number; quantity: number }[]): number {
  const totals = new Map<string, number>();
  for (const line of lines) {
    const sku = String(line.product_sku ?? '');
    totals.set(sku, (totals.get(sku) ?? 0) + Number(line.amount) * Number(line.quantity));
  }
  const products = fixture<VoucherOfferFixture>('vouchers').products;
  let payable = 0;
  for (const [sku, total] of totals) {
    const offer = products.find((p) => p.sku === sku)?.offer;
    const percentage = Number(offer?.percentage) || 0;
    // The discount is floored to a tenth of a rupee, as the app shows it.
    const discount = offer?.type === 'DISCOUNT' ? Math.floor((percentage * total) / 10 + 1e-9) / 10 : 0;
    payable += total - discount;
  }
  return Math.round(payable * 10) / 10;
}

function amountPaiseOf(attributes: Record<string, unknown>): number {
  // A gift-voucher order is paid for its lines: each denomination times its quantity.
  if (Array.isArray(attributes.products)) {
    const lines = attributes.products as { amount?: unknown; quantity?: unknown }[];
    const valid = lines.every(
      (line) => Number(line?.amount) > 0 && Number.isInteger(Number(line?.quantity)) && Number(line?.quantity) >= 1,
    );
    if (!valid || lines.length === 0) return NaN;
    return Math.round(voucherPayable(lines as { product_sku?: unknown; amount: number; quantity: number }[]) * 100);
  }
  return Math.round(Number(attributes.amount ?? attributes.transfer_amount ?? attributes.payment_amount ?? 0) * 100);
}

/** Whose card an order puts money on, for the order types that load a card. */
function loadedCardOf(typeCode: number, personId: number, attributes: Record<string, unknown>): number | null {
  if (typeCode === ORDER_TYPE_ADD_MONEY || typeCode === ORDER_TYPE_AUTOPAY) return personId;
  if (typeCode === ORDER_TYPE_LOAD_MONEY || typeCode === ORDER_TYPE_POCKET_MONEY) {
    const dependant = Number(attributes.dependant_id);
    return Number.isFinite(dependant) ? dependant : null;
  }
  return null;
}

/** What a card with a load limit may still take: its limit less what succeeded this run. */
function remainingLoadPaise(cardId: number): number | null {
  const limit = settings().loadLimitRupees?.[String(cardId)];
  if (limit === undefined) return null;
  const loaded = state()
    .list.filter((o) => o.status === 'SUCCESS' && loadedCardOf(o.order_type, o.person_id, o.attributes) === cardId)
    .reduce((sum, o) => sum + o.amountPaise, 0);
  return Math.max(0, Math.round(limit * 100) - loaded);
}

/** The refusal that the load-money screens show under the amount and lift through video KYC. */
function limitRefusal(remainingPaise: number): SandboxResponse {
  const creditLimit = remainingPaise / 100;
  return {
    status: 400,
    body: {
      code: 'E7004',
      description: `This card can take only ₹${creditLimit} more. Upgrade your KYC to add more`,
      consumable: true,
      parameters: { credit_limit: creditLimit },
    },
  };
}

function checkOrder(body: Record<string, unknown>, actor: SandboxPerson) {
  const attributes = (body.attributes ?? {}) as Record<string, unknown>;
  if (Number(body.order_type) === ORDER_TYPE_TASK) {
    const reward = taskRewardOrder(attributes, actor);
    if ('refusal' in reward) return { refusal: reward.refusal };
    if (balanceOf(actor.personId) < reward.amountPaise)
      return { refusal: badRequest('Not enough Mivel balance', 'E7003') };
    return { amountPaise: reward.amountPaise, attributes };
  }
  // A card order is priced by its plan, whatever the app sends.
  const amountPaise =
    transitCardPricePaise(body.order_type, attributes) ??
    ringOrderPricePaise(body.order_type, attributes.plan) ??
    (isCardOrderType(Number(body.order_type))
      ? cardPlanPricePaise(attributes.plan, Number(attributes.dependant_id ?? actor.personId))
      : amountPaiseOf(attributes));
  const limit = fixture<{ orderLimitPaise: number }>('money').orderLimitPaise;
  // A card on a free plan is ordered like any other, with nothing to pay.
  const freeCard = isCardOrderType(Number(body.order_type)) && amountPaise === 0;
  if (!Number.isFinite(amountPaise) || (amountPaise <= 0 && !freeCard))
    return { refusal: badRequest('Enter an amount above zero', 'E7001') };
  if (amountPaise > limit) return { refusal: badRequest('The amount is above the limit', 'E7002') };
  const transitRefusal = transitCapRefusal(body.order_type, attributes, amountPaise);
  if (transitRefusal) return { refusal: transitRefusal };
  const dependant = attributes.dependant_id;
  if (dependant !== undefined && dependant !== null && !mayActFor(actor, Number(dependant)))
    return { refusal: forbidden() };
  const typeCode = Number(body.order_type);
  const card = loadedCardOf(typeCode, actor.personId, attributes);
  const remaining = card === null ? null : remainingLoadPaise(card);
  if (remaining !== null && amountPaise > remaining) return { refusal: limitRefusal(remaining) };
  if (typeCode === ORDER_TYPE_PAYMENT_REQUEST_APPROVAL) {
    const refusal = approvalRefusal(attributes, actor, amountPaise);
    if (refusal) return { refusal };
  }
  if (typeCode === ORDER_TYPE_SEND_MONEY) {
    const refusal = sendMoneyRefusal(attributes, actor);
    if (refusal) return { refusal };
  }
  return { amountPaise, attributes };
}

/** The modes offered for one order; the wallet pays only what it holds, and never tops itself up. */
function paymentModesFor(typeCode: number, amountPaise: number, actor: SandboxPerson) {
  const wallet = balanceOf(actor.personId);
  const walletType = settings().walletOrderTypes.includes(typeCode);
  const walletAllowed = walletType && wallet >= amountPaise;
  const reason = !walletType
    ? 'Mivel balance cannot pay for this order'
    : walletAllowed
      ? null
      : 'Not enough Mivel balance';
  return [
    { mode: 'UPI', allowed: true },
    { mode: 'PAYTM_PG', allowed: true },
    { mode: 'MIVEL_WALLET', allowed: walletAllowed, reason, extras: { balance: (wallet / 100).toFixed(2) } },
  ];
}

/** A person's full name as people write it, or null for nobody known. */
function fullName(person: SandboxPerson | undefined): string | null {
  const name = [capitalised(person?.firstName), capitalised(person?.lastName)].filter(Boolean).join(' ');
  return name || null;
}

/** A card plan's title as a label says it: "Classic Card" is a "Classic card". */
function planLabel(planId: unknown): string {
  const title = cardPlanTitle(planId);
  return title ? title.charAt(0).toUpperCase() + title.slice(1).toLowerCase() : 'Your card';
}

/**
 * A label as the order service writes it for one order: {name} is the first name of the person whose card gets
 * the money ("{name}'s" is "the" when nobody is named), {receiver} whom money was sent to (the number without an
 * account), {plan} the card plan ordered.
 */
function fillLabel(label: string, attributes: Record<string, unknown>, payerId?: number): string {
  const dependant = Number(attributes.dependant_id);
  const holder = capitalised(findPerson(dependant)?.firstName);
  const number = String(attributes.receiver_number ?? '');
  // A card bought for someone else says whose it is; one's own is "your".
  const whose = !Number.isFinite(dependant) || dependant === payerId || !holder ? 'your' : `${holder}'s`;
  return label
    .replace('{whose}', whose)
    .replace("{name}'s", holder ? `${holder}'s` : 'the')
    .replace('{name}', holder || 'your child')
    .replace('{receiver}', () => fullName(findPersonByNumber(number)) ?? number)
    .replace('{plan}', () => planLabel(attributes.plan));
}

/** The key an order's labels are listed under: its type, or "transitLoad" for a transit load. */
const labelKey = (typeCode: number, attributes: Record<string, unknown>) =>
  isTransitLoad(typeCode, attributes) ? 'transitLoad' : String(typeCode);

/** The sub-order rows of an order, named as the order service names them: whose card a load goes to, by name. */
function labelsFor(typeCode: number, attributes: Record<string, unknown> = {}, payerId?: number): string[] {
  const labels = settings().subOrderLabels;
  return (labels[labelKey(typeCode, attributes)] ?? labels.default).map((label) =>
    fillLabel(label, attributes, payerId),
  );
}

/** What a success says on its last row: who got the money, or what was bought. */
function successLabelFor(order: SandboxOrder): string {
  const label = settings().successLabels?.[labelKey(order.order_type, order.attributes)];
  return label ? fillLabel(label, order.attributes, order.person_id) : 'Transaction completed';
}

/** The payment row's label follows how the payment went: only money that came in was received. */
function namePayment(order: SandboxOrder) {
  const payment = order.sub_orders[0];
  if (!payment || payment.sub_order_type !== 'Payment') return;
  const named = settings().paymentLabels[payment.status];
  if (named) payment.sub_order_label = named;
}

function outcomeFor(order: SandboxOrder): Outcome {
  return settings().outcomeByRupees[String(order.amountPaise / 100)] ?? 'Success';
}

function touch(order: SandboxOrder) {
  order.updated_at = new Date().toISOString();
}

function markPaid(order: SandboxOrder) {
  if (order.paid || order.settled) return;
  order.paid = true;
  order.status = 'PROCESSING';
  order.sub_orders[0].status = 'Processing';
  touch(order);
}

const CREDIT_MODE = 'FUNDPOST';
const WALLET_MODE = 'WALLET';

/**
 * What a settled order's movements say in the two passbooks: the payer's (when the card paid) names whom or what
 * it paid, the receiver's names who the money came from.
 */
function movementNotes(order: SandboxOrder, requester: number | null): { paid: MovementNote; received: MovementNote } {
  const payer = fullName(findPerson(order.person_id)) ?? 'Mivel';
  const label = order.success_label ?? 'Transaction completed';
  const typeLabel = settings().typeLabels[String(order.order_type)] ?? 'Mivel';
  const paid = (title: string, remarks = label): MovementNote => ({ title, remarks, mode: WALLET_MODE });
  const received = (title: string, remarks: string): MovementNote => ({ title, remarks, mode: CREDIT_MODE });
  const child = fullName(findPerson(Number(order.attributes.dependant_id))) ?? typeLabel;
  switch (order.order_type) {
    case ORDER_TYPE_SEND_MONEY: {
      const number = String(order.attributes.receiver_number ?? '');
      return {
        paid: paid(fullName(findPersonByNumber(number)) ?? number),
        received: received(payer, `Money from ${payer}`),
      };
    }
    case ORDER_TYPE_PAYMENT_REQUEST_APPROVAL: {
      const asker = fullName(findPerson(requester ?? NaN)) ?? typeLabel;
      return {
        paid: paid(asker, `Paid ${asker}'s request`),
        received: received(payer, `${payer} paid your request`),
      };
    }
    case ORDER_TYPE_LOAD_MONEY:
      return { paid: paid(child), received: received(payer, `Money from ${payer}`) };
    case ORDER_TYPE_POCKET_MONEY:
      return { paid: paid(child), received: received(payer, `Pocket money from ${payer}`) };
    case ORDER_TYPE_TASK:
      return { paid: paid(child), received: received(payer, 'Reward for your task') };
    default:
      return { paid: paid(typeLabel), received: received('Mivel', label) };
  }
}

/** The money of a successful order moves once. */
function settle(order: SandboxOrder, requested: Outcome) {
  if (order.settled) return;
  let outcome = requested;
  let requester: number | null = null;
  if (outcome === 'Success' && order.order_type === ORDER_TYPE_PAYMENT_REQUEST_APPROVAL) {
    // A request paid by another order, or declined meanwhile, is not paid twice.
    requester = claimPaymentRequest(order.attributes.payment_request_id, order.person_id);
    if (requester === null) outcome = 'Failed';
  }
  order.settled = true;
  order.status = OUTCOME_STATE[outcome];
  if (order.order_type === ORDER_TYPE_TASK) taskRewardSettled(order.attributes, outcome === 'Success');
  order.is_reinitiable = outcome !== 'Success';
  const [payment, work] = order.sub_orders;
  if (outcome === 'Success') {
    payment.status = 'Success';
    work.status = 'Success';
    order.success_label = successLabelFor(order);
    const dependant = Number(order.attributes.dependant_id);
    const notes = movementNotes(order, requester);
    if (order.payment_mode === 'MIVEL_WALLET') moveMoney(order.person_id, -order.amountPaise, notes.paid);
    creditTransit(order.order_type, order.attributes, order.amountPaise);
    transitCardOrdered(order);
    paymentCardOrdered(order);
    if (order.order_type === ORDER_TYPE_TASK && Number.isFinite(dependant))
      moveMoney(dependant, order.amountPaise, notes.received);
    if (order.order_type === ORDER_TYPE_ADD_MONEY || order.order_type === ORDER_TYPE_AUTOPAY)
      moveMoney(order.person_id, order.amountPaise, notes.received);
    else if (order.order_type === ORDER_TYPE_LOAD_MONEY || order.order_type === ORDER_TYPE_POCKET_MONEY) {
      if (Number.isFinite(dependant)) moveMoney(dependant, order.amountPaise, notes.received);
    } else if (order.order_type === ORDER_TYPE_SEND_MONEY) {
      // Money sent to a number without an account stays with the order service.
      const receiver = findPersonByNumber(String(order.attributes.receiver_number));
      if (receiver) moveMoney(receiver.personId, order.amountPaise, notes.received);
    } else if (requester !== null) moveMoney(requester, order.amountPaise, notes.received);
    // The first instalment paid, the plan runs from now on.
    const frequency = Number(order.attributes.frequency);
    if (order.order_type === ORDER_TYPE_AUTOPAY && frequency > 0)
      startSubscription(order.person_id, order.person_id, order.amountPaise, frequency);
    if (order.order_type === ORDER_TYPE_POCKET_MONEY && frequency > 0 && Number.isFinite(dependant))
      startSubscription(dependant, order.person_id, order.amountPaise, frequency);
    if (order.order_type === ORDER_TYPE_VOUCHER_CART) issueVoucherCards(order);
  } else if (outcome === 'Pending') {
    payment.status = 'Pending';
  } else {
    payment.status = 'Failed';
    work.status = 'Cancelled';
  }
  namePayment(order);
  touch(order);
}

/** Each poll of a paid order brings it closer to its outcome. */
function progress(order: SandboxOrder) {
  // A UPI payment is made in the UPI app; the first poll after it finds it arrived.
  if (!order.paid && order.payment_mode === 'UPI') {
    markPaid(order);
    return;
  }
  if (!order.paid || order.settled) return;
  order.polls += 1;
  if (order.polls >= settings().pollsToSettle) settle(order, outcomeFor(order));
  else if (order.polls === 1) {
    order.sub_orders[0].status = 'Success';
    order.sub_orders[1].status = 'Processing';
    touch(order);
  }
}

/** The order as the app sees it. */
function wire(order: SandboxOrder) {
  return {
    id: order.id,
    order_type:
      transitOrderLabel(order.order_type, order.attributes) ??
      cardOrderLabel(order.order_type, order.attributes.plan) ??
      settings().typeLabels[String(order.order_type)] ??
      'Order',
    status: STATUS_LABEL[order.status],
    amount: order.amount,
    attributes: order.attributes,
    payment: order.payment,
    sub_orders: order.sub_orders,
    updated_at: order.updated_at,
    success_label: order.success_label,
    is_resumable: order.is_resumable,
    is_reinitiable: order.is_reinitiable,
    voucher: order.voucher,
    result: order.result,
  };
}

function ownOrder(id: unknown, actor: SandboxPerson): SandboxOrder | undefined {
  return state().list.find((o) => o.id === id && o.person_id === actor.personId);
}

const validateOrder = signedIn((req, actor) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const checked = checkOrder(body, actor);
  if (checked.refusal) return checked.refusal;
  const typeCode = Number(body.order_type);
  return {
    body: {
      payment_modes: paymentModesFor(typeCode, checked.amountPaise!, actor),
      payment_amount: checked.amountPaise! / 100,
      token: `pm-${randomUUID()}`,
      paymentConfig: settings().paymentConfig,
    },
  };
});

const VOUCHER_STATUS: Record<VoucherRedemption['status'], OrderState> = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
};

/** A voucher-code order has no payment: its answer is final, and a valid code credits the card now. */
function voucherCodeOrder(body: Record<string, unknown>, actor: SandboxPerson, requestId: string | null) {
  const attributes = (body.attributes ?? {}) as Record<string, unknown>;
  const checked = redeemVoucherCode(attributes, actor);
  if ('refusal' in checked) return checked.refusal;
  const { redemption } = checked;
  const status = VOUCHER_STATUS[redemption.status];
  if (status === 'SUCCESS')
    moveMoney(redemption.receiverId, redemption.amountPaise, {
      title: 'Mivel',
      remarks: `Gift voucher ${redemption.code}`,
      mode: CREDIT_MODE,
    });
  const [checkedLabel, creditLabel] = labelsFor(ORDER_TYPE_VOUCHER_CODE);
  const n = state().next++;
  const order: SandboxOrder = {
    id: `ORD${String(n).padStart(6, '0')}`,
    order_type: ORDER_TYPE_VOUCHER_CODE,
    status,
    person_id: actor.personId,
    request_id: requestId,
    amountPaise: redemption.amountPaise,
    amount: redemption.amountPaise / 100,
    attributes: { ...attributes, voucher_code: redemption.code },
    payment_mode: null,
    payment: {},
    sub_orders: [
      { sub_order_label: checkedLabel, sub_order_type: 'Payment', status: status === 'FAILED' ? 'Failed' : 'Success' },
      { sub_order_label: creditLabel, sub_order_type: 'Fulfilment', status: STATUS_LABEL[status] },
    ],
    updated_at: new Date().toISOString(),
    success_label: status === 'SUCCESS' ? redemption.voucher.program.reward_credit_complete_message : null,
    is_resumable: false,
    is_reinitiable: false,
    voucher: redemption.voucher,
    result: null,
    paid: true,
    polls: 0,
    settled: true,
  };
  state().list.push(order);
  return { body: wire(order) };
}

const initiateOrder = signedIn((req, actor) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const requestId = req.query.get('request_id');
  // The same order asked for again (a repeated request id) is the same order,
  // even when a fresh one would now be refused (a request paid, a limit used).
  const earlier = requestId
    ? state().list.find((o) => o.request_id === requestId && o.person_id === actor.personId)
    : undefined;
  if (earlier) return { body: wire(earlier) };
  const typeCode = Number(body.order_type);
  if (typeCode === ORDER_TYPE_VOUCHER_CODE) return voucherCodeOrder(body, actor, requestId);
  if (typeCode === ORDER_TYPE_CHECK_IN_PRIZE) return prizeOrder(body, actor.personId);
  const checked = checkOrder(body, actor);
  if (checked.refusal) return checked.refusal;
  const mode =
    typeCode === ORDER_TYPE_TASK ? 'MIVEL_WALLET' : typeof body.payment_mode === 'string' ? body.payment_mode : null;
  if (mode === 'MIVEL_WALLET' && typeCode !== ORDER_TYPE_TASK && checked.amountPaise !== 0) {
    const allowed = paymentModesFor(typeCode, checked.amountPaise!, actor).find((m) => m.mode === mode)?.allowed;
    if (!allowed) return badRequest('Mivel balance cannot pay for this order', 'E7003');
  }
  const n = state().next++;
  const gatewayOrderId = `PG-ORD${n}`;
  const order: SandboxOrder = {
    id: `ORD${String(n).padStart(6, '0')}`,
    order_type: typeCode,
    status: 'INITIATED',
    person_id: actor.personId,
    request_id: requestId,
    amountPaise: checked.amountPaise!,
    amount: checked.amountPaise! / 100,
    attributes: checked.attributes!,
    payment_mode: mode,
    payment: {
      type: mode,
      external_order_id: gatewayOrderId,
      external_order_token: `txn-token-${n}`,
      amount: (checked.amountPaise! / 100).toFixed(2),
      status: 'PENDING',
      merchant_id: settings().merchantId,
      // The order service escapes "?" and "=" of the callback address.
      callback_url: `${settings().callbackBase}\\?ORDER_ID\\=${gatewayOrderId}`,
    },
    sub_orders: labelsFor(typeCode, checked.attributes!, actor.personId).map((label, i) => ({
      sub_order_label: label,
      sub_order_type: i === 0 ? 'Payment' : 'Fulfilment',
      status: i === 0 ? 'Initiated' : 'Created',
    })),
    updated_at: new Date().toISOString(),
    success_label: null,
    is_resumable: false,
    is_reinitiable: false,
    voucher: null,
    result: null,
    paid: false,
    polls: 0,
    settled: false,
  };
  // The wallet is debited by the order service itself: no hand-off.
  if (mode === 'MIVEL_WALLET') markPaid(order);
  // Nothing to pay: the order is placed at once, whatever mode was sent, and moves no money.
  if (checked.amountPaise === 0) {
    order.payment = {};
    order.payment_mode = null;
    order.paid = true;
    settle(order, 'Success');
  }
  if (typeCode === ORDER_TYPE_TASK) taskRewardStarted(order.attributes);
  state().list.push(order);
  return { body: wire(order) };
});

const confirmOrder = signedIn((req, actor) => {
  const order = ownOrder(req.params.orderId, actor);
  if (!order) return notFound('Order');
  const response = ((req.body ?? {}) as Record<string, unknown>).response as Record<string, unknown> | undefined;
  const paid = response?.data as Record<string, unknown> | undefined;
  const status = paid?.STATUS ?? response?.STATUS;
  // The gateway's report is the payment itself: the order settles at once.
  if (status === 'TXN_FAILURE') settle(order, 'Failed');
  else {
    markPaid(order);
    settle(order, outcomeFor(order));
  }
  return { body: wire(order) };
});

const pollOrder = (req: SandboxRequest, actor: SandboxPerson) => {
  const order = ownOrder(req.params.orderId, actor);
  if (!order) return notFound('Order');
  progress(order);
  return { body: wire(order) };
};

export function register(router: Router) {
  // For journeys: the orders of the run, oldest first.
  router.get('/__sandbox/orders', () => ({
    body: {
      orders: state().list.map((o) => ({
        id: o.id,
        order_type: o.order_type,
        status: o.status,
        person_id: o.person_id,
        amount: o.amount,
        attributes: o.attributes,
        settled: o.settled,
      })),
    },
  }));
  const api = '/gateway/backend/api';
  router.post(`${api}/order/validate`, validateOrder);
  router.post(`${api}/order/initiate`, initiateOrder);
  router.get(`${api}/order/confirm/:orderId`, signedIn(pollOrder));
  router.post(`${api}/order/confirm/:orderId`, confirmOrder);
  router.get(
    `${api}/order/person/list`,
    signedIn((req, actor) => {
      const status = req.query.get('status');
      const type = req.query.get('order_type');
      const list = state().list.filter(
        (o) =>
          o.person_id === actor.personId &&
          (!status || STATUS_LABEL[o.status] === status || o.status === status || statusCodeHolds(status, o)) &&
          (!type || String(o.order_type) === type),
      );
      // One page holds them all: the list replaces what the app held.
      return { body: { data: list.map(wire), count: list.length, page: 1 } };
    }),
  );
  router.get(
    `${api}/order/find`,
    signedIn((req, actor) => {
      const type = req.query.get('order_type');
      const dependant = req.query.get('dependant_id');
      const found = [...state().list]
        .reverse()
        .find(
          (o) =>
            o.person_id === actor.personId &&
            (!type || String(o.order_type) === type) &&
            (!dependant || String(o.attributes.dependant_id) === dependant),
        );
      return { body: found ? wire(found) : {} };
    }),
  );
}

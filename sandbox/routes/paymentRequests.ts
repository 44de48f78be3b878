import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { badRequest, findPerson, findPersonByNumber, notFound, signedIn, type SandboxPerson } from './familyAccess';
import { moneyMovements } from './money';
import { allOrders } from './orders';

// Requests between users beyond the open ones of the home widget: the two
// histories of a person (requests they made, requests made of them) in pages
// of 20 with the counterparts met on each page, creating a request for any
// ten-digit number, the counts behind the "Requests" badge, the person search
// of the request form, and the UPI payout link of an iOS hand-off, which must
// name the sandbox's own payee and the order's amount.

const API = '/gateway/backend/api';
const LIST_TYPE = { MADE: '2', MADE_OF_ME: '3' } as const;
const CREATE_TYPE = 1;
const MAX_AMOUNT = 99_999;
const PAGE_SIZE = 20;

/** A request as the sandbox keeps it; loadMoney.ts lists and declines the open ones. */
export interface SandboxPaymentRequest {
  id: number;
  amount: number;
  requester_person_id: number;
  requestee_person_id: number | null;
  /** The number asked when it has no account. */
  requestee_number?: string;
  description: string | null;
  created_at: string;
  status: 'PENDING' | 'REJECTED' | 'PAID' | 'FAILED';
  updated_at?: string;
}

type RequestsFixture = { requests: SandboxPaymentRequest[]; upiPayee: string };

const world = () => fixture<RequestsFixture>('paymentRequests');
export const allPaymentRequests = () => world().requests;
const created = () => slice<{ next: number }>('paymentRequestIds', () => ({ next: 9500 }));

/** What the app shows for each kept status. */
const WIRE_STATUS: Record<SandboxPaymentRequest['status'], string> = {
  PENDING: 'PENDING',
  PAID: 'SUCCESS',
  REJECTED: 'DECLINED',
  FAILED: 'FAILED',
};

const capitalised = (part: string | null | undefined) =>
  part ? part.charAt(0).toUpperCase() + part.slice(1).toLowerCase() : '';

export const fullName = (person: SandboxPerson | undefined) =>
  person ? [person.firstName, person.lastName].map(capitalised).filter(Boolean).join(' ') : '';

function personCard(person: SandboxPerson | undefined, number?: string | null) {
  if (!person) return number ? { mobile_number: number, full_name: null, avatar: null } : null;
  return {
    id: person.personId,
    person_id: person.personId,
    full_name: fullName(person),
    mobile_number: person.mobileNumber ?? null,
    avatar: { transparent: null },
    icon: null,
  };
}

const requesteeCard = (request: SandboxPaymentRequest) =>
  personCard(
    request.requestee_person_id === null ? undefined : findPerson(request.requestee_person_id),
    request.requestee_number,
  );

/** A request on the wire: the receiver is who asked (and receives), the sender who is asked (and pays). */
export function wirePaymentRequest(request: SandboxPaymentRequest) {
  const receiver = personCard(findPerson(request.requester_person_id));
  const sender = requesteeCard(request);
  return {
    id: request.id,
    amount: request.amount,
    description: request.description,
    created_at: request.created_at,
    updated_at: request.updated_at ?? request.created_at,
    request_status: WIRE_STATUS[request.status],
    request_sender_id: request.requester_person_id,
    request_receiver_id: request.requestee_person_id,
    receiver,
    sender,
    receiver_number: receiver?.mobile_number ?? null,
    sender_number: sender?.mobile_number ?? null,
  };
}

const newestFirst = (a: SandboxPaymentRequest, b: SandboxPaymentRequest) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** One page of a history; null for a list type this module does not keep. */
export function historyPage(type: string | null, actor: SandboxPerson, page: number, pageSize: number) {
  if (type !== LIST_TYPE.MADE && type !== LIST_TYPE.MADE_OF_ME) return null;
  const made = type === LIST_TYPE.MADE;
  const all = allPaymentRequests()
    .filter((r) => (made ? r.requester_person_id === actor.personId : r.requestee_person_id === actor.personId))
    .sort(newestFirst);
  const size = Number.isInteger(pageSize) && pageSize > 0 ? Math.min(pageSize, 50) : PAGE_SIZE;
  const at = Number.isInteger(page) && page > 0 ? page : 1;
  const rows = all.slice((at - 1) * size, at * size).map(wirePaymentRequest);
  const seen = new Map<string, unknown>();
  for (const row of rows) {
    const person = made ? row.sender : row.receiver;
    const number = person?.mobile_number;
    if (number && !seen.has(number)) seen.set(number, person);
  }
  return {
    data: rows,
    persons: [...seen].map(([number, person]) => ({ person, person_number: number })),
    count: all.length,
    page: at,
    page_size: size,
  };
}

const isTenDigits = (value: unknown) => typeof value === 'string' && /^\d{10}$/.test(value);

/** Why money may not be sent to the order's number, or null when it may. */
export function sendMoneyRefusal(attributes: Record<string, unknown>, actor: SandboxPerson): SandboxResponse | null {
  const number = attributes.receiver_number;
  if (!isTenDigits(number)) return badRequest('Please enter valid mobile number', 'E7301');
  if (number === actor.mobileNumber) return badRequest('You cannot send money to yourself', 'E7304');
  return null;
}

const createRequest = signedIn((req, actor) => {
  const body = (req.body ?? {}) as { type?: unknown; attributes?: Record<string, unknown> };
  const attributes = body.attributes ?? {};
  if (Number(body.type) !== CREATE_TYPE) return badRequest('Unknown request type');
  const number = attributes.sender_mobile;
  if (!isTenDigits(number)) return badRequest('Please enter valid mobile number', 'E7301');
  if (number === actor.mobileNumber) return badRequest('You cannot request money from yourself', 'E7302');
  const amount = Number(attributes.amount);
  if (!Number.isInteger(amount) || amount < 1 || amount > MAX_AMOUNT) {
    return badRequest('Please enter valid amount', 'E7303');
  }
  const note = typeof attributes.description === 'string' ? attributes.description.slice(0, 20) : null;
  const requestee = findPersonByNumber(number as string);
  const now = new Date().toISOString();
  const request: SandboxPaymentRequest = {
    id: created().next++,
    amount,
    requester_person_id: actor.personId,
    requestee_person_id: requestee?.personId ?? null,
    ...(requestee ? {} : { requestee_number: number as string }),
    description: note || null,
    created_at: now,
    updated_at: now,
    status: 'PENDING',
  };
  allPaymentRequests().push(request);
  return { body: wirePaymentRequest(request) };
});

function aggregates(actor: SandboxPerson) {
  const ofMe = allPaymentRequests().filter((r) => r.requestee_person_id === actor.personId);
  const mine = allPaymentRequests().filter((r) => r.requester_person_id === actor.personId);
  const pending = (list: SandboxPaymentRequest[]) => list.filter((r) => r.status === 'PENDING').length;
  return {
    sent_money_pending_count: pending(ofMe),
    sent_money_total_count: ofMe.length,
    receive_money_pending_count: pending(mine),
    receive_money_total_count: mine.length,
  };
}

function searchPerson(req: SandboxRequest): SandboxResponse {
  const number = req.query.get('mobile_number') ?? '';
  if (!isTenDigits(number)) return badRequest('Please enter valid mobile number', 'E7301');
  const person = findPersonByNumber(number);
  if (!person) return notFound('Person');
  return { body: personCard(person) };
}

// The URL scheme each UPI app answers on iOS; BHIM takes the Paytm form, which the app rewrites.
const PAYOUT_SCHEMES: Record<string, string> = {
  PAYTM: 'paytmmp://upi/',
  BHIM: 'paytmmp://upi/',
  GPAY: 'tez://upi/',
  PHONEPE: 'phonepe://upi/',
};

/** Kept so that journeys can check what was handed to the UPI app. */
export const payoutLinks = () => slice<{ orderId: string; app: string; link: string }[]>('payoutLinks', () => []);

/**
 * The payment link of an order for one UPI app on iOS: the order must be the
 * caller's own, unpaid and paid by UPI; the link pays the sandbox's payee the
 * order's amount.
 */
export function payoutLink(
  order: { id: string; amount: number; payment_mode: string | null; settled: boolean; paid: boolean } | undefined,
  app: unknown,
): SandboxResponse {
  if (!order) return notFound('Order');
  const scheme = typeof app === 'string' ? PAYOUT_SCHEMES[app] : undefined;
  if (!scheme) return badRequest('This UPI app is not supported', 'E7311');
  if (order.payment_mode !== 'UPI') return badRequest('This order is not paid by UPI', 'E7312');
  if (order.settled || order.paid) return badRequest('This order is already paid', 'E7313');
  const query = [
    `pa=${encodeURIComponent(world().upiPayee)}`,
    'pn=Mivel',
    `tr=${encodeURIComponent(order.id)}`,
    `am=${order.amount.toFixed(2)}`,
    'cu=INR',
  ].join('&');
  const link = `${scheme}pay?${query}`;
  payoutLinks().push({ orderId: order.id, app: app as string, link });
  return {
    body: { order_id: order.id, orderId: order.id, data: { head: {}, body: { deepLinkInfo: { deepLink: link } } } },
  };
}

export function register(router: Router) {
  router.post(`${API}/order/requests`, createRequest);
  router.get(
    `${API}/order/requests/aggregate`,
    signedIn((_req, actor) => ({ body: aggregates(actor) })),
  );
  router.get(`${API}/person/search/`, signedIn(searchPerson));
  router.get('/__sandbox/payment-requests', () => ({
    body: {
      requests: allPaymentRequests().map(wirePaymentRequest),
      payoutLinks: payoutLinks(),
      movements: moneyMovements(),
      sendMoneyOrders: allOrders()
        .filter((o) => o.order_type === 61)
        .map((o) => ({ id: o.id, amount: o.amount, status: o.status, receiver: o.attributes.receiver_number })),
    },
  }));
}

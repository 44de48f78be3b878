import type { SandboxResponse } from '../router';
import { fixture } from '../store';

// A won check-in prize: the claim the rewards' totals list, and its delivery order (order type 30), one per prize.
// The winners list, the totals and the orders all read the claim from here, so a claim offered can be claimed and
// a claimed prize is offered no more.

export const ORDER_TYPE_CHECK_IN_PRIZE = 30;

interface PrizeSubOrder {
  external_order_id: unknown;
  person_id: number;
  order_type: number;
  order: string;
  status: string;
  address?: unknown;
}

/** A prize to claim, as the rewards' totals send it (`claim_check_in`). */
export interface PrizeClaim {
  id: unknown;
  prize_details?: Record<string, unknown>;
}

const suborders = () => fixture<{ checkIn: { suborders: PrizeSubOrder[] } }>('engagement').checkIn.suborders;
type Referral = { code?: string; referees?: unknown[]; locked?: unknown[]; claimCheckIn?: PrizeClaim[] };
const referrals = () => fixture<{ referrals: Record<string, Referral> }>('profile').referrals;

const orderOfPrize = (personId: number, prizeId: unknown) =>
  suborders().find((o) => o.person_id === personId && String(o.external_order_id) === String(prizeId));

/** The check-in prizes the person has won, ordered or not: the prize card follows an ordered one to its delivery. */
export function prizeClaimsOf(personId: number): PrizeClaim[] {
  return referrals()[String(personId)]?.claimCheckIn ?? [];
}

/** The delivery orders of the person's prizes, for journeys that count them. */
export const prizeOrdersOf = (personId: number) =>
  suborders()
    .filter((o) => o.person_id === personId)
    .map(({ external_order_id, order, status }) => ({ external_order_id, order, status }));

/** Gives the person a prize to claim; a prize held already is not given twice. */
export function grantPrizeClaim(personId: number, claim: PrizeClaim) {
  // A person with no referral record yet gets the one the rewards' totals would make.
  const referral = (referrals()[String(personId)] ??= { code: `MIVEL${personId}`, referees: [], locked: [] });
  const held = referral.claimCheckIn ?? [];
  referral.claimCheckIn = held.some((c) => String(c.id) === String(claim.id)) ? held : [...held, claim];
}

/**
 * Where a winner's claim stands, as the winners list tells it: "PENDING" while the prize waits for its delivery
 * details, "CLAIMED" once its delivery is ordered, and null when the person holds no such prize to claim.
 */
export function prizeClaimStatus(personId: number, prizeId: unknown): 'PENDING' | 'CLAIMED' | null {
  if (orderOfPrize(personId, prizeId)) return 'CLAIMED';
  return prizeClaimsOf(personId).some((c) => String(c.id) === String(prizeId)) ? 'PENDING' : null;
}

const wire = (sub: PrizeSubOrder) => ({
  id: sub.order,
  order_type: ORDER_TYPE_CHECK_IN_PRIZE,
  status: 'SUCCESS',
  sub_orders: [
    {
      external_order_id: sub.external_order_id,
      status: sub.status,
      sub_order_type: 'Fulfilment',
      sub_order_label: 'Prize delivery',
    },
  ],
});

const named = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Orders a prize's delivery; asking again for the same prize answers with its first order. An order that names no
 * prize is for the person's first prize still to claim.
 */
export function prizeOrder(body: Record<string, unknown>, personId: number): SandboxResponse {
  const attributes = (body.attributes ?? {}) as Record<string, unknown>;
  const prizeId = named(attributes.external_order_id)
    ? attributes.external_order_id
    : prizeClaimsOf(personId).find((c) => !orderOfPrize(personId, c.id))?.id;
  if (!named(prizeId)) return { status: 400, body: { code: 'E400', description: 'There is no prize to claim' } };
  const address = (attributes.address ?? {}) as Record<string, unknown>;
  if (!/^[6-9]\d{9}$/.test(String(attributes.mobile ?? '')) || !/^\d{6}$/.test(String(address.pincode ?? '')))
    return {
      status: 400,
      body: { code: 'E400', description: 'Enter a reachable mobile number and a 6-digit pin code' },
    };
  const held = orderOfPrize(personId, prizeId);
  if (held) return { body: wire(held) };
  const sub: PrizeSubOrder = {
    external_order_id: prizeId,
    person_id: personId,
    order_type: ORDER_TYPE_CHECK_IN_PRIZE,
    order: `ord-ci-${suborders().length + 901}`,
    status: 'Initiated',
    address,
  };
  suborders().push(sub);
  return { body: wire(sub) };
}

/**
 * The winner says the prize arrived: its delivery is done, and the answer is the prize's order, as the
 * order service answers an action on an order. Null when the order is no prize of this person's.
 */
export function prizeDelivered(orderId: string, personId: number): SandboxResponse | null {
  const held = suborders().find((o) => o.person_id === personId && o.order === orderId);
  if (!held) return null;
  held.status = 'Success';
  return { body: wire(held) };
}

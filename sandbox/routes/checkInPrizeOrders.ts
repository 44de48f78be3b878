import type { SandboxResponse } from '../router';
import { fixture } from '../store';

// The delivery order of a won check-in prize (order type 30): one per prize.

export const ORDER_TYPE_CHECK_IN_PRIZE = 30;

interface PrizeSubOrder {
  external_order_id: unknown;
  person_id: number;
  order_type: number;
  order: string;
  status: string;
  address?: unknown;
}

const suborders = () => fixture<{ checkIn: { suborders: PrizeSubOrder[] } }>('engagement').checkIn.suborders;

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

/** Orders a prize's delivery; asking again for the same prize answers with its first order. */
export function prizeOrder(body: Record<string, unknown>, personId: number): SandboxResponse {
  const attributes = (body.attributes ?? {}) as Record<string, unknown>;
  const prizeId = attributes.external_order_id;
  if (prizeId === undefined || prizeId === null || prizeId === '')
    return { status: 400, body: { code: 'E400', description: 'Which prize is this for?' } };
  const address = (attributes.address ?? {}) as Record<string, unknown>;
  if (!/^[6-9]\d{9}$/.test(String(attributes.mobile ?? '')) || !/^\d{6}$/.test(String(address.pincode ?? '')))
    return {
      status: 400,
      body: { code: 'E400', description: 'Enter a reachable mobile number and a 6-digit pin code' },
    };
  const held = suborders().find((o) => o.person_id === personId && String(o.external_order_id) === String(prizeId));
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

import { fixture } from '../store';

// The gift-card vendor issues the cards of a paid voucher cart: one card per
// voucher of each line, with its number, PIN and a year of validity, listed
// among the person's cards and named in the order's issuing step.

/** A cart of gift vouchers, one or several brands, paid as one order. */
export const ORDER_TYPE_VOUCHER_CART = 21;

interface IssuedOrder {
  id: string;
  person_id: number;
  attributes: Record<string, unknown>;
  sub_orders: Record<string, unknown>[];
}
interface VoucherOrders {
  orders: Record<string, unknown>[];
}

const digits = (seed: number, length: number) =>
  String(Math.abs(Math.imul(seed + 7, 2654435761)) % 10 ** length).padStart(length, '0');

/** Issues the cart's cards once, and adds the issuing step with their ids to the order. */
export function issueVoucherCards(order: IssuedOrder, now = new Date()) {
  if (order.sub_orders.some((s) => s.sub_order_type === 'Issue Brand Voucher')) return;
  const lines = Array.isArray(order.attributes.products)
    ? (order.attributes.products as { product_sku?: unknown; amount?: unknown; quantity?: unknown }[])
    : [];
  const store = fixture<VoucherOrders>('vouchers').orders;
  const cards: string[] = [];
  const expiry = new Date(now.getTime() + 365 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  for (const line of lines) {
    for (let i = 0; i < Number(line.quantity); i += 1) {
      const id = `GV-${order.id}-${cards.length + 1}`;
      const seed = store.length + cards.length + 1;
      store.push({
        id,
        person_id: order.person_id,
        sku: String(line.product_sku),
        amount: Number(line.amount),
        status: 'ACTIVE',
        card_number: `6001${digits(seed, 12)}`,
        card_pin: digits(seed * 31, 6),
        expiry,
        created_at: now.toISOString(),
        order_id: order.id,
      });
      cards.push(id);
    }
  }
  order.sub_orders.push({
    sub_order_label: 'Vouchers issued',
    sub_order_type: 'Issue Brand Voucher',
    status: 'Success',
    result: { cards },
  });
}

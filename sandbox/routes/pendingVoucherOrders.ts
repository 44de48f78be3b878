import { fixture } from '../store';
import type { SandboxOrder } from './orders';

// Brand-voucher orders (type 20) that were paid but whose voucher the vendor
// has not issued yet: the order service lists them as pending, and asking for
// their confirmation again walks them to their end like any paid order.
// They are in fixtures/vouchers.json under "pendingOrders", dated relative to now.

export const ORDER_TYPE_BRAND_VOUCHER = 20;

type PendingFixture = { id: string; person_id: number; sku: string; amount: number; hours_ago: number };
type VoucherProducts = { products: { sku: string; [field: string]: unknown }[]; pendingOrders?: PendingFixture[] };

export function pendingVoucherOrders(now: number = Date.now()): SandboxOrder[] {
  const { products, pendingOrders = [] } = fixture<VoucherProducts>('vouchers');
  return pendingOrders.map((entry) => {
    const product = products.find((p) => p.sku === entry.sku) ?? null;
    return {
      id: entry.id,
      order_type: ORDER_TYPE_BRAND_VOUCHER,
      status: 'PROCESSING',
      person_id: entry.person_id,
      request_id: null,
      amountPaise: Math.round(entry.amount * 100),
      amount: entry.amount,
      attributes: { products: [{ product_sku: entry.sku, amount: entry.amount, quantity: 1 }] },
      payment_mode: 'PAYTM_PG',
      payment: { type: 'PAYTM_PG', status: 'SUCCESS', amount: entry.amount.toFixed(2) },
      sub_orders: [
        { sub_order_label: 'Payment received', sub_order_type: 'Payment', status: 'Success' },
        { sub_order_label: 'Issuing your voucher', sub_order_type: 'Fulfilment', status: 'Processing' },
      ],
      updated_at: new Date(now - entry.hours_ago * 3_600_000).toISOString(),
      success_label: null,
      is_resumable: false,
      is_reinitiable: false,
      voucher: null,
      result: { attributes: { product } } as never,
      paid: true,
      // The first poll already found the payment.
      polls: 1,
      settled: false,
    };
  });
}

import type { Collection } from 'immutable';

import { readableAmount } from '@/foundation/amount/readableAmount';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import type { PersonEntry } from '@/state/family/personEntries';
import { sameId } from '@/state/records/sameId';

export const TRANSIT_PRODUCT_CODES = Object.freeze({
  CARD: 'M2P_NCMC_PAYMENT_CARD',
  STICKER: 'M2P_PAYMENT_NCMC_STICKER',
});

export const ORDER_TYPE_NCMC_LOAD = 31;
export const TOP_UP_PRESETS = [50, 100, 200, 1000] as const;
export const TRANSIT_CAP_RUPEES = 2000;
const MINIMUM_LOAD_RUPEES = 10;

/** What the transit screens read of a payment product. */
export interface TransitProduct {
  person?: { id?: unknown } | null;
  person_id?: unknown;
  product?: { code?: string | null } | null;
  is_ordered?: unknown;
}

const personIdOf = (product: TransitProduct) => product.person?.id ?? product.person_id;
// The backend sends a flag or its number; other truthy values are not an order.
const isOrdered = (product: TransitProduct) => product.is_ordered === true || product.is_ordered === 1;

/** Whether the person holds an ordered product of that code among the payment products. */
export function holdsProduct(
  paymentProducts: Collection<unknown, TransitProduct> | undefined,
  personId: unknown,
  productCode: string,
): boolean {
  if (personId === null || personId === undefined || personId === '') return false;
  return (paymentProducts ?? []).some(
    (product: TransitProduct) =>
      sameId(personIdOf(product), personId) && product.product?.code === productCode && isOrdered(product),
  );
}

/**
 * The person id of a family record, the key of products, balances, statements
 * and orders. The list's records carry it as `personId`; their `id` is the
 * login's and stands in only when a record has nothing else.
 */
export function recordIdOf(person: PersonEntry): unknown {
  return person.personId ?? person.id;
}

/** A person attribute's value as a truth value: absent, empty, "0", "false" and zero are not ordered. */
export function isAttributeSet(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  const text = String(value).trim().toLowerCase();
  return text !== '' && text !== '0' && text !== 'false';
}

const rupees = (amount: number | string) => `₹${readableAmount(amount)}`;

/**
 * Why a typed top-up cannot be loaded, or null when it can. The cap leaves
 * `maxAllowed` rupees; the ₹10 minimum holds only while the cap has room for it.
 */
export function topUpRefusal(amountText: string, maxAllowed: number): string | null {
  if (amountText === '') return 'Please enter amount';
  const amount = Number(amountText);
  if (amount === 0) return 'Amount should be greater than ₹0';
  if (maxAllowed < 1) return `Maximum balance of ${rupees(TRANSIT_CAP_RUPEES)} allowed`;
  if (maxAllowed >= MINIMUM_LOAD_RUPEES && amount < MINIMUM_LOAD_RUPEES)
    return `Minimum ${rupees(MINIMUM_LOAD_RUPEES)} load allowed`;
  if (amount > maxAllowed) return `You can load up to ${rupees(maxAllowed)} only`;
  return null;
}

/** The transit-load order: the amount goes as typed, for the person whose transit balance it is. */
export function topUpOrderForm(amountText: string, personId: unknown): PaymentOrderForm {
  return {
    orderType: ORDER_TYPE_NCMC_LOAD,
    attributes: { amount: amountText, dependant_id: personId, token: 'NO_PROMO' },
  };
}

/** One row of the transit statement, as the statement answer gives it. */
export interface TransitRow {
  txn_id?: string | number;
  txn_remarks?: string;
  txn_timestamp?: string;
  txn_type?: string;
  amount?: number | string;
  balance?: number | string;
  [field: string]: unknown;
}

/** The month groups of a statement as one list, months in map order and rows in server order. */
export function flattenPassbookDataToList(
  data: Collection<unknown, { data?: unknown }> | null | undefined,
): TransitRow[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  return data
    .valueSeq()
    .toArray()
    .flatMap((group) => (Array.isArray(group?.data) ? (group.data as TransitRow[]) : []));
}

const hasAmount = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value)) && Number(value) !== 0;

/** "+ ₹ 1,200" for a credit, "- ₹ 30" for a debit, " ₹ 5" otherwise; empty without an amount. */
export function passbookAmountText(amount: unknown, type: unknown): string {
  if (!hasAmount(amount)) return '';
  const sign = type === 'CREDIT' ? '+' : type === 'DEBIT' ? '-' : '';
  return `${sign} ₹ ${readableAmount(Number(amount))}`;
}

export function passbookBalanceText(balance: unknown): string | null {
  return hasAmount(balance) ? `Balance : ₹ ${readableAmount(Number(balance))}` : null;
}

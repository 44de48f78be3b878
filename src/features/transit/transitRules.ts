import { readableAmount } from '@/foundation/amount/readableAmount';
import { read, samePerson, valuesIn } from '@/features/cardsTab/storeReads';

export const TRANSIT_PRODUCT_CODES = Object.freeze({
  CARD: 'M2P_NCMC_PAYMENT_CARD',
  STICKER: 'M2P_PAYMENT_NCMC_STICKER',
});

export const ORDER_TYPE_NCMC_LOAD = 31;
export const TOP_UP_PRESETS = [50, 100, 200, 1000] as const;
export const TRANSIT_CAP_RUPEES = 2000;
const MINIMUM_LOAD_RUPEES = 10;

const personIdOf = (product: unknown) => read(read(product, 'person'), 'id') ?? read(product, 'person_id');
const codeOf = (product: unknown) => read(read(product, 'product'), 'code');
// The backend sends a flag or its number; other truthy values are not an order.
const isOrdered = (product: unknown) => {
  const flag = read(product, 'is_ordered');
  return flag === true || flag === 1;
};

/** Whether the person holds an ordered product of that code among the payment products. */
export function holdsProduct(paymentProducts: unknown, personId: unknown, productCode: string): boolean {
  if (personId === null || personId === undefined || personId === '') return false;
  return valuesIn(paymentProducts).some(
    (product) => samePerson(personIdOf(product), personId) && codeOf(product) === productCode && isOrdered(product),
  );
}

/**
 * The person id of a family record, the key of products, balances, statements
 * and orders. The list's records carry it as `personId`; their `id` is the
 * login's and stands in only when a record has nothing else.
 */
export function recordIdOf(person: unknown): unknown {
  return read(person, 'personId') ?? read(person, 'id');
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
export function topUpOrderForm(amountText: string, personId: unknown) {
  return {
    orderType: ORDER_TYPE_NCMC_LOAD,
    attributes: { amount: amountText, dependant_id: personId, token: 'NO_PROMO' },
  };
}

/** The month groups of a statement as one list, months in map order and rows in server order. */
export function flattenPassbookDataToList(data: unknown): any[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const groups = valuesIn(data);
  return groups.flatMap((group) => {
    const rows = read(group, 'data');
    return Array.isArray(rows) ? rows : [];
  });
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

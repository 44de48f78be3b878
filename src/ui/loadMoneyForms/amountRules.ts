import AppConstants from '@/foundation/constants/appConstants';
import { digitsWithin } from '@/foundation/amount/amountEntry';
import { readableAmount } from '@/foundation/amount/readableAmount';
import type { PaymentOrderForm } from '@/api/endpoints/entries/moneyCardsRequests';

/** A preset amount of the chip row. */
export interface SlabEntry {
  value: number | string;
  label?: string;
  bottomText?: string;
  gradientColors?: string[];
  fontStyle?: object;
  activeStyle?: object;
  inactiveStyle?: object;
}

const slabs = (values: number[]): SlabEntry[] => values.map((value) => ({ value }));

export const DEFAULT_SLABS = slabs([500, 1000, 2000, 3000]);
const MIN_KYC_SLABS = slabs([1000, 2000, 3000, 5000]);
const VKYC_SLABS = slabs([2000, 3000, 5000, 10000]);

/** Video KYC done lifts the preset amounts. */
export const slabListFor = (vkycSuccess: unknown): SlabEntry[] => (vkycSuccess ? VKYC_SLABS : MIN_KYC_SLABS);

/** Input length without a per-load limit. */
export const NO_LIMIT_INPUT_LENGTH = 8;

/** A template value read as a limit: missing, 0 or not a number means no limit. */
export function limitOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The per-load limit: the video-KYC template once video KYC is done, else the
 * minimum-KYC one.
 */
export function maxLoadLimit(
  templates: { get(key: string): { value?: unknown } | undefined } | null | undefined,
  vkycSuccess: unknown,
): number | null {
  const keys = AppConstants.APP_CONFIG.TEMPLATES.KEYS;
  const entry = templates?.get(vkycSuccess ? keys.VKYC_MAX_LIMIT : keys.MIN_KYC_MAX_LIMIT);
  return limitOf(entry?.value);
}

/** The amount is above 0 and, with a limit, at most the limit. */
export function inLimit(amount: unknown, limit: number | null | undefined): boolean {
  if (amount === null || amount === undefined || amount === '') return false;
  const n = Number(amount);
  if (!Number.isFinite(n) || n <= 0) return false;
  return !limit || n <= limit;
}

/** The amount is above the limit (an empty amount never is). */
export function exceedsLimit(amount: unknown, limit: number | null | undefined): boolean {
  if (!limit || amount === null || amount === undefined || amount === '') return false;
  const n = Number(amount);
  return Number.isFinite(n) && n > limit;
}

/** As many characters as the limit has in Indian grouping (10000 → "10,000" → 6). */
export function amountInputLength(limit: number | null | undefined, fallback = NO_LIMIT_INPUT_LENGTH): number {
  return limit ? String(readableAmount(limit)).length : fallback;
}

/**
 * The most digits an amount field takes: as many as fit in its length once
 * written with Indian grouping (6 characters, "10,000", take 5 digits). The
 * field's reader refuses a longer amount rather than the input cutting it.
 */
export const amountInputDigits = (limit: number | null | undefined, fallback = NO_LIMIT_INPUT_LENGTH): number =>
  digitsWithin(amountInputLength(limit, fallback));

export const digitsOnly = (text: unknown): string => String(text ?? '').replace(/[^0-9]/g, '');

// ---- Orders -----------------------------------------------------------------

export interface AmountOrderInput {
  amountValue: string | null;
  frequency: number;
  isA2A: boolean;
  personId: unknown;
  promocodeToken: unknown;
}

const { ORDER_TYPE_ADD_MONEY, ORDER_TYPE_LOAD_MONEY, ORDER_TYPE_POCKET_MONEY, ORDER_TYPE_AUTOPAY } = AppConstants;

/** The order the amount form hands to the payment-mode wrapper; null for an unknown frequency. */
export function getFormAttributes({
  amountValue,
  frequency,
  isA2A,
  personId,
  promocodeToken,
}: AmountOrderInput): PaymentOrderForm | null {
  const amount = Number(amountValue);
  const token = typeof promocodeToken === 'string' && promocodeToken !== '' ? promocodeToken : 'NO_PROMO';
  if (frequency === 0) {
    return isA2A
      ? {
          orderType: ORDER_TYPE_LOAD_MONEY,
          attributes: { amount, payment_amount: amount, dependant_id: personId, token },
        }
      : { orderType: ORDER_TYPE_ADD_MONEY, attributes: { amount, token } };
  }
  if (frequency === 1 || frequency === 3) {
    return isA2A
      ? { orderType: ORDER_TYPE_POCKET_MONEY, attributes: { amount, token, frequency, dependant_id: personId } }
      : { orderType: ORDER_TYPE_AUTOPAY, attributes: { amount, token, frequency } };
  }
  return null;
}

// ---- Voucher codes ----------------------------------------------------------

/** What the code field keeps of typed text: letters, digits and white space. */
export const voucherFieldText = (text: unknown): string => String(text ?? '').replace(/[^A-Za-z0-9\s]/g, '');

/** The code as it is sent: letters and digits only. */
export const voucherCodeOf = (text: unknown): string => String(text ?? '').replace(/[^A-Za-z0-9]/g, '');

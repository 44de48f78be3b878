import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { isIndianMobileNumber, readMobileNumber } from '@/foundation/text/fieldNormalisers';

export type ClaimField =
  'name' | 'mobile' | 'pincode' | 'state' | 'city' | 'addressLine1' | 'addressLine2' | 'landmark';

export type ClaimValues = Record<ClaimField, string | null> & { tncChecked: boolean };

export const EMPTY_CLAIM: ClaimValues = {
  name: null,
  mobile: null,
  pincode: null,
  state: null,
  city: null,
  addressLine1: null,
  addressLine2: null,
  landmark: null,
  tncChecked: true,
};

const lettersAndSpaces = (v: string) => v.replace(/[^A-Za-z\s]/g, '').replace(/\s{2,}/g, ' ');
const addressChars = (v: string) => v.replace(/[^A-Za-z0-9,/\s]/g, '');
const digits = (v: string) => v.replace(/\D/g, '');

/** A typed value as the form keeps it. */
export function cleanClaimValue(field: ClaimField, value: string): string {
  const text = value ?? '';
  switch (field) {
    case 'name':
    case 'state':
    case 'city':
      return lettersAndSpaces(text);
    case 'mobile':
      // "+91 98765 00002" holds its ten digits; a first digit that no Indian
      // mobile number starts with is refused as it is typed.
      return readMobileNumber(text, { firstDigitOnly: true }).value;
    case 'pincode':
      return digits(text);
    case 'addressLine1':
    case 'addressLine2':
      return addressChars(text);
    default:
      return text;
  }
}

/** The line under a field for what was typed into it, or null. */
export function claimFieldLine(field: ClaimField, typed: string): string | null {
  return field === 'mobile' ? readMobileNumber(typed, { firstDigitOnly: true }).line : null;
}

const filled = (v: string | null) => typeof v === 'string' && v.trim().length > 0;

/**
 * Whether the prize can be sent: every required field filled, a mobile number
 * that can be reached and a whole pin code (a shorter one cannot be delivered to).
 */
export function isClaimValid(values: ClaimValues): boolean {
  const required: ClaimField[] = ['name', 'mobile', 'pincode', 'state', 'city', 'addressLine1', 'addressLine2'];
  if (!required.every((f) => filled(values[f]))) return false;
  if (!isIndianMobileNumber(values.mobile)) return false;
  if (!/^\d{6}$/.test(values.pincode ?? '')) return false;
  return values.tncChecked === true;
}

/** The prize order for these values. */
export function claimOrderForm(values: ClaimValues, externalOrderId: unknown) {
  const attributes: Record<string, unknown> = {
    name: values.name,
    mobile: values.mobile,
    address: { ...values, landmark: values.landmark ?? null },
  };
  if (externalOrderId !== undefined && externalOrderId !== null && externalOrderId !== '')
    attributes.external_order_id = externalOrderId;
  return { orderType: ORDER_TYPES.CHECK_IN_ORDER_TYPE, attributes };
}

import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import { INDIAN_STATE_LIST } from '@/foundation/utils/indianStates';
import type { SavedAddress } from '@/state/cards/cardOrderReducers';

export interface DeliveryAddressValues {
  pincode: string;
  city: string;
  state: string;
  addressLine1: string;
  addressLine2: string;
  landmark: string;
}

export type DeliveryAddressField = keyof DeliveryAddressValues;

export const EMPTY_DELIVERY_ADDRESS: DeliveryAddressValues = {
  pincode: '',
  city: '',
  state: '',
  addressLine1: '',
  addressLine2: '',
  landmark: '',
};

const FILTER: Record<DeliveryAddressField, string> = {
  pincode: ALLOWED_CHARACTERS_TYPE.NUMERIC,
  city: ALLOWED_CHARACTERS_TYPE.CITY,
  state: ALLOWED_CHARACTERS_TYPE.STATE,
  addressLine1: ALLOWED_CHARACTERS_TYPE.ADDRESS,
  addressLine2: ALLOWED_CHARACTERS_TYPE.ADDRESS,
  landmark: ALLOWED_CHARACTERS_TYPE.ADDRESS,
};

export const MAX_LENGTH: Partial<Record<DeliveryAddressField, number>> = {
  pincode: 6,
  city: 20,
  addressLine1: 40,
  addressLine2: 40,
  landmark: 40,
};

/** The state as one of the listed names, matched without regard to letter case; else null. */
export function listedState(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const wanted = value.trim().toLowerCase();
  return INDIAN_STATE_LIST.find((name) => name.toLowerCase() === wanted) ?? null;
}

/**
 * A typed or chosen value as the field keeps it. A state picked from the list is
 * kept as listed: filtering "Jammu & Kashmir" would make a name no option has.
 */
export function deliveryFieldValue(field: DeliveryAddressField, text: unknown): string {
  if (field === 'state') {
    const listed = listedState(text);
    if (listed) return listed;
  }
  const filtered = keepAllowedCharacters(text ?? '', FILTER[field]);
  const value = typeof filtered === 'string' ? filtered : String(filtered ?? '');
  const max = MAX_LENGTH[field];
  return max ? value.slice(0, max) : value;
}

/** The first rule the address breaks, or null. */
export function deliveryAddressError(values: DeliveryAddressValues): string | null {
  if (!values.pincode) return 'Please enter pincode or select your current location';
  if (values.pincode.length < 6) return 'Pincode has to be 6 digits';
  if (!values.city) return 'Please enter city';
  if (!values.state) return 'Please enter state';
  if (!values.addressLine1 || !values.addressLine2) return 'Please enter complete address';
  return null;
}

/** The snack-bar text of a failed location read: the address forms' one wording. */
export { locationErrorMessage as locationErrorText } from '@/shell/address/addressForm';

/** The form's values of a saved address, each through its field's filter. */
export function valuesOfSaved(saved: SavedAddress | null): DeliveryAddressValues {
  if (!saved) return { ...EMPTY_DELIVERY_ADDRESS };
  return {
    pincode: deliveryFieldValue('pincode', saved.zipCode == null ? '' : String(saved.zipCode)),
    state: deliveryFieldValue('state', saved.state ?? ''),
    city: deliveryFieldValue('city', saved.city ?? ''),
    addressLine1: deliveryFieldValue('addressLine1', saved.houseNo ?? ''),
    addressLine2: deliveryFieldValue('addressLine2', saved.addressLine1 ?? ''),
    landmark: deliveryFieldValue('landmark', saved.landMark ?? ''),
  };
}

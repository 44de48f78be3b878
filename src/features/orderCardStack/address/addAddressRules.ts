import { addressFieldRegex, numeric } from '@/foundation/text/inputPatterns';
import { INDIAN_STATE_LIST } from '@/foundation/utils/indianStates';
import { locationErrorMessage } from '@/shell/address/addressForm';
import type { SavedAddress } from '@/state/cards/cardOrderReducers';

export interface AddAddressValues {
  pincode: string | null;
  state: string | null;
  city: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  landmark: string | null;
}

export const EMPTY_VALUES: AddAddressValues = {
  pincode: null,
  state: null,
  city: null,
  addressLine1: null,
  addressLine2: null,
  landmark: null,
};

export const MAX = { pincode: 6, city: 20, addressLine1: 40, addressLine2: 40, landmark: 40 } as const;
export const DISABLED_CTA_ADD_ADDRESS = 'Please fill all the required details';

/** Keeps ASCII letters, digits, the comma, the slash and white space. */
export const filterAddress = (value: unknown): string => String(value ?? '').replace(addressFieldRegex, '');
/** A pin code: its digits only, at most six. */
export const filterPincode = (value: unknown): string =>
  filterAddress(String(value ?? '').replace(numeric, '')).slice(0, MAX.pincode);

/**
 * A state as the list spells it. A pick from the list is kept as it is (a
 * filter would turn "Jammu & Kashmir" into a name the list does not hold); a
 * looked-up state matches the list ignoring case; anything else is filtered.
 */
export function stateValue(value: unknown): string {
  const text = String(value ?? '').trim();
  const listed = (INDIAN_STATE_LIST as readonly string[]).find((s) => s.toLowerCase() === text.toLowerCase());
  return listed ?? filterAddress(text);
}

const filled = (value: string | null) => typeof value === 'string' && value.length > 0;

export function isComplete(values: AddAddressValues): boolean {
  return (
    (values.pincode ?? '').length >= 6 &&
    filled(values.state) &&
    filled(values.city) &&
    filled(values.addressLine1) &&
    filled(values.addressLine2)
  );
}

/** What a tap on the disabled call to action says. */
export function disabledMessage(values: AddAddressValues): string {
  if (!filled(values.pincode)) return 'Please enter pincode or select your current location';
  if ((values.pincode ?? '').length < 6) return 'Pincode has to be 6 digits';
  return DISABLED_CTA_ADD_ADDRESS;
}

/** What a failed location look-up says: the address forms' one wording. */
export const locationMessage = (error: unknown): string => locationErrorMessage(String(error));

/** The form values of a saved address (the address book names its lines differently). */
export function addAddressValuesOfSaved(saved: SavedAddress | null | undefined): AddAddressValues {
  if (!saved) return EMPTY_VALUES;
  const text = (v: unknown) => (v === null || v === undefined || v === '' ? null : filterAddress(v));
  return {
    pincode: saved.zipCode === null || saved.zipCode === undefined ? null : filterPincode(saved.zipCode),
    addressLine1: text(saved.houseNo),
    addressLine2: text(saved.addressLine1),
    city: text(saved.city),
    state: saved.state ? stateValue(saved.state) : null,
    landmark: text(saved.landMark),
  };
}

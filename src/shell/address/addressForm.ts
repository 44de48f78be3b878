/*
 * Holds the address form's field table and the plain functions that clean, check and refill its
 * values. The checks start in addressFormErrors, which walks the table and returns messages by
 * field; the validity test and the save-button message are both derived from that result, so a
 * rule changed there reaches them too. Saved records come in through formFromSavedAddress, which
 * applies the same cleaners exported for form text. Nothing here keeps state.
 */
import { PIN_CODE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { addressFieldRegex, numeric } from '@/foundation/text/inputPatterns';

export type AddressField = 'pincode' | 'state' | 'city' | 'addressLine1' | 'addressLine2' | 'landmark';

/**
 * An unfilled field is an empty string, not undefined, so the checks can call trim() without a
 * guard.
 */
export type AddressForm = Record<AddressField, string>;

export interface AddressFieldSpec {
  field: AddressField;
  placeholder: string;
  max: number;
  required: boolean;
}

/** The form's fields in the order they are drawn. */
export const ADDRESS_FIELDS: readonly AddressFieldSpec[] = [
  { field: 'pincode', placeholder: 'Pin Code (Required)*', max: PIN_CODE_FIELD_MAX, required: true },
  { field: 'state', placeholder: 'State (Required)*', max: 20, required: true },
  { field: 'city', placeholder: 'City (Required)*', max: 20, required: true },
  { field: 'addressLine1', placeholder: 'House Number, Building Name (Required)*', max: 40, required: true },
  { field: 'addressLine2', placeholder: 'Road name, area, Colony (Required)*', max: 40, required: true },
  { field: 'landmark', placeholder: 'Landmark', max: 40, required: false },
];

export const EMPTY_ADDRESS_FORM: AddressForm = {
  pincode: '',
  state: '',
  city: '',
  addressLine1: '',
  addressLine2: '',
  landmark: '',
};

export const PIN_CODE_LENGTH = 6;
export const PIN_CODE_MESSAGE = 'Enter a 6-digit pin code';

/** Keeps letters, digits, commas, white space and slashes. */
export const cleanAddressText = (text: string) => text.replace(addressFieldRegex, '');

/** Keeps digits only, at most six of them. */
export const cleanPinCode = (text: string) => text.replace(numeric, '').slice(0, PIN_CODE_LENGTH);

/**
 * Length alone is not enough for text that skipped cleanPinCode: "12345" fails on length, "12a456"
 * on its letter.
 */
export const isCompletePinCode = (pincode: string) => pincode.length === PIN_CODE_LENGTH && !/\D/.test(pincode);

/** A pin code is a delivery address's key: only six digits can be saved. */
export function addressFormErrors(form: AddressForm): Partial<Record<AddressField, string>> {
  const errors: Partial<Record<AddressField, string>> = {};
  for (const { field, required } of ADDRESS_FIELDS) {
    // White space alone counts as blank; landmark is never reported because its table row is not
    // required.
    if (required && form[field].trim() === '') errors[field] = 'Required';
  }
  // An empty pin code keeps "Required" from the loop, while "123" or a few spaces ends with the
  // 6-digit message, which overwrites any earlier entry.
  if (form.pincode !== '' && !isCompletePinCode(form.pincode)) errors.pincode = PIN_CODE_MESSAGE;
  return errors;
}

export const isAddressFormValid = (form: AddressForm) => Object.keys(addressFormErrors(form)).length === 0;

/** The message for a press on the disabled save button. */
export function disabledSaveMessage(form: AddressForm, fillAll: string): string {
  const errors = addressFormErrors(form);
  // With only the pin code at fault, "1234" gives its own message; if the city is blank too there
  // are two errors, and fillAll is returned.
  const onlyPinCode = Object.keys(errors).length === 1 && errors.pincode === PIN_CODE_MESSAGE;
  return onlyPinCode ? PIN_CODE_MESSAGE : fillAll;
}

/** The location lookup's error code in words. */
export function locationErrorMessage(code: string): string {
  if (code === 'DENIED') return 'Please enable location permission';
  if (code === 'DISABLED' || code === 'OS_VERSION' || code === 'NO_DATA') return 'Unable to fetch location';
  return 'Unable to fetch location. Please check app permissions';
}

/** A saved address as the form holds it for editing. */
export function formFromSavedAddress(saved: Record<string, unknown> | null | undefined): AddressForm {
  // Without the null check, String(null) would put the word "null" in the form; a number such as
  // 560001 becomes "560001".
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const landmark = text(saved?.landMark);
  // The saved record's names are shifted against the form's: houseNo fills addressLine1, and the
  // record's addressLine1 fills addressLine2.
  return {
    pincode: cleanPinCode(text(saved?.zipCode)),
    addressLine1: cleanAddressText(text(saved?.houseNo)),
    addressLine2: cleanAddressText(text(saved?.addressLine1)),
    city: cleanAddressText(text(saved?.city)),
    state: cleanAddressText(text(saved?.state)),
    landmark: landmark ? cleanAddressText(landmark) : '',
  };
}

/*
 * Turns the contact picker's answer into the object a page receives, filling an absent name with
 * empty text and an absent number with null.
 */
import type { ContactChoice } from '@/foundation/native/systemServices/SystemServicesConcern';
import { validatePhoneNumber } from '@/ui/keypad/phoneNumberFormat';

export interface PickedContact {
  mobileNumber: string | null;
  name: string;
  rawMobileNumber: string | null;
}

/** The contact handed to the page; null when the user closed the picker. */
export function pickedContact(choice: ContactChoice): PickedContact | null {
  if (choice.error === 'DISMISS') return null;
  // Empty text counts as no number, so validatePhoneNumber runs only on text with something in it.
  const raw = typeof choice.mobileNumber === 'string' && choice.mobileNumber.length > 0 ? choice.mobileNumber : null;
  return {
    mobileNumber: raw === null ? null : (validatePhoneNumber(raw) as string),
    name: typeof choice.name === 'string' ? choice.name : '',
    rawMobileNumber: raw,
  };
}

import { isMobileNumber } from '@/foundation/text/phoneNumber';

/**
 * A phone number as typed, hinted or picked from the contacts, turned towards
 * the ten national digits: blanks out, one leading "+" then one leading "0"
 * dropped, a "91" country code dropped from a 12-character text, cut to ten.
 * Nothing is rejected, so screens still check for exactly ten digits
 * (`isTenDigitNumber`) before they enable their button.
 */
export function validatePhoneNumber<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  let text = value.replace(/\s/g, '');
  if (text.startsWith('0') || text.startsWith('+')) {
    if (text.startsWith('+')) text = text.slice(1);
    if (text.startsWith('0')) text = text.slice(1);
  }
  if (text.length >= 12 && text.startsWith('91')) text = text.slice(2);
  if (text.length > 10) text = text.slice(0, 10);
  return text;
}

/** Ten characters shown as two groups of five; anything else unchanged. */
export function mobileNumberSpaceFormatter<T>(value: T): T | string {
  if (typeof value !== 'string' || value.length !== 10) return value;
  return `${value.slice(0, 5)} ${value.slice(5)}`;
}

/** The one rule a mobile number must pass before it is sent. */
export const isTenDigitNumber = (value: unknown): value is string => typeof value === 'string' && isMobileNumber(value);

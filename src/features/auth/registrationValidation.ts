/*
 * Decides whether a page can be submitted, returning at most one error under the name of its
 * field. The registration flow calls it on each typed change: an empty result on the code or PIN
 * page submits at once, and a confirmPin error pops up as a message.
 */
import { MOBILE_NUMBER_LENGTH, MOBILE_NUMBER_TOO_LONG } from '@/foundation/text/fieldNormalisers';

import { OTP_LENGTH, type FormValues, type PageKey } from './registrationPages';
import { MPIN_LENGTH } from '@/ui/codeInput/mpinLength';

export const NUMBER_ERROR = 'Please enter complete number';
export const OTP_ERROR = 'Please enter OTP';
export const PIN_INCOMPLETE = 'Some error occured';
export const PIN_MISMATCH = "PINs don't match";

/**
 * Null and booleans become an empty string, which then fails the length checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The errors of the page's fields, by field; empty when the page can be submitted. */
export function validatePage(page: PageKey, values: FormValues): Record<string, string> {
  if (page === 'MOBILE_NUMBER') {
    const number = text(values.mobileNumber);
    // Tested before the pattern, which would also reject a longer number but call it incomplete.
    if (number.length > MOBILE_NUMBER_LENGTH) return { mobileNumber: MOBILE_NUMBER_TOO_LONG };
    return /^\d{10}$/.test(number) ? {} : { mobileNumber: NUMBER_ERROR };
  }
  if (page === 'OTP') return text(values.otp).length === OTP_LENGTH ? {} : { otp: OTP_ERROR };
  const pin = text(values.pin);
  const confirmPin = text(values.confirmPin);
  // A short confirmation is reported under pin, so no mismatch message appears while it is still
  // being typed.
  if (pin.length !== MPIN_LENGTH || confirmPin.length !== MPIN_LENGTH) return { pin: PIN_INCOMPLETE };
  return pin === confirmPin ? {} : { confirmPin: PIN_MISMATCH };
}

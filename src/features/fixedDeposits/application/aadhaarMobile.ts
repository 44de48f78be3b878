import { MOBILE_NUMBER_TOO_LONG, normaliseMobileNumber } from '@/foundation/text/fieldNormalisers';

/** What the Aadhaar mobile field keeps of a change: the ten national digits, whatever was pasted around them. */
export const filterAadhaarMobile = (text: string) => normaliseMobileNumber(text);

/** The field's one error, or null. */
export function aadhaarMobileError(number: string): string | null {
  if (number.length > 10) return MOBILE_NUMBER_TOO_LONG;
  if (number.length !== 10) return 'Please enter complete number';
  if (!/^[6-9]/.test(number)) return 'Please enter a valid mobile number';
  return null;
}

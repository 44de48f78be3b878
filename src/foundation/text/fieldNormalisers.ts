import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from './keepAllowedCharacters';

// Fields whose value has a fixed length take what was typed or pasted whole,
// normalise it, and only then cut it: an input limit on the raw text would cut
// "+91 98765 00001" before its prefix and spaces were dropped. The raw limits
// leave room for the prefix, spaces and dashes people type or paste.

export const PAN_LENGTH = 10;

/** "+91 98765-00001", "(+91) 98765 00001", "0 98765 00001". */
export const MOBILE_FIELD_MAX = 20;
/** "ABCPE 1234 F", "abcpe-1234-f". */
export const PAN_FIELD_MAX = 16;
/** "411 001", "411-001". */
export const PIN_CODE_FIELD_MAX = 12;

/** The ten national digits: digits first, then a leading "91" or "0" dropped, then cut. */
export function normaliseMobileNumber(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length > 10 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

/** Letters and digits in capitals, then at most the ten of a PAN. */
export function normalisePan(text: unknown): string {
  return keepAllowedCharacters(String(text ?? ''), ALLOWED_CHARACTERS_TYPE.PAN_NUMBER).slice(0, PAN_LENGTH);
}

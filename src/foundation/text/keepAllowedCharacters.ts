import { addressFieldRegex, alpha, alphaNumericWithoutSpace, indianMobNum, numeric } from './inputPatterns';

/** The kinds of input filter (value equals key). */
export const ALLOWED_CHARACTERS_TYPE = {
  PAN_NUMBER: 'PAN_NUMBER',
  NAME: 'NAME',
  CITY: 'CITY',
  STATE: 'STATE',
  MOBILE: 'MOBILE',
  NUMERIC: 'NUMERIC',
  ADDRESS: 'ADDRESS',
  REFERRAL: 'REFERRAL',
} as const;

export type AllowedCharactersType = (typeof ALLOWED_CHARACTERS_TYPE)[keyof typeof ALLOWED_CHARACTERS_TYPE];

// Trailing whitespace stays, so a blank can be typed between two words.
const personText = (text: string) =>
  text
    .replace(alpha, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/^\s+/, '');

const FILTERS: Record<AllowedCharactersType, (text: string) => string> = {
  PAN_NUMBER: (text) => text.replace(alphaNumericWithoutSpace, '').toUpperCase(),
  NAME: personText,
  CITY: personText,
  STATE: personText,
  MOBILE: (text) => (indianMobNum.test(text) ? '' : text),
  NUMERIC: (text) => text.replace(numeric, ''),
  ADDRESS: (text) => text.replace(addressFieldRegex, ''),
  // One character per call: inputs filter on every change, so a typed
  // character that is not allowed never stays.
  REFERRAL: (text) => text.toUpperCase().replace(/[^A-Z0-9]/, ''),
};

/**
 * The value filtered for its kind of input. Empty values that are no text
 * (null, absent, 0, false) come back unchanged; a number is filtered as its text.
 */
export function keepAllowedCharacters<T>(value: T, type?: AllowedCharactersType | string | null): T | string {
  if (typeof value !== 'string' && !value) return value;
  const text = String(value);
  const filter = type ? FILTERS[type as AllowedCharactersType] : undefined;
  return filter ? filter(text) : text;
}

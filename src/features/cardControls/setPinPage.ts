import dayjs from 'dayjs';

import { encodeBase64 } from '@/foundation/utils/base64';

import { CARD_VIEW_HOST } from './cardViewHost';
import { CARD_NUMBER_KEY, EXPIRY_DATE_KEY, type CardDetailsMap } from './cardViewMessages';

// The issuer's set-PIN page: its address, the messages it posts, and the one
// call the app makes into it.

export const INVALID_DATE = 'Invalid date';

/** A date of birth as the page takes it, "DD-MM-YYYY"; "Invalid date" when it cannot be read. */
export function pageDateOfBirth(dob: unknown): string {
  if (typeof dob !== 'string' || dob.trim() === '') return INVALID_DATE;
  const text = dob.trim();
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const date = dayFirst ? dayjs(`${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`) : dayjs(text);
  return date.isValid() ? date.format('DD-MM-YYYY') : INVALID_DATE;
}

/** Both entries the page needs are there. */
export const hasBothCardDetails = (details: CardDetailsMap): boolean =>
  typeof details[CARD_NUMBER_KEY] === 'string' && typeof details[EXPIRY_DATE_KEY] === 'string';

/** "08-2029" as "0829". */
function expiryMonthYear(expiry: string): string {
  const [month = '', year = ''] = expiry.split('-');
  return `${month.padStart(2, '0').slice(-2)}${year.slice(-2)}`;
}

export interface SetPinPageInputs {
  details: CardDetailsMap;
  dateOfBirth: string;
  mobileNumber: string | null;
}

/** The page's parameters, in the order the page reads them. */
export function setPinPageParams({ details, dateOfBirth, mobileNumber }: SetPinPageInputs) {
  return {
    cardNumber: String(details[CARD_NUMBER_KEY] ?? '').replace(/\s|x/g, ''),
    expiryDate: expiryMonthYear(String(details[EXPIRY_DATE_KEY] ?? '')),
    dateOfBirth,
    contactNumber: mobileNumber ?? '',
  };
}

/**
 * The page's address: the issuer's "/app/" on the card-view host with the
 * parameters as Base64 JSON, then the query of the address the backend gave.
 * Every value is escaped, so the Base64 "+" and "/" reach the page as
 * themselves; the backend's host and path are never used.
 */
export function setPinPageAddress(pinUrl: string, inputs: SetPinPageInputs, host: string = CARD_VIEW_HOST): string {
  const params = encodeURIComponent(encodeBase64(JSON.stringify(setPinPageParams(inputs))));
  const query = pinUrl.split('?')[1] ?? '';
  const tail = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return `${encodeURIComponent(safeDecode(name))}=${encodeURIComponent(safeDecode(value))}`;
    })
    .join('&');
  return `${host.replace(/\/+$/, '')}/app/?params=${params}${tail ? `&${tail}` : ''}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export interface SetPinPageMessage {
  complete: boolean;
  exit: boolean;
  help: boolean;
  reload: boolean;
}

/** What a page message asks; null for text that is no JSON object. */
export function readSetPinMessage(data: unknown): SetPinPageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { setPinComplete, event } = message as { setPinComplete?: unknown; event?: unknown };
  return {
    complete: setPinComplete === true,
    exit: event === 'exit',
    help: event === 'help',
    reload: event === 'reload',
  };
}

/** The call that hands an SMS code to the page; null for anything but 4 to 8 digits. */
export function otpInjection(code: string | null | undefined): string | null {
  if (typeof code !== 'string' || !/^\d{4,8}$/.test(code)) return null;
  const argument = JSON.stringify({ otp: code });
  return `(function () { try { window.appNativeAPI.onOtpReceived(${argument}); } catch (e) {} })();\ntrue;`;
}

// The messages the issuer's card pages post, as text holding one JSON object.
// Anything else (no JSON, another shape) is ignored by every reader here.

export type CardDetailsMap = Record<string, string>;

export const CARD_NUMBER_KEY = 'card_number';
export const EXPIRY_DATE_KEY = 'expiry_date';

function parsed(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string' || data === '') return null;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Whether the masked page reports a tap on the card. */
export const isMaskedCardTap = (data: unknown): boolean => parsed(data)?.showCardDetails === true;

/** "08/29" or "0829" as the card-details entry "08-2029". */
export const expiryDetail = (text: string): string => `${text.slice(0, 2)}-20${text.slice(-2)}`;

const SPACED_CARD_NUMBER = /^\d{4}( \d{4}){3}$/;

/**
 * Whether a page's text is a card number as both card pages show it: sixteen
 * digits in four groups of four. Nineteen characters of anything else (letters,
 * a stray space, a longer number cut short) is not a number to keep or copy.
 */
export const isSpacedCardNumber = (text: string): boolean => SPACED_CARD_NUMBER.test(text);

/** The spaced 19-character number as the entry that keeps only its last six digits. */
export const cardNumberDetail = (text: string): string => `xxxx xxxx xx${text.slice(-7)}`;

export type FullCardMessage =
  { key: typeof EXPIRY_DATE_KEY; value: string } | { key: typeof CARD_NUMBER_KEY; value: string; copy: string | null };

/**
 * What a message of the full card page gives: a card-details entry, and for a
 * number the user asked to copy, the digits for the clipboard. A number that is
 * not sixteen digits in four groups gives nothing.
 */
export function readFullCardMessage(data: unknown): FullCardMessage | null {
  const message = parsed(data);
  if (!message || typeof message.value !== 'string') return null;
  const { event, value, showSnackbar } = message as { event?: unknown; value: string; showSnackbar?: unknown };
  if (event === 'expiryDate') return { key: EXPIRY_DATE_KEY, value: expiryDetail(value) };
  if (event === 'cardNumber' && isSpacedCardNumber(value)) {
    return {
      key: CARD_NUMBER_KEY,
      value: cardNumberDetail(value),
      copy: showSnackbar === true ? value.replace(/ /g, '') : null,
    };
  }
  return null;
}

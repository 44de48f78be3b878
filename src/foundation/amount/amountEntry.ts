import { readableAmount } from './readableAmount';

// What an amount field makes of a change: the amount the whole text reads as,
// or nothing. Amounts are whole rupees written with the digits 0 to 9; a rupee
// sign and blanks around them carry no amount, and commas count only where
// Indian grouping puts them ("1,00,000" is one lakh; "12,5" and "100,000" are
// no amount). A text that does not read whole (a decimal point, a sign, an
// exponent, digits of another script, misplaced commas, more digits than the
// field takes) is refused: the field keeps showing it with its line, and holds
// no amount until the whole text reads again. Nothing typed is ever dropped or
// cut to make an amount of what is left ("0.75" is never 75, "1,00,000" never
// 1,000).

export const AMOUNT_SIGN_REFUSAL = 'Enter the amount in digits only, without a sign or an exponent';
export const AMOUNT_WHOLE_RUPEES = 'Amounts are in whole rupees: enter the amount without a decimal point';
export const AMOUNT_GROUPING_REFUSAL = 'Enter the digits alone, or with commas as in 1,00,000';
export const AMOUNT_DIGITS_REFUSAL = 'Enter the amount with the digits 0 to 9';

/** The line of an amount longer than its field takes. */
export const amountTooLong = (maxDigits: number) =>
  `Enter at most ${maxDigits} digits: the amount entered is more than this field takes`;

export type AmountEntry = {
  /** What the field shows: the text as typed while it is refused, else the amount's digits. */
  text: string;
  /**
   * The amount the whole text reads as (its digits, without leading zeros
   * unless the field keeps them), or '' while it is refused.
   */
  value: string;
  /** True while the whole text does not read as an amount: nothing of it may be sent. */
  refused: boolean;
  /** The line to show under the field, or null. */
  line: string | null;
};

export const EMPTY_AMOUNT_ENTRY: AmountEntry = { text: '', value: '', refused: false, line: null };

/** The line of an entry whose text is still refused (nothing of it may be sent), or null. */
export const amountRefusal = (entry: AmountEntry): string | null => (entry.refused ? entry.line : null);

/**
 * The entry that still stands for the amount a form holds; a value the form
 * got from elsewhere (a quick amount, a reset) starts the field afresh.
 */
export function entryFor(entry: AmountEntry, held: unknown): AmountEntry {
  const value = held === null || held === undefined ? '' : String(held);
  return entry.value === value ? entry : { text: value, value, refused: false, line: null };
}

/** What a field that groups its amount shows: a refused text as it was typed, else the amount held, grouped. */
export const groupedAmountText = (entry: AmountEntry, held: string | null | undefined): string =>
  entry.refused ? entry.text : held ? String(readableAmount(held)) : '';

/**
 * The most digits an amount takes in a field with room for `chars` characters
 * of its Indian-grouped writing ("10,000" is 6 characters and 5 digits).
 */
export function digitsWithin(chars: number): number {
  let digits = 1;
  while (String(readableAmount('9'.repeat(digits + 1))).length <= chars) digits += 1;
  return digits;
}

const asText = (raw: unknown) => (typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw));

const INDIAN_GROUPING = /^[1-9]\d?(,\d{2})*,\d{3}$/;
const OTHER_SCRIPT_DIGIT = /(?![0-9])\p{Nd}/u;

/**
 * The text without the grouping commas a field drew itself: after an amount
 * that read, the commas outside the part just typed or pasted are the field's
 * own ("1,000" with a "0" typed after it is 10000), while those inside it are
 * the person's, and are read as written.
 */
function withoutOwnGrouping(text: string, shown: string): string {
  if (!shown.includes(',')) return text;
  const most = Math.min(text.length, shown.length);
  let head = 0;
  while (head < most && text[head] === shown[head]) head += 1;
  let tail = 0;
  while (tail < most - head && text[text.length - 1 - tail] === shown[shown.length - 1 - tail]) tail += 1;
  const drop = (part: string) => part.replace(/,/g, '');
  return drop(text.slice(0, head)) + text.slice(head, text.length - tail) + drop(text.slice(text.length - tail));
}

/** Why the text is no amount, or null when it reads as one. */
function refusalOf(written: string, maxDigits: number | undefined): string | null {
  if (OTHER_SCRIPT_DIGIT.test(written)) return AMOUNT_DIGITS_REFUSAL;
  if (/[^0-9,.\s]/.test(written)) return AMOUNT_SIGN_REFUSAL;
  if (written.includes('.')) return AMOUNT_WHOLE_RUPEES;
  if (!/^\d+$/.test(written) && !INDIAN_GROUPING.test(written)) return AMOUNT_GROUPING_REFUSAL;
  const digits = written.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  if (maxDigits !== undefined && digits.length > maxDigits) return amountTooLong(maxDigits);
  return null;
}

export interface AmountEntryOptions {
  /**
   * The amount is the digits as written, leading zeros and all ("0050" stays
   * "0050"), for a field whose order carries the text as typed; other fields
   * hold the amount without them.
   */
  keepLeadingZeros?: boolean;
}

/**
 * Reads the field's whole text after a change. `previous` is the field's last
 * entry, its `text` what the field then showed (grouped, for a field that
 * groups its amount); `maxDigits` is the most digits the field takes, and a
 * longer amount is refused whole, never cut to its first digits.
 */
export function readAmountEntry(
  raw: unknown,
  previous: AmountEntry = EMPTY_AMOUNT_ENTRY,
  maxDigits?: number,
  options: AmountEntryOptions = {},
): AmountEntry {
  const text = asText(raw);
  const read = previous.refused ? text : withoutOwnGrouping(text, previous.text);
  const written = read.trim().replace(/^₹\s*/, '');
  if (written === '') return EMPTY_AMOUNT_ENTRY;
  const line = refusalOf(written, maxDigits);
  // Refused, the field shows the text as the person wrote it, without the commas the field had drawn.
  if (line) return { text: read, value: '', refused: true, line };
  const digits = written.replace(/,/g, '');
  const value = options.keepLeadingZeros ? digits : digits.replace(/^0+(?=\d)/, '');
  return { text: value, value, refused: false, line: null };
}

/**
 * Reads a change of a field that groups the amount it holds (`held`): against
 * what it showed, so that the commas it drew are not taken for the person's.
 */
export function readGroupedEntry(
  raw: unknown,
  entry: AmountEntry,
  held: string | null | undefined,
  maxDigits?: number,
): AmountEntry {
  const current = entryFor(entry, held);
  return readAmountEntry(raw, { ...current, text: groupedAmountText(current, held) }, maxDigits);
}

// What an amount field makes of a change: never another amount than the one
// entered. Amounts are whole rupees: text with a decimal point keeps the rupees
// before it ("250.5" is 250, never 2505), and digits typed after the point are
// not added to the rupees; a sign or an exponent ("-5", "1e5") is refused and the
// field keeps what it held. Grouping commas, spaces and the rupee sign are
// dropped, as they carry no amount. A field with room for a few digits refuses
// a longer amount whole rather than keeping its first digits ("12345" in a
// four-digit field is not 1234).

export const AMOUNT_SIGN_REFUSAL = 'Enter the amount in digits only, without a sign or an exponent';
export const AMOUNT_WHOLE_RUPEES = 'Amounts are in whole rupees: the part after the decimal point is left out';

/** The line of an amount longer than its field takes. */
export const amountTooLong = (maxDigits: number) =>
  `Enter at most ${maxDigits} digits: the amount entered is more than this field takes`;

export type AmountEntry = {
  /** The digits the field now holds. */
  value: string;
  /** True after a decimal point or a refused character: digits typed right after it are not added. */
  stopped: boolean;
  /** The line to show under the field, or null. */
  line: string | null;
};

export const EMPTY_AMOUNT_ENTRY: AmountEntry = { value: '', stopped: false, line: null };

/** The line of an entry whose text is still refused (nothing of it may be sent), or null. */
export const amountRefusal = (entry: AmountEntry): string | null => (entry.stopped ? entry.line : null);

const NO_AMOUNT = /[^0-9.,\s₹]/;

const asText = (raw: unknown) => (typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw));

export function readAmountEntry(
  raw: unknown,
  previous: AmountEntry = EMPTY_AMOUNT_ENTRY,
  maxDigits?: number,
): AmountEntry {
  const text = asText(raw);
  if (maxDigits === undefined) return readDigits(text, previous);
  const tooLong = amountTooLong(maxDigits);
  const point = text.indexOf('.');
  const rupees = (point >= 0 ? text.slice(0, point) : text).replace(/\D/g, '');
  // Measured on the text itself, so that a long paste over a refused "12." says why it went.
  if (!NO_AMOUNT.test(text) && rupees.length > maxDigits) {
    return { value: previous.value, stopped: true, line: tooLong };
  }
  // An amount refused for its length stops nothing that is typed after it: the next text is read afresh.
  return readDigits(text, previous.line === tooLong ? { ...previous, stopped: false, line: null } : previous);
}

function readDigits(text: string, previous: AmountEntry): AmountEntry {
  if (NO_AMOUNT.test(text)) return { value: previous.value, stopped: true, line: AMOUNT_SIGN_REFUSAL };
  const point = text.indexOf('.');
  if (point >= 0) {
    return { value: text.slice(0, point).replace(/\D/g, ''), stopped: true, line: AMOUNT_WHOLE_RUPEES };
  }
  const digits = text.replace(/\D/g, '');
  const appended = digits.length > previous.value.length && digits.startsWith(previous.value);
  if (previous.stopped && appended) {
    // The point or the refused character is gone from the field; what follows it stays out.
    if (previous.value !== '') return previous;
    // Nothing was held yet: the digits start the amount, and the line still says why the sign went.
    return { value: digits, stopped: false, line: previous.line };
  }
  return { value: digits, stopped: false, line: null };
}

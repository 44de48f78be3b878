/*
 * Pins how an amount field reads its text after each change, both typed key by key and pasted
 * whole. The typing helper feeds every entry back as the previous one, along with the text the
 * field showed, because the reader needs both to tell commas the field drew from commas the person
 * wrote. The cases run on plain and grouping fields, then cover refusals, digit limits, kept
 * leading zeros and values set from outside.
 */
import { readableAmount } from './readableAmount';
import {
  AMOUNT_DIGITS_REFUSAL,
  AMOUNT_GROUPING_REFUSAL,
  AMOUNT_SIGN_REFUSAL,
  AMOUNT_WHOLE_RUPEES,
  amountRefusal,
  amountTooLong,
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  readAmountEntry,
  type AmountEntry,
  type AmountEntryOptions,
} from './amountEntry';

const plain = (value: string) => value;
/**
 * The empty value is kept empty instead of being formatted, so a field without an amount shows
 * nothing.
 */
const grouped = (value: string) => (value === '' ? '' : String(readableAmount(value)));

/** What a field shows of its entry: the refused text as typed, else its own writing of the amount. */
const shownOf = (entry: AmountEntry, display: (value: string) => string) =>
  entry.refused ? entry.text : display(entry.value);

/** The field after each keystroke of `typed`, as the input reports its whole text each time. */
function typeKeys(typed: string, display = plain, maxDigits?: number, options?: AmountEntryOptions) {
  let entry = EMPTY_AMOUNT_ENTRY;
  for (const key of typed) {
    const shown = shownOf(entry, display);
    // The entry's own text holds bare digits, so it is replaced by what the field displayed;
    // otherwise the commas of a grouping field would look like the person's own.
    entry = readAmountEntry(shown + key, { ...entry, text: shown }, maxDigits, options);
  }
  return { shown: shownOf(entry, display), value: entry.value, line: entry.line };
}

// [typed or pasted, the amount it reads as ('' for none), the line]
const CASES: [string, string, string | null][] = [
  ['500', '500', null],
  ['0', '0', null],
  ['0500', '500', null],
  ['0.75', '', AMOUNT_WHOLE_RUPEES],
  ['.75', '', AMOUNT_WHOLE_RUPEES],
  ['12.5', '', AMOUNT_WHOLE_RUPEES],
  ['250.00', '', AMOUNT_WHOLE_RUPEES],
  ['-50', '', AMOUNT_SIGN_REFUSAL],
  ['+5', '', AMOUNT_SIGN_REFUSAL],
  ['1e5', '', AMOUNT_SIGN_REFUSAL],
  ['500abc', '', AMOUNT_SIGN_REFUSAL],
  ['12,5', '', AMOUNT_GROUPING_REFUSAL],
  ['100,000', '', AMOUNT_GROUPING_REFUSAL],
  ['1,50', '', AMOUNT_GROUPING_REFUSAL],
  ['1,500', '1500', null],
  ['1,00,000', '100000', null],
  ['12,34,567', '1234567', null],
  ['१००', '', AMOUNT_DIGITS_REFUSAL],
  ['５００', '', AMOUNT_DIGITS_REFUSAL],
  ['٥٠', '', AMOUNT_DIGITS_REFUSAL],
];

describe.each([
  ['a plain field', plain],
  ['a field that groups its amount', grouped],
])('%s', (_name, display) => {
  test.each(CASES)('%j typed key by key reads %j with the line %j', (typed, value, line) => {
    // Every step has to survive the one before it: "1,500" is refused at "1,", "1,5" and "1,50",
    // and reads as 1500 only with its last digit.
    const result = typeKeys(typed, display);
    expect({ value: result.value, line: result.line }).toEqual({ value, line });
    // A refused text stays in the field as typed; nothing of it is dropped.
    if (line) expect(result.shown).toBe(typed);
  });

  test.each(CASES)('%j pasted over ₹700 reads %j with the line %j', (pasted, value, line) => {
    const before = readAmountEntry('700');
    // 700 has no comma in either field, so nothing is stripped from the pasted text and its commas
    // are judged as written.
    const entry = readAmountEntry(pasted, { ...before, text: display(before.value) });
    expect({ value: entry.value, line: entry.line }).toEqual({ value, line });
    // The refusal is what blocks sending, so it must be present exactly when there is a line.
    expect(amountRefusal(entry) !== null).toBe(line !== null);
  });
});

describe('a refused text', () => {
  test('stays refused, with its line, while more digits are typed after it', () => {
    let entry = EMPTY_AMOUNT_ENTRY;
    for (const text of ['-', '-5', '-50', '-500']) {
      entry = readAmountEntry(text, entry);
      // The value stays empty although the text holds digits: "-500" must not turn into 500 while
      // the sign is there.
      expect(entry).toEqual({ text, value: '', refused: true, line: AMOUNT_SIGN_REFUSAL });
    }
  });

  test('reads again once the whole text is an amount: the sign deleted, "500" is 500', () => {
    const refused = readAmountEntry('-500', EMPTY_AMOUNT_ENTRY);
    expect(readAmountEntry('500', refused)).toEqual({ text: '500', value: '500', refused: false, line: null });
  });

  test('keeps its own commas: "12,5" typed on to "12,500" is 12500, never 125 on the way', () => {
    let entry = readAmountEntry('12,5', EMPTY_AMOUNT_ENTRY);
    entry = readAmountEntry('12,50', entry);
    expect(entry.value).toBe('');
    // After a refusal no commas are stripped. If they were, "12,50" would lose the comma it shares
    // with "12,5" and read as 1250. As written, "12,500" fits the grouping and reads whole.
    expect(readAmountEntry('12,500', entry).value).toBe('12500');
  });

  test('a rupee sign and blanks around the amount carry none; a blank inside it is refused', () => {
    expect(readAmountEntry(' ₹ 1,250 ').value).toBe('1250');
    expect(readAmountEntry('5 000')).toMatchObject({ value: '', line: AMOUNT_GROUPING_REFUSAL });
    // Typed, a blank after the digits goes at once, in sight: the field shows the amount it holds.
    expect(typeKeys('5 000')).toEqual({ shown: '5000', value: '5000', line: null });
    // A rupee sign alone leaves no text to judge, so the field counts as empty, not as refused.
    expect(readAmountEntry('₹')).toEqual(EMPTY_AMOUNT_ENTRY);
  });
});

describe('a field that groups its amount', () => {
  test('its own commas are left out of what is typed next: "1,000" and a "0" is 10000', () => {
    expect(typeKeys('100000', grouped)).toEqual({ shown: '1,00,000', value: '100000', line: null });
    const shown = readAmountEntry('1000');
    // The shown "1,000" matches the start of the new text, so its comma is dropped there, and the
    // added 0 makes "10000".
    expect(readAmountEntry('1,0000', { ...shown, text: '1,000' }).value).toBe('10000');
    // Deleting the last 0 leaves "1,00", which would be refused as written; its comma is the
    // field's own, so it reads as 100.
    expect(readAmountEntry('1,00', { ...shown, text: '1,000' }).value).toBe('100');
  });

  test('commas pasted into it are read as written', () => {
    const shown = readAmountEntry('1000');
    // Only the leading "1,000" matches what was shown and loses its comma. The pasted "12,5" keeps
    // its own, which leaves "100012,5", a grouping that does not read.
    const entry = readAmountEntry('1,00012,5', { ...shown, text: '1,000' });
    expect(entry).toMatchObject({ value: '', line: AMOUNT_GROUPING_REFUSAL });
  });
});

describe('an amount longer than its field takes', () => {
  const TOO_LONG = amountTooLong(4);
  test.each([
    ['12345', TOO_LONG, ''],
    ['₹ 10,000', TOO_LONG, ''],
    ['1,000', null, '1000'],
    ['01000', null, '1000'],
  ])('%j pasted is refused whole, never cut to its first digits', (pasted, line, value) => {
    // Commas and leading zeros do not count towards the limit of 4: "01000" has four digits and
    // passes, while "10,000" has five and is refused.
    const entry = readAmountEntry(pasted, readAmountEntry('700'), 4);
    expect(entry).toMatchObject({ value, line });
  });

  test('a fifth digit typed is refused with the line until one is deleted', () => {
    expect(typeKeys('10005', plain, 4)).toEqual({ shown: '10005', value: '', line: TOO_LONG });
    // The refused entry is fed back as the previous one, to show that deleting the fifth digit is
    // enough to read again.
    const refused = readAmountEntry('10005', readAmountEntry('1000'), 4);
    expect(readAmountEntry('1000', refused, 4)).toMatchObject({ value: '1000', line: null });
  });

  test('without a limit a long amount is read whole', () => {
    expect(readAmountEntry('123456789').value).toBe('123456789');
  });
});

describe('a field that keeps the amount as typed', () => {
  const AS_TYPED = { keepLeadingZeros: true };
  // [typed or pasted, the amount it holds ('' for none), the line]
  test.each([
    ['0050', '0050', null],
    ['00', '00', null],
    ['0', '0', null],
    ['500', '500', null],
    ['1,500', '1500', null],
    ['0.50', '', AMOUNT_WHOLE_RUPEES],
    ['0,050', '', AMOUNT_GROUPING_REFUSAL],
    ['-0050', '', AMOUNT_SIGN_REFUSAL],
  ])('%j holds %j with the line %j, typed key by key or pasted', (typed, value, line) => {
    const keyed = typeKeys(typed, plain, undefined, AS_TYPED);
    expect({ value: keyed.value, line: keyed.line }).toEqual({ value, line });
    // A text that reads is shown as the amount held, so "1,500" becomes "1500"; a refused one
    // stays as typed.
    expect(keyed.shown).toBe(line ? typed : value);
    // The same option goes to the previous entry and to the new one, as a real field would pass it
    // on every change.
    const pasted = readAmountEntry(typed, readAmountEntry('700', undefined, undefined, AS_TYPED), undefined, AS_TYPED);
    expect({ value: pasted.value, line: pasted.line }).toEqual({ value, line });
  });

  test('a rupee sign and blanks around it are still no part of it', () => {
    expect(readAmountEntry(' ₹ 0050 ', undefined, undefined, AS_TYPED).value).toBe('0050');
  });

  test('its leading zeros count for no digits of its limit', () => {
    // Five digits are written, but the limit of 4 is compared with "1000"; the value still keeps
    // its zero.
    expect(readAmountEntry('01000', undefined, 4, AS_TYPED)).toMatchObject({ value: '01000', line: null });
  });
});

test('a value the form got from elsewhere starts the field afresh', () => {
  const refused = readAmountEntry('12.5');
  // A refused entry holds '', which equals the form's empty value, so the same entry comes back
  // and its text and line stay in view.
  expect(entryFor(refused, '')).toBe(refused);
  expect(entryFor(refused, '500')).toEqual({ text: '500', value: '500', refused: false, line: null });
  // The held amount is compared as a string, so the number 500 matches the entry's "500".
  expect(entryFor(readAmountEntry('500'), 500).line).toBeNull();
});

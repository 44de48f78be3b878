/*
 * Pins the request form's pure rules with tables of inputs and expected results: what a field
 * keeps of typed text, which broken rule is reported first, how a picked contact becomes ten
 * digits, and who the amount stage names. Two smaller suites check when a history page is the last
 * and where the slots of the recents row rest. The cases call the functions directly and share no
 * state, so their order does not matter.
 */
import { isLastHistoryPage } from '../history/historyPaging';
import { selectorGeometry } from './AnimatedSelector';
import {
  validContactNumber,
  counterpartChoice,
  filterInput,
  firstFormError,
  type RequestFormValues,
} from './requestFormRules';
import { PAGES_OF_TWENTY } from '@/testing/pagingCases';

describe('what the fields keep', () => {
  test.each([
    ['mobileNumber', '5', ''],
    ['mobileNumber', '0', ''],
    ['mobileNumber', '9', '9'],
    ['mobileNumber', '98a7-6 5', '98765'],
    ['mobileNumber', '+919876500001', '9876500001'],
    ['mobileNumber', '+91 98765 00001', '9876500001'],
    // refused rather than cut: its first ten digits would be somebody else
    ['mobileNumber', '98765000012', '98765000012'],
    ['amount', '0', ''],
    ['amount', '012', '12'],
    ['amount', '12,345', '12345'],
    // a letter, a sign, an exponent, a point or a misplaced comma: no amount at all
    ['amount', '1a2', ''],
    ['amount', '12.5', ''],
    ['amount', '0.75', ''],
    ['amount', '12,5', ''],
    ['amount', '-50', ''],
    ['amount', '1e2', ''],
    ['description', ' Lunch & more ', ' Lunch & more '],
  ] as const)('%s typed as %j keeps %j', (field, typed, kept) => {
    // For an amount, filterInput reads from an empty previous entry, so a refused text leaves ''
    // here and not some earlier amount.
    expect(filterInput(field, typed)).toBe(kept);
  });
});

describe('the first broken rule', () => {
  // A null amount means none was entered and reads 'Enter Amount', while '' is an entry that came
  // to nothing and reads 'Please enter valid amount'.
  const values = (mobileNumber: string | null, amount: string | null = null): RequestFormValues => ({
    mobileNumber,
    amount,
    description: null,
  });
  test.each([
    [values(null), true, 'Enter Mobile Number'],
    [values(''), true, 'Enter Mobile Number'],
    [values('98765'), true, 'Please enter valid mobile number'],
    [values('9876500013'), true, null],
    [values('9876500013'), false, 'Enter Amount'],
    [values('9876500013', ''), false, 'Please enter valid amount'],
    [values('9876500013', '250'), false, null],
    [values('5876500013'), true, 'Please enter valid mobile number'],
    [values('98765000131'), true, 'Please enter valid mobile number'],
  ])('%j at stage 1 (%s) reads %j', (form, amountNotRequired, message) => {
    // The number is judged before the amount, and with true the check stops there, so '9876500013'
    // passes at stage 1 although its amount is null.
    expect(firstFormError(form, amountNotRequired)).toBe(message);
  });

  test('an amount whose reading left something out is refused with its line until it is typed again', () => {
    const line = 'Amounts are in whole rupees: enter the amount without a decimal point';
    // The kept '12' would pass on its own, since 12 >= 1; the line must therefore be checked
    // before the amount.
    expect(firstFormError(values('9876500013', '12'), false, line)).toBe(line);
    expect(firstFormError(values('9876500013', '12'), true, line)).toBeNull();
  });
});

describe('numbers picked from the contacts', () => {
  test.each([
    ['+91 98765 00013', '9876500013'],
    ['098765 00013', '9876500013'],
    ['(987) 650-0013', '9876500013'],
    ['91 98765 00013', '9876500013'],
    // Cutting a longer number would name somebody else.
    ['+1 415 555 0100 22', null],
    ['98765', null],
    ['', null],
    [undefined, null],
    ['5876500013', null],
  ])('%j enters as %j', (raw, number) => {
    // Typing may hold a partial '98765', but a contact must be complete at once, so the same text
    // gives null here.
    expect(validContactNumber(raw)).toBe(number);
  });
});

describe('who the amount stage names', () => {
  const nobody = () => undefined;
  test('a found person shows the name with the spaced number under it', () => {
    const person = { full_name: 'Nisha Rao', mobile_number: '9876500013', avatar: { transparent: 'https://x/n.png' } };
    expect(counterpartChoice('9876500013', () => person, nobody, '9876500013', 'https://x/dummy.png')).toEqual({
      person,
      name: 'Nisha Rao',
      subLine: '98765 00013',
      picture: 'https://x/n.png',
    });
  });

  test('nobody found: the spaced typed number once, and the placeholder picture', () => {
    expect(counterpartChoice('9876500099', nobody, nobody, '9876500099', 'https://x/dummy.png')).toEqual({
      person: null,
      name: '98765 00099',
      subLine: null,
      picture: 'https://x/dummy.png',
    });
  });

  test('a recent without a name is named by its number', () => {
    const recent = { mobile_number: '9876500021' };
    // With no typed number to fall back on, the name can come only from the person's own
    // mobile_number.
    expect(counterpartChoice('9876500021', nobody, () => recent, null, null).name).toBe('98765 00021');
  });
});

describe('history pages', () => {
  test.each(PAGES_OF_TWENTY)('page %s of %s requests is the last: %s', (page, count, last) => {
    expect(isLastHistoryPage(page, count)).toBe(last);
  });
});

describe('recents row', () => {
  test('four slots of 80 with 6 between make a row of 338 whose slots meet at 129', () => {
    // Four slots and three gaps give 4 * 80 + 3 * 6 = 338; a slot centred in that row starts at
    // (338 - 80) / 2 = 129, and slot 1 rests one slot and one gap along, at 86.
    const row = selectorGeometry(4, 80, 6);
    expect(row.totalWidth).toBe(338);
    expect(row.finalPosition).toBe(129);
    expect([0, 1].map(row.restingPlace)).toEqual([0, 86]);
  });
});

/*
 * Tables of inputs and expected results fix the behaviour of small text helpers: joining and
 * splitting names, turning gender codes into words and back, filtering typed text, checking a PAN
 * and filling placeholders in a template. A row goes straight into one helper and its result is
 * compared exactly, blanks and value types included. No state is shared, so rows can be added or
 * moved freely.
 */
import { evaluateString } from './evaluateString';
import { genderInteger, genderString } from './genderCodes';
import { amountInputRegex, isPanNumber, numeric } from './inputPatterns';
import { ALLOWED_CHARACTERS_TYPE as KIND, keepAllowedCharacters } from './keepAllowedCharacters';
import { ellipsizeString, getFullName, getNameCap, splitFullName, splitName } from './personNames';

describe('name functions', () => {
  // Each row holds the whole argument list, which the test spreads. The middle name is the third
  // argument but comes second in the result, and a part that is null or only blanks leaves no
  // double space behind.
  test.each<[Parameters<typeof getFullName>, string]>([
    [['aRJUN', 'sHARMA'], 'Arjun Sharma'],
    [[' ravi ', 'singh', 'kumar'], 'Ravi Kumar Singh'],
    [['ravi', null, ''], 'Ravi'],
    [[undefined, 'singh'], 'Singh'],
    [['  ', 'singh', '   '], 'Singh'],
  ])('getFullName%p gives %p', (args, expected) => {
    expect(getFullName(...args)).toBe(expected);
  });

  test.each([
    ['aRJUN', 'Arjun'],
    ['  meera ', 'Meera'],
    [undefined, ''],
    [null, ''],
  ])('getNameCap(%p) gives %p', (name, expected) => {
    expect(getNameCap(name)).toBe(expected);
  });

  // With two parts the second is the last name; from three on, the second is the middle name and
  // the rest is joined, so four parts end in 'Singh Rathore'. A single name keeps its outer
  // blanks, so callers get ' Ravi ' back untrimmed.
  test.each([
    ['Ravi', { firstName: 'Ravi', middleName: '', lastName: '' }],
    [' Ravi ', { firstName: ' Ravi ', middleName: '', lastName: '' }],
    ['Ravi Singh', { firstName: 'Ravi', middleName: '', lastName: 'Singh' }],
    ['Ravi Kumar Singh Rathore', { firstName: 'Ravi', middleName: 'Kumar', lastName: 'Singh Rathore' }],
    ['Ravi  Singh', { firstName: 'Ravi', middleName: '', lastName: 'Singh' }],
    [undefined, { firstName: '', middleName: '', lastName: '' }],
  ])('splitFullName(%p)', (name, expected) => {
    expect(splitFullName(name)).toEqual(expected);
  });

  // The text splits into 'Ravi', '', 'Kumar' and 'Singh', so the empty second part takes the
  // middle name's place and pushes 'Kumar' into the last name.
  test('two blanks in a row make an empty part that counts', () => {
    expect(splitFullName('Ravi  Kumar Singh')).toEqual({ firstName: 'Ravi', middleName: '', lastName: 'Kumar Singh' });
  });

  // Here the cut is at the last blank, unlike `splitFullName`, and a value that is not a string
  // gives two empty parts.
  test.each([
    ['Ravi Kumar Singh', { firstName: 'Ravi Kumar', lastName: 'Singh' }],
    ['Ravi', { firstName: 'Ravi', lastName: '' }],
    [undefined, { firstName: '', lastName: '' }],
    [42, { firstName: '', lastName: '' }],
  ])('splitName(%p)', (name, expected) => {
    expect(splitName(name)).toEqual(expected);
  });

  // The limit counts the characters kept, not the dots: 'abcdef' at 3 comes out six long, and a
  // text of exactly the limit stays whole.
  test.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
  ])('ellipsizeString(%p, %p) gives %p', (text, n, expected) => {
    expect(ellipsizeString(text, n)).toBe(expected);
  });
});

describe('gender codes', () => {
  // The code must be a number: the string '1' falls through to 'Other'.
  test.each<[unknown, string]>([
    [1, 'Male'],
    [2, 'Female'],
    [3, 'Other'],
    ['1', 'Other'],
    [null, 'Other'],
  ])('genderString(%p) is %p', (code, expected) => {
    expect(genderString(code)).toBe(expected);
  });

  // The two mappings are not inverses: 3 reads as 'Other' above, but 'Other' is written as 10.
  // Case matters too.
  test.each<[unknown, number]>([
    ['Male', 1],
    ['Female', 2],
    ['Other', 10],
    ['male', 10],
  ])('genderInteger(%p) is %p', (text, expected) => {
    expect(genderInteger(text)).toBe(expected);
  });
});

describe('input filters', () => {
  // A name keeps one trailing blank, or a second word could not be typed after the first. A lone
  // '5' is emptied as a mobile number while '51234' passes whole. Falsy values come back
  // untouched, so the number 0 stays a number although 1234 becomes a string.
  test.each<[unknown, string | undefined, unknown]>([
    ['abcde1234f', KIND.PAN_NUMBER, 'ABCDE1234F'],
    ['ab-cd e', KIND.PAN_NUMBER, 'ABCDE'],
    ['Ravi  Kumar', KIND.NAME, 'Ravi Kumar'],
    ['  Ravi4 K.', KIND.NAME, 'Ravi K'],
    ['Ravi ', KIND.NAME, 'Ravi '],
    ['New\t\tDelhi', KIND.CITY, 'New Delhi'],
    ['Tamil Nadu!', KIND.STATE, 'Tamil Nadu'],
    ['5', KIND.MOBILE, ''],
    ['a', KIND.MOBILE, ''],
    ['9', KIND.MOBILE, '9'],
    ['51234', KIND.MOBILE, '51234'],
    ['12a3.4', KIND.NUMERIC, '1234'],
    [1234, KIND.NUMERIC, '1234'],
    ['Flat 4/B, MG Road #2', KIND.ADDRESS, 'Flat 4/B, MG Road 2'],
    ['ab-c', KIND.REFERRAL, 'ABC'],
    ['a--b', KIND.REFERRAL, 'A-B'],
    ['anything!', 'OTHER', 'anything!'],
    ['as is', undefined, 'as is'],
    [null, KIND.NAME, null],
    [undefined, KIND.NAME, undefined],
    [0, KIND.NUMERIC, 0],
    [false, KIND.NUMERIC, false],
  ])('%p as %p gives %p', (value, kind, expected) => {
    expect(keepAllowedCharacters(value, kind)).toBe(expected);
  });

  test('the amount pattern drops one leading zero per application, and every non-digit', () => {
    expect('007'.replace(amountInputRegex, '')).toBe('07');
    // The zero here survives because it does not stand at the start.
    expect('1,2a0'.replace(amountInputRegex, '')).toBe('120');
    expect('+91 98'.replace(numeric, '')).toBe('9198');
  });

  // The first and third rows differ only in the fourth letter, where P is accepted and D is not.
  // The whole text has to match, so extra letters in front or a blank behind fail.
  test.each([
    ['ABCPE1234F', true],
    ['abcpe1234f', true],
    ['ABCDE1234F', false],
    ['XXABCPE1234F', false],
    ['ABCPE1234F ', false],
    ['ABCPE123F', false],
  ])('PAN %p is %p', (text, expected) => {
    expect(isPanNumber(text)).toBe(expected);
  });
});

describe('evaluateString', () => {
  // A missing or falsy value, 0 included, becomes one blank, which is why 'Hi  !' has two. Names
  // inherited from the object prototype, such as `toString`, count as missing.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['Code sent to eval{{mobileNumber}}', { mobileNumber: '98765 43210' }, 'Code sent to 98765 43210'],
    ['Hi eval{{name}}!', {}, 'Hi  !'],
    ['Hi eval{{name}}!', undefined, 'Hi  !'],
    ['eval{{a}} and eval{{b}}', { a: 1, b: 0 }, '1 and  '],
    ['eval{name} and eval{{ x }}', { name: 'n', x: 'y' }, 'eval{name} and eval{{ x }}'],
    ['eval{{toString}}', {}, ' '],
  ])('%p with %p', (template, values, expected) => {
    expect(evaluateString(template, values)).toBe(expected);
  });
});

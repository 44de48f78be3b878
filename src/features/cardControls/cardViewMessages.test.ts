/*
 * Checks the functions between the app and the issuer's card pages: reading what a page posts,
 * building the masked and set-PIN addresses, and preparing a date of birth or SMS code. Refused
 * input is expected to come back as null, false or "Invalid date", not as an exception. No test
 * prepares state for another.
 */
import { maskedCardAddress } from './cardViewHost';
import { isMaskedCardTap, readFullCardMessage } from './cardViewMessages';
import { otpInjection, pageDateOfBirth, setPinPageAddress } from './setPinPage';

const message = (value: unknown) => JSON.stringify(value);

// The stored entry is a fixed mask plus the last seven characters, here "34 4101", so six digits
// survive. The full digits appear in copy only when showSnackbar is true; otherwise copy must be
// null.
test.each([
  [
    'a spaced number reported after load',
    { event: 'cardNumber', value: '6521 4411 2034 4101', showSnackbar: false },
    { key: 'card_number', value: 'xxxx xxxx xx34 4101', copy: null },
  ],
  [
    'a spaced number the user copies',
    { event: 'cardNumber', value: '6521 4411 2034 4101', showSnackbar: true },
    { key: 'card_number', value: 'xxxx xxxx xx34 4101', copy: '6521441120344101' },
  ],
  ['sixteen digits without spaces', { event: 'cardNumber', value: '6521441120344101', showSnackbar: true }, null],
  // Nineteen characters that are not four groups of four digits are no card number.
  ['markup of nineteen characters', { event: 'cardNumber', value: '<b>6521</b> 4411 20', showSnackbar: true }, null],
  ['nineteen digits', { event: 'cardNumber', value: '6521441120344101999', showSnackbar: true }, null],
  ['groups out of place', { event: 'cardNumber', value: '65214 411 2034 4101', showSnackbar: true }, null],
  [
    'an expiry with a slash',
    { event: 'expiryDate', value: '08/29', showSnackbar: true },
    { key: 'expiry_date', value: '08-2029' },
  ],
  ['an expiry without one', { event: 'expiryDate', value: '0829' }, { key: 'expiry_date', value: '08-2029' }],
  ['another event', { event: 'cvvNumber', value: '417' }, null],
])('%s', (_name, sent, expected) => {
  expect(readFullCardMessage(message(sent))).toEqual(expected);
});

test('plain text and other shapes are no message at all', () => {
  expect(readFullCardMessage('cardNumber 6521 4411 2034 4101')).toBeNull();
  // The flag is compared with the boolean true, so the text "true" is no tap.
  expect(isMaskedCardTap('{"showCardDetails":"true"}')).toBe(false);
  expect(isMaskedCardTap('{"showCardDetails":true}')).toBe(true);
});

test.each([
  [null, true, 'default', '5086%20XXXX%20XXXX%20XXXX', 'METAL'],
  [undefined, false, 'armyGreen', '6073%20XXXX%20XXXX%20XXXX', 'ARMYGREEN'],
  ['6521441120344101', false, 'default', '6521%20XXXX%20XXXX%20X101', 'DEFAULT'],
])('the masked page of %p (metal %p, theme %p)', (masked, metal, theme, number, themeName) => {
  expect(maskedCardAddress(masked, metal, theme, 'https://cards.example/')).toBe(
    `https://cards.example/app/masked-card.html?maskedCardNumber=${number}&theme=${themeName}&black=true`,
  );
});

test('the set-PIN address carries its Base64 escaped and the backend query after it; without a query nothing trails', () => {
  const inputs = {
    // "?" and ">" in the JSON give "+" and "/" in its Base64.
    details: { card_number: 'xxxx xxxx xx34 4101', expiry_date: '07-2031' },
    dateOfBirth: '12-04-1986',
    mobileNumber: '98765?>>>01',
  };
  const address = setPinPageAddress('https://anywhere.example/x?session=a1&lang=en', inputs, 'https://cards.example');
  // Anchored at both ends, so the backend's own host and path cannot slip in; only its query pairs
  // follow, in their order.
  expect(address).toMatch(/^https:\/\/cards\.example\/app\/\?params=[A-Za-z0-9%]+&session=a1&lang=en$/);
  // A bare "+" in a query is commonly read as a space, which would spoil the Base64.
  expect(address).not.toMatch(/params=[^&]*[+/]/);
  expect(setPinPageAddress('https://anywhere.example/x', inputs, 'https://cards.example')).toMatch(/params=[^&]+$/);
});

// A day-first date is turned to 1986-04-12 before parsing. Empty and null input return early,
// while "someday" fails in the parser.
test.each([
  ['1986-04-12', '12-04-1986'],
  ['12-04-1986', '12-04-1986'],
  ['', 'Invalid date'],
  [null, 'Invalid date'],
  ['someday', 'Invalid date'],
])('the date of birth %p reaches the page as %p', (dob, shown) => {
  expect(pageDateOfBirth(dob)).toBe(shown);
});

// Three digits are too few, nine too many. The last code begins with four valid digits, so it
// fails only because the pattern must match the whole text.
test.each(['123', '123456789', '12 34', '1234");x("'])('an SMS code %p is not put into the page', (code) => {
  expect(otpInjection(code)).toBeNull();
});

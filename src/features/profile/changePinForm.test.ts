/*
 * Tables of cases for the PIN form's pure functions: checking the two fields, filtering typed
 * text, and stepping back from the confirmation into the PIN. They pin down that an incomplete
 * field is reported before a mismatch.
 */
import { pinDigits, steppedBackPin, validatePins } from './changePinForm';

describe('the new PIN and its confirmation', () => {
  test.each([
    [{ pin: null, confirmPin: null }, { pin: 'Please enter the complete PIN' }],
    [{ pin: '12', confirmPin: null }, { pin: 'Please enter the complete PIN' }],
    [{ pin: '1234', confirmPin: '12' }, { pin: 'Please enter the complete PIN' }],
    [{ pin: '1234', confirmPin: '1243' }, { confirmPin: "PINs don't match" }],
    [{ pin: '1234', confirmPin: '1234' }, {}],
  ])('%p gives %p', (values, errors) => {
    expect(validatePins(values)).toEqual(errors);
  });

  test.each([
    ['12a4', '124'],
    ['1 2-3.4', '1234'],
    ['٣x!', ''],
    ['987654', '9876'],
    [null, ''],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });

  // Only a confirmation that was typed in and then emptied steps back: '' turns '1234' into '123',
  // while null, '5' or an empty PIN gives null.
  test.each([
    ['Backspace', { pin: '1234', confirmPin: '' }, '123'],
    ['Backspace', { pin: '1234', confirmPin: null }, null],
    ['Backspace', { pin: '1234', confirmPin: '5' }, null],
    ['Backspace', { pin: '', confirmPin: '' }, null],
    ['5', { pin: '1234', confirmPin: '' }, null],
  ] as const)('key %p with %p steps the PIN back to %p', (key, values, pin) => {
    expect(steppedBackPin(key, { ...values })).toBe(pin);
  });
});

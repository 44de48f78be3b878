/*
 * Checks the add-child form's helpers as plain functions, without rendering a screen: input
 * cleaning, the disabled button's text, the schema and the request body. Apart from the empty
 * start, the form cases build on one complete set of values and change only what the case is
 * about. The button text and the schema are tested on the same values, because the two are written
 * separately and must agree on what is incomplete.
 */
import { contactNumber } from '@/foundation/text/fieldNormalisers';
import {
  buildAddChildData,
  disabledText,
  formSchema,
  getGenderFromRelation,
  LEGACY_ADD_CHILD_INITIAL_VALUES,
  mobileInput,
  nameInput,
  type LegacyAddChildValues,
} from './legacyAddChildForm';

/**
 * Overrides are spread last, so filled({ name: null }) keeps the other fields complete and lets
 * the checks in disabledText get as far as the name.
 */
const filled = (overrides: Partial<LegacyAddChildValues> = {}): LegacyAddChildValues => ({
  ...LEGACY_ADD_CHILD_INITIAL_VALUES,
  relationship: 2,
  gender: 2,
  name: 'Aarav Verma',
  dob: '2014-05-01',
  mobileNumber: '9876512345',
  // The person's own tick: the terms never start ticked.
  tncChecked: true,
  ...overrides,
});

describe('add-child form of the home stack', () => {
  test.each([
    [1, 1],
    [2, 2],
    [3, 1],
    [4, 2],
    [0, null],
    [5, null],
    [null, null],
  ])('relation %p gives the request gender %p (1 is a daughter, unlike the profile)', (relation, gender) => {
    expect(getGenderFromRelation(relation)).toBe(gender);
  });

  test.each([
    ['98765abcde', '98765'],
    ['98765 43-210', '9876543210'],
    // never cut: the first ten of these digits would be somebody else's number
    ['98765432109', '98765432109'],
  ])('a typed number %p keeps its digits: %p', (typed, kept) => {
    expect(mobileInput(typed)).toBe(kept);
  });

  test.each([
    ['+91 98765-43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['9876543210', '9876543210'],
  ])('a contact number %p becomes %p', (raw, number) => {
    // The +91 or the leading 0 goes along with the blanks and the hyphen: 098765 43210 has eleven
    // digits and leaves ten.
    expect(contactNumber(raw)).toBe(number);
  });

  test('names keep letters and blanks', () => {
    expect(nameInput('Anu-2 Rao!')).toBe('Anu Rao');
  });

  test.each([
    ['nothing chosen', LEGACY_ADD_CHILD_INITIAL_VALUES, "Please select child's relationship"],
    ['no name', filled({ name: null }), "Please enter your child's name"],
    ['a name of blanks', filled({ name: '   ' }), "Please enter your child's name"],
    ['no birth date', filled({ dob: null }), "Please enter your child's birthdate"],
    ['no number', filled({ mobileNumber: null }), "Please enter your child's mobile number"],
    ['terms not accepted', filled({ tncChecked: false }), 'Please accept Terms and Conditions'],
    ['a 9-digit number', filled({ mobileNumber: '987651234' }), 'Please fill the details'],
  ])('the disabled button names %s', (_case, values, text) => {
    // Nine digits pass each named check in disabledText, so the general text appears; the schema
    // still refuses them, as it wants exactly ten.
    expect(disabledText(values)).toBe(text);
    expect(formSchema.isValidSync(values)).toBe(false);
  });

  test('a complete form is valid; letters in the number never are', () => {
    expect(formSchema.isValidSync(filled())).toBe(true);
    expect(formSchema.isValidSync(filled({ mobileNumber: '98765abcde' }))).toBe(false);
  });

  test('the request splits the name and sends the codes as text', () => {
    // ' Anu  Devi Rao ' becomes 'Anu Devi Rao' before the split. The parent id stays a number
    // while the codes 3 and 1 become text.
    expect(buildAddChildData(filled({ relationship: 3, gender: 1, name: ' Anu  Devi Rao ' }), 5001)).toEqual({
      gender: '1',
      relationship: '3',
      firstName: 'Anu',
      middleName: 'Devi',
      lastName: 'Rao',
      parentUserId: 5001,
      mobileNumber: '9876512345',
      dob: '2014-05-01',
    });
  });
});

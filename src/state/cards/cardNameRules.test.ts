/*
 * Pins down the rules for the name printed on a card, using plain values and no store: which names
 * pass, how a name is sent, which name is offered first and when it may be edited. The last two
 * turn on whether the person's id equals the person_id of the onboarding data. Plan backgrounds
 * are checked alongside.
 */
import {
  CARD_PLAN_BG_CONFIG,
  encodeCardName,
  getDefaultCardName,
  isOrderCardNameEditAllowed,
  planBackground,
  validateOrderCardName,
} from './cardNameRules';

const name = (length: number) => 'a'.repeat(length);

// The limit is inclusive: 21 characters pass and 22 fail. A null name counts as blank, and only
// the first name is required.
test.each([
  [{ firstName: name(21), lastName: '' }, {}],
  [{ firstName: name(22), lastName: '' }, { firstName: 'First name should be less than 21 characters' }],
  [{ firstName: '', lastName: name(3) }, { firstName: 'Please enter first name' }],
  [{ firstName: null, lastName: null }, { firstName: 'Please enter first name' }],
  [{ firstName: 'Anna', lastName: name(22) }, { lastName: 'Last name should be less than 21 characters' }],
])('the name %j gives %j', (value, errors) => {
  expect(validateOrderCardName(value)).toEqual(errors);
});

test.each([
  [{ firstName: 'Anna ', lastName: ' Rossi ' }, 'Anna|Rossi'],
  [{ firstName: 'Anna', lastName: '' }, 'Anna|'],
  [null, '|'],
])('%j travels as %s', (value, text) => {
  expect(encodeCardName(value)).toBe(text);
});

test('backgrounds cycle by position, and an unknown plan takes the first', () => {
  // With three backgrounds, position 3 gives 3 % 3 = 0 and position 4 gives 1; a negative
  // position, such as the -1 of a failed index lookup, takes the first.
  expect(planBackground(3)).toBe(CARD_PLAN_BG_CONFIG[0]);
  expect(planBackground(4)).toBe(CARD_PLAN_BG_CONFIG[1]);
  expect(planBackground(-1)).toBe(CARD_PLAN_BG_CONFIG[0]);
});

const self = { id: 7, firstName: 'ravi', lastName: 'singh' };
const otherPerson = { id: 8, firstName: ' asha ', lastName: 'rao', middleName: 'devi' };
const onboarding = (name: string, onboarding_type = 'INDIVIDUAL') => ({ person_id: 7, name, onboarding_type });

// The user's own name is passed on exactly as onboarding spells it, while another person's is
// trimmed, capitalised and given its middle name in between.
test.each([
  [self, onboarding('RAVI kumar singh'), 'RAVI kumar singh'],
  [otherPerson, onboarding('Ravi Singh'), 'Asha Devi Rao'],
])('the default card name of %j is the expected one', (personData, onboardingData, expected) => {
  expect(getDefaultCardName({ personData, onboardingData })).toBe(expected);
});

// Identity decides first, then the onboarding type, and only then the length rules: Ravi Singh may
// be edited for a child but not for an adult.
test.each([
  ['another person with a name', otherPerson, onboarding('Ravi Singh'), true],
  ['another person without a name', { id: 9 }, onboarding('Ravi Singh'), false],
  ['a child', self, onboarding('Ravi Singh', 'CHILD'), true],
  ['a teen on a parent KYC', self, onboarding('Ravi Singh', 'INDIVIDUAL_WITH_PARENT_KYC'), true],
  ['an adult whose name fits', self, onboarding('Ravi Singh'), false],
  ['an adult whose first names are too long', self, onboarding(`${name(22)} Singh`), true],
  ['an adult without a name', self, onboarding(''), true],
])('editing the card name for %s', (_label, personData, onboardingData, expected) => {
  expect(isOrderCardNameEditAllowed({ personData, onboardingData })).toBe(expected);
});

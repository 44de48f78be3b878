import { CARD_PLAN_BG_CONFIG, encodeCardName, planBackground, validateOrderCardName } from './cardNameRules';

const name = (length: number) => 'a'.repeat(length);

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
  expect(planBackground(3)).toBe(CARD_PLAN_BG_CONFIG[0]);
  expect(planBackground(4)).toBe(CARD_PLAN_BG_CONFIG[1]);
  expect(planBackground(-1)).toBe(CARD_PLAN_BG_CONFIG[0]);
});

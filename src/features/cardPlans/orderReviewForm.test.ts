/*
 * Checks the pure helpers behind the order review: which errors block an order, what the order
 * form holds, what the pay button says and where the address row leads. The cases share one
 * complete plan and one set of filled values, and each changes just the part it is about.
 */
import { addressFlowStep, orderForm, payLabel, reviewErrors } from './orderReviewForm';
import { rupees } from './cardPlanTypes';

const plan = { id: 11, amount: 2500, order_type: 1, product: { id: 3 }, attributes: { referral: true } };
const values = { card_name: { firstName: 'Anna', lastName: '' }, address: 7, referral: 'ABC1' };

// The shared values have an empty last name and still give no error, since only the first name is
// required. An amount of 0 is numeric and passes, whereas a missing plan has no amount and fails.
test.each([
  ['nothing missing', plan, values, []],
  ['no address', plan, { ...values, address: null }, ['Please select delivery address']],
  [
    'no name and no address',
    plan,
    { ...values, card_name: { firstName: '', lastName: 'R' }, address: null },
    ['Please enter name', 'Please select delivery address'],
  ],
  ['no plan', undefined, values, ['Unable to create order at this moment...']],
  ['an amount of 0', { ...plan, amount: 0 }, values, []],
])('errors with %s', (_case, p, v, errors) => {
  expect(reviewErrors(p as never, v as never)).toEqual(errors);
});

test('the order carries the name with its separator, the address id and the code', () => {
  expect(orderForm(plan, 103, values, 'AVAILABLE')).toEqual({
    orderType: 1,
    attributes: { plan: 11, dependant_id: 103, referral: 'ABC1', address: 7, card_name: 'Anna|', product_id: 3 },
    validationStatus: 'AVAILABLE',
  });
});

// The shared values still hold 'ABC1' here, so the null comes from the plan's missing referral
// attribute.
test('a plan without referral sends no code, even one held', () => {
  expect(orderForm({ ...plan, attributes: {} }, 103, values, 'AVAILABLE').attributes?.referral).toBeNull();
});

// 100000 pins the Indian digit grouping, 1,00,000. An amount of 0 is falsy and falls back to the
// bare label, as a missing plan does.
test.each([
  [plan, 'Proceed to pay ₹2,500'],
  [{ ...plan, amount: 100000 }, 'Proceed to pay ₹1,00,000'],
  [{ ...plan, amount: 0 }, 'Proceed'],
  [undefined, 'Proceed'],
])('the pay label of %j', (p, label) => {
  expect(payLabel(p as never, rupees)).toBe(label);
});

test.each([
  [0, 'NEW_ADDRESS'],
  [1, 'CHOOSE'],
  [2, 'CHOOSE'],
])('with %p saved addresses the address row leads to %p', (count, step) => {
  expect(addressFlowStep(count)).toBe(step);
});

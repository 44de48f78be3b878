/*
 * Checks the cart arithmetic: each case applies one change to a shared cart, then compares the
 * quantities left and their total. Sharing works only because the helpers return a new cart when
 * they change something.
 */
import { addDenomination, getTotalAmountFromSelectedDenominations, removeDenomination } from './fdFormValues';

/**
 * Worth 2 × 50000 + 1 × 1000 = 101000, which the cases that change nothing must still give.
 */
const cart = { '50000': { amount: 50000, quantity: 2 }, '1000': { amount: 1000, quantity: 1 } };

test.each([
  ['adding a new slab', (c: typeof cart) => addDenomination(c, 5000), { '50000': 2, '1000': 1, '5000': 1 }, 106000],
  ['adding to a slab held', (c: typeof cart) => addDenomination(c, 50000), { '50000': 3, '1000': 1 }, 151000],
  ['adding nothing', (c: typeof cart) => addDenomination(c, 0), { '50000': 2, '1000': 1 }, 101000],
  ['removing one of two', (c: typeof cart) => removeDenomination(c, 50000), { '50000': 1, '1000': 1 }, 51000],
  ['removing the last one', (c: typeof cart) => removeDenomination(c, 1000), { '50000': 2 }, 100000],
  ['removing a slab not held', (c: typeof cart) => removeDenomination(c, 25000), { '50000': 2, '1000': 1 }, 101000],
])('%s', (_name, change, quantities, total) => {
  const next = change(cart);
  expect(Object.fromEntries(Object.entries(next).map(([k, v]) => [k, v.quantity]))).toEqual(quantities);
  expect(getTotalAmountFromSelectedDenominations(next)).toBe(total);
  // The held cart is never changed in place.
  expect(cart['50000'].quantity).toBe(2);
});

test('an empty or missing cart totals 0', () => {
  expect(getTotalAmountFromSelectedDenominations({})).toBe(0);
  expect(getTotalAmountFromSelectedDenominations(null)).toBe(0);
  // Taking the last unit deletes its key, so the result is an empty object and not an entry with
  // quantity 0.
  expect(removeDenomination({ '1000': { amount: 1000, quantity: 1 } }, 1000)).toEqual({});
});

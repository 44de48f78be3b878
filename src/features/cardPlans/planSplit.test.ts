/*
 * Checks that a product code lifts at most one plan out of the list, and that positions are
 * counted over the full list.
 */
import { planPositions, splitPlans } from './planSplit';

/**
 * Carries just the id and the product code, the only fields the two functions read.
 */
const plan = (id: string, code: string) => ({ id, product: { code } });
const plans = [plan('A', 'a'), plan('B', 'b'), plan('C', 'c')];

test.each([
  ['a product code of a plan', { productCode: 'b' }, 'B', ['A', 'C']],
  ['an unknown product code', { productCode: 'z' }, null, ['A', 'B', 'C']],
  ['an empty product code', { productCode: '' }, null, ['A', 'B', 'C']],
  ['no filters', undefined, null, ['A', 'B', 'C']],
])('with %s', (_case, filters, highlighted, others) => {
  // With no match, others is the whole list in its original order.
  const split = splitPlans(plans, filters);
  expect(split.highlighted?.id ?? null).toBe(highlighted);
  expect(split.others.map((p) => p.id)).toEqual(others);
});

test('a lifted plan keeps the position of its place in the full list', () => {
  const positions = planPositions(plans);
  expect([positions.get('A'), positions.get('B'), positions.get('C')]).toEqual([0, 1, 2]);
});

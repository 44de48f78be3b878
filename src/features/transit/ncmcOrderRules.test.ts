/*
 * Checks that a missing address is reported before a missing name, and that an empty name counts
 * as missing.
 */
import { missingForNcmc } from './ncmcOrderRules';

describe('the transit card order', () => {
  it.each([
    [{}, 'address'],
    [{ card_name: 'Amit Kumar' }, 'address'],
    [{ address: 1, card_name: '' }, 'name'],
    [{ address: 1, card_name: 'Amit Kumar' }, null],
  ])('the first thing missing from %j is %j', (attributes, missing) => {
    expect(missingForNcmc(attributes)).toBe(missing);
  });
});

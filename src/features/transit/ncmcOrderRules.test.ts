import { defaultNcmcCardName, missingForNcmc, savedCardName } from './ncmcOrderRules';

describe('the name printed on the transit card', () => {
  it.each([
    [{ firstName: 'aMIT', lastName: 'kumar' }, 'Amit Kumar'],
    [{ firstName: 'asha', middleName: 'DEVI', lastName: 'rao' }, 'Asha Devi Rao'],
    [{ firstName: 'Meera', lastName: null }, 'Meera'],
    [{ firstName: 'Venkataraghavan', middleName: 'Subramaniam', lastName: 'Iyer' }, 'Venkataraghavan Subramaniam Iye'],
    [null, ''],
  ])('%j → %j', (person, name) => {
    expect(defaultNcmcCardName(person)).toBe(name);
    expect(defaultNcmcCardName(person).length).toBeLessThanOrEqual(31);
  });

  it.each([
    [{ cardName: ' Amit|Kumar ' }, 'Amit|Kumar'],
    [{ cardName: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('the sheet answer %j is kept as %j', (answer, name) => {
    expect(savedCardName(answer)).toBe(name);
  });

  it.each([
    [{}, 'address'],
    [{ card_name: 'Amit Kumar' }, 'address'],
    [{ address: 1, card_name: '' }, 'name'],
    [{ address: 1, card_name: 'Amit Kumar' }, null],
  ])('the first thing missing from %j is %j', (attributes, missing) => {
    expect(missingForNcmc(attributes)).toBe(missing);
  });
});

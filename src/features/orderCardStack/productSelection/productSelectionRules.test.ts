import { OrderedMap } from 'immutable';

import { isMetalCardOrdered, personPlan, personPlans } from './productSelectionRules';

describe('the metal-card refusal', () => {
  it.each([
    ['You have already ordered your metal card', true],
    ['E4012 : You have already ordered your metal card', true],
    ['E4012 : Something else', false],
    ['You have already ordered card', false],
    [null, false],
  ])('%p → %p', (message, metal) => expect(isMetalCardOrdered(message)).toBe(metal));
});

describe('a person’s plans', () => {
  const slice = {
    data: OrderedMap([
      [
        103,
        OrderedMap([
          [
            'PAYMENT_CARD',
            OrderedMap([
              [12, { id: 12 }],
              [11, { id: 11 }],
            ]),
          ],
        ]),
      ],
    ]),
  };

  it('keeps the answer’s order and finds a plan by an id given as text', () => {
    expect(personPlans(slice, 103)?.map((p) => p.id)).toEqual([12, 11]);
    expect(personPlan(slice, '103', '11')).toEqual({ id: 11 });
  });

  it('holds nothing for a person whose request failed or was never sent', () => {
    const failed = { data: OrderedMap([[103, OrderedMap([['PAYMENT_CARD', null]])]]) };
    expect(personPlans(failed, 103)).toBeNull();
    expect(personPlans(slice, 104)).toBeNull();
  });
});

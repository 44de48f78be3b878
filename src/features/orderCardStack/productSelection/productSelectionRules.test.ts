/*
 * Checks how a metal-card refusal is recognised and how a person's plans are read back from a
 * state built by running actions through the slices.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

import { isMetalCardOrdered, personPlan, personPlans } from './productSelectionRules';

describe('the metal-card refusal', () => {
  // In the second row " : " sits at index 5, so the text compared starts at index 8.
  it.each([
    ['You have already ordered your metal card', true],
    ['E4012 : You have already ordered your metal card', true],
    ['E4012 : Something else', false],
    ['You have already ordered card', false],
    [null, false],
  ])('%p → %p', (message, metal) => expect(isMetalCardOrdered(message)).toBe(metal));
});

describe('a person’s plans', () => {
  const plans = (personId: unknown, list: object[]) =>
    makeAction(A.CARD.CARD_PLAN.FETCH.SUCCESS, { params: { personId }, data: list });
  // The ids descend on purpose: a reader that sorted them would fail the order check.
  const state = runSlices([plans(103, [{ id: 12 }, { id: 11 }])]);

  it('keeps the answer’s order and finds a plan by an id given as text', () => {
    expect(personPlans(state, 103)?.map((p) => p.id)).toEqual([12, 11]);
    expect(personPlan(state, '103', '11')).toMatchObject({ id: 11 });
  });

  it('holds nothing for a person whose request failed or was never sent', () => {
    // Starts from the state that holds plans for 103, so the failure has to clear them.
    const failed = runSlices([makeAction(A.CARD.CARD_PLAN.FETCH.FAILED, { params: { personId: 103 } })], {}, state);
    expect(personPlans(failed, 103)).toBeNull();
    expect(personPlans(state, 104)).toBeNull();
  });
});

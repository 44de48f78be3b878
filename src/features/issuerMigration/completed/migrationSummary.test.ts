/*
 * Checks the summary of a finished move by running actions through the reducers and passing the
 * resulting state to migrationSummaryOf. Balance and steps come from separate actions, so the
 * cases can leave either out.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

import { migrationSummaryOf } from './migrationSummary';

const M = A.USER.MIGRATION;
/**
 * The third title is a single space: it is trimmed to an empty string and filtered out, which is
 * why two steps are expected.
 */
const finished = {
  stage: 100,
  currentTask: {
    status: 'SUCCESS',
    sub_tasks: [
      { title: 'Closing your VOZ card', status: 'Success' },
      { title: 'Moving your balance', status: 'Success' },
      { title: ' ', status: 'Success' },
    ],
  },
};

describe('what the finished move says it did', () => {
  test('the old card’s balance and every step that has a name', () => {
    const state = runSlices([
      makeAction(A.CARD.OLD_DETAILS.FETCH.SUCCESS, { data: { totalBalance: 1250 } }),
      makeAction(M.FETCH.SUCCESS, { data: finished }),
    ]);
    expect(migrationSummaryOf(state as never)).toEqual({
      balanceLine: '₹1,250 from your old card is now in your new account',
      steps: ['Closing your VOZ card', 'Moving your balance'],
    });
  });

  test.each([
    ['no balance was read', []],
    ['the old card held nothing', [makeAction(A.CARD.OLD_DETAILS.FETCH.SUCCESS, { data: { totalBalance: 0 } })]],
  ])('no money line when %s', (_case, first) => {
    // A balance of 0 gives the same result as one that was never read: no line at all, not a line
    // saying ₹0.
    const state = runSlices([...first, makeAction(M.FETCH.SUCCESS, { data: finished })]);
    expect(migrationSummaryOf(state as never).balanceLine).toBeNull();
  });

  test('a move whose answer lists no steps says no steps', () => {
    // The answer has no currentTask, yet steps must be an empty list, not undefined.
    const state = runSlices([makeAction(M.FETCH.SUCCESS, { data: { stage: 100 } })]);
    expect(migrationSummaryOf(state as never)).toEqual({ balanceLine: null, steps: [] });
  });
});

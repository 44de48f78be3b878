/*
 * Sends answers through a whole app store and reads them back with the help selectors, so the
 * slices, the root state's keys and the selectors are checked as one path. Every test builds its
 * own store, so nothing held in one reaches the next. A state from getState is a snapshot, which
 * is why it is read again after a logout.
 */
import { appActions as A } from '@/api/actions/appActions';

import { createAppStore } from '../createAppStore';
import { makeAction } from '@/testing/makeAction';
import {
  selectHelpTickets,
  selectServerActions,
  selectSolutionCategories,
  selectSolutionCategoryId,
} from './helpSelectors';
import { SELECT_SOLUTION_CATEGORY } from './selectSolutionCategory';

const storeOf = () => createAppStore({ doesSessionExists: () => false, hydrate: false, sagas: [] });

describe('help selectors on the app store', () => {
  test('nothing held reads as empty lists and no pick', () => {
    const state = storeOf().getState();
    expect(selectServerActions(state)).toEqual([]);
    expect(selectSolutionCategories(state)).toEqual([]);
    expect(selectHelpTickets(state)).toEqual([]);
    expect(selectSolutionCategoryId(state)).toBeNull();
  });

  test('server actions keep their order and drop entries that are not actions', () => {
    const store = storeOf();
    // The answer is an envelope with its own data list, so the list lies at customAction.data.data
    // in the state.
    const answer = { data: [{ type: 'POPUP_BLOCKER' }, null, 'text', { type: 'BANNER' }] };
    store.dispatch(makeAction(A.USER.CUSTOM_ACTION.FETCH.SUCCESS, { data: answer }));
    // The null fails the truthiness check and 'text' the object check, so four entries come down
    // to two.
    expect(selectServerActions(store.getState())).toEqual([{ type: 'POPUP_BLOCKER' }, { type: 'BANNER' }]);
    store.dispatch(makeAction(A.LOGOUT));
    expect(selectServerActions(store.getState())).toEqual([]);
  });

  test('tickets and categories read in answer order; the pick goes at logout', () => {
    const store = storeOf();
    store.dispatch(
      makeAction(A.HELP.TICKETS.FETCH.SUCCESS, {
        data: [
          { id: 7, subject: 'B' },
          { id: 3, subject: 'A' },
        ],
      }),
    );
    store.dispatch(
      makeAction(A.HELP.SOLUTION_CATEGORIES.FETCH.SUCCESS, { data: [{ id: 5, attributes: { Category: 'Cards' } }] }),
    );
    store.dispatch(makeAction(SELECT_SOLUTION_CATEGORY, { data: { id: 5 } }));
    const state = store.getState();
    // The ids 7 and 3 are out of numeric order on purpose: a list sorted by id would give 3, 7 and
    // fail.
    expect(selectHelpTickets(state).map((t) => t.id)).toEqual([7, 3]);
    expect(selectSolutionCategories(state).map((c) => c.category)).toEqual(['Cards']);
    expect(selectSolutionCategoryId(state)).toBe(5);
    store.dispatch(makeAction(A.LOGOUT));
    expect(selectSolutionCategoryId(store.getState())).toBeNull();
    expect(selectHelpTickets(store.getState())).toEqual([]);
  });
});

import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import { selectChildByPersonId, selectChildKeys, selectChildren, selectHasChildren } from './childrenSelectors';

const childrenAnswer = makeAction(A.CHILDREN.FETCH.SUCCESS, {
  data: [
    { id: 5003, personId: 103, firstName: 'Meera' },
    { id: 5004, personId: 104, firstName: 'Kabir' },
    { id: 5005, firstName: 'Zoya' },
  ],
});

describe('the children as the task and home screens read them', () => {
  test('none before the list came; then every child in the order sent, under its key', () => {
    const store = storeAfter();
    expect(selectChildren(store.getState())).toEqual([]);
    expect(selectHasChildren(store.getState())).toBe(false);
    store.dispatch(childrenAnswer);
    const state = store.getState();
    expect(selectChildren(state).map((child) => child.firstName)).toEqual(['Meera', 'Kabir', 'Zoya']);
    expect(selectChildKeys(state)).toEqual([5003, 5004, 5005]);
    expect(selectHasChildren(state)).toBe(true);
  });

  test('the same arrays while the slice is unchanged, new ones once a child changes', () => {
    const store = storeAfter(childrenAnswer);
    const children = selectChildren(store.getState());
    const keys = selectChildKeys(store.getState());
    store.dispatch({ type: 'SOMETHING.ELSE' });
    expect(selectChildren(store.getState())).toBe(children);
    expect(selectChildKeys(store.getState())).toBe(keys);
    store.dispatch(
      makeAction(A.CHILDREN.PROFILE.UPDATE.SUCCESS, { data: { id: 5004, firstName: 'Kabir', lastName: 'Rao' } }),
    );
    expect(selectChildren(store.getState())).not.toBe(children);
    expect(selectChildren(store.getState())[1].lastName).toBe('Rao');
  });

  test.each([
    ['a person id as a number', 104, 'Kabir'],
    ['a person id as its text', '103', 'Meera'],
    ['the own id of a child sent without a person id', 5005, 'Zoya'],
    ['an unknown id', 999, undefined],
    ['no id', undefined, undefined],
    ['an empty id', '', undefined],
  ])('by %s', (_case, personId, name) => {
    const state = storeAfter(childrenAnswer).getState();
    expect(selectChildByPersonId(state, personId)?.firstName).toBe(name);
  });

  test('after logout no child is held', () => {
    const state = storeAfter(childrenAnswer, makeAction(A.LOGOUT)).getState();
    expect(selectChildren(state)).toEqual([]);
    expect(selectHasChildren(state)).toBe(false);
  });
});

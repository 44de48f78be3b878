import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectFamilyMember } from './familyMemberSelectors';

describe('a family member of the person list', () => {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  store.dispatch(makeAction(A.USER.FETCH.SUCCESS, { data: { id: 11, personId: 101, firstName: 'Asha' } }));
  store.dispatch(makeAction(A.CHILDREN.FETCH.SUCCESS, { data: [{ id: 12, personId: 102, firstName: 'Meera' }] }));

  test.each([
    ['by the login id it is held under', 12, 'Meera'],
    ['by that id as text', '12', 'Meera'],
    ['by the person id', 101, 'Asha'],
    ['by the person id as text', '102', 'Meera'],
  ])('%s', (_, id, name) => {
    expect(selectFamilyMember(store.getState(), id)?.firstName).toBe(name);
  });

  test.each([[null], [undefined], [''], [999]])('nobody for %p', (id) => {
    expect(selectFamilyMember(store.getState(), id)).toBeUndefined();
  });
});

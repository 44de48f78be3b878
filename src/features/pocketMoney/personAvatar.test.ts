/*
 * Checks that a first name reaches the sheets with its letter case untouched.
 */
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import type { RootState } from '@/state/rootReducer';

import { personShown } from './personAvatar';

describe('the person the pocket-money sheets and details show', () => {
  test.each(['McKenzie', 'meera', 'Kabir'])('the first name %p is shown as stored', (firstName) => {
    const t = makeLoadMoneyTestStore();
    // The record's `id` and `personId` differ, so the lookup has to match on the person, 104.
    t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 5004, personId: 104, firstName }] });
    expect(personShown(t.store.getState() as RootState, 104).firstName).toBe(firstName);
  });
});

/*
 * Checks the avatar selector on the state of a real store, so the person answer passes through the
 * user reducer before it is read. Each case differs only in the answer's avatars.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectUserAvatar } from './userSelectors';

/**
 * Returns the state, not the store, since one answer is all a case needs.
 */
const withUser = (data: object) => {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  store.dispatch(makeAction(A.USER.FETCH.SUCCESS, { data }));
  return store.getState();
};

describe('selectUserAvatar', () => {
  it.each([
    ['the size asked for', { avatars: { transparent: 'https://x/t.png' } }, 'https://x/t.png'],
    ['no avatars', { id: 1 }, null],
    ['a size that is not a url', { avatars: { transparent: 7 } }, null],
  ])('reads %s', (_, data, expected) => {
    expect(selectUserAvatar(withUser(data))).toBe(expected);
  });
});

/*
 * Checks on an app store that `selectAccountClosure` flattens the held answer, and what it gives
 * before one has come.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectAccountClosure } from './accountClosureSelectors';

describe('selectAccountClosure', () => {
  it('reads the answer the slice holds', () => {
    const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
    store.dispatch(
      makeAction(A.PERSON.DELETE.FETCH.SUCCESS, {
        data: {
          task: { status: 2 },
          title: 'On its way',
          message: 'Soon',
          refundStatus: 'PENDING',
          avatar_urls: { transparent: 'https://x/a.png' },
        },
      }),
    );
    // Two values are lifted out of nested objects, `task.status` and `avatar_urls.transparent`;
    // the other three are read by their own names.
    expect(selectAccountClosure(store.getState())).toEqual({
      taskStatus: 2,
      title: 'On its way',
      message: 'Soon',
      refundStatus: 'PENDING',
      avatar: 'https://x/a.png',
    });
  });

  it('is empty before an answer', () => {
    const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
    // Fields read from the empty map are undefined, but the avatar is null because the selector
    // lets only a string through.
    expect(selectAccountClosure(store.getState())).toEqual({
      taskStatus: undefined,
      title: undefined,
      message: undefined,
      refundStatus: undefined,
      avatar: null,
    });
  });
});

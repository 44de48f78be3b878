/*
 * Sends onboarding answers through an app store and checks which `blocked` values come out as a
 * reason.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectBlockedReason } from './onboardingBlockSelectors';

/**
 * Builds a new store on each call, so no row sees the answer of another.
 */
const answered = (data: object) => {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  store.dispatch(makeAction(A.USER.ONBOARDING.V2.FETCH.SUCCESS, { data }));
  return store.getState();
};

describe('selectBlockedReason', () => {
  // The two null rows differ in cause: a missing `blocked` keeps the record's null default, while
  // an empty text is held and then turned away by the selector.
  it.each([
    ['a reason sent as text', { stage: 6, blocked: 'NUISANCE' }, 'NUISANCE'],
    ['a closed account', { stage: 6, blocked: 'USER' }, 'USER'],
    ['no reason', { stage: 6 }, null],
    ['an empty reason', { stage: 6, blocked: '' }, null],
  ])('reads %s', (_, data, expected) => {
    expect(selectBlockedReason(answered(data))).toBe(expected);
  });
});

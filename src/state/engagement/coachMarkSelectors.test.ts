import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectCoachMarkStory } from './coachMarkSelectors';

const STORY = { viewTime: 1000, slides: [{ type: 'text', title: 'Welcome' }] };

function stateAfter(actions: { type: string }[]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

test('no story before the coach marks came, then the first entry’s story', () => {
  expect(selectCoachMarkStory(stateAfter([]))).toBeUndefined();
  const answered = stateAfter([
    makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, {
      data: [{ attributes: { onboarding_type: 'PARENT', data: STORY } }, { attributes: { data: { other: 1 } } }],
    }),
  ]);
  expect(selectCoachMarkStory(answered)).toEqual(STORY);
});

test('an answer without entries keeps what was held', () => {
  const state = stateAfter([
    makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, { data: [{ attributes: { data: STORY } }] }),
    makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, { data: [] }),
  ]);
  expect(selectCoachMarkStory(state)).toEqual(STORY);
});

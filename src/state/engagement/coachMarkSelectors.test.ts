/*
 * Checks which coach mark story the selector returns before an answer, after one with several
 * entries, and after a later empty one.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { stateAfter as stateAfterAll } from '@/testing/storeAfter';
import type { UnknownAction } from 'redux';

import { selectCoachMarkStory } from './coachMarkSelectors';

/**
 * Sits under `attributes.data` of an entry and is expected back with equal content.
 */
const STORY = { viewTime: 1000, slides: [{ type: 'text', title: 'Welcome' }] };

const stateAfter = (actions: { type: string }[]) => stateAfterAll(...(actions as UnknownAction[]));

test('no story before the coach marks came, then the first entry’s story', () => {
  expect(selectCoachMarkStory(stateAfter([]))).toBeUndefined();
  // The second entry carries different data, so reading anything but the first would fail.
  const answered = stateAfter([
    makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, {
      data: [{ attributes: { onboarding_type: 'PARENT', data: STORY } }, { attributes: { data: { other: 1 } } }],
    }),
  ]);
  expect(selectCoachMarkStory(answered)).toEqual(STORY);
});

// The empty second answer must not clear the story from the first.
test('an answer without entries keeps what was held', () => {
  const state = stateAfter([
    makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, { data: [{ attributes: { data: STORY } }] }),
    makeAction(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, { data: [] }),
  ]);
  expect(selectCoachMarkStory(state)).toEqual(STORY);
});

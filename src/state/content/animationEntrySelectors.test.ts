/*
 * Runs the animation selectors against a real store, so the reducers that fill the slice and the
 * functions that read it are checked together. Each case dispatches its actions in order into a
 * fresh store and reads the state that results. The shared catalogue action lists a single key, so
 * any other key stands for one the catalogue lacks.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { createAppStore } from '../createAppStore';
import { animationEntryOf, selectAnimationValue } from './animationEntrySelectors';

const S = A.STRAPI;

/**
 * A new store for each call keeps the cases apart, and `hydrate: false` keeps the delayed replay
 * of cached content configuration out of them.
 */
function storeWith(...actions: ReturnType<typeof makeAction>[]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

const catalogue = makeAction(S.ANIMATIONS_LIST.FETCH.SUCCESS, {
  data: [{ id: 1, attributes: { key: 'offers-cta', value: 'offers.json', config: { showFullScreenPreview: true } } }],
});

describe('an animation of the catalogue', () => {
  it('is none before the catalogue came, and none for a key it does not list', () => {
    expect(animationEntryOf(storeWith(), 'offers-cta')).toBeUndefined();
    expect(animationEntryOf(storeWith(catalogue), 'other')).toBeUndefined();
  });

  it('reads its settings by key once the catalogue came', () => {
    expect(animationEntryOf(storeWith(catalogue), 'offers-cta')?.config).toEqual({ showFullScreenPreview: true });
  });

  // The last row guards the merge: the fetched file goes under `data` beside the fields already
  // there, so `value` still reads 'offers.json' and not the file.
  it.each([
    ['before the catalogue came', [], 'offers-cta', null],
    ['for a key the catalogue does not list', [catalogue], 'other', null],
    ['once the catalogue came', [catalogue], 'offers-cta', 'offers.json'],
    [
      'once its file has been fetched beside it',
      [catalogue, makeAction(S.ANIMATION.FETCH.SUCCESS, { params: { key: 'offers-cta' }, data: { v: 1 } })],
      'offers-cta',
      'offers.json',
    ],
  ])('reads its value %s', (_, actions, key, value) => {
    expect(selectAnimationValue(storeWith(...actions), key)).toBe(value);
  });

  it('keeps no file for a key while no catalogue is held', () => {
    const state = storeWith(makeAction(S.ANIMATION.FETCH.SUCCESS, { params: { key: 'offers-cta' }, data: { v: 1 } }));
    expect(state.strapiAnimation.data).toBeNull();
  });
});

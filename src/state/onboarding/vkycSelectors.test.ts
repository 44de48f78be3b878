/*
 * Runs video-KYC actions through a real app store and reads the results back through the
 * selectors. The cases cover how answers are merged into the held map, when that map keeps its
 * identity, and how the loading flag and last action follow a request.
 */
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';

import { createAppStore } from '../createAppStore';
import { selectVkycLastAction, selectVkycLoading, selectVkycStatus } from './vkycSelectors';

const V = A.USER.KYC.VKYC;

/**
 * Each pair is an action type and its answer, dispatched in the order given, so later pairs act on
 * what earlier ones left. Without pairs the store is still in its initial state.
 */
function storeWith(...answers: [string, unknown][]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  for (const [type, data] of answers) store.dispatch(createAction(type, {}, {}, data) as never);
  return store;
}

describe('the video-KYC status in the store', () => {
  test.each([V.FETCH.SUCCESS, V.POST.SUCCESS, V.UPDATE.SUCCESS, V.REINITIATE.POST.SUCCESS])(
    'an answer to %s is held field by field, nested values as they came',
    (type) => {
      const steps = [{ label: 'Call', status: 'PENDING' }];
      const person = { name: 'Asha', dob: '01/02/2000' };
      const status = selectVkycStatus(storeWith([type, { status: 'CALL', steps, person, open_url: true }]).getState());
      expect(status.get('status')).toBe('CALL');
      expect(status.get('open_url')).toBe(true);
      // Nested values are plain, so a screen reads them without converting.
      expect(Array.isArray(status.get('steps'))).toBe(true);
      expect(status.get('steps')).toEqual(steps);
      expect(status.get('person')).toEqual(person);
    },
  );

  test('a later answer replaces the fields it names and keeps the others', () => {
    const store = storeWith(
      [V.FETCH.SUCCESS, { stage: 'PAYMENT_PENDING', steps: [{ status: 'PENDING' }] }],
      [V.FETCH.SUCCESS, { steps: [{ status: 'COMPLETED' }] }],
    );
    const status = selectVkycStatus(store.getState());
    // The second answer does not name stage, so the first one's value survives. The steps list is
    // replaced whole: the PENDING entry is gone, not joined with the COMPLETED one.
    expect(status.get('stage')).toBe('PAYMENT_PENDING');
    expect(status.get('steps')).toEqual([{ status: 'COMPLETED' }]);
  });

  test('the status stays the same map while other slices change, and empties at logout', () => {
    const store = storeWith([V.FETCH.SUCCESS, { status: 'CALL' }]);
    const held = selectVkycStatus(store.getState());
    store.dispatch(createAction('USER.FETCH.SUCCESS', {}, {}, { id: 1 }) as never);
    // Identity is compared here, not content: an action for another slice must hand back the very
    // same map, or code that compares references would see a change.
    expect(selectVkycStatus(store.getState())).toBe(held);
    store.dispatch({ type: A.LOGOUT });
    expect(selectVkycStatus(store.getState()).get('status')).toBeUndefined();
  });

  test('loading lasts from a request until its answer', () => {
    const store = storeWith();
    expect(selectVkycLoading(store.getState())).toBe(false);
    store.dispatch(createAction(V.FETCH.INIT, { force_refresh: true }) as never);
    expect(selectVkycLoading(store.getState())).toBe(true);
    expect(selectVkycLastAction(store.getState())).toBe(V.FETCH.INIT);
    store.dispatch(createAction(V.FETCH.FAILED, {}, {}, null) as never);
    // A failed answer ends the loading just as a successful one would, and lastAction tells the
    // two apart.
    expect(selectVkycLoading(store.getState())).toBe(false);
    expect(selectVkycLastAction(store.getState())).toBe(V.FETCH.FAILED);
  });
});

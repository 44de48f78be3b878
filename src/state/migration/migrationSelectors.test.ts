/*
 * Checks the migration and old-card selectors against the state of a real app store instead of
 * hand-built slices. Actions go through the reducers first, and the selectors then turn the slices
 * into plain values. That covers the defaults before any answer as well as numbers that arrive as
 * text.
 */
import { appActions as A } from '@/api/actions/appActions';

import { createAppStore } from '../createAppStore';
import { makeAction } from '@/testing/makeAction';
import { selectMigration, selectOldCardBalance, selectOldCardIds, selectOldCardLastAction } from './migrationSelectors';

/**
 * A new store per call, with no sagas passed in, so the answers are the ones a test dispatches
 * itself.
 */
const storeOf = () => createAppStore({ doesSessionExists: () => false, hydrate: false, sagas: [] });

describe('migration selectors on the app store', () => {
  test('before any answer: no stage, no consent, an empty task', () => {
    // The slice records the type of whatever action it last saw, even Redux's own start-up action,
    // whose random suffix is why a prefix is matched.
    expect(selectMigration(storeOf().getState())).toEqual({
      stage: null,
      consentAt: null,
      currentTask: {},
      status: 'IDLE',
      lastAction: expect.stringMatching(/^@@redux\/INIT/),
      action: null,
    });
  });

  test('an answer gives its stage, consent time, task and the action that was posted', () => {
    const store = storeOf();
    // The answer below names no action, so the CONSENT read later must come from the form this
    // INIT stored.
    store.dispatch(makeAction(A.USER.MIGRATION.POST.INIT, { form: { action: 'CONSENT', attributes: {} } }));
    store.dispatch(
      makeAction(A.USER.MIGRATION.POST.SUCCESS, {
        data: { stage: 3, consent: { id: 1, consent_at: '2026-01-01T10:00:00+05:30' }, currentTask: { type: 'KYC' } },
      }),
    );
    const view = selectMigration(store.getState());
    expect(view).toMatchObject({ stage: 3, consentAt: '2026-01-01T10:00:00+05:30', action: 'CONSENT' });
    expect(view.currentTask).toEqual({ type: 'KYC' });
    expect(view.lastAction).toBe(A.USER.MIGRATION.POST.SUCCESS);
  });

  test('a stage sent as text compares as its number', () => {
    const store = storeOf();
    store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data: { stage: '31' } }));
    expect(selectMigration(store.getState()).stage).toBe(31);
  });

  // The selector converts with Number and wants a finite total above zero: '120.5' gives 120.5,
  // 'none' gives NaN and so null, and 0 and -3 fail the sign check.
  test.each([
    [250, 250],
    ['120.5', 120.5],
    [0, null],
    [-3, null],
    ['none', null],
    [null, null],
  ])('an old card total of %p reads as the balance %p', (total, balance) => {
    const store = storeOf();
    store.dispatch(makeAction(A.CARD.OLD_DETAILS.FETCH.SUCCESS, { data: { totalBalance: total } }));
    expect(selectOldCardBalance(store.getState())).toBe(balance);
  });

  test('the old card ids and the last request heard', () => {
    const store = storeOf();
    expect(selectOldCardIds(store.getState())).toEqual({ accountHolderId: null, cardToken: null });
    store.dispatch(
      makeAction(A.CARD.OLD_DETAILS.FETCH.SUCCESS, { data: { accountHolderId: 'ah-1', cardToken: 'tk' } }),
    );
    expect(selectOldCardIds(store.getState())).toEqual({ accountHolderId: 'ah-1', cardToken: 'tk' });
    expect(selectOldCardLastAction(store.getState())).toBe(A.CARD.OLD_DETAILS.FETCH.SUCCESS);
  });
});

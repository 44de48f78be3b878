/*
 * Tries out the row helpers the way a newcomer would use them, with a throwaway screen over the
 * app's own store. The screen dispatches its request as it mounts; the recording store keeps that
 * action, and the test then plays the worker with an answer or a failure. What the screen draws
 * next shows whether the reply reached the slice.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';
import { selectPendingTotals, selectPendingTotalsLoading } from '@/state/pendingCredits/pendingCreditSelectors';

import { makeAction } from './makeAction';
import { mountInStackWith } from './screenInStack';
import { answerRow, failRow, rowStore } from './storeRows';

/** A screen on a slice, as a newcomer writes one: it asks on its first draw and shows the slice. */
function PendingScreen() {
  const dispatch = useDispatch();
  const amount = useSelector((state: RootState) => selectPendingTotals(state).amount);
  const loading = useSelector((state: RootState) => selectPendingTotalsLoading(state));
  // `dispatch` keeps its identity between draws, so the effect runs once per mount; the first test
  // relies on that when it expects exactly one request.
  useEffect(() => {
    dispatch(createAction('CREDITS.AGGREGATES.PENDING.FETCH.INIT', {}, {}));
  }, [dispatch]);
  // Loading is looked at first, so an amount already held stays hidden while a request is out.
  return <Text>{loading ? 'asking' : `pending ${amount ?? 'none'}`}</Text>;
}

const signedIn = makeAction('USER.FETCH.SUCCESS', { data: { id: 5001, personId: 101 } });

afterEach(() => jest.useRealTimers());

describe('a screen on a slice, answered by the test', () => {
  test('its request is seen, and the answer put as its worker puts it reaches the screen', async () => {
    const world = rowStore(signedIn);
    await mountInStackWith({ store: world.store }, PendingScreen, 'bbps-screen');
    expect(world.asked('CREDITS.AGGREGATES.PENDING.FETCH.INIT')).toHaveLength(1);
    expect(screen.getByText('asking')).toBeTruthy();
    // The INIT type becomes its SUCCESS, and the 750 in `data` is what the screen then reads as
    // its amount.
    await answerRow(world, 'CREDITS.AGGREGATES.PENDING.FETCH.INIT', { amount: 750, stale: false, data: [] });
    expect(screen.getByText('pending 750')).toBeTruthy();
  });

  test('a failed request ends the asking', async () => {
    const world = rowStore(signedIn);
    await mountInStackWith({ store: world.store }, PendingScreen, 'bbps-screen');
    // No amount ever arrived here, so once loading ends the text falls back to "none".
    await failRow(world, 'CREDITS.AGGREGATES.PENDING.FETCH.INIT', { code: 'E500', message: 'down' });
    expect(screen.getByText('pending none')).toBeTruthy();
  });
});

/*
 * Checks the board's rules as plain functions first, then the whole board against a test store.
 * The board test plays the service's part: it reads the dispatched fetch, puts a SUCCESS action
 * into the store by hand and looks at what is drawn before and after.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';

import { CheckInLeaderBoardRaw } from './CheckInLeaderBoardRaw';
import { podiumPlaces, rowTone } from './leaderBoardRules';

jest.useFakeTimers();

const ME = 101;

test.each([
  ['place 1, the user', 1, true, 'rank1'],
  ['place 3, someone else', 3, false, 'rank3'],
  ['place 7, the user', 7, true, 'own'],
  ['place 7, someone else', 7, false, 'plain'],
  ['no place, someone else', undefined, false, 'plain'],
])('a row at %s is coloured %s', (_name, rank, isUser, tone) => {
  expect(rowTone(rank, isUser)).toBe(tone);
});

// The ids are out of step with the ranks, so a podium built from ids or list order would fail.
test('the podium picks its places by rank, whatever ids the entries carry', () => {
  const places = podiumPlaces([
    { id: 'x9', rank: 2 },
    { id: 'x3', rank: 1 },
    { id: 'x1', rank: 3 },
  ]);
  expect([places[1]?.id, places[2]?.id, places[3]?.id]).toEqual(['x3', 'x9', 'x1']);
  // An entry standing first in the list with rank 4 must not slip into first place.
  expect(podiumPlaces([{ id: 1, rank: 4 }])[1]).toBeNull();
});

test('the board shows only its loader while it loads, then the podium and the rows with the user as "You"', async () => {
  const w = makeWidgetStore();
  seed.user(w, { id: ME, accountId: 'acc-101' });
  await renderWith(w, <CheckInLeaderBoardRaw onClose={jest.fn()} />);
  expect(w.of(A.CHECK_IN.LEADERS.FETCH.INIT).map((a) => a.payload.params)).toEqual([{ personId: ME }]);
  expect(screen.getByTestId('check-in-leader-board-loader')).toBeTruthy();
  expect(screen.queryByText('Cashback Winners')).toBeNull();
  await act(async () => {
    w.put(
      A.CHECK_IN.LEADERS.FETCH.SUCCESS,
      {
        leaders: [
          { leaderboard_id: 1, rank: 1, person_id: 7, name: 'Tara', total_cashback: 1500 },
          { leaderboard_id: 2, rank: 2, person_id: 8, name: 'Dev', total_cashback: 900 },
          { leaderboard_id: 3, rank: 3, person_id: 9, name: 'Ila', total_cashback: 700 },
          { leaderboard_id: 7, rank: 7, person_id: ME, name: 'Asha', total_cashback: 0 },
        ],
      },
      { personId: ME },
    );
  });
  expect(screen.queryByTestId('check-in-leader-board-loader')).toBeNull();
  expect(screen.getByText('₹1,500')).toBeTruthy();
  // The record's name is Asha, so this text shows that the user's own entry is renamed.
  expect(screen.getByText('You')).toBeTruthy();
  // Place 7 with the user's id gives the tone own, whose fill is the theme's PRIMARY.
  expect(screen.getByTestId('check-in-leader-7')).toHaveStyle({ backgroundColor: '#8A27F7' });
});

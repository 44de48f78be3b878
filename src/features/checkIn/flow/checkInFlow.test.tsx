/*
 * Drives the check-in game and the streak-complete view against a test store with a fake clock.
 * The tests play the server: they put success or error actions into the store and look at the
 * resulting text, tiles, snacks and sheets. The game cases start from mountGame, which leaves the
 * banner's entrance finished; the countdown cases mount their view directly and move the clock by
 * exact steps.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';

import { StreakCompleteViewRaw } from '../complete/StreakCompleteView';
import { UserCheckInViewRaw } from '../tiles/UserCheckInViewRaw';
import { UserCheckInDataRaw } from './UserCheckInDataRaw';

jest.useFakeTimers();

/**
 * Dates are relative to the current clock, so the cases do not age: -1 gives the instant exactly
 * 24 hours ago, as an ISO string in UTC.
 */
const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString();
/**
 * Serves as the answer to both a fetch and a check-in. ('ONGOING', -2, -1) means started two days
 * ago and last checked in yesterday: days 1 and 2 are done and day 3 is open.
 */
const streakAnswer = (status: string | null, start: number | null, last: number | null) => ({
  todaysCheckInCount: 1201,
  userCheckIn: {
    status,
    check_in_start_date: start === null ? null : utcDay(start),
    last_check_in_date: last === null ? null : utcDay(last),
    streak: 7,
  },
});

/**
 * The user and the offer are stored before rendering, as the first render reads them. The streak
 * answer comes after it, because mounting is what sends the fetch.
 */
async function mountGame(answer = streakAnswer('ONGOING', -2, -1)) {
  const w = makeWidgetStore();
  seed.user(w);
  w.put(A.CHECK_IN.OFFER.FETCH.SUCCESS, { prizeTitle: 'Win a cycle', largeBanner: 'cycle' });
  const openSheet = jest.fn();
  const updateSnack = jest.fn();
  await renderWith(
    w,
    <UserCheckInDataRaw
      openSheet={openSheet}
      updateSnack={updateSnack}
      lockErrorContext={jest.fn()}
      unlockErrorContext={jest.fn()}
    >
      {(c) => (
        <UserCheckInViewRaw
          onPress={c.onPressCheckin}
          nextUnlockTime={c.checkInUnlockTime}
          lastActiveIndex={c.checkInDay}
          isLoading={c.isCheckInActionLoading}
          isFetching={c.isCheckInStatusFetching}
          isCheckInSuccess={c.isCheckInSuccess}
          streak={c.streak}
          updateSnack={updateSnack}
          lockErrorContext={jest.fn()}
          unlockErrorContext={jest.fn()}
        />
      )}
    </UserCheckInDataRaw>,
  );
  await act(async () => {
    w.put(A.CHECK_IN.STREAK.FETCH.SUCCESS, answer);
  });
  // The banner's entrance reveals the streak card; with no banner animation in the store it ends by itself.
  await act(async () => {
    // The fallback start at 2000 ms, the 1000 ms pop delay and the 600 ms pop end at 3600 ms, so
    // 4000 ms is enough for the tiles to be mounted.
    jest.advanceTimersByTime(4_000);
  });
  return { w, openSheet, updateSnack };
}

// No answer to the check-in is put in, so it is still in flight at the second tap.
test('the streak is fetched on creation and the open day checks in once for a burst of taps', async () => {
  const { w } = await mountGame();
  expect(w.of(A.CHECK_IN.STREAK.FETCH.INIT)[0].payload.params).toEqual({ personId: 101 });
  expect(screen.getByText('Swipe to check-in (Day 3)')).toBeTruthy();
  await press('check-in-tile-3');
  await press('check-in-tile-3');
  expect(w.of(A.CHECK_IN.STREAK.POST.INIT)).toHaveLength(1);
});

test('another request failing meanwhile does not end the check-in; its own answer does', async () => {
  const { w, updateSnack } = await mountGame();
  await press('check-in-tile-3');
  await act(async () => {
    // This error leaves the streak slice out of FAILED, so the check-in must remain pending.
    w.put('ERROR_SNACK', { message: 'elsewhere' });
  });
  expect(screen.queryByText('Failed')).toBeNull();
  await act(async () => {
    // A last check-in of today, with the same start, completes day 3 and makes day 4 the next one.
    w.put(A.CHECK_IN.STREAK.POST.SUCCESS, streakAnswer('ONGOING', -2, 0));
  });
  await act(async () => {
    // Half a second in, the success text still shows; after 3.1 s in all, the wait for day 4 has
    // replaced it.
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('Check-in Successful')).toBeTruthy();
  expect(updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Check-in successful', true);
  await act(async () => {
    jest.advanceTimersByTime(2_600);
  });
  expect(screen.getByText('Day 4 unlocks at midnight')).toBeTruthy();
});

// Day 3 is the open one here, so the message names day 3 and not the tapped day 5.
test('a locked day explains itself and sends nothing', async () => {
  const { w, updateSnack } = await mountGame();
  await press('check-in-tile-5');
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please check in for 3 day first', true);
  expect(w.of(A.CHECK_IN.STREAK.POST.INIT)).toHaveLength(0);
});

// The game mounts as ONGOING first, since the sheet needs a change of status. "Day 0" corresponds
// to a lastActiveIndex of -1, and day 1 becomes the open tile.
test('a streak that turns broken opens the missed sheet and a new streak', async () => {
  const { w, openSheet } = await mountGame();
  await act(async () => {
    w.put(A.CHECK_IN.STREAK.FETCH.SUCCESS, streakAnswer('DEACTIVATE', -4, -3));
  });
  expect(openSheet).toHaveBeenCalledWith('CHECK_IN_SUCCESS', 'ADD', 'Day 0');
  expect(screen.getByText('Swipe to check-in (Day 1)')).toBeTruthy();
});

test('a pull-to-refresh covers the tiles with their shimmer without making them enter again', async () => {
  const { w } = await mountGame();
  // Kept from before the refresh so that the toBe check below can prove identity: a remounted tile
  // would be a different instance even if it looked the same.
  const tile = screen.getByTestId('check-in-tile-3');
  await act(async () => {
    // Puts in the same action that the pull gesture dispatches, which turns on
    // isCheckInStatusFetching.
    w.put(A.CHECK_IN.STREAK.FETCH.INIT, { personId: 101 });
  });
  expect(screen.getAllByTestId('check-in-tile-shimmer')).toHaveLength(7);
  await act(async () => {
    w.put(A.CHECK_IN.STREAK.FETCH.SUCCESS, streakAnswer('ONGOING', -2, -1));
  });
  expect(screen.queryByTestId('check-in-tile-shimmer')).toBeNull();
  // The same tile, not one made anew that fades in from nothing.
  expect(screen.getByTestId('check-in-tile-3')).toBe(tile);
});

describe('the streak-complete view', () => {
  // The case's props are spread last, so they can replace any of the default mocks.
  const mountView = async (props: Record<string, unknown>) => {
    const w = makeWidgetStore();
    const onTimerEnd = jest.fn();
    const onPressReward = jest.fn();
    const updateSnack = jest.fn();
    const view = await renderWith(
      w,
      <StreakCompleteViewRaw
        onTimerEnd={onTimerEnd}
        onPressReward={onPressReward}
        updateSnack={updateSnack}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
        {...props}
      />,
    );
    return { view, onTimerEnd, onPressReward, updateSnack };
  };
  // A function, because the countdown is not on screen at first and must be looked up at the time
  // of each check.
  const seconds = () => screen.getByTestId('timer-countdown');

  // The steps add up to 3000 ms, the full startSeconds. At 1700 ms the display reads 02, so the
  // time before it appears is part of the countdown.
  test('counts down from 1.6 s on, then calls its end once', async () => {
    const { onTimerEnd } = await mountView({ startSeconds: 3 });
    await act(async () => jest.advanceTimersByTime(1_500));
    expect(screen.queryByTestId('timer-countdown')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(seconds()).toHaveTextContent(/00.*00.*02/);
    await act(async () => jest.advanceTimersByTime(1_300));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  // Five seconds is well past the three-second end, so a timer that survived the unmount would be
  // caught.
  test('a view that has gone does not end the game later', async () => {
    const { view, onTimerEnd } = await mountView({ startSeconds: 3 });
    await act(async () => {
      view.unmount();
    });
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(onTimerEnd).not.toHaveBeenCalled();
  });

  test('locked, a tap says when it opens', async () => {
    const locked = await mountView({ startSeconds: 100 });
    await press('streak-reward-card');
    expect(locked.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Unlocks at midnight!', true);
  });

  test('with the reward there, a tap opens it', async () => {
    const open = await mountView({ startSeconds: 0 });
    expect(screen.getByText('tap to get your reward')).toBeTruthy();
    await press('streak-reward-card');
    expect(open.onPressReward).toHaveBeenCalledTimes(1);
  });
});

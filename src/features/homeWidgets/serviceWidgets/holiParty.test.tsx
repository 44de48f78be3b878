/*
 * Drives the Holi game card and its countdown through their phases under a pinned clock. Each card
 * test builds a server record with game(), hands it to show(), which seeds the store and mounts
 * the widget, and then reads texts, test ids and navigation calls. The phase follows from where
 * the end and reward dates lie relative to NOW and from which badges are won. The countdown is
 * tested as a pure text function first and then as a mounted timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { appActions as A } from '@/api/actions/appActions';
import { getSecondaryToken, SecondaryToken } from '@/api/tokens/SecondaryToken';

import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { countdownText } from './countdownText';
import { CountdownTimer } from './CountdownTimer';
import { HoliPartyWidget } from './HoliPartyWidgetRaw';

// The fake timers replace Date as well, so advancing them also moves the time that the countdown
// subtracts from its target.
jest.useFakeTimers();

const NOW = new Date('2027-03-01T10:00:00Z').getTime();
const DAY = 86400000;
/**
 * With NOW on 1 March 2027, this falls on 6 March and past on 28 February, which puts them on
 * either side of the clock by whole days.
 */
const future = new Date(NOW + 5 * DAY).toISOString();
const past = new Date(NOW - DAY).toISOString();

const tasks = [1, 2, 3].map((id) => ({ badgeId: id, badgeImgKey: `b${id}` }));
/**
 * The defaults describe a running game with three tasks and nothing won. The overrides are spread
 * last and replace whole fields, so passing tasks as undefined removes the list. The end date
 * carries no zone and is read as local time, so it prints as 5 March wherever the tests run.
 */
const game = (extra: Record<string, unknown> = {}) => ({
  tasks,
  badgesWon: [],
  unclaimedBadges: [],
  assets: {
    prizeImg: 'https://cdn.example/prize.png',
    unclaimed: { card1: 'https://cdn.example/card1.png' },
    active: { b1: 'a1', b2: 'a2', b3: 'a3' },
    inactive: { b1: 'i1', b2: 'i2', b3: 'i3' },
    LEADERBOARD_BANNER: 'https://cdn.example/board.png',
  },
  winningText: 'Win big prizes',
  gameEndDate: '2027-03-05T18:00:00',
  rewardDate: future,
  headingTextOne: 'Keep going',
  headingTextTwo: 'Holi is here',
  ...extra,
});

/**
 * Mounts the widget with a given record and token. The token spies must be in place before
 * rendering, because the request goes out on mount; the refresh resolves to false, meaning no new
 * token. A null record leaves the store without a game. The empty act lets promise work started by
 * the mount finish before a test looks.
 */
async function show(record: Record<string, unknown> | null, token: string | null = 'jwt-103') {
  jest.spyOn(SecondaryToken, 'token', 'get').mockReturnValue(token);
  jest.spyOn(getSecondaryToken(), 'fetchRefreshToken').mockResolvedValue(false);
  const w = makeWidgetStore();
  seed.user(w);
  if (record) w.put(A.HOLIPARTY.CONFIG.FETCH.SUCCESS, record);
  const navigation = { navigate: jest.fn() };
  const ref = { current: null as any };
  await renderWith(w, <HoliPartyWidget navigation={navigation} ref={ref} />);
  await act(async () => {});
  return { w, navigation, ref };
}

// Set again before each test, since tests that advance the timers also move the clock on.
beforeEach(() => jest.setSystemTime(NOW));
afterEach(() => jest.restoreAllMocks());

describe('festival badge game', () => {
  test('asks the game server once on mount with the person and the short-lived token', async () => {
    const { w } = await show(null);
    const asks = w.of(A.HOLIPARTY.CONFIG.FETCH.INIT);
    expect(asks).toHaveLength(1);
    expect(JSON.stringify(asks[0])).toContain('"personId":101');
    expect(JSON.stringify(asks[0])).toContain('"jwt":"jwt-103"');
    expect(screen.queryByTestId('holiparty-widget')).toBeNull();
  });

  // Both sources have to fail for this case: the token getter gives null and the refresh resolves
  // to false.
  test('without a short-lived token, and none to be had, it does not ask (a refusal would end the session)', async () => {
    const { w } = await show(null, null);
    expect(getSecondaryToken().fetchRefreshToken).toHaveBeenCalled();
    expect(w.of(A.HOLIPARTY.CONFIG.FETCH.INIT)).toHaveLength(0);
  });

  // The two flags are compared with the strings 'true' and 'false', so a boolean false does not
  // hide the card and a boolean true does not bring up the leader board. A finished game without
  // badges, or a record without tasks, draws nothing.
  test.each([
    [{ isBannerVisible: 'false', isLeaderboardVisible: 'true' }, null],
    [{ isBannerVisible: false }, 'holiparty-widget'],
    [{ isLeaderboardVisible: 'true', gameEndDate: past, badgesWon: [1] }, 'holiparty-leaderboard'],
    [{ isLeaderboardVisible: true }, 'holiparty-widget'],
    [{ gameEndDate: past, badgesWon: [] }, null],
    [{ tasks: undefined }, null],
  ])('flags %j draw %p', async (extra, testID) => {
    await show(game(extra));
    // Both ids are checked in each row, so null means that neither view is drawn and a named view
    // must appear without the other.
    for (const id of ['holiparty-widget', 'holiparty-leaderboard'])
      expect(!!screen.queryByTestId(id)).toBe(id === testID);
  });

  test('before the first badge: the invitation, the prize and Start Playing; a press opens the game', async () => {
    const { navigation } = await show(game());
    ['Holi is here', 'Play game, earn badges.', 'Win big prizes', 'Start Playing'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    expect(screen.getByTestId('holiparty-prize')).toBeTruthy();
    await press('holiparty-press');
    expect(navigation.navigate).toHaveBeenCalledWith('holi-party-screen', { queryParams: undefined });
  });

  test('badges 1, 1 and 2 won: two active, one inactive, one more to collect before the end date', async () => {
    // The repeated 1 counts once: two different badges out of three tasks leave 3 - 2 = 1, hence
    // the singular "badge".
    await show(game({ badgesWon: [1, 1, 2] }));
    expect(screen.getByText('Collect 1 more badge before 5 March')).toBeTruthy();
    expect(screen.getByTestId('holiparty-badge-0-active')).toBeTruthy();
    expect(screen.getByTestId('holiparty-badge-1-active')).toBeTruthy();
    expect(screen.getByTestId('holiparty-badge-2-inactive')).toBeTruthy();
    expect(screen.getByText('Collect badges')).toBeTruthy();
  });

  test('two unclaimed badges are named whatever else holds', async () => {
    // All three tasks are won here too, yet the unclaimed count is tested before the
    // congratulation. The reward date is still ahead; once it is reached with all badges, the
    // congratulation takes precedence.
    await show(game({ badgesWon: [1, 2, 3], unclaimedBadges: [4, 5] }));
    expect(screen.getByText('You have 2 unclaimed badges.')).toBeTruthy();
  });

  test('all collected while the game runs: the countdown and the share pill', async () => {
    await show(game({ badgesWon: [1, 2, 3] }));
    expect(screen.getByText('Congratulations! You’ve collected all the badges.')).toBeTruthy();
    expect(screen.getByText('Reward unlocks in')).toBeTruthy();
    expect(screen.getByText('Share extra badges with friends')).toBeTruthy();
    // The countdown has no text before its first tick. After one second, 5 days less 1 second
    // remain, and rounding down gives 4 days.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('4 days')).toBeTruthy();
  });

  test('game over with all badges before the reward: the reward card, no pill, a press does nothing', async () => {
    // The game has ended but the reward date is still ahead, so the press target is null and the
    // card stays on screen without leading anywhere.
    const { navigation } = await show(game({ badgesWon: [1, 2, 3], gameEndDate: past }));
    expect(screen.getByTestId('holiparty-card1')).toBeTruthy();
    expect(screen.queryByText('Share extra badges with friends')).toBeNull();
    await press('holiparty-press');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('reward date reached with all badges: Claim Reward opens the rewards, also from the link', async () => {
    const { navigation, ref } = await show(game({ badgesWon: [1, 2, 3], gameEndDate: past, rewardDate: past }));
    expect(screen.getByText('Claim Reward')).toBeTruthy();
    expect(screen.queryByText('Reward unlocks in')).toBeNull();
    await press('holiparty-press');
    expect(navigation.navigate).toHaveBeenCalledWith('referrals');
    // The link goes by the same phase as a press, so it adds a second navigation to the one
    // counted above.
    ref.current.openFromDeeplink({ tab: 'x' });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('game over with some badges: Game Over, the failure line, no pill, and presses do nothing', async () => {
    // One badge of three after the end date is the partial ending, which removes the pill and the
    // press target together.
    const { navigation, ref } = await show(game({ badgesWon: [1], gameEndDate: past }));
    expect(screen.getByText('Game Over')).toBeTruthy();
    expect(screen.getByText('You failed to collect all badges')).toBeTruthy();
    expect(screen.queryByText('Collect badges')).toBeNull();
    ref.current.openFromDeeplink({ a: '1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the leader board: the title "Holiparty" over a full-width banner 150 high with square corners', async () => {
    await show(game({ isLeaderboardVisible: 'true', gameEndDate: past, badgesWon: [1] }));
    expect(screen.getByText('Holiparty')).toBeTruthy();
    const banner = StyleSheet.flatten(screen.getByTestId('holiparty-banner').props.style);
    expect(banner).toMatchObject({ width: '100%', height: 150 * widthRatio });
    expect(banner.borderRadius).toBeUndefined();
  });

  test('the leader board opens the game with the link parameters in every phase', async () => {
    // The same record without the leader-board flag would be a partial ending and lead nowhere;
    // the flag is tested before the phase.
    const { navigation, ref } = await show(game({ isLeaderboardVisible: 'true', gameEndDate: past, badgesWon: [1] }));
    ref.current.openFromDeeplink({ a: '1' });
    expect(navigation.navigate).toHaveBeenCalledWith('holi-party-screen', { queryParams: { a: '1' } });
  });
});

describe('countdown', () => {
  const H = 3600000;
  // Exactly one day still reads as a clock, 24:00:00, because the limit is inclusive; above it
  // whole days are rounded down, so 1 day and 5 hours reads "1 day".
  test.each([
    [2 * DAY + 3 * H, '2 days'],
    [DAY + 5 * H, '1 day'],
    [3 * H + 4 * 60000 + 5000, '03:04:05 hrs'],
    [DAY, '24:00:00 hrs'],
    [0, '--'],
    [-5, '--'],
  ])('%p ms left reads %p', (ms, text) => expect(countdownText(ms)).toBe(text));

  test('shows its first text after a second and stops at the target', async () => {
    // The first tick finds 500 ms left, which rounds down to 00:00:00; the second finds -500 ms
    // and gives "--".
    await render(<CountdownTimer targetDate={NOW + 1500} />);
    expect(screen.queryByText(/hrs/)).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:00 hrs')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('--')).toBeTruthy();
    // The spy is set after the countdown has ended. Five more seconds without a call show that no
    // tick is left that would clear the timer again.
    const set = jest.spyOn(global, 'clearInterval');
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(screen.getByText('--')).toBeTruthy();
    expect(set).not.toHaveBeenCalled();
  });
  test('a moved target is read at the next tick of the same timer', async () => {
    const { rerender } = await render(<CountdownTimer targetDate={NOW + 10 * 60000} />);
    // One tick has happened, at 1000 ms, with 599 seconds left: 9 minutes 59.
    await act(async () => void jest.advanceTimersByTime(1500));
    expect(screen.getByText('00:09:59 hrs')).toBeTruthy();
    // Half a second into the timer's second, the server moves the date an hour on.
    await rerender(<CountdownTimer targetDate={NOW + 70 * 60000} />);
    // This reaches the tick at 2000 ms, where 70 minutes less 2 seconds remain. A timer restarted
    // by the new target would tick at 2500 ms and still show the old text here.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByText('01:09:58 hrs')).toBeTruthy();
  });

  test('once at "--" it stays there, even when the target moves later', async () => {
    // The first tick comes 500 ms after the target, so it writes "--" and ends the timer; the
    // later target does not start a new one.
    const { rerender } = await render(<CountdownTimer targetDate={NOW + 500} />);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('--')).toBeTruthy();
    await rerender(<CountdownTimer targetDate={NOW + 60 * 60000} />);
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(screen.getByText('--')).toBeTruthy();
  });
});

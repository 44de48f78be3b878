/*
 * Turns the server's game record and a point in time into what the festival card says, shows and
 * opens. holiPartyPhase does the counting and date comparing once, and the other functions read
 * its result together with a few raw fields of the record. They work as ordered lists of tests
 * where the first match wins, so moving a line can change the outcome for phases that overlap.
 * Nothing here keeps state.
 */
import dayjs from 'dayjs';

import type { HoliPartyGame } from '@/state/content/holiPartySelectors';
import { listOf } from '@/foundation/utils/arrayUtils';

/**
 * A missing or unreadable date counts as not past, so a game without an end date never ends. The
 * comparison is strict: at the exact millisecond the date is not past yet.
 */
function isPast(date: unknown, now: number): boolean {
  if (date === null || date === undefined || date === '') return false;
  const time = new Date(date as string).getTime();
  return Number.isFinite(time) && time < now;
}

/** Where the festival game stands for this player, worked out against the device clock. */
export function holiPartyPhase(game: HoliPartyGame | null | undefined, now: number = Date.now()) {
  const tasks = Array.isArray(game?.tasks) ? game.tasks : null;
  const badgesWon = listOf(game?.badgesWon);
  const unclaimed = listOf(game?.unclaimedBadges);
  // Badges are compared as strings and duplicates collapse: 1, '1' and 2 make a count of 2.
  const wonCount = new Set(badgesWon.map(String)).size;
  const gameOver = isPast(game?.gameEndDate, now);
  const rewardReached = isPast(game?.rewardDate, now);
  // Without a task list, both this and partialAfterEnd are false.
  const allCollected = !!tasks && wonCount === tasks.length;
  const partialAfterEnd = gameOver && !!tasks && wonCount < tasks.length;
  const noneAfterEnd = gameOver && badgesWon.length === 0;
  return {
    tasks,
    badgesWon,
    unclaimed,
    wonCount,
    gameOver,
    rewardReached,
    allCollected,
    partialAfterEnd,
    noneAfterEnd,
    nothingYet: badgesWon.length === 0 && unclaimed.length === 0,
  };
}

export type HoliPartyPhase = ReturnType<typeof holiPartyPhase>;

const CONGRATULATIONS = 'Congratulations! You’ve collected all the badges.';
const plural = (n: number) => (n === 1 ? '' : 's');

/**
 * Day and month without the year, such as "5 March"; a missing or invalid date gives an empty
 * text.
 */
export function endDateText(date: unknown): string {
  if (!date) return '';
  const parsed = dayjs(date as string);
  return parsed.isValid() ? parsed.format('D MMMM') : '';
}

export function heading(game: HoliPartyGame | null | undefined, phase: HoliPartyPhase): string {
  if (phase.partialAfterEnd) return 'Game Over';
  if (phase.wonCount === 0 && phase.unclaimed.length === 0) return String(game?.headingTextTwo ?? '');
  return String(game?.headingTextOne ?? '');
}

/** The line under the heading; none once the game ended short of all badges. */
export function subheading(game: HoliPartyGame | null | undefined, phase: HoliPartyPhase): string | null {
  if (phase.partialAfterEnd) return null;
  // Stands before the unclaimed count, so a player who can claim the reward is congratulated even
  // with unclaimed badges.
  if (phase.rewardReached && phase.allCollected) return CONGRATULATIONS;
  const n = phase.unclaimed.length;
  if (n > 0) return `You have ${n} unclaimed badge${plural(n)}.`;
  if (phase.allCollected) return CONGRATULATIONS;
  if (phase.wonCount === 0) return 'Play game, earn badges.';
  const left = (phase.tasks?.length ?? 0) - phase.wonCount;
  return `Collect ${left} more badge${plural(left)} before ${endDateText(game?.gameEndDate)}`;
}

/** The pill's label, or null when the phase shows no pill. */
export function buttonLabel(phase: HoliPartyPhase): string | null {
  if (phase.partialAfterEnd) return null;
  if (phase.gameOver && phase.allCollected && !phase.rewardReached) return null;
  if (phase.rewardReached && phase.allCollected) return 'Claim Reward';
  if (phase.nothingYet) return 'Start Playing';
  // Reached only while the game is running, because the two tests above have dealt with all badges
  // collected after the end or after the reward date.
  if (phase.allCollected) return 'Share extra badges with friends';
  return 'Collect badges';
}

/** Where a press on the card leads: the game, the rewards, or nowhere. */
export function pressTarget(
  game: HoliPartyGame | null | undefined,
  phase: HoliPartyPhase,
): 'holi-party-screen' | 'referrals' | null {
  if (game?.isLeaderboardVisible === 'true') return 'holi-party-screen';
  // After the end the card leads nowhere until the reward date, and a player short of badges stays
  // without a target after it too.
  if ((phase.gameOver && !phase.rewardReached) || phase.partialAfterEnd) return null;
  if (phase.rewardReached && phase.allCollected) return 'referrals';
  return 'holi-party-screen';
}

/** What the card draws: nothing, the leader-board banner or the game card. */
export function holiPartyView(
  game: HoliPartyGame | null | undefined,
  phase: HoliPartyPhase,
): 'none' | 'leaderboard' | 'card' {
  // Only the string 'false' hides the card; a boolean false or a missing field leaves it to the
  // tests below.
  if (game?.isBannerVisible === 'false') return 'none';
  if (game?.isLeaderboardVisible === 'true') return 'leaderboard';
  if (phase.tasks && !phase.noneAfterEnd) return 'card';
  return 'none';
}

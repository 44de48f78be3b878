import dayjs, { type Dayjs } from 'dayjs';

import APP_CONSTANTS from '@/foundation/constants/appConstants';
import type { UserCheckIn } from '@/state/records/checkInRecords';

const { CHECK_IN_ONGOING_STATUS, CHECK_IN_COMPLETE_STATUS, CHECK_IN_FAILED_STATUS, CHECK_IN_CLAIM_PENDING } =
  APP_CONSTANTS as unknown as Record<string, string>;

export const DEFAULT_STREAK = 7;

export interface StreakView {
  startNewStreak: boolean;
  /** Index of the last checked-in day; −1 before the first. */
  lastActiveIndex: number;
  /** Minutes to midnight once today's check-in is done, else 0. */
  nextUnlockTime: number;
  /** Seconds until the reward unlocks; 0 when it is already there. */
  timeToReward: number;
  showStreakComplete: boolean;
}

const readDate = (value: unknown): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs.isDayjs(value) ? value : dayjs(value as string);
  return date.isValid() ? date : null;
};

/** Seconds from now to the end of the local day, with its fraction. */
export function secondsLeftInDay(now: Dayjs): number {
  return now.endOf('day').diff(now, 'millisecond') / 1000;
}

/** The streak's derived values at the time `now`. */
export function deriveStreak(
  user: UserCheckIn | null | undefined,
  isFetching: boolean,
  now: Dayjs = dayjs(),
): StreakView {
  const status = user?.status ?? null;
  const start = readDate(user?.check_in_start_date);
  const last = readDate(user?.last_check_in_date);
  const startNewStreak = !start || status === CHECK_IN_FAILED_STATUS;
  let lastActiveIndex = -1;
  if (!startNewStreak && status === CHECK_IN_ONGOING_STATUS && last && start) {
    lastActiveIndex = Math.ceil(last.startOf('day').diff(start.startOf('day'), 'day', true));
  }
  const checkedInToday = status === CHECK_IN_ONGOING_STATUS && !!last && last.isSame(now, 'day');
  const nextUnlockTime = checkedInToday ? now.endOf('day').diff(now, 'millisecond') / 60000 : 0;
  const reward = user?.last_check_in_reward;
  const timeToReward = reward ? 0 : Math.max(0, secondsLeftInDay(now)) || 0;
  const lastRewardNotClaimed = user?.last_check_in_status === CHECK_IN_CLAIM_PENDING;
  const showStreakComplete = !isFetching && (status === CHECK_IN_COMPLETE_STATUS || lastRewardNotClaimed);
  return { startNewStreak, lastActiveIndex, nextUnlockTime, timeToReward, showStreakComplete };
}

/** The number of tiles of a streak: 7 when none is given. */
export function streakLength(streak: unknown): number {
  const n = Number(streak);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : DEFAULT_STREAK;
}

export type TileKind = 'checked-in' | 'open' | 'locked';

/** How one day's tile shows. */
export function tileKind(index: number, lastActiveIndex: number, nextUnlockTime: number): TileKind {
  if (index <= lastActiveIndex) return 'checked-in';
  if (index !== lastActiveIndex + 1 || nextUnlockTime !== 0) return 'locked';
  return 'open';
}

/** What a tap on a locked tile says. */
export function lockedMessage(index: number, lastActiveIndex: number, nextUnlockTime: number): string {
  if (index > lastActiveIndex + 1 && nextUnlockTime === 0)
    return `Please check in for ${lastActiveIndex + 2} day first`;
  return 'Unlocks at midnight!';
}

/** The countdown's hours, minutes and seconds as two-digit texts (hours may grow longer). */
export function splitCountdown(seconds: number): [string, string, string] {
  const pad = (n: number) => (n >= 10 ? String(n) : n >= 1 ? `0${n}` : '00');
  const whole = Math.floor(seconds);
  const sec = whole % 60;
  const min = Math.floor(seconds / 60) % 60;
  const hours = Math.floor(Math.floor(seconds / 60) / 60);
  return [pad(hours), pad(min), pad(sec)];
}

/** The text with its first "7" replaced by the streak length, when there is one. */
export function withStreakLength(text: string, streak: unknown): string {
  const n = Number(streak);
  return Number.isFinite(n) && n > 0 ? text.replace('7', String(n)) : text;
}

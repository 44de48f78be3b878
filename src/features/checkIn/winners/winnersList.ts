import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

/** Rows a page of winners holds; only used to count the pages. */
export const WINNERS_PAGE_SIZE = 10;
export const WINNERS_FILTER = Object.freeze({ ALL: 'ALL_CHALLENGES', MINE: 'MY_CHALLENGES' });

const timeOf = (date: unknown): number => {
  if (date === null || date === undefined || date === '') return Number.NEGATIVE_INFINITY;
  const value = typeof (date as { valueOf?: unknown }).valueOf === 'function' ? Number(date.valueOf()) : NaN;
  if (Number.isFinite(value)) return value;
  const parsed = Date.parse(String(date));
  return Number.isFinite(parsed) ? parsed : Number.NEGATIVE_INFINITY;
};

/** Whether an entry is the signed-in user's; ids may come as numbers or texts. */
export function isOwnEntry(entryPersonId: unknown, personId: unknown): boolean {
  if (personId === null || personId === undefined || personId === '') return false;
  return entryPersonId !== null && entryPersonId !== undefined && String(entryPersonId) === String(personId);
}

/** Newest win first, then the signed-in user's own entries before everyone else's. */
export function orderWinners<T extends { date?: unknown; personId?: unknown }>(entries: T[], personId: unknown): T[] {
  const byDate = entries
    .map((entry, at) => ({ entry, at, time: timeOf(entry?.date) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map((x) => x.entry);
  const own = (entry: T) => isOwnEntry(entry?.personId, personId);
  return [...byDate.filter(own), ...byDate.filter((entry) => !own(entry))];
}

/** How many pages the service holds; none without a count. */
export function winnerPageCount(count: unknown): number {
  const total = Number(count);
  return Number.isFinite(total) && total > 0 ? Math.ceil(total / WINNERS_PAGE_SIZE) : 0;
}

export type WinnerLine = 'cashback' | 'scratchCard' | 'claim' | null;

/** What a row's third line shows: a cashback card wins over a pending claim. */
export function winnerLine(rewardAmount: unknown, isScratched: unknown, claimStatus: unknown): WinnerLine {
  const amount = Number(rewardAmount);
  if (Number.isFinite(amount) && amount !== 0) return isScratched === true ? 'cashback' : 'scratchCard';
  if (claimStatus === 'PENDING') return 'claim';
  return null;
}

/** The day of a win above its year, as in 05 March / 2024; empty for no date. */
export function winDateLines(date: unknown): [string, string] {
  if (timeOf(date) === Number.NEGATIVE_INFINITY) return ['', ''];
  return [getFomattedDate(date, 'DD MMMM'), getFomattedDate(date, 'YYYY')];
}

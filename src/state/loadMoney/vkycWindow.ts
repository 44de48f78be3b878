// The hours of the video-KYC service, and when its offer is shown.

function minutesOf(time: unknown): number | null {
  if (typeof time === 'number' && Number.isFinite(time)) return time * 60;
  if (typeof time !== 'string') return null;
  const match = /^\s*(\d{1,2})(?::(\d{2}))?\s*$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2] ?? 0);
  if (hours > 24 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/** Whether the local time of `now` lies between two times of day ("09:00", "18:00" or hours). */
export function isCurrentTimeBetween(start: unknown, end: unknown, now: Date = new Date()): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) throw new Error('unreadable time window');
  const current = now.getHours() * 60 + now.getMinutes();
  return from <= to ? current >= from && current < to : current >= from || current < to;
}

/** The window as a pair; the content server sends it as [start, end] or {start, end}. */
function windowPair(timings: unknown): [unknown, unknown] | null {
  if (Array.isArray(timings) && timings.length >= 2) return [timings[0], timings[1]];
  if (timings && typeof timings === 'object') {
    const { start, end } = timings as { start?: unknown; end?: unknown };
    if (start !== undefined && end !== undefined) return [start, end];
  }
  return null;
}

/** Video KYC is inactive outside its window; a missing or unreadable window counts as inactive. */
export function vkycInactive(timings: unknown, now: Date = new Date()): boolean {
  const pair = windowPair(timings);
  if (!pair) return true;
  try {
    return !isCurrentTimeBetween(pair[0], pair[1], now);
  } catch {
    return true;
  }
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Hidden once video KYC is done, or while the user record does not offer it. */
export const vkycHidden = (vkycSuccess: unknown, showKycUpdate: unknown): boolean =>
  hasValue(vkycSuccess) || showKycUpdate !== true;

/**
 * Whether `now` lies within an offer's window. A missing start or end leaves
 * that side open, as the content server's offers query admits such offers; a
 * time that cannot be read closes the window.
 */
export function isInTimeRange(now: number, start: unknown, end: unknown): boolean {
  const from = readTime(start);
  const to = readTime(end);
  if (from === undefined || to === undefined) return false;
  return (from === null || now >= from) && (to === null || now <= to);
}

function readTime(value: unknown): number | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  const time = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(time) ? time : undefined;
}

export type Schedule = { start?: string | null; end?: string | null } | null | undefined;

/** The bracketed line under the heading for a window's start and end; null when it has neither. */
export function scheduleLine(schedule: Schedule): string | null {
  const start = schedule?.start || null;
  const end = schedule?.end || null;
  if (start && end) return `(${start} - ${end})`;
  if (start) return `(Starting from ${start})`;
  if (end) return `(Till ${end})`;
  return null;
}

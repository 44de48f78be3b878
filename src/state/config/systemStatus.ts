import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

export const SYSTEM_INACTIVE = 'INACTIVE';
const SCHEDULE_FORMAT = 'Do MMM hh:mm A';

function readTime(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs.utc(value as string).local();
  return time.isValid() ? time : null;
}

/**
 * Whether the maintenance window is on now. The window's ends are compared as
 * real times to the minute, so a window across the turn of a year works; the
 * texts of `schedule2` are for display only.
 */
export function getSystemStatus(start: Dayjs | null, end: Dayjs | null, now: Dayjs = dayjs()): string | null {
  const minute = now.startOf('minute');
  const s = start?.startOf('minute') ?? null;
  const e = end?.startOf('minute') ?? null;
  if (!s && !e) return SYSTEM_INACTIVE;
  if (s && !e) return s.isBefore(minute) ? SYSTEM_INACTIVE : null;
  if (!s && e) return minute.isBefore(e) ? SYSTEM_INACTIVE : null;
  return !minute.isBefore(s!) && !minute.isAfter(e!) ? SYSTEM_INACTIVE : null;
}

type Window = { start?: string | null; end?: string | null };

/** The content server's maintenance entry, flattened: the fields the app reads. */
interface SystemStatusEntry {
  title?: string;
  description?: string;
  formatted_description?: string;
  start_time?: string | null;
  end_time?: string | null;
  image_url?: { url?: string } | null;
  hide_help?: boolean;
  schedule?: Window;
  action?: Record<string, unknown> | null;
  button_label?: string;
  [field: string]: unknown;
}

/** The maintenance status the app draws: the entry, its window's texts and whether it is on now. */
export interface SystemStatus extends SystemStatusEntry {
  schedule2: Window;
  /** "INACTIVE" while the window is on (the service is down), else null. */
  status: string | null;
  message?: string;
  bg_image_url?: string;
  hideHelp?: boolean;
}

/** The active system-status entry, flattened, with its window and status worked out. */
export function transformSystemStatusData(entry: unknown, now: Dayjs = dayjs()): SystemStatus {
  const flat = flattenContentEntry<SystemStatusEntry>(entry);
  const start = readTime(flat.start_time);
  const end = readTime(flat.end_time);
  return {
    ...flat,
    schedule2: {
      start: start ? start.format(SCHEDULE_FORMAT) : null,
      end: end ? end.format(SCHEDULE_FORMAT) : null,
    },
    status: getSystemStatus(start, end, now),
    message: flat.formatted_description ? flat.formatted_description : flat.description,
    bg_image_url: flat.image_url?.url,
    hideHelp: flat.hide_help,
  };
}
